import { useMemo } from 'react';
import { useInit } from '@/core/hooks/useInit';
import { useModel } from '@/core/state/useModel';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { NO_FIGURE_TEXT } from '@/ui/basic/AnimatedFlipCounter';
import { RefreshTitle } from '@/ui/bars/RefreshTitle';
import { EChart } from '@/ui/charts/EChart';
import { schoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import { revenueOption } from './chartOptions';
import { readDatedValues, revenueSeries } from './chartSeries';
import { TrendOfMonthViewModel } from './TrendOfMonthViewModel';
import './stats.css';

const TITLE = '本月营收';
const TITLE_STYLE = { ...CommonText.s16, fontWeight: FontWeightExt.medium };

function RevenueChart({ agencyId }: { readonly agencyId: string }) {
  const model = useModel(TrendOfMonthViewModel.viewModel(agencyId));
  useInit(() => void model.refresh());
  const entries = model.entries;
  const option = useMemo(() => (entries === null ? null : revenueOption(revenueSeries(model.month, readDatedValues(entries)))), [model.month, entries]);
  return (
    <>
      <RefreshTitle title={TITLE} titleStyle={TITLE_STYLE} onRefresh={() => void model.refresh()} />
      {option === null ? (
        <div className="stats-no-figure" style={{ height: w(130) }}>
          {NO_FIGURE_TEXT}
        </div>
      ) : (
        <div className="stats-card__scroll" tabIndex={0}>
          <EChart option={option} width={800} height={130} label={TITLE} />
        </div>
      )}
    </>
  );
}

/**
 * "本月营收": the institution's revenue per day of the current month, scrolling sideways. The
 * line stays as it was when a load fails, "—" stands in its place until one has succeeded, and
 * "刷新" asks again. The institution role only (its agency id comes from its profile).
 */
export function TrendOfMonthChart() {
  const school = useModel(schoolUserViewModel);
  return (
    <section className="stats-card" aria-label={TITLE}>
      {school.hasUserInfo ? (
        <RevenueChart agencyId={school.userInfo.agencyId} />
      ) : (
        <RefreshTitle title={TITLE} titleStyle={TITLE_STYLE} onRefresh={() => void school.retry()} />
      )}
    </section>
  );
}
