import { apiGet, apiPost, type Id, type JsonBody } from './ApiCall';

/** Invitations of teachers to classes. */
export const ClassInviteService = {
  /** POST "edu/class/invite/add" with an `AddClassInviteVo`. */
  addClassInvite: (vo: JsonBody) => apiPost('edu/class/invite/add', vo),
  /** POST "edu/class/invite/remove". */
  removeInvite: (id: Id) => apiPost('edu/class/invite/remove', { id }),
  /** GET "edu/class/invite/list": a page of `ClassInviteListDto`; `page` first and no page size. */
  inviteList: ({ page, schoolId = null, teacherId = null }: { page: number; schoolId?: Id | null; teacherId?: Id | null }) =>
    apiGet('edu/class/invite/list', { page, schoolId, teacherId }),
};
