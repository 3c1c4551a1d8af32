import { apiGet, apiPost, type JsonBody } from './ApiCall';

/** The signed-in organisation user: profile and approvals. */
export const OrgUserService = {
  /** GET "org/getUserInfo": the organisation user's profile (`OrgUserInfo`). */
  getUserInfo: () => apiGet('org/getUserInfo'),
  /** GET "agency/getUserInfo": the institution user's profile (`SchoolUserInfoDto`). */
  getAgencyUserInfo: () => apiGet('agency/getUserInfo'),
  /** POST "org/updateUserInfo"; values not given go as null. */
  updateOrgUserInfo: ({ avatar = null, username = null, desc = null }: { avatar?: string | null; username?: string | null; desc?: string | null }) =>
    apiPost('org/updateUserInfo', { avatar, username, desc }),
  /** GET "org/approve/info": `OrgApproveDto`, `data` may be null. */
  getOrgApprove: () => apiGet('org/approve/info'),
  /** POST "org/approve/add" with an `AddOrgApproveVo`. */
  addOrgApprove: (vo: JsonBody) => apiPost('org/approve/add', vo),
  /** GET "org/account/getApproveInfo": `OrgAccountApproveDto`. */
  getOrgAccountApprove: () => apiGet('org/account/getApproveInfo'),
  /** POST "org/account/addOrgAccountApprove" with an `AddOrgAccountApproveVo`. */
  addOrgAccountApprove: (vo: JsonBody) => apiPost('org/account/addOrgAccountApprove', vo),
};
