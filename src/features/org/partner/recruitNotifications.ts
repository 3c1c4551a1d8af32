import type { NotificationFilter } from '@/ui/badges/useNotificationCount';

/** The badge of a recruitment's "申请机构": applications to it not yet looked at. */
export const recruitApplyBadge = (recruitId: string): NotificationFilter => ({ type: 'partner_apply', param: { recruitId } });
