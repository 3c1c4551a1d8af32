/**
 * The store of received push notifications: the box "notification", keyed by notification id.
 * Writes change the box (and tell its listeners, the badges) at once; the disk write finishes
 * later and is not awaited. A failed disk write is logged.
 */
import { DebugLog } from '@/core/log/DebugLog';
import { NotificationDto } from '@/core/records/NotificationDto';
import { failureText } from '@/core/utils/failureText';
import type { Box } from './Box';
import { BoxName } from './BoxName';
import { Boxes } from './BoxStore';

let injected: Box<NotificationDto> | null = null;

function box(): Box<NotificationDto> {
  return injected ?? Boxes.recordBox(BoxName.notification, NotificationDto);
}

function settle(write: Promise<void>, what: string): void {
  write.catch((error: unknown) => {
    DebugLog.write(`notification store: ${what} failed: ${failureText(error)}`);
  });
}

export const NotificationStorageUtil = {
  /** Works on this box instead of the record store's open "notification" box (tests); null undoes it. */
  useBox(target: Box<NotificationDto> | null): void {
    injected = target;
  },

  /** Stores the record under its id unless that id is stored already: the first copy is kept. */
  saveById(record: NotificationDto): void {
    const target = box();
    if (target.containsKey(record.id)) return;
    settle(target.put(record.id, record), 'save');
  },

  /** Calls the listener after every change of the stored records (the badges recount); returns the call that stops it. */
  listen(listener: () => void): () => void {
    return box().listen(() => listener());
  },

  /** Every stored record, in the store's key order (a new list). */
  getAll(): NotificationDto[] {
    return box().values();
  },

  /** The record stored under the id; null for an absent id or one that isn't stored. */
  getById(id: string | null | undefined): NotificationDto | null {
    if (id == null) return null;
    return box().get(id) ?? null;
  },

  /** Deletes the record stored under the id. */
  removeById(id: string): void {
    const target = box();
    if (!target.containsKey(id)) return;
    settle(target.delete(id), 'remove');
  },

  /** Deletes the entries of the given records' ids, one after the other; unknown ids are passed over. */
  removeByIds(records: Iterable<NotificationDto>): void {
    const target = box();
    for (const record of records) {
      if (target.containsKey(record.id)) settle(target.delete(record.id), 'remove');
    }
  },

  /** Empties the box. */
  removeAll(): void {
    settle(box().clear(), 'clear');
  },
};
