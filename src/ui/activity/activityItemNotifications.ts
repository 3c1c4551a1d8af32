import { UserService } from '@/core/api/UserService';
import type { UserRole } from '@/core/enums/UserRole';
import type { NotificationFilter } from '@/ui/badges/useNotificationCount';

/** The notification types that mark an activity item unread. */
export const ACTIVITY_ITEM_NOTIFY_TYPES: readonly string[] = ['activity_pay', 'activity_refund', 'activity_apply'];

/** The signed-in role, or null before one is chosen (then nothing counts as unread). */
function currentRole(): UserRole | null {
  try {
    return UserService.getCurrentRole();
  } catch {
    return null;
  }
}

/** The unread notifications of one activity item: the current role's payments, refunds and applications naming it. */
export function activityItemNotifications(itemId: string): NotificationFilter | null {
  const role = currentRole();
  if (role === null) return null;
  return { role, type: ACTIVITY_ITEM_NOTIFY_TYPES, param: { itemId } };
}

/** The unread notifications of one application: the current role's payments, refunds and applications naming it. */
export function activityApplyNotifications(applyId: string): NotificationFilter | null {
  const role = currentRole();
  if (role === null) return null;
  return { role, type: ACTIVITY_ITEM_NOTIFY_TYPES, param: { applyId } };
}
