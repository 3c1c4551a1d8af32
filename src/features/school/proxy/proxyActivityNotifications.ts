import type { UserRole } from '@/core/enums/UserRole';
import type { NotificationFilter } from '@/ui/badges/useNotificationCount';

/** Notification types of an activity's applications: payments, applications and refunds. */
export const PROXY_APPLY_NOTIFY_TYPES: readonly string[] = ['activity_pay', 'activity_apply', 'activity_refund'];

/** The "报名详情" badge of a proxied activity's card: the current role's application notices naming that activity. */
export function proxyApplyNotifications(activityId: string, role: UserRole): NotificationFilter {
  return { type: PROXY_APPLY_NOTIFY_TYPES, role, param: { activityId } };
}

/** The card's own dot: the current role's "activity_notice" naming the activity. */
export function proxyActivityNotice(activityId: string, role: UserRole): NotificationFilter {
  return { type: 'activity_notice', role, param: { activityId } };
}

/** Decisions on the institution's proxy records: the count of the tab "活动代理". */
export const PROXY_RESULT_NOTIFICATIONS: NotificationFilter = { type: 'activity_request_result' };

/** A proxy record's mark: a decision naming its activity. */
export function proxyResultMark(activityId: string): NotificationFilter {
  return { type: 'activity_request_result', param: { activityId } };
}
