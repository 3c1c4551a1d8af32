/*
 * Checks which notifications the badges of the publish tab and the personal tab count. The filters
 * come from two modules, publishBadges and myBadges, and run through the same matchesNotification,
 * so one table covers both. Most of the interest lies in pairs that differ in a single property,
 * such as the role or a similarly named type. No component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { UserRole } from '@/core/enums/UserRole';
import { PARTNER_ACTIVITY_NOTIFICATIONS, RECRUIT_NOTIFICATIONS, SCHOOL_EXAM_NOTIFICATIONS } from '@/features/school/home/publishBadges';
import { myActivityNotifications, SCHOOL_ACCOUNT_APPROVE_NOTIFICATIONS, SCHOOL_APPROVE_NOTIFICATIONS } from '@/features/school/my/myBadges';
import { testNotification } from '@/ui/badges/testNotificationBox';
import { matchesNotification, type NotificationFilter } from '@/ui/badges/useNotificationCount';

/**
 * Each notification carries an object id, "7" unless a case passes another, and the id is also
 * part of the first argument. The partner exam case passes "99" to show that the exam tile's
 * filter, which has no param, counts it regardless of the object.
 */
const note = (type: string, role: UserRole, id = '7') => testNotification(`${type}-${role}-${id}`, { type, role, param: { id } });

// Each badge of the publish and personal tabs against notifications of its kind and its near misses.
describe('the badges of the institution tabs', () => {
  // The roles matter differently from filter to filter. "partner" counts for SCHOOL and for ORG
  // because the recruitment filter names no role, while "exam_apply" counts for SCHOOL and not for
  // ORG because the exam filter does. Adding a role to a filter without one would therefore turn
  // an "any role" case red. The types must match in full: "partner_apply" is not counted by the
  // filter for "partner", nor "school_account_approve" by the one for "school_approve".
  it.each<[string, NotificationFilter, ReturnType<typeof note>, boolean]>([
    ['recommended activities: a partner activity for the institution', PARTNER_ACTIVITY_NOTIFICATIONS, note('school_partner_activity', UserRole.SCHOOL), true],
    ['recommended activities: the same for a teacher', PARTNER_ACTIVITY_NOTIFICATIONS, note('school_partner_activity', UserRole.TEACHER), false],
    ['recruitment: "partner" for the institution', RECRUIT_NOTIFICATIONS, note('partner', UserRole.SCHOOL), true],
    ['recruitment: "partner" for any other role', RECRUIT_NOTIFICATIONS, note('partner', UserRole.ORG), true],
    ['recruitment: an organisation\'s "partner_apply"', RECRUIT_NOTIFICATIONS, note('partner_apply', UserRole.SCHOOL), false],
    ['Grevani: an exam application for the institution', SCHOOL_EXAM_NOTIFICATIONS, note('exam_apply', UserRole.SCHOOL), true],
    ['Grevani: an exam payment for the institution', SCHOOL_EXAM_NOTIFICATIONS, note('exam_pay', UserRole.SCHOOL), true],
    ['Grevani: a partner exam, whatever its object id', SCHOOL_EXAM_NOTIFICATIONS, note('school_partner_exam', UserRole.SCHOOL, '99'), true],
    ['Grevani: an exam application for the organisation', SCHOOL_EXAM_NOTIFICATIONS, note('exam_apply', UserRole.ORG), false],
    ['Grevani: an exam refund is not its news', SCHOOL_EXAM_NOTIFICATIONS, note('exam_refund', UserRole.SCHOOL), false],
    ['我的活动: an application for the current role', myActivityNotifications(UserRole.SCHOOL), note('activity_apply', UserRole.SCHOOL), true],
    ['我的活动: a request result for the current role', myActivityNotifications(UserRole.SCHOOL), note('activity_request_result', UserRole.SCHOOL), true],
    ['我的活动: an application for another role', myActivityNotifications(UserRole.SCHOOL), note('activity_apply', UserRole.ORG), false],
    ['我的活动: a proxy request is not counted', myActivityNotifications(UserRole.SCHOOL), note('activity_proxy', UserRole.SCHOOL), false],
    ['机构认证: its approval, any role', SCHOOL_APPROVE_NOTIFICATIONS, note('school_approve', UserRole.TEACHER), true],
    ['机构认证: the account approval is the other row', SCHOOL_APPROVE_NOTIFICATIONS, note('school_account_approve', UserRole.SCHOOL), false],
    ['账号认证: the account approval', SCHOOL_ACCOUNT_APPROVE_NOTIFICATIONS, note('school_account_approve', UserRole.SCHOOL), true],
  ])('%s', (_name, filter, notification, counted) => {
    // Compared with the expected boolean, so a filter that counts too much fails just as one that
    // counts too little.
    expect(matchesNotification(notification, filter)).toBe(counted);
  });
});
