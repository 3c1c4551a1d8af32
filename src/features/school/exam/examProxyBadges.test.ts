/*
 * Checks which notifications each exam proxy badge counts, as one table of filter, notification
 * and expected answer. The filters come from examProxyBadges and the verdict from
 * matchesNotification, so nothing is rendered and no case depends on another. The fixed tab and
 * tile filters are tested by type and role, the two row filters by the parameters a notification
 * carries.
 */
import { describe, expect, it } from 'vitest';
import { UserRole } from '@/core/enums/UserRole';
import { testNotification } from '@/ui/badges/testNotificationBox';
import { matchesNotification, type NotificationFilter } from '@/ui/badges/useNotificationCount';
import { EXAM_INVITE_NOTIFICATIONS, EXAM_PROXY_TILE_NOTIFICATIONS, examProxyRowNotifications, PARTNER_EXAM_NOTIFICATIONS, PROXY_RESULT_NOTIFICATIONS } from './examProxyBadges';

/**
 * A role is required because some filters ignore it and others compare it; param stays empty
 * unless a case is about one row. Cases that differ only in param share the same first argument,
 * which does no harm as each case matches a single notification.
 */
const note = (type: string, role: UserRole, param: Record<string, string> = {}) => testNotification(`${type}-${role}`, { type, role, param });
/**
 * The row's own id is dropped for a request: this filter becomes type "exam_proxy_result" with
 * examId "exam-1".
 */
const request = examProxyRowNotifications(false, { id: 'eproxy-1', examId: 'exam-1' });
/**
 * For an invitation the exam id is dropped instead: the filter is type "exam_invite" with inviteId
 * "eproxy-3", so "exam-2" plays no part in the match.
 */
const invitation = examProxyRowNotifications(true, { id: 'eproxy-3', examId: 'exam-2' });

// Each badge of the exam home and the proxy records against notifications of its kind, with and without the role, and its near misses.
describe('the badges of the exam proxy pages', () => {
  // A false case differs from a counted one in type, role or parameter, which shows what the
  // filter turns on. For example, "exam_invite" counts on the tile for SCHOOL but not for TEACHER,
  // while the tab filter without a role counts it for TEACHER too. A new filter needs both kinds
  // of case, since true cases alone would pass with a filter that matches everything.
  it.each<[string, NotificationFilter, ReturnType<typeof note>, boolean]>([
    ['伙伴动态: a partner exam for the institution', PARTNER_EXAM_NOTIFICATIONS, note('school_partner_exam', UserRole.SCHOOL), true],
    ['伙伴动态: a partner exam stored for a teacher', PARTNER_EXAM_NOTIFICATIONS, note('school_partner_exam', UserRole.TEACHER), true],
    ['伙伴动态: an invitation is not its news', PARTNER_EXAM_NOTIFICATIONS, note('exam_invite', UserRole.SCHOOL), false],
    ['考级申请 tile: a partner exam for the institution', EXAM_PROXY_TILE_NOTIFICATIONS, note('school_partner_exam', UserRole.SCHOOL), true],
    ['考级申请 tile: an invitation for the institution', EXAM_PROXY_TILE_NOTIFICATIONS, note('exam_invite', UserRole.SCHOOL), true],
    ['考级申请 tile: a decision for the institution', EXAM_PROXY_TILE_NOTIFICATIONS, note('exam_proxy_result', UserRole.SCHOOL), true],
    ['考级申请 tile: an invitation stored for a teacher', EXAM_PROXY_TILE_NOTIFICATIONS, note('exam_invite', UserRole.TEACHER), false],
    ['考级申请 tile: a partner exam stored for the organisation', EXAM_PROXY_TILE_NOTIFICATIONS, note('school_partner_exam', UserRole.ORG), false],
    ['考级申请 tile: an exam application is not its news', EXAM_PROXY_TILE_NOTIFICATIONS, note('exam_apply', UserRole.SCHOOL), false],
    ['我的申请: a decision, whatever the role', PROXY_RESULT_NOTIFICATIONS, note('exam_proxy_result', UserRole.ORG), true],
    ['我的申请: an invitation is the other tab', PROXY_RESULT_NOTIFICATIONS, note('exam_invite', UserRole.SCHOOL), false],
    ['我的邀请: an invitation, whatever the role', EXAM_INVITE_NOTIFICATIONS, note('exam_invite', UserRole.TEACHER), true],
    ['我的邀请: the organisation\'s "exam_invite_result"', EXAM_INVITE_NOTIFICATIONS, note('exam_invite_result', UserRole.SCHOOL), false],
    ['a request row: a decision naming its exam', request, note('exam_proxy_result', UserRole.SCHOOL, { examId: 'exam-1' }), true],
    ['a request row: a decision naming another exam', request, note('exam_proxy_result', UserRole.SCHOOL, { examId: 'exam-2' }), false],
    ['a request row: its own id is no mark', request, note('exam_proxy_result', UserRole.SCHOOL, { inviteId: 'eproxy-1' }), false],
    ['an invitation row: the invitation by its id', invitation, note('exam_invite', UserRole.SCHOOL, { inviteId: 'eproxy-3' }), true],
    ['an invitation row: an invitation to the same exam with another id', invitation, note('exam_invite', UserRole.SCHOOL, { inviteId: 'eproxy-9', examId: 'exam-2' }), false],
  ])('%s', (_name, filter, notification, counted) => {
    expect(matchesNotification(notification, filter)).toBe(counted);
  });
});
