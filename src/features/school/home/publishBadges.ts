import { UserRole } from '@/core/enums/UserRole';
import type { NotificationFilter } from '@/ui/badges/useNotificationCount';

/** Partner organisations' new activities: the badge of the recommended-activities card. */
export const PARTNER_ACTIVITY_NOTIFICATIONS: NotificationFilter = { type: 'school_partner_activity', role: UserRole.SCHOOL };

/** Recruitment news of any role: the badge of the card "招募信息". */
export const RECRUIT_NOTIFICATIONS: NotificationFilter = { type: 'partner' };

/** The institution's exam news: the badge of the tile "Grevani". */
export const SCHOOL_EXAM_NOTIFICATIONS: NotificationFilter = {
  type: ['school_partner_exam', 'exam_apply', 'exam_invite', 'exam_proxy_result', 'exam_pay'],
  role: UserRole.SCHOOL,
};
