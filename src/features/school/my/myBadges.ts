import type { UserRole } from '@/core/enums/UserRole';
import type { NotificationFilter } from '@/ui/badges/useNotificationCount';

/** The activity news that count on "我的活动", for the current role only. */
export const MY_ACTIVITY_TYPES: readonly string[] = ['activity_apply', 'activity_pay', 'activity_refund', 'activity_request_result'];

/** The badge of "我的活动": the current role's activity news. */
export function myActivityNotifications(role: UserRole): NotificationFilter {
  return { type: MY_ACTIVITY_TYPES, role };
}

/** The institution's approval came back: the dot of "机构认证" (any role). */
export const SCHOOL_APPROVE_NOTIFICATIONS: NotificationFilter = { type: 'school_approve' };

/** The bank account's approval came back: the dot of "账号认证" (any role). */
export const SCHOOL_ACCOUNT_APPROVE_NOTIFICATIONS: NotificationFilter = { type: 'school_account_approve' };
