import { apiGet, apiPost, type Id, type JsonBody, paged } from './ApiCall';

/** The institutions' side of recruitment: notices to browse and their own requests. */
export const RecruitService = {
  /** GET "partner/getPartnerRecruit": a page of `RecruitInfoDto`. */
  partnerRecruit: ({ orgId = null, name = null, certName = null, page }: { orgId?: Id | null; name?: string | null; certName?: string | null; page: number }) =>
    apiGet('partner/getPartnerRecruit', { orgId, name, certName, ...paged(page) }),
  /** GET "partner/getRecruitRequestInfoByAgency": the institution's own request (`RecruitRequestInfoDto`). */
  recruitResult: ({ agencyId, recruitId }: { agencyId: Id; recruitId: Id }) =>
    apiGet('partner/getRecruitRequestInfoByAgency', { agencyId, recruitId }),
  /** POST "partner/addRecruitRequest" with an `AddRecruitVo`. */
  addRecruit: (vo: JsonBody) => apiPost('partner/addRecruitRequest', vo),
  /** GET "partner/getSchoolPartnerRecruitList": a page of `RecruitInfoDto`. */
  getSchoolPartnerRecruitList: ({ schoolId, page }: { schoolId: Id; page: number }) =>
    apiGet('partner/getSchoolPartnerRecruitList', { schoolId, ...paged(page) }),
};
