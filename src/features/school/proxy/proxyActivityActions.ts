import type { UserRole } from '@/core/enums/UserRole';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { shareActivity } from '@/features/activity/share/shareActivity';
import type { ActivityProxyRequestListVo } from '@/features/activity/records/ActivityProxyRequestListVo';
import { removeMatchingNotifications } from '@/ui/badges/useNotificationCount';
import { proxyApplyNotifications } from './proxyActivityNotifications';

/** Where the application poster of "报名详情" finds the activity's cover. */
export const ACTIVITY_POSTER_COVER_URL_KEY = 'activityPosterCoverUrl';

/** Opens the activity's detail page (the organisation module's, which no role guard holds), for the institution when given. */
export function openProxyActivityDetail(activityId: string, agencyId: string | null = null): void {
  void AppNavigator.push(...routeCall(AppRoutes.org.orgActivityInfoPage.to({ activityId, agencyId })));
}

/**
 * "报名详情": marks the current role's application notices of the activity read, opens its
 * application list for the institution, and leaves the cover where the list's poster reads it.
 */
export function openProxyActivityApplyList(proxy: ActivityProxyRequestListVo, agencyId: string | null, role: UserRole | null): void {
  if (role !== null) removeMatchingNotifications(proxyApplyNotifications(proxy.activityId, role));
  void AppNavigator.push(...routeCall(AppRoutes.org.activityApplyIndexPage.to({ activityId: proxy.activityId, agencyId })));
  const cover = proxy.coverUrl;
  if (cover !== null) void LocalStorage.write(ACTIVITY_POSTER_COVER_URL_KEY, cover);
}

/** "分享": the activity as the institution's own, with its agency id in both links. */
export function shareProxyActivity(proxy: ActivityProxyRequestListVo, agencyId: string | null): Promise<void> {
  return shareActivity({ id: proxy.activityId, name: proxy.activityName, coverUrl: proxy.coverUrl }, { askKind: false, agencyId });
}
