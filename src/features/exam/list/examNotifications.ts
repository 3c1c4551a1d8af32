import type { UserRole } from '@/core/enums/UserRole';
import type { NotificationFilter } from '@/ui/badges/useNotificationCount';

/** The notification types that mark an exam unread on its card. */
export const EXAM_NOTIFY_TYPES: readonly string[] = ['exam_refund', 'exam_pay', 'exam_apply', 'exam_notice'];

/** The unread notifications of one exam: those of `role` about refunds, payments, applications and notices naming it. */
export function examNotifications(examId: string, role: UserRole): NotificationFilter {
  return { role, type: EXAM_NOTIFY_TYPES, param: { examId } };
}
