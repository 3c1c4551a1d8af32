import { IonContent } from '@ionic/react';
import { useCallback, useMemo } from 'react';
import { useInit } from '@/core/hooks/useInit';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, type RouteTarget, routeCall } from '@/core/nav/AppRoutes';
import { useModel } from '@/core/state/useModel';
import { failureText } from '@/core/utils/failureText';
import { AllActivityGrid } from '@/features/org/activity/AllActivityGrid';
import { allActivityListProvider } from '@/features/org/activity/AllActivityListViewModel';
import { OrgHomeShowcase } from '@/features/org/activity/OrgHomeShowcase';
import { popularActivityProvider } from '@/features/activity/PopularActivityViewModel';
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
  const all = useModel(allActivityListProvider(['orgActivityPage', null, null]));
  useInit(() => {
    void all.initData();
    void popular.initData();
    openPendingNotification?.();
  });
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
  const openActivity = useCallback((activityId: string) => openRoute(AppRoutes.org.orgActivityInfoPage.to({ activityId })), []);
  const profile = user.hasUserInfo ? user.userInfo : null;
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
        <RefreshList model={source}>
          <OrgHomeShowcase
            banners={banners}
            popular={popular}
            onOpenActivity={openActivity}
            onApplyActivity={() => openRoute(AppRoutes.org.addActivityIndex.to())}
            onRecruit={() => openRoute(AppRoutes.org.partnerIndexPage.to())}
          />
          <AllActivityGrid model={all} onOpen={openActivity} />
        </RefreshList>
      </IonContent>
    </>
  );
}
