/*
 * Runs the filter built for one activity through `countNotifications`, one notification at a time,
 * and expects a count of 1 or 0.
 */
import { describe, expect, it } from 'vitest';
import { UserRole } from '@/core/enums/UserRole';
import { testNotification } from '@/ui/badges/testNotificationBox';
import { countNotifications } from '@/ui/badges/useNotificationCount';
import { activityApplyNotifications } from './activityApplyNotifications';

describe('the badge of "报名详情"', () => {
  // The filter names no role, so the payment stored for a school still counts. It does ask for the
  // activity id, so a notification carrying just an item id is passed over even though its type
  // fits.
  it.each([
    ['an application for the activity', 'activity_apply', { activityId: 'act-1' }, UserRole.ORG, 1],
    ['a refund', 'activity_refund', { activityId: 'act-1', itemId: 'item-1' }, UserRole.ORG, 1],
    ['a payment, stored for another role', 'activity_pay', { activityId: 'act-1' }, UserRole.SCHOOL, 1],
    ['a proxy request', 'activity_proxy', { activityId: 'act-1' }, UserRole.ORG, 0],
    ['an application for another activity', 'activity_apply', { activityId: 'act-2' }, UserRole.ORG, 0],
    ['an application naming only its item', 'activity_apply', { itemId: 'item-1' }, UserRole.ORG, 0],
  ])('counts %s: %i', (_name, type, param, role, count) => {
    expect(countNotifications([testNotification('n1', { type, param, role })], activityApplyNotifications('act-1'))).toBe(count);
  });
});
