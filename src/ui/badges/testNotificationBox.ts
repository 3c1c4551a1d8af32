/**
 * For tests: a fresh "notification" box (fake IndexedDB) that the notification store and the
 * badges work on, and notifications to put in it.
 */
import { UserRole, UserRoleAdapter } from '@/core/enums/UserRole';
import { AdapterRegistry } from '@/core/records/AdapterRegistry';
import { NotificationDto, NotificationDtoAdapter } from '@/core/records/NotificationDto';
import type { Box } from '@/core/storage/Box';
import { BoxName } from '@/core/storage/BoxName';
import { BoxStore } from '@/core/storage/BoxStore';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';

let opened = 0;

/** `useBox` points the store at a box; it is no React hook, whatever its name says. */
function injectBox(box: Box<NotificationDto> | null): void {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- not a hook (see above)
  NotificationStorageUtil.useBox(box);
}

export interface TestNotificationBox {
  readonly box: Box<NotificationDto>;
  /** Stops the store using the box and closes it. */
  close(): Promise<void>;
}

/** Opens an empty box and makes `NotificationStorageUtil` (and so every badge) use it. */
export async function openTestNotificationBox(): Promise<TestNotificationBox> {
  for (const adapter of [UserRoleAdapter, NotificationDtoAdapter]) AdapterRegistry.register(adapter);
  const store = new BoxStore();
  store.init(`ui-notification-test-${++opened}-${Date.now()}`);
  const box = await store.openRecordBox(BoxName.notification, NotificationDto);
  injectBox(box);
  return {
    box,
    async close() {
      injectBox(null);
      await store.close();
    },
  };
}

/** A notification with the given id and, unless given, index "org_1", type "org_approve", role ORG. */
export function testNotification(id: string, fields: Partial<Pick<NotificationDto, 'index' | 'type' | 'role' | 'param'>> = {}): NotificationDto {
  return new NotificationDto({
    id,
    title: `通知${id}`,
    content: '内容',
    type: fields.type ?? 'org_approve',
    role: fields.role ?? UserRole.ORG,
    index: fields.index ?? 'org_1',
    path: '/orgIndex',
    param: fields.param ?? {},
  });
}
