import type { ApproveStatus } from '@/core/enums/ApproveStatus';
import { apiGet, apiPost, givenKeys, type Id, type JsonBody, paged } from './ApiCall';

/** Recruitment notices of organisations and the institutions' requests to join them. */
export const PartnerService = {
  /** POST "partner/addOrUpdatePartnerRecruit" with an `AddOrUpdateRecruit`. */
  addOrUpdatePartnerRecruit: (vo: JsonBody) => apiPost('partner/addOrUpdatePartnerRecruit', vo),
  /** GET "partner/getPartnerRecruitInfo": one notice (`RecruitInfoDto`). */
  getRecruitInfo: (partnerRecruitId: Id) => apiGet('partner/getPartnerRecruitInfo', { partnerRecruitId }),
  /** GET "partner/getRecruitRequestList": a page of `RecruitRequestListDto`. */
  getRecruitRequestList: ({ recruitId, page }: { recruitId: Id; page: number }) =>
    apiGet('partner/getRecruitRequestList', { recruitId, ...paged(page) }),
  /** GET "partner/getRecruitRequestInfo": one request (`RecruitRequestInfoDto`). */
  getRecruitRequestInfo: (requestId: Id) => apiGet('partner/getRecruitRequestInfo', { requestId }),
  /** POST "partner/approveRecruitRequest": decides a request (`SUCCESS` or `FAIL`). */
  approveRecruitRequest: ({ id, result, approveRemark = null }: { id: Id; result: ApproveStatus; approveRemark?: string | null }) =>
    apiPost('partner/approveRecruitRequest', { id, result, approveRemark }),
  /** GET "partner/myByAgency": the institution's partner organisations (`PartnerListItemVo`);
   * a region part not chosen is left out of the query (all provinces, all cities). */
  schoolPartnerList: ({ province = null, city = null }: { province?: string | null; city?: string | null } = {}) =>
    apiGet('partner/myByAgency', givenKeys({ province, city })),
  /** GET "partner/myNumByOrg": the organisation's partner count. */
  orgProxyNum: () => apiGet('partner/myNumByOrg'),
  /** GET "partner/myNumByAgency": the institution's partner count. */
  schoolProxyNum: () => apiGet('partner/myNumByAgency'),
};
