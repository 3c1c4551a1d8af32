import type { UserRole } from '@/core/enums/UserRole';
import type { NotificationFilter } from '@/ui/badges/useNotificationCount';

/** An activity of the left column is dotted while a proxy request for it is unread. */
export const activityProxyActivityDot = (activityId: string): NotificationFilter => ({ type: 'activity_proxy', param: { activityId } });

/** A proxy record's row is dotted while a notification about that record is unread; opening the row reads them. */
export const activityProxyRowDot = (proxyId: string): NotificationFilter => ({ type: 'activity_proxy', param: { activityProxyId: proxyId } });

/** An exam of the left column is dotted while a proxy request for it, received in this role, is unread. */
export const examProxyExamDot = (role: UserRole, examId: string): NotificationFilter => ({ type: 'exam_proxy', role, param: { examId } });

/** An exam proxy request's row is dotted while a notification about it, received in this role, is unread. */
export const examProxyRowDot = (role: UserRole, examProxyId: string): NotificationFilter => ({ type: 'exam_proxy', role, param: { examProxyId } });
