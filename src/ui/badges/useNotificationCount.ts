import { useSyncExternalStore } from 'react';
import type { UserRole } from '@/core/enums/UserRole';
import type { NotificationDto } from '@/core/records/NotificationDto';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';

/**
 * Which stored notifications a badge counts. Every given part must match; texts are compared
 * exactly (case and blanks included), as the push dispatcher stores them.
 */
export interface NotificationFilter {
  /** Badge key of a bottom-bar tab, such as "org_1". */
  readonly index?: string;
  readonly role?: UserRole;
  /** One notification type, or any of several. */
  readonly type?: string | readonly string[];
  /** Every key given here must be in the record's `param` with this value. */
  readonly param?: Readonly<Record<string, string>>;
}

export type NotificationMatch = NotificationFilter | ((notification: NotificationDto) => boolean);

/** Whether the notification is one the filter (or predicate) counts. */
export function matchesNotification(notification: NotificationDto, match: NotificationMatch): boolean {
  if (typeof match === 'function') return match(notification);
  if (match.index !== undefined && notification.index !== match.index) return false;
  if (match.role !== undefined && notification.role !== match.role) return false;
  if (match.type !== undefined) {
    const types: readonly string[] = typeof match.type === 'string' ? [match.type] : match.type;
    if (!types.includes(notification.type)) return false;
  }
  if (match.param !== undefined) {
    for (const [key, value] of Object.entries(match.param)) {
      if (!Object.hasOwn(notification.param, key) || notification.param[key] !== value) return false;
    }
  }
  return true;
}

/** How many of the notifications match. */
export function countNotifications(notifications: Iterable<NotificationDto>, match: NotificationMatch): number {
  let count = 0;
  for (const notification of notifications) if (matchesNotification(notification, match)) count++;
  return count;
}

const subscribe = (listener: () => void) => NotificationStorageUtil.listen(listener);

/**
 * The number of stored notifications (box "notification") that match, kept live: the view
 * re-renders whenever a notification is stored or removed. Badges are derived from this and
 * never stored. The filter may be a new object on every render.
 */
export function useNotificationCount(match: NotificationMatch): number {
  return useSyncExternalStore(subscribe, () => countNotifications(NotificationStorageUtil.getAll(), match));
}
