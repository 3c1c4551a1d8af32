import { IonContent } from '@ionic/react';
import { useModel } from '@/core/state/useModel';
import { useInit } from '@/core/hooks/useInit';
import { usePageVisits } from '@/core/hooks/usePageVisits';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall, type RouteTarget } from '@/core/nav/AppRoutes';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import type { SchoolUserInfoDto } from '@/features/user/records/SchoolUserInfoDto';
import { CourseVisitList } from '@/features/school/visit/CourseVisitList';
import { TrendOfMonthChart } from '@/features/shared/stats/TrendOfMonthChart';
import { schoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import { BoundAvatar } from '@/ui/basic/BoundAvatar';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CustomLineTabBar } from '@/ui/bars/CustomLineTabBar';
import type { TabPair } from '@/ui/bars/CustomTabBar';
import { useTabController, useTabIndex } from '@/ui/bars/TabController';
import { TabPanes } from '@/ui/bars/TabPanes';
import { TextIconFilter } from '@/ui/bars/TextIconFilter';
import { RefreshList } from '@/ui/list/RefreshList';
import { ShowHideMoney } from '@/ui/money/ShowHideMoney';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { CommonLoading } from '@/ui/status/CommonLoading';
import { showManageIndexTip } from './manageIndexTip';
import { SchoolCampusBottomSheet } from '@/features/shared/campus/SchoolCampusBottomSheet';
import { SchoolManageFunction } from './SchoolManageFunction';
import { SchoolManageIndexViewModel } from './SchoolManageIndexViewModel';
import { StudentStatsCount } from './StudentStatsCount';
import { TodayCourseHour } from './TodayCourseHour';
import './manageIndex.css';

const TABS: readonly TabPair[] = [
  ['机构管理', 0],
  ['报名预约', 0],
];
/** Height of the area under the tab bar, in design units. */
const PANES_HEIGHT = 550;
const BAR_HEIGHT = 44;

function open(target: RouteTarget, name: string): void {
  AppNavigator.push(...routeCall(target)).catch((error: unknown) => DebugLog.write(`${name}: ${failureText(error)}`));
}

function ManageIndex({ info }: { readonly info: SchoolUserInfoDto }) {
  const model = useModel(SchoolManageIndexViewModel.viewModel(info.agencyId));
  const tabs = useTabController(TABS.length);
  const tabIndex = useTabIndex(tabs);
  useInit(() => {
    void showManageIndexTip();
    void model.loadFigures();
  });
  // A page opened from here may have changed them (a withdrawal, a new pupil).
  usePageVisits({ onReturn: () => void model.loadFigures() });
  const pickCampus = () =>
    SchoolCampusBottomSheet.showSelector(
      (campus, closeSheet) => {
        model.selectCampus(campus);
        // "清空" closes the sheet by itself.
        if (campus !== null) closeSheet();
      },
      { selectedCampus: model.selectedCampus },
    );
  const side = w(20);
  return (
    <RefreshList model={model}>
      <div className="manage-index__money" style={{ padding: `${w(12)} ${side} 0` }}>
        <ShowHideMoney title="账户总览" amount={model.incomeTotal} onTap={() => open(AppRoutes.school.financeStatisticsPage.to(), '账户总览')} />
        <ShowHideMoney title="账户金额" amount={model.balance} onTap={() => open(AppRoutes.school.orgSchoolAccountLaveIndexPage.to(), '账户金额')} />
      </div>
      <div style={{ padding: `${w(15)} ${side} 0` }}>
        <StudentStatsCount all={model.allStudents} learning={model.learningStudents} expire={model.expireStudents} />
      </div>
      <div style={{ padding: `${w(15)} ${side} 0` }}>
        <TodayCourseHour agencyId={model.agencyId} schoolId={model.selectedCampusId} courseHour={model.todayCourseHour} orderAmount={model.todayOrderAmount} today={model.todayText()} />
      </div>
      <div style={{ padding: `${w(15)} ${side} 0` }}>
        <TrendOfMonthChart />
      </div>
      <div className="manage-index__pinned" style={{ height: w(BAR_HEIGHT), padding: `0 ${side} 0 ${w(8)}` }}>
        <CustomLineTabBar controller={tabs} tabs={TABS} height={BAR_HEIGHT} />
        {tabIndex === 1 && <TextIconFilter text={model.selectedCampus?.name ?? '全部校区'} onTap={pickCampus} />}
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
            () => <CourseVisitList agencyId={model.agencyId} schoolId={model.selectedCampusId} />,
          ]}
        />
      </div>
    </RefreshList>
  );
}

/**
 * The institution home's tab "管理" (a pane of the home, not a page): the account amounts,
 * students, today's figures, the month's revenue, and under a pinned tab bar the management
 * grid and the enrolment bookings with their campus filter. Pull to refresh loads the figures again.
 */
export function SchoolManageIndexPage() {
  const user = useModel(schoolUserViewModel);
  const info = user.hasUserInfo ? user.userInfo : null;
  const agencyName = info?.agencyName;
  return (
    <>
      <CustomAppBar
        title={agencyName == null || agencyName === '' ? '未认证' : agencyName}
        leading={
          <span style={{ display: 'flex', paddingLeft: w(16) }}>
            <BoundAvatar url={pictureOr(info?.avatar, 'school')} size={32} radius={8} />
          </span>
        }
      />
      <IonContent>{info === null ? <CommonLoading /> : <ManageIndex info={info} />}</IonContent>
    </>
  );
}
