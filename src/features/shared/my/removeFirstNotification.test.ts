/*
 * Runs removeFirstNotification against the real storage utility on a test box, opened before each
 * test and closed after it, so no rows carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { removeFirstNotification } from './removeFirstNotification';
import { openTestNotificationBox, type TestNotificationBox, testNotification } from '@/ui/badges/testNotificationBox';

let notes: TestNotificationBox;
beforeEach(async () => {
  notes = await openTestNotificationBox();
});
afterEach(() => notes.close());

describe('removeFirstNotification', () => {
  it('takes one notification of the type per tap, so two need two taps; other types stay', () => {
    // The other type sits between the two matching ones, so the second removal has to skip "b" to
    // reach "c".
    for (const [id, type] of [['a', 'school_approve'], ['b', 'school_account_approve'], ['c', 'school_approve']] as const) {
      NotificationStorageUtil.saveById(testNotification(id, { type }));
    }
    // A function rather than a value, so each expectation reads the store as it is after the
    // latest removal.
    const types = () => NotificationStorageUtil.getAll().map((n) => n.type);
    expect(removeFirstNotification('school_approve')?.id).toBe('a');
    expect(types()).toEqual(['school_account_approve', 'school_approve']);
    expect(removeFirstNotification('school_approve')?.id).toBe('c');
    // With no match left the call returns null and must leave the remaining row alone.
    expect(removeFirstNotification('school_approve')).toBeNull();
    expect(types()).toEqual(['school_account_approve']);
  });
});
