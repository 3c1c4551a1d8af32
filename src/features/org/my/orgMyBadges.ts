import type { UserRole } from '@/core/enums/UserRole';
import type { NotificationFilter } from '@/ui/badges/useNotificationCount';

/** The news of the organisation's activities: the "我的活动" card counts them for the current role. */
export const MY_ACTIVITY_TYPES: readonly string[] = ['activity_apply', 'activity_pay', 'activity_refund', 'activity_proxy'];

/** The news of the organisation's exams: the "我的考级" card counts them for the current role. */
export const MY_EXAM_TYPES: readonly string[] = ['exam_apply', 'exam_pay', 'exam_refund', 'exam_proxy', 'exam_invite_result'];

/** The "合作机构" card counts notifications of the empty type only. */
export const MY_PARTNER_TYPES: readonly string[] = [''];

/** The organisation's approval came back: the dot of "组织认证" (any role). */
export const ORG_APPROVE_TYPE = 'org_approve';

/** The payout account's approval came back: the dot of "账号认证" (any role). */
export const ORG_ACCOUNT_APPROVE_TYPE = 'org_account_approve';

/** "我的申办" of "我的活动": the organisation's activity news, whatever role they were sent to. */
export const OWN_ACTIVITY_NOTIFICATIONS: NotificationFilter = { type: ['activity_apply', 'activity_pay', 'activity_refund'] };

/** "我的合作" of "我的活动": the proxy requests for its activities, whatever role they were sent to. */
export const ACTIVITY_PROXY_NOTIFICATIONS: NotificationFilter = { type: 'activity_proxy' };

/** "我的合作" of "我的考级": the exam proxy requests sent to the current role. */
export function examProxyNotifications(role: UserRole): NotificationFilter {
  return { type: 'exam_proxy', role };
}
