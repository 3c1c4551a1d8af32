import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useMemo } from 'react';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { Clock } from '@/core/utils/Clock';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { TextIconFilter } from '@/ui/bars/TextIconFilter';
import { EChart } from '@/ui/charts/EChart';
import { CommonLoading } from '@/ui/status/CommonLoading';
import { Error as ErrorView } from '@/ui/status/Error';
import { NoData } from '@/ui/status/NoData';
import { courseHourOption } from './chartOptions';
import { readDatedValues, weekSeries } from './chartSeries';
import { CourseHourViewModel } from './CourseHourViewModel';
import { StatsCard } from './StatsCard';
import { weekBounds } from './statsDates';
import './stats.css';

export interface CourseHourPageProps {
  readonly agencyId: string;
  readonly schoolId: string | null;
  /**
   * The caller's range (yyyy-mm-dd). The page always shows the current week, Monday to Sunday,
   * whose days its axis names, so these are not what it asks for.
   */
  readonly start?: string;
  readonly end?: string;
}

/** Nothing to filter by yet: the chips show what the figures cover and take no taps. */
const noFilter = () => undefined;

/**
 * "课消": the course hours consumed on each day of this week ("本周课消"), placed by each day's
 * date. A refused or failed load shows the error view with "刷新".
 */
export function CourseHourPage({ agencyId, schoolId }: CourseHourPageProps) {
  const today = useMemo(() => Clock.today(), []);
  const week = useMemo(() => weekBounds(today), [today]);
  const model = useModel(CourseHourViewModel.viewModel([CommonMethod.getDateNormal(week.start), CommonMethod.getDateNormal(week.end), agencyId, schoolId, null, null]));
  const option = useMemo(() => courseHourOption(weekSeries(week, readDatedValues(model.list, 'courseHour'), today)), [week, today, model.list]);
  return (
    <IonPage>
      <CustomAppBar title="课消" />
      <IonContent>
        <div className="stats-page" style={{ padding: `0 ${w(16)} ${w(30)}` }}>
          <div className="stats-filters" style={{ padding: `${w(8)} 0 0` }}>
            <TextIconFilter text="全部校区" onTap={noFilter} />
            <TextIconFilter text="全部班级" onTap={noFilter} />
            <TextIconFilter text="全部教师" onTap={noFilter} />
          </div>
          <div style={{ height: w(20) }} />
          {model.viewState.when<ReactNode>({
            loading: () => <CommonLoading />,
            error: (error) => <ErrorView message={error.message} onRetry={() => void model.initData()} />,
            empty: () => <NoData />,
            success: () => (
              <StatsCard title="本周课消">
                <div style={{ height: w(16) }} />
                <EChart option={option} width={311} height={150} label="本周课消" />
              </StatsCard>
            ),
          })}
        </div>
      </IonContent>
    </IonPage>
  );
}
