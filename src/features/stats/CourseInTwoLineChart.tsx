import { useMemo } from 'react';
import { useModel } from '@/core/state/useModel';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { sumYuan } from '@/core/utils/money';
import { AnimatedFlipCounter } from '@/ui/basic/AnimatedFlipCounter';
import { EChart } from '@/ui/charts/EChart';
import { Error as ErrorView } from '@/ui/status/Error';
import { CHART_COLORS, coursePaymentOption, ENROLLED_PUPILS, NEW_PUPILS } from '@/features/shared/stats/chartOptions';
import { type DatedValue, daySeries, readDatedValues, roundHalfAwayFromZero, sumValues } from '@/features/shared/stats/chartSeries';
import { CourseNewAndRenewOrderViewModel } from './CourseNewAndRenewOrderViewModel';
import { StatsCard } from './StatsCard';
import type { StatsScope } from './StatsScope';
import { type DateRange, datesBetween } from '@/features/shared/stats/statsDates';

/** What a list plots while it is not in the success state: every day at 0. */
const NOTHING: readonly DatedValue[] = [];

function Legend() {
  return (
    <div className="stats-legend">
      {[
        [NEW_PUPILS, CHART_COLORS.newPupils],
        [ENROLLED_PUPILS, CHART_COLORS.enrolledPupils],
      ].map(([name, color]) => (
        <span key={name} className="stats-legend__row">
          <span style={{ width: w(16), height: w(16), borderRadius: w(4), background: color }} />
          <span style={CommonText.s12}>{name}</span>
        </span>
      ))}
    </div>
  );
}

/** A list's total: 0 for an empty month, unknown (null) while the list is loading or failed to load, never a false ¥0. */
function totalOf(kind: string, entries: readonly DatedValue[]): number | null {
  if (kind === 'success') return sumValues(entries);
  return kind === 'empty' ? 0 : null;
}

/** A total; null ("—") while a list it adds is not loaded. */
function Total({ label, value }: { readonly label: string; readonly value: number | null }) {
  return (
    <div className="stats-totals__item">
      <AnimatedFlipCounter value={value === null ? null : roundHalfAwayFromZero(value)} prefix="¥" style={{ ...CommonText.s18, fontWeight: FontWeightExt.medium }} />
      <span style={CommonText.sGrey12}>{label}</span>
    </div>
  );
}

/**
 * "课程缴费": the month's course payments per day, of newly enrolled pupils and of the others,
 * with the three totals. A list that does not load shows its error view with a retry in the
 * chart's place, and its totals read "—"; while loading, or for an empty month, the lines lie at 0.
 */
export function CourseInTwoLineChart({ month, scope }: { readonly month: DateRange; readonly scope: StatsScope }) {
  const start = CommonMethod.getDateNormal(month.start);
  const end = CommonMethod.getDateNormal(month.end);
  const fresh = useModel(CourseNewAndRenewOrderViewModel.viewModel([start, end, scope.agencyId, true, scope.schoolId]));
  const enrolled = useModel(CourseNewAndRenewOrderViewModel.viewModel([start, end, scope.agencyId, false, scope.schoolId]));
  const freshEntries = useMemo(() => readDatedValues(fresh.list), [fresh.list]);
  const enrolledEntries = useMemo(() => readDatedValues(enrolled.list), [enrolled.list]);
  const freshPlot = fresh.viewState.kind === 'success' ? freshEntries : NOTHING;
  const enrolledPlot = enrolled.viewState.kind === 'success' ? enrolledEntries : NOTHING;
  const option = useMemo(
    () => coursePaymentOption(datesBetween(month.start, month.end), daySeries(month, freshPlot), daySeries(month, enrolledPlot)),
    [month, freshPlot, enrolledPlot],
  );
  const failed = [fresh, enrolled].find((model) => model.viewState.kind === 'error');
  const freshTotal = totalOf(fresh.viewState.kind, freshEntries);
  const enrolledTotal = totalOf(enrolled.viewState.kind, enrolledEntries);
  const allTotal = freshTotal === null || enrolledTotal === null ? null : sumYuan([freshTotal, enrolledTotal]);
  return (
    <StatsCard title="课程缴费" trailing={<Legend />}>
      {failed ? (
        <ErrorView
          message={failed.viewState.errorValue?.message}
          onRetry={() => {
            for (const model of [fresh, enrolled]) if (model.viewState.kind === 'error') void model.initData();
          }}
        />
      ) : (
        <div className="stats-card__scroll" tabIndex={0} style={{ marginTop: w(12) }}>
          <EChart option={option} width={1000} height={200} label="课程缴费" />
        </div>
      )}
      <div className="stats-totals" style={{ marginTop: w(24) }}>
        <Total label={NEW_PUPILS} value={freshTotal} />
        <Total label={ENROLLED_PUPILS} value={enrolledTotal} />
        <Total label="全部学员" value={allTotal} />
      </div>
    </StatsCard>
  );
}
