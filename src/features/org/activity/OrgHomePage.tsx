import { IonContent } from '@ionic/react';
import { type ReactElement, useCallback, useMemo } from 'react';
import { useInit } from '@/core/hooks/useInit';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, type RouteTarget, routeCall } from '@/core/nav/AppRoutes';
import { useModel } from '@/core/state/useModel';
import { failureText } from '@/core/utils/failureText';
import { AllActivityGrid } from '@/features/activity/AllActivityGrid';
import { allActivityListProvider } from '@/features/activity/AllActivityListViewModel';
import { OrgHomeShowcase } from '@/features/org/activity/OrgHomeShowcase';
import { popularActivityProvider, type PopularActivityViewModel } from '@/features/activity/PopularActivityViewModel';
import { CarouselViewModel } from '@/features/user/CarouselViewModel';
import { orgUserViewModel } from '@/features/user/OrgUserViewModel';
import { BoundAvatar } from '@/ui/basic/BoundAvatar';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { type RefreshListSource, RefreshList } from '@/ui/list/RefreshList';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import './OrgHomePage.css';

export interface OrgHomePageProps {
  /** Run once after the first build, after the lists have started loading: opens what a role switch left pending. */
  readonly openPendingNotification?: () => void;
}

function openRoute(target: RouteTarget): void {
  // A guarded route refuses with its own toast; nothing else to do here.
  AppNavigator.push(...routeCall(target)).catch((error: unknown) => DebugLog.write(`${target.path}: ${failureText(error)}`));
}

/**
 * The organisation home's first tab ("首页"): its header, the banners, the recommended
 * activities, the guide cards and the paged grid of all activities, in one pull-to-refresh
 * list. A pane of the home, not a page of its own (the routed form wraps it in a page).
 */
export function OrgHomePage({ openPendingNotification }: OrgHomePageProps) {
  const user = useModel(orgUserViewModel);
  const banners = useModel(CarouselViewModel.viewModel('ORG'));
  const popular = useModel(popularActivityProvider([null, null]));
  // The grid's list starts loading first: the child's start-up runs before this one.
  useInit(() => {
    void popular.initData();
    openPendingNotification?.();
  });
  const openActivity = useCallback((activityId: string) => openRoute(AppRoutes.org.orgActivityInfoPage.to({ activityId })), []);
  const profile = user.hasUserInfo ? user.userInfo : null;
  // Made here, so that a new page of the grid (which re-renders only the list below) leaves the
  // banners, the recommended carousel and the guide cards as they are.
  const showcase = (
    <OrgHomeShowcase
      banners={banners}
      popular={popular}
      onOpenActivity={openActivity}
      onApplyActivity={() => openRoute(AppRoutes.org.addActivityIndex.to())}
      onRecruit={() => openRoute(AppRoutes.org.partnerIndexPage.to())}
    />
  );
  return (
    <>
      <CustomAppBar
        title={profile?.orgName || '未认证'}
        leading={
          <span className="org-home__avatar" style={{ marginLeft: '12px' }}>
            <BoundAvatar url={pictureOr(profile?.avatar, 'org')} size={30} radius={8} />
          </span>
        }
      />
      <IonContent className="org-home">
        <OrgHomeList banners={banners} popular={popular} showcase={showcase} onOpenActivity={openActivity} />
      </IonContent>
    </>
  );
}

interface OrgHomeListProps {
  readonly banners: CarouselViewModel;
  readonly popular: PopularActivityViewModel;
  readonly showcase: ReactElement;
  readonly onOpenActivity: (activityId: string) => void;
}

/** The pull-to-refresh list of the tab: the only part that follows the grid's model. */
function OrgHomeList({ banners, popular, showcase, onOpenActivity }: OrgHomeListProps) {
  const all = useModel(allActivityListProvider(['orgActivityPage', null, null]));
  useInit(() => void all.initData());
  const showsRows = all.viewState.kind === 'success';
  const source = useMemo<RefreshListSource>(
    () => ({
      refreshController: all.refreshController,
      // Pulling down reloads the three lists together; the header reports the grid's outcome.
      refresh: () => Promise.all([all.refresh(), banners.refresh(), popular.refresh()]),
      // Only rows have a next page: under the loading, empty or error view there is no footer.
      ...(showsRows ? { loadMore: () => all.loadMore() } : {}),
    }),
    [all, banners, popular, showsRows],
  );
  return (
    <RefreshList model={source}>
      {showcase}
      <AllActivityGrid model={all} onOpen={onOpenActivity} />
    </RefreshList>
  );
}
