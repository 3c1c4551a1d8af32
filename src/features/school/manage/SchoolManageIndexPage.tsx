/*
 * Shows the institution's management tab once its user info is known, and a loading view until
 * then. The outer component passes the info down, and the inner one uses its agency id to get the
 * model that holds all the figures. That model is loaded on mount and again on return from another
 * page. A campus picked in the sheet is stored in the model, from where the figure cards and the
 * bookings take its id.
 */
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
import { TrendOfMonthChart } from '@/features/shared/stats/TrendOfMonthChart';
import { schoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import { TextIconFilter } from '@/ui/bars/TextIconFilter';
import { RefreshList } from '@/ui/list/RefreshList';
import { ShowHideMoney } from '@/ui/money/ShowHideMoney';
import { CommonLoading } from '@/ui/status/CommonLoading';
import { showManageIndexTip } from './manageIndexTip';
import { SchoolCampusBottomSheet } from '@/features/shared/campus/SchoolCampusBottomSheet';
import { SchoolAppBar } from '@/features/school/home/SchoolAppBar';
import { CampusFigureCards } from './CampusFigureCards';
import { ManageTabs } from './ManageTabs';
import { SchoolManageIndexViewModel } from './SchoolManageIndexViewModel';
import './manageIndex.css';

/**
 * Opens a page without waiting for it. A failed push ends in the log under `name`; without the
 * catch it would be an unhandled rejection.
 */
function open(target: RouteTarget, name: string): void {
  AppNavigator.push(...routeCall(target)).catch((error: unknown) => DebugLog.write(`${name}: ${failureText(error)}`));
}

/**
 * Mounted only with user info present, so the agency id is there from the first render and the
 * hooks below need no null case.
 */
function ManageIndex({ info }: { readonly info: SchoolUserInfoDto }) {
  const model = useModel(SchoolManageIndexViewModel.viewModel(info.agencyId));
  // Neither call is awaited, so the figures do not wait for the tip to be finished. A failing
  // figure request is caught inside the model and keeps its old value.
  useInit(() => {
    void showManageIndexTip();
    void model.loadFigures();
  });
  // A page opened from here may have changed them (a withdrawal, a new pupil).
  usePageVisits({ onReturn: () => void model.loadFigures() });
  // Opens the sheet with the present choice marked. The callback gets a campus, or null when the
  // choice is cleared, which stands for every campus.
  const pickCampus = () =>
    SchoolCampusBottomSheet.showSelector(
      (campus, closeSheet) => {
        // Runs before the null check because null is a real choice too: skipping it would leave
        // the old campus filter in place after clearing.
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
      <CampusFigureCards figures={model} agencyId={model.agencyId} schoolId={model.selectedCampusId} />
      <div style={{ padding: `${w(15)} ${side} 0` }}>
        <TrendOfMonthChart />
      </div>
      <ManageTabs agencyId={model.agencyId} schoolId={model.selectedCampusId} bookingFilter={<TextIconFilter text={model.selectedCampus?.name ?? '全部校区'} onTap={pickCampus} />} />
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
  // `userInfo` is read only after `hasUserInfo` says it is there. The null then serves both the
  // app bar and the choice between loading view and content.
  const info = user.hasUserInfo ? user.userInfo : null;
  return (
    <>
      <SchoolAppBar info={info} />
      <IonContent>{info === null ? <CommonLoading /> : <ManageIndex info={info} />}</IonContent>
    </>
  );
}
