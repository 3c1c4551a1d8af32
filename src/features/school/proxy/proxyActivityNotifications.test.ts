/*
 * Runs hand-built notifications through matchesNotification against the filters of the proxy cards
 * and records, and checks which of them count. In each table, a row that must not match differs
 * from a matching one in a single respect: its type, its role or the activity it names. A failing
 * row therefore points to the condition that was lost or loosened.
 */
import { describe, expect, it } from 'vitest';
import { UserRole } from '@/core/enums/UserRole';
import { testNotification } from '@/ui/badges/testNotificationBox';
import { matchesNotification } from '@/ui/badges/useNotificationCount';
import { PROXY_RESULT_NOTIFICATIONS, proxyActivityNotice, proxyApplyNotifications, proxyResultMark } from './proxyActivityNotifications';

/**
 * A null activityId gives an empty param, so that case tests a missing key and not a key holding
 * null. The agencyId is an extra the filters do not mention: rows that match despite it show that
 * a filter compares just the params it names.
 */
const notice = (type: string, role: UserRole, activityId: string | null) =>
  testNotification('n', { type, role, param: activityId === null ? {} : { activityId, agencyId: 'agency-1' } });

describe('the "报名详情" badge of a proxied activity (teacher, act-3)', () => {
  it.each([
    ['an application of the activity', notice('activity_apply', UserRole.TEACHER, 'act-3'), true],
    ['a payment of the activity', notice('activity_pay', UserRole.TEACHER, 'act-3'), true],
    ['a refund of the activity', notice('activity_refund', UserRole.TEACHER, 'act-3'), true],
    ['an application for the institution role', notice('activity_apply', UserRole.SCHOOL, 'act-3'), false],
    ['an application of another activity', notice('activity_apply', UserRole.TEACHER, 'act-1'), false],
    ['an application naming no activity', notice('activity_apply', UserRole.TEACHER, null), false],
    ['an activity notice', notice('activity_notice', UserRole.TEACHER, 'act-3'), false],
  ])('%s', (_case, notification, counted) => {
    expect(matchesNotification(notification, proxyApplyNotifications('act-3', UserRole.TEACHER))).toBe(counted);
  });
});

describe("the card's dot", () => {
  it.each([
    ['a notice of the activity for the role', notice('activity_notice', UserRole.TEACHER, 'act-3'), true],
    ['a notice for another role', notice('activity_notice', UserRole.SCHOOL, 'act-3'), false],
    ['a notice of another activity', notice('activity_notice', UserRole.TEACHER, 'act-1'), false],
    ['an application', notice('activity_apply', UserRole.TEACHER, 'act-3'), false],
  ])('%s', (_case, notification, counted) => {
    expect(matchesNotification(notification, proxyActivityNotice('act-3', UserRole.TEACHER))).toBe(counted);
  });
});

describe("a proxy record's mark (act-3)", () => {
  // The two outcomes are separate because the row's mark is narrower than the tab's count. A
  // decision on act-1 gives false and true: the tab counts it, while the act-3 row stays unmarked.
  // Neither filter names a role.
  it.each([
    ['a decision on the activity', notice('activity_request_result', UserRole.SCHOOL, 'act-3'), true, true],
    ['a decision on another activity', notice('activity_request_result', UserRole.SCHOOL, 'act-1'), false, true],
    ['a decision naming no activity', notice('activity_request_result', UserRole.SCHOOL, null), false, true],
    ['an application of the activity', notice('activity_apply', UserRole.SCHOOL, 'act-3'), false, false],
  ])('%s: marks the row %s, counts on the tab %s', (_case, notification, marks, counted) => {
    expect(matchesNotification(notification, proxyResultMark('act-3'))).toBe(marks);
    expect(matchesNotification(notification, PROXY_RESULT_NOTIFICATIONS)).toBe(counted);
  });
});
