/*
 * Holds the chosen month and hands its bounds, with the scope supplied by `StatsScopeSource`, to
 * the income card and the course payment card. Both cards therefore cover the same month,
 * institution and campus, while each loads its own data. Picking another month changes the bounds,
 * which gives the cards new model keys.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useMemo, useState } from 'react';
import { w } from '@/core/theme/DesignSize';
import { Clock } from '@/core/utils/Clock';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { TextIconFilter } from '@/ui/bars/TextIconFilter';
import { CourseInTwoLineChart } from './CourseInTwoLineChart';
import { InMoneyTotalOfMonth } from './InMoneyTotalOfMonth';
import { StatsScopeSource } from './StatsScopeSource';
import { FIRST_STATS_MONTH, monthBounds, monthChipText } from '@/features/shared/stats/statsDates';
import '@/features/shared/stats/stats.css';

/**
 * "财务统计": one month's income by category and its course payments per day, for the
 * institution (all campuses) or a campus-managing teacher (the current campus). The month chip
 * offers October 2022 to the current month.
 */
export function FinanceStatisticsPage() {
  const [selected, setSelected] = useState(() => Clock.now());
  // Memoised so that `month` stays the same object between renders; the payment chart lists it as
  // a dependency and would otherwise rebuild its option each time.
  const month = useMemo(() => monthBounds(selected), [selected]);
  const pickMonth = async () => {
    // The clock is read again at each tap, so the last month on offer follows the calendar while
    // the page stays open. An undefined answer keeps the current month.
    const chosen = await CommonWidgetsBuilder.showYearMonthPicker(selected, Clock.now(), FIRST_STATS_MONTH);
    if (chosen !== undefined) setSelected(chosen);
  };
  return (
    <IonPage>
      <CustomAppBar title="财务统计" />
      <IonContent>
        <div className="stats-page" style={{ padding: `0 ${w(10)} ${w(30)}` }}>
          <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${w(8)} ${w(6)} ${w(12)}` }}>
            <TextIconFilter text={monthChipText(selected)} onTap={() => void pickMonth()} />
          </div>
          <StatsScopeSource>
            {(scope) => (
              <>
                <InMoneyTotalOfMonth month={month} scope={scope} />
                <div style={{ height: w(20) }} />
                <CourseInTwoLineChart month={month} scope={scope} />
              </>
            )}
          </StatsScopeSource>
        </div>
      </IonContent>
    </IonPage>
  );
}
