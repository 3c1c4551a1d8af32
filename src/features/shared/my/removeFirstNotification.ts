import type { NotificationDto } from '@/core/records/NotificationDto';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';

/**
 * Marks one stored notification of the type read: the first found, by its id. Two of a kind
 * take two taps, so the dot stays until the last is gone. Returns the removed one, if any.
 */
export function removeFirstNotification(type: string, store: Pick<typeof NotificationStorageUtil, 'getAll' | 'removeById'> = NotificationStorageUtil): NotificationDto | null {
  const first = store.getAll().find((notification) => notification.type === type) ?? null;
  if (first !== null) store.removeById(first.id);
  return first;
}
