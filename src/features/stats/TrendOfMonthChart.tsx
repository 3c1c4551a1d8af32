import { useMemo } from 'react';
import { useInit } from '@/core/hooks/useInit';
import { useModel } from '@/core/state/useModel';
import { CommonText } from '@/core/theme/CommonText';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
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
  const option = useMemo(() => revenueOption(revenueSeries(model.month, readDatedValues(model.entries))), [model.month, model.entries]);
  return (
    <>
      <RefreshTitle title={TITLE} titleStyle={TITLE_STYLE} onRefresh={() => void model.refresh()} />
      <div className="stats-card__scroll" tabIndex={0}>
        <EChart option={option} width={800} height={130} label={TITLE} />
      </div>
    </>
  );
}

/**
 * "本月营收": the institution's revenue per day of the current month, scrolling sideways. It
 * shows neither loading nor failure: the line stays as it was until a load succeeds, and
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
