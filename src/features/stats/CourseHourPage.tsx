import { IonContent, IonPage } from '@ionic/react';
import { useMemo, useState } from 'react';
import type { CampusListDto } from '@/core/records/CampusListDto';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { Clock } from '@/core/utils/Clock';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { SchoolCampusBottomSheet } from '@/features/shared/campus/SchoolCampusBottomSheet';
import { signedInAsAgency } from '@/features/shared/scope/currentRole';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { TextIconFilter } from '@/ui/bars/TextIconFilter';
import { EChart } from '@/ui/charts/EChart';
import { courseHourOption } from '@/features/shared/stats/chartOptions';
import { readDatedValues, weekSeries } from '@/features/shared/stats/chartSeries';
import { CourseHourViewModel } from './CourseHourViewModel';
import { StatsCard } from './StatsCard';
import { weekBounds } from '@/features/shared/stats/statsDates';
import { StateView } from '@/ui/status/StateView';
import '@/features/shared/stats/stats.css';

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

/** What the figures cover where there is nothing to choose: the chip's text, without an arrow or a tap. */
function FixedFilter({ text }: { readonly text: string }) {
  return (
    <span className="text-icon-filter__text" style={{ ...CommonText.sGrey12, color: CommonColor.middleGrey.css }}>
      {text}
    </span>
  );
}

/**
 * "课消": the course hours consumed on each day of this week ("本周课消"), placed by each day's
 * date. The institution may narrow them to a campus unless the route holds the page to one (as
 * on "教师签单"); class and teacher are not chosen here, so their chips have no arrow. A refused
 * or failed load shows the error view with "刷新".
 */
export function CourseHourPage({ agencyId, schoolId }: CourseHourPageProps) {
  const today = useMemo(() => Clock.today(), []);
  const week = useMemo(() => weekBounds(today), [today]);
  const isAgency = useMemo(signedInAsAgency, []);
  const [campus, setCampus] = useState<CampusListDto | null>(null);
  const inForce = schoolId ?? campus?.id ?? null;
  const model = useModel(CourseHourViewModel.viewModel([CommonMethod.getDateNormal(week.start), CommonMethod.getDateNormal(week.end), agencyId, inForce, null, null]));
  const pickCampus = () => SchoolCampusBottomSheet.pickFilter(campus, setCampus);
  const option = useMemo(() => courseHourOption(weekSeries(week, readDatedValues(model.list, 'courseHour'), today)), [week, today, model.list]);
  return (
    <IonPage>
      <CustomAppBar title="课消" />
      <IonContent>
        <div className="stats-page" style={{ padding: `0 ${w(16)} ${w(30)}` }}>
          <div className="stats-filters" style={{ padding: `${w(8)} 0 0` }}>
            {isAgency && schoolId === null && <TextIconFilter text={campus?.name ?? '全部校区'} onTap={pickCampus} />}
            <FixedFilter text="全部班级" />
            <FixedFilter text="全部教师" />
          </div>
          <div style={{ height: w(20) }} />
          <StateView state={model.viewState} onRetry={() => void model.initData()}>
            {() => (
              <StatsCard title="本周课消">
                <div style={{ height: w(16) }} />
                <EChart option={option} width={311} height={150} label="本周课消" />
              </StatsCard>
            )}
          </StateView>
        </div>
      </IonContent>
    </IonPage>
  );
}
