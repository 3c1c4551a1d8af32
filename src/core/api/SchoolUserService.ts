import { apiGet, apiPost, type JsonBody } from './ApiCall';

/** The signed-in institution user: profile and approvals. */
export const SchoolUserService = {
  /** POST "agency/updateUserInfo"; `desc` is always null, values not given go as null. */
  updateSchoolUserInfo: ({ avatar = null, username = null }: { avatar?: string | null; username?: string | null }) =>
    apiPost('agency/updateUserInfo', { avatar, username, desc: null }),
  /** GET "agency/approve/info": `OrgApproveDto` (the organisation's record). */
  getSchoolApprove: () => apiGet('agency/approve/info'),
  /** POST "agency/approve/add" with an `AddOrgApproveVo`. */
  addSchoolApprove: (vo: JsonBody) => apiPost('agency/approve/add', vo),
  /** GET "agency/account/getApproveInfo": `OrgAccountApproveDto`. */
  getSchoolAccountApprove: () => apiGet('agency/account/getApproveInfo'),
  /** POST "agency/account/addOrgAccountApprove" with an `AddOrgAccountApproveVo`. */
  addSchoolAccountApprove: (vo: JsonBody) => apiPost('agency/account/addOrgAccountApprove', vo),
};
