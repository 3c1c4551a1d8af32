import { useMemo } from 'react';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { EChart } from '@/ui/charts/EChart';
import { Error as ErrorView } from '@/ui/status/Error';
import { orderTrendOption } from '@/features/shared/stats/chartOptions';
import { daySeries, readDatedValues } from '@/features/shared/stats/chartSeries';
import { type CourseOrderKey, OrgCourseOrderViewModel } from './OrgCourseOrderViewModel';
import { StatsCard } from './StatsCard';
import { type DateRange, datesBetween } from '@/features/shared/stats/statsDates';

/**
 * "签单趋势": the order amount of every date of the range. While loading, or for an empty range,
 * the line lies at 0; a list that does not load shows its error view with a retry.
 */
export function OrderTrendCard({ range, orderKey }: { readonly range: DateRange; readonly orderKey: CourseOrderKey }) {
  const model = useModel(OrgCourseOrderViewModel.viewModel(orderKey));
  const success = model.viewState.kind === 'success';
  const option = useMemo(() => orderTrendOption(datesBetween(range.start, range.end), daySeries(range, success ? readDatedValues(model.list) : [])), [range, success, model.list]);
  return (
    <StatsCard title="签单趋势">
      {model.viewState.kind === 'error' ? (
        <ErrorView message={model.viewState.errorValue?.message} onRetry={() => void model.initData()} />
      ) : (
        <div className="stats-card__scroll" tabIndex={0} style={{ marginTop: w(12) }}>
          <EChart option={option} width={800} height={230} label="签单趋势" />
        </div>
      )}
    </StatsCard>
  );
}
