import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import type { NotificationDto } from '@/core/records/NotificationDto';
import type { Box } from '@/core/storage/Box';
import { openTestNotificationBox, type TestNotificationBox } from '@/ui/badges/testNotificationBox';

/** The notification box of the running test. */
export interface NotificationBoxScope {
  readonly box: Box<NotificationDto>;
}

/**
 * For each test of the file a fresh, empty notification box that the store and the badges read;
 * afterwards the view is unmounted and the box closed. A file's own hooks run after its set-up
 * and before its tear-down.
 */
export function setUpNotificationBox(): NotificationBoxScope {
  let notes: TestNotificationBox | null = null;
  beforeEach(async () => {
    notes = await openTestNotificationBox();
  });
  afterEach(async () => {
    cleanup();
    await notes?.close();
    notes = null;
  });
  return {
    get box() {
      if (notes === null) throw new Error('the notification box is open only while a test runs');
      return notes.box;
    },
  };
}
