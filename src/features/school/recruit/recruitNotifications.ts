import type { NotificationFilter } from '@/ui/badges/useNotificationCount';

/** The news about one recruitment: the dot of its row in "申请记录". */
export const recruitRowNews = (recruitId: string): NotificationFilter => ({ type: 'partner', param: { recruitId } });
