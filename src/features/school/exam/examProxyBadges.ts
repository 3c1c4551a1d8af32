import { UserRole } from '@/core/enums/UserRole';
import type { NotificationFilter } from '@/ui/badges/useNotificationCount';

/** New exams of partner organisations, of any role: the badge of the tab "伙伴动态". */
export const PARTNER_EXAM_NOTIFICATIONS: NotificationFilter = { type: 'school_partner_exam' };

/** Partner exams, invitations and decisions on the institution's requests, for the institution: the badge of the tile "考级申请". */
export const EXAM_PROXY_TILE_NOTIFICATIONS: NotificationFilter = { type: ['school_partner_exam', 'exam_invite', 'exam_proxy_result'], role: UserRole.SCHOOL };

/** Decisions on the institution's proxy requests, of any role: the badge of the tab "我的申请". */
export const PROXY_RESULT_NOTIFICATIONS: NotificationFilter = { type: 'exam_proxy_result' };

/** Invitations received, of any role: the badge of the tab "我的邀请". */
export const EXAM_INVITE_NOTIFICATIONS: NotificationFilter = { type: 'exam_invite' };

/** What marks one row: a decision naming the row's exam (requests), or the invitation itself by its id (invitations). */
export function examProxyRowNotifications(isInvite: boolean, row: { readonly id: string; readonly examId: string }): NotificationFilter {
  return isInvite ? { type: 'exam_invite', param: { inviteId: row.id } } : { type: 'exam_proxy_result', param: { examId: row.examId } };
}
