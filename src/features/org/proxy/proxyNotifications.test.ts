import { describe, expect, it } from 'vitest';
import { UserRole } from '@/core/enums/UserRole';
import { matchesNotification, type NotificationFilter } from '@/ui/badges/useNotificationCount';
import { testNotification } from '@/ui/badges/testNotificationBox';
import { recruitApplyBadge } from '@/features/org/partner/recruitNotifications';
import { activityProxyActivityDot, activityProxyRowDot, examProxyExamDot, examProxyRowDot } from './proxyNotifications';

const note = (type: string, param: Record<string, string>, role: UserRole = UserRole.ORG) => testNotification('n1', { type, param, role });

describe('the dots and badges of requests', () => {
  it.each<[string, NotificationFilter, ReturnType<typeof note>, boolean]>([
    ['an activity: a proxy request for it', activityProxyActivityDot('a1'), note('activity_proxy', { activityId: 'a1', activityProxyId: 'p1' }), true],
    ['an activity: a request for another activity', activityProxyActivityDot('a1'), note('activity_proxy', { activityId: 'a2' }), false],
    ['an activity: an application, not a proxy request', activityProxyActivityDot('a1'), note('activity_apply', { activityId: 'a1' }), false],
    ['a proxy row: its own record', activityProxyRowDot('p1'), note('activity_proxy', { activityId: 'a1', activityProxyId: 'p1' }), true],
    ['a proxy row: another record of the activity', activityProxyRowDot('p1'), note('activity_proxy', { activityId: 'a1', activityProxyId: 'p2' }), false],
    ['an exam: a request received in this role', examProxyExamDot(UserRole.ORG, 'e1'), note('exam_proxy', { examId: 'e1' }), true],
    ['an exam: a request received in another role', examProxyExamDot(UserRole.ORG, 'e1'), note('exam_proxy', { examId: 'e1' }, UserRole.SCHOOL), false],
    ['an exam request row: its own request', examProxyRowDot(UserRole.ORG, 'q1'), note('exam_proxy', { examId: 'e1', examProxyId: 'q1' }), true],
    ['an exam request row: another role', examProxyRowDot(UserRole.ORG, 'q1'), note('exam_proxy', { examProxyId: 'q1' }, UserRole.SCHOOL), false],
    ['a recruitment: an application to it', recruitApplyBadge('r1'), note('partner_apply', { recruitId: 'r1' }), true],
    ['a recruitment: an application to another one', recruitApplyBadge('r1'), note('partner_apply', { recruitId: 'r2' }), false],
  ])('%s', (_case, filter, notification, counted) => {
    expect(matchesNotification(notification, filter)).toBe(counted);
  });
});
