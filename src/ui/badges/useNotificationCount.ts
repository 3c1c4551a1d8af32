import { useRef, useSyncExternalStore } from 'react';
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

/** The test a filter (or predicate) makes of one notification, with the filter read once. */
function notificationTest(match: NotificationMatch): (notification: NotificationDto) => boolean {
  if (typeof match === 'function') return match;
  const { index, role } = match;
  const types: readonly string[] | undefined = typeof match.type === 'string' ? [match.type] : match.type;
  const params = match.param === undefined ? [] : Object.entries(match.param);
  return (notification) => {
    if (index !== undefined && notification.index !== index) return false;
    if (role !== undefined && notification.role !== role) return false;
    if (types !== undefined && !types.includes(notification.type)) return false;
    if (params.length > 0) {
      const param = notification.param;
      for (const [key, value] of params) {
        if (!Object.hasOwn(param, key) || param[key] !== value) return false;
      }
    }
    return true;
  };
}

/** Whether the notification is one the filter (or predicate) counts. */
export function matchesNotification(notification: NotificationDto, match: NotificationMatch): boolean {
  return notificationTest(match)(notification);
}

/** Removes exactly the stored notifications that match (a card marks its own notifications read). */
export function removeMatchingNotifications(match: NotificationMatch): void {
  const test = notificationTest(match);
  NotificationStorageUtil.removeByIds(NotificationStorageUtil.getAll().filter(test));
}

/** Removes the first stored notification that matches, by its id (a row visit reads one mark); returns whether one was there. */
export function removeFirstMatchingNotification(match: NotificationMatch): boolean {
  const first = NotificationStorageUtil.getAll().find(notificationTest(match));
  if (first === undefined) return false;
  NotificationStorageUtil.removeById(first.id);
  return true;
}

/** How many of the notifications match. */
export function countNotifications(notifications: Iterable<NotificationDto>, match: NotificationMatch): number {
  const test = notificationTest(match);
  let count = 0;
  for (const notification of notifications) if (test(notification)) count++;
  return count;
}

/** What a filter asks for, as a text: equal texts count the same notifications. */
function filterKey(filter: NotificationFilter): string {
  return JSON.stringify([filter.index ?? null, filter.role ?? null, filter.type ?? null, filter.param ?? null]);
}

/**
 * The box as the badges on screen see it: one listener on the box for all of them, a change
 * number, and the stored list read once per change however many badges recount.
 */
const badgeSource = (() => {
  const views = new Set<() => void>();
  let stopListening: (() => void) | null = null;
  let changes = 0;
  let list: NotificationDto[] | null = null;
  const changed = () => {
    changes++;
    list = null;
  };
  return {
    /** The number of the box's state; null while no badge listens (then nothing may be kept). */
    get version(): number | null {
      return stopListening === null ? null : changes;
    },
    notifications(): readonly NotificationDto[] {
      if (stopListening === null) return NotificationStorageUtil.getAll();
      list ??= NotificationStorageUtil.getAll();
      return list;
    },
    subscribe(onChange: () => void): () => void {
      views.add(onChange);
      if (stopListening === null) {
        // The box may have changed while nobody listened.
        changed();
        stopListening = NotificationStorageUtil.listen(() => {
          changed();
          for (const view of [...views]) view();
        });
      }
      return () => {
        views.delete(onChange);
        if (views.size > 0 || stopListening === null) return;
        stopListening();
        stopListening = null;
        changed();
      };
    },
  };
})();

const subscribe = (onChange: () => void) => badgeSource.subscribe(onChange);

interface KeptCount {
  /** `badgeSource.version` when `count` was taken. */
  version: number | null;
  key: string | ((notification: NotificationDto) => boolean) | null;
  count: number;
}

/**
 * The number of stored notifications (box "notification") that match, kept live: the view
 * re-renders whenever a notification is stored or removed. Badges are derived from this and
 * never stored. The filter may be a new object on every render.
 *
 * The count is kept between renders and taken again only after a change of the box (or of the
 * filter), so a list of hundreds of badged rows does not walk the stored notifications for
 * every row on every render. A predicate is compared by identity: an inline one recounts.
 */
export function useNotificationCount(match: NotificationMatch): number {
  const kept = useRef<KeptCount>({ version: null, key: null, count: 0 });
  const key = typeof match === 'function' ? match : filterKey(match);
  const getSnapshot = () => {
    const last = kept.current;
    const version = badgeSource.version;
    if (version === null || last.version !== version || last.key !== key) {
      kept.current = { version, key, count: countNotifications(badgeSource.notifications(), match) };
    }
    return kept.current.count;
  };
  return useSyncExternalStore(subscribe, getSnapshot);
}
