import { ACTIVITY_ITEM_NOTIFY_TYPES } from '@/ui/activity/activityItemNotifications';
import type { NotificationFilter } from '@/ui/badges/useNotificationCount';

/**
 * The unread notifications of an activity's applications on its card: payments, refunds and
 * applications naming the activity, whatever role they came for (proxy requests do not count).
 */
export function activityApplyNotifications(activityId: string): NotificationFilter {
  return { type: ACTIVITY_ITEM_NOTIFY_TYPES, param: { activityId } };
}
