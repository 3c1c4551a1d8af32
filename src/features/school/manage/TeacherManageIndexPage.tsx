import { IonContent } from '@ionic/react';
import { useInit } from '@/core/hooks/useInit';
import { usePageVisits } from '@/core/hooks/usePageVisits';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import type { CampusListDto } from '@/core/records/CampusListDto';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { CourseVisitList } from '@/features/school/visit/CourseVisitList';
import { BoundAvatar } from '@/ui/basic/BoundAvatar';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CustomLineTabBar } from '@/ui/bars/CustomLineTabBar';
import type { TabPair } from '@/ui/bars/CustomTabBar';
import { useTabController } from '@/ui/bars/TabController';
import { TabPanes } from '@/ui/bars/TabPanes';
import { RefreshList } from '@/ui/list/RefreshList';
import { ShowHideMoney } from '@/ui/money/ShowHideMoney';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import type { ReactNode } from 'react';
import { showManageIndexTip } from './manageIndexTip';
import { SchoolManageFunction } from './SchoolManageFunction';
import { StudentStatsCount } from './StudentStatsCount';
import { TeacherManageIndexViewModel } from './TeacherManageIndexViewModel';
import { TodayCourseHour } from './TodayCourseHour';
import './manageIndex.css';

const TABS: readonly TabPair[] = [
  ['机构管理', 0],
  ['报名预约', 0],
];
/** Height of the area under the tab bar, in design units. */
const PANES_HEIGHT = 550;
const BAR_HEIGHT = 44;

function CampusFigures({ campus }: { readonly campus: CampusListDto }) {
  const model = useModel(TeacherManageIndexViewModel.viewModel(campus));
  const tabs = useTabController(TABS.length);
  useInit(() => void model.loadFigures());
  // A page opened from here may have changed them (a new pupil, an order).
  usePageVisits({ onReturn: () => void model.loadFigures() });
  const side = w(20);
  const openFinance = () => AppNavigator.push(...routeCall(AppRoutes.teacher.financeStatisticsPage.to())).catch((error: unknown) => DebugLog.write(`账户总览: ${failureText(error)}`));
  return (
    <RefreshList model={model}>
      <div style={{ padding: `${w(12)} ${side} 0` }}>
        <ShowHideMoney title="账户总览" amount={model.incomeTotal} width={335} onTap={() => void openFinance()} />
      </div>
      <div style={{ padding: `${w(15)} ${side} 0` }}>
        <StudentStatsCount all={model.allStudents} learning={model.learningStudents} expire={model.expireStudents} />
      </div>
      <div style={{ padding: `${w(15)} ${side} 0` }}>
        <TodayCourseHour agencyId={campus.agencyId} schoolId={campus.id ?? null} courseHour={model.todayCourseHour} orderAmount={model.todayOrderAmount} today={model.todayText()} />
      </div>
      <div className="manage-index__pinned" style={{ height: w(BAR_HEIGHT), padding: `0 ${side} 0 ${w(8)}` }}>
        <CustomLineTabBar controller={tabs} tabs={TABS} height={BAR_HEIGHT} />
      </div>
      <div className="manage-index__tabs" style={{ height: w(PANES_HEIGHT) }}>
        <TabPanes
          controller={tabs}
          panes={[
            () => (
              <div style={{ padding: `${w(12)} ${side}` }}>
                <SchoolManageFunction />
              </div>
            ),
            () => <CourseVisitList agencyId={campus.agencyId} schoolId={campus.id ?? null} />,
          ]}
        />
      </div>
    </RefreshList>
  );
}

export interface TeacherManageIndexPageProps {
  /** The campus the teacher manages (the home shows the tab only then). */
  readonly campus: CampusListDto | null;
  /** The campus switch of the app bar, when the teacher has several campuses. */
  readonly switchAction?: ReactNode;
}

/**
 * The teacher home's tab "管理", for a manager of the current campus: its income since the start
 * date, students, today's figures, and under a pinned tab bar the management grid and the
 * campus's enrolment bookings. Another current campus loads its own figures. A pane of the home.
 */
export function TeacherManageIndexPage({ campus, switchAction }: TeacherManageIndexPageProps) {
  useInit(() => void showManageIndexTip('teacher'));
  return (
    <>
      <CustomAppBar
        title={campus?.name ?? '未加入校区'}
        leading={
          <span style={{ display: 'flex', paddingLeft: w(16) }}>
            <BoundAvatar url={pictureOr(campus?.publicityMap, 'student')} size={32} radius={8} />
          </span>
        }
        actions={switchAction}
      />
      <IonContent>{campus !== null && <CampusFigures key={campus.id ?? campus.agencyId} campus={campus} />}</IonContent>
    </>
  );
}
