/*
 * Builds the organisation's home from two models: the user model's view state decides between
 * waiting, failure and the tabs, and the tab model holds the selected index. A tap in the bar
 * changes the tab model, which renders the page again with the new index. The hooks run on every
 * render whatever the state, so start-up, the reminder and the loading layer work before the tabs
 * exist.
 */
import { useEffect } from 'react';
import { orgApprovePrompt } from '@/app/homes/approvePrompts';
import { HomeLoadFailed } from '@/app/homes/HomeLoadFailed';
import { ORG_HOME_TABS } from '@/app/homes/homeTabs';
import { OrgConfigViewModel } from '@/features/user/OrgConfigViewModel';
import { OrgHomeTab } from '@/app/homes/OrgHomeTab';
import { RoleHomePage, RoleHomeShell, RoleHomeStatus, type RoleHomeTabPage } from '@/app/homes/RoleHomeShell';
import { ActivityIndexPage } from '@/features/org/activity/ActivityIndexPage';
import { prepareActivityIndex } from '@/features/org/activity/ActivityListViewModel';
import { OrgMyIndexPage } from '@/features/org/my/OrgMyIndexPage';
import { prepareOrgMyIndex } from '@/features/org/my/OrgMyIndexViewModel';
import { ExamIndexPage } from '@/features/org/exam/ExamIndexPage';
import { type ApprovePage, useApproveReminder } from '@/app/homes/showApproveDialog';
import { useHomeStartup } from '@/app/homes/useHomeStartup';
import { useHomeTab } from '@/app/homes/useHomeTab';
import { useNotifyTabKey } from '@/ui/bars/useNotifyTabKey';
import { NOTIFY_ORG_HOME_INDEX } from '@/app/push/pushTables';
import { AppRoutes, type RoleHomeArgs } from '@/core/nav/AppRoutes';
import { orgUserViewModel } from '@/features/user/OrgUserViewModel';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { useModel } from '@/core/state/useModel';
import { useLoadingLayer } from '@/core/hooks/useLoadingLayer';

const ORG_APPROVE_PAGE: ApprovePage = {
  page: AppRoutes.org.orgApproveIndexPage.page,
  open: (tabIndex) => AppRoutes.org.orgApproveIndexPage.to({ tabIndex }),
  groupKey: 'orgApproveDialog',
};

// The organisation's own pages, one per tab, and what a tap that first shows one starts.
const PAGES: readonly Pick<RoleHomeTabPage, 'page' | 'prepare'>[] = [
  { page: () => <OrgHomeTab /> },
  { page: () => <ActivityIndexPage />, prepare: prepareActivityIndex },
  { page: () => <ExamIndexPage /> },
  { page: () => <OrgMyIndexPage />, prepare: prepareOrgMyIndex },
];

/**
 * Paired by position: tab 1 gets the activity page and its prepare step, so both lists must keep
 * the same order. The later spread overrides the null page, which remains only for a tab that has
 * no entry in PAGES.
 */
const TABS: readonly RoleHomeTabPage[] = ORG_HOME_TABS.map((tab, i) => ({ ...tab, page: () => null, ...PAGES[i] }));

/** The organisation home: its four tabs once the organisation's profile is at hand. */
export function OrgIndexPage({ tabIndex }: RoleHomeArgs) {
  const user = useModel(orgUserViewModel);
  const tabs = useModel(OrgConfigViewModel.viewModel);
  // The index comes from this hook rather than straight from the model, because the route's
  // tabIndex has a say in which tab opens.
  const index = useHomeTab(tabs, AppRoutes.org.orgIndexPage, tabIndex);
  useHomeStartup();
  useNotifyTabKey(NOTIFY_ORG_HOME_INDEX, tabs);
  useApproveReminder(user, orgApprovePrompt, ORG_APPROVE_PAGE);
  const kind = user.viewState.kind;
  // While the profile loads the whole screen waits under the loading layer.
  useLoadingLayer(kind === 'loading');
  // Every rebuild once loaded (a tab switch, a profile reload) closes the loading layers.
  useEffect(() => {
    // The check on loading matters: without it this would also close the layer requested just
    // above.
    if (kind !== 'loading') ToastOverlay.closeAllLoading();
  });
  return (
    <RoleHomePage>
      {user.viewState.when({
        // Left blank because the loading layer already covers the screen.
        loading: () => <RoleHomeStatus />,
        success: () => <RoleHomeShell tabs={TABS} index={index} onTap={(at) => tabs.changePage(at)} />,
        empty: () => <RoleHomeStatus />,
        // The retry goes through the user model, so its next state replaces this view without a
        // new page.
        error: (error) => <HomeLoadFailed message={error.message} onRetry={() => void user.retry()} />,
      })}
    </RoleHomePage>
  );
}
