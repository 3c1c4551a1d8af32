/*
 * Builds the institution's home: the user model's view state picks what is shown, and the tab
 * model, read through the home-tab hook, picks the tab. A tap changes the tab model, and the
 * resulting render hands the new index to the shell. Campus loading is handed to the start-up
 * hook, and the approval reminder watches the same user model as the view. The management tab
 * alone is dropped when another is selected.
 */
import { useContext } from 'react';
import { HomeLoadFailed, HomeNotInitialised } from '@/app/homes/HomeLoadFailed';
import { SCHOOL_HOME_TABS } from '@/app/homes/homeTabs';
import { RoleHomePage, RoleHomeShell, RoleHomeStatus, type RoleHomeTabPage } from '@/app/homes/RoleHomeShell';
import { SchoolConfigViewModel } from '@/features/user/SchoolConfigViewModel';
import { type ApprovePage, useApproveReminder } from '@/app/homes/showApproveDialog';
import { useHomeStartup } from '@/app/homes/useHomeStartup';
import { useHomeTab } from '@/app/homes/useHomeTab';
import { SchoolPublishIndexPage } from '@/features/school/home/SchoolPublishIndexPage';
import { SchoolMyIndexPage } from '@/features/school/my/SchoolMyIndexPage';
import { SchoolManageIndexPage } from '@/features/school/manage/SchoolManageIndexPage';
import { AppRoutes, type RoleHomeArgs } from '@/core/nav/AppRoutes';
import { schoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import { ModelRegistryContext } from '@/core/state/ModelScope';
import { useModel } from '@/core/state/useModel';
import { CampusListViewModel } from '@/features/shared/campus/CampusListViewModel';
import { SchoolCampusIndexPage } from '@/features/school/campus/SchoolCampusIndexPage';
import type { SchoolUserInfoDto } from '@/features/user/records/SchoolUserInfoDto';
import { CommonLoading } from '@/ui/status/CommonLoading';

const SCHOOL_APPROVE_PAGE: ApprovePage = {
  page: AppRoutes.school.schoolApproveIndexPage.page,
  // Passes the current tab on to the approval page as a route argument.
  open: (tabIndex) => AppRoutes.school.schoolApproveIndexPage.to({ tabIndex }),
  groupKey: 'schoolApproveDialog',
};

/**
 * Defined once at module level, so the reminder hook receives the same function on each render.
 */
const schoolPrompt = (profile: SchoolUserInfoDto) => profile.approvePrompt();

// The institution's tabs in the bar's order.
const PAGES = [() => <SchoolPublishIndexPage />, () => <SchoolCampusIndexPage />, () => <SchoolManageIndexPage />, () => <SchoolMyIndexPage />];

// "管理" is not kept: leaving it drops its figures and filter, coming back loads them afresh.
const NOT_KEPT: ReadonlySet<string> = new Set(['school_2']);

/**
 * Pages are matched by position, the keep rule by notifyIndex: the tab with "school_2" gets
 * keepAlive false wherever it stands, the others true. Reordering the tabs therefore means
 * reordering PAGES too, while NOT_KEPT can stay.
 */
const TABS: readonly RoleHomeTabPage[] = SCHOOL_HOME_TABS.map((tab, i) => ({ ...tab, page: PAGES[i] ?? (() => null), keepAlive: !NOT_KEPT.has(tab.notifyIndex) }));

/** The institution home: its four tabs once the institution's profile is at hand. */
export function SchoolIndexPage({ tabIndex }: RoleHomeArgs) {
  const user = useModel(schoolUserViewModel);
  const tabs = useModel(SchoolConfigViewModel.viewModel);
  const index = useHomeTab(tabs, AppRoutes.school.schoolIndexPage, tabIndex);
  const registry = useContext(ModelRegistryContext);
  // The registry is passed in because the loader is called outside a component's render and cannot
  // use the context itself.
  useHomeStartup(() => CampusListViewModel.loadAtHomeStart(registry));
  useApproveReminder(user, schoolPrompt, SCHOOL_APPROVE_PAGE);
  return (
    <RoleHomePage>
      {user.viewState.when({
        loading: () => (
          <RoleHomeStatus>
            <CommonLoading />
          </RoleHomeStatus>
        ),
        success: () => <RoleHomeShell tabs={TABS} index={index} onTap={(at) => tabs.changePage(at)} />,
        // An empty profile is not a failure: it gets a message asking to reopen the app, without
        // the retry and sign-out that the error view offers.
        empty: () => <HomeNotInitialised />,
        error: (error) => <HomeLoadFailed message={error.message} onRetry={() => void user.retry()} />,
      })}
    </RoleHomePage>
  );
}
