/*
 * Turns one month's income into a ring chart and a list of category rows. The month's bounds, as
 * date texts, and the scope form the model's key; the loaded income then goes through
 * `incomeCategories`, whose single result feeds both the rings and the rows, so they agree in
 * order, colour and amounts.
 */
import { Fragment } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { CategoryTotalItem } from '@/ui/activity/CategoryTotalItem';
import { CommonLoading } from '@/ui/status/CommonLoading';
import { Error as ErrorView } from '@/ui/status/Error';
import { centreTotal, incomeCategories } from './incomeCategories';
import { IncomeRings } from './IncomeRings';
import { InComeOfMonthViewModel } from './InComeOfMonthViewModel';
import { StatsCard } from './StatsCard';
import type { StatsScope } from './StatsScope';
import type { DateRange } from '@/features/shared/stats/statsDates';

/** "月度营收": the month's income by category as rings, with a row per category below them. */
export function InMoneyTotalOfMonth({ month, scope }: { readonly month: DateRange; readonly scope: StatsScope }) {
  const model = useModel(InComeOfMonthViewModel.viewModel([CommonMethod.getDateNormal(month.start), CommonMethod.getDateNormal(month.end), scope.agencyId, scope.schoolId]));
  return (
    <StatsCard title="月度营收">
      {model.viewState.maybeWhen({
        // `model.info` throws until income has been loaded, so it is read inside this callback and
        // not before the state is known.
        success: () => {
          const categories = incomeCategories(model.info);
          return (
            <>
              <div style={{ height: w(20) }} />
              <IncomeRings categories={categories} total={centreTotal(model.info)} count={model.info.totalCount} />
              <div style={{ height: w(37) }} />
              {categories.map((category, index) => (
                <Fragment key={category.title}>
                  {index > 0 && <div className="stats-divider" />}
                  <CategoryTotalItem title={category.title} amount={category.amount} count={category.count} color={CommonColor.fromHex(category.color)} />
                </Fragment>
              ))}
            </>
          );
        },
        // The retry runs on the same model, which marks itself busy before it asks again.
        error: (error) => <ErrorView message={error.message} onRetry={() => void model.getData()} />,
        // Covers each state other than success and error, so the card is not left blank before the
        // first answer.
        orElse: () => <CommonLoading />,
      })}
    </StatsCard>
  );
}
