import type { ActivityType } from '@/core/enums/ActivityType';
import type { ApproveStatus } from '@/core/enums/ApproveStatus';
import type { OrderStatus } from '@/core/enums/OrderStatus';
import type { SearchArea } from '@/core/enums/SearchArea';
import { apiGet, apiPost, type Id, type JsonBody, paged } from './ApiCall';
import { UserService } from './UserService';

/** Activities: publishing, lists, applications, prizes, proxies, invitations and repricing. */
export const ActivityService = {
  /** POST "activity/add" with an `AddActivityVo`. */
  addActivity: (vo: JsonBody) => apiPost('activity/add', vo),
  /** GET "activity/info": one activity (`ActivityInfoDto`). */
  activityInfo: (activityId: Id) => apiGet('activity/info', { activityId }),
  /** GET "activity/my": the signed-in organisation's activities, a page of `MyActivityListItemDto`;
   * `orgId` always goes bare. */
  orgActivity: ({ flowStatus = null, searchArea = null, page }: { flowStatus?: ApproveStatus | null; searchArea?: SearchArea | null; page: number }) =>
    apiGet('activity/my', { orgId: null, flowStatus, searchArea, ...paged(page) }),
  /** GET "activity/list": the public activity list, a page of `ActivityListItemDto`. */
  allActivityList: ({ city = null, openApply = null, openProxy = null, type = null, page }: { city?: string | null; openApply?: boolean | null; openProxy?: boolean | null; type?: ActivityType | null; page: number }) =>
    apiGet('activity/list', { city, openApply, openProxy, type, ...paged(page) }),
  /** GET "activity/popular": list of `ActivityListItemDto`. */
  popularActivity: ({ openApply = null, openProxy = null }: { openApply?: boolean | null; openProxy?: boolean | null } = {}) =>
    apiGet('activity/popular', { openApply, openProxy }),
  /** GET "activity/myNum": the organisation's activity count. */
  activityNum: () => apiGet('activity/myNum'),
  /** GET "activity/myNumByAgency": the institution's activity count. */
  activityAgencyNum: () => apiGet('activity/myNumByAgency'),
  /** GET "activity/itemList": the activity's items (`ActivityItemsDto`). */
  allActivityItemList: ({ activityId, agencyId = null }: { activityId: Id; agencyId?: Id | null }) =>
    apiGet('activity/itemList', { activityId, agencyId }),
  /** GET "activity/apply/itemsForm": the item's form (`CustomFormDto`). */
  getActivityItemForm: (activityItemId: Id) => apiGet('activity/apply/itemsForm', { activityItemId }),
  /** GET the applications of items (`ActivityChildApplyItemVo`): "activity/apply/orgApplyList"
   * for an organisation, else "activity/apply/applyList"; the area, group and name filters always
   * go bare. */
  activityItemApplyList: ({ activityItemIds, status = null, agencyId = null, schoolId = null }: { activityItemIds: readonly Id[]; status?: OrderStatus | null; agencyId?: Id | null; schoolId?: Id | null }) =>
    apiGet(UserService.isOrgRole() ? 'activity/apply/orgApplyList' : 'activity/apply/applyList', {
      activityItemIds, activityAreaId: null, activityGroupId: null, applyName: null, status, agencyId, schoolId,
    }),
  /** GET "activity/apply/childApplyInfo": one application (`ActivityApplyInfoDto`). */
  activityChildApplyInfo: (applyId: Id) => apiGet('activity/apply/childApplyInfo', { applyId }),
  /** GET "activity/apply/exportApply": the server mails the applications of the items. */
  exportApply: ({ activityItemIds, mail }: { activityItemIds: readonly Id[]; mail: string }) =>
    apiGet('activity/apply/exportApply', { activityItemIds, mail }),
  /** GET "activity/apply/prize": the activity's prizes (`ActivityPrizeDto`). */
  activityPrizes: (activityId: Id) => apiGet('activity/apply/prize', { activityId }),
  /** POST "activity/apply/award": awards one prize to the chosen applications. */
  activityPushAward: ({ activityPrizeId, activityApplyId }: { activityPrizeId: Id; activityApplyId: readonly Id[] }) =>
    apiPost('activity/apply/award', { activityPrizeId, activityApplyId }),
  /** GET "activity/myActivityName": activities open to proxies (`ActivityConditionDto`);
   * `openProxy` is always true. */
  getActivityCondition: ({ orgId = null, isProcess = null }: { orgId?: Id | null; isProcess?: boolean | null }) =>
    apiGet('activity/myActivityName', { orgId, openProxy: true, isProcess }),
  /** GET "activity/activityProxy": proxy requests of an activity (`ActivityProxyRequestListVo`). */
  getActivityProxyRequestList: (activityId: Id) => apiGet('activity/activityProxy', { activityId }),
  /** GET "activity/activityProxyItem": one proxy request or invitation (`ActivityProxyRequestListVo`). */
  getActivityProxyRequestInfo: ({ activityId, agencyId, isInvite }: { activityId: Id; agencyId: Id; isInvite: boolean }) =>
    apiGet('activity/activityProxyItem', { activityId, agencyId, isInvite }),
  /** POST "activity/proxyRequestApprove": decides a proxy request (`SUCCESS` or `FAIL`). */
  proxyRequestApprove: ({ id, result, approveRemark = null }: { id: Id; result: ApproveStatus; approveRemark?: string | null }) =>
    apiPost('activity/proxyRequestApprove', { id, result, approveRemark }),
  /** POST "activity/proxyRequest" with an `ActivityProxyVo`. */
  activityProxyRequest: (vo: JsonBody) => apiPost('activity/proxyRequest', vo),
  /** POST "activity/proxyInviteApprove" with an `ActivityProxyVo`: answers an invitation. */
  approveProxyInvite: (vo: JsonBody) => apiPost('activity/proxyInviteApprove', vo),
  /** POST "activity/proxyInvite": invites institutions to activities. */
  inviteAgencyJoinActivity: ({ activityId, agencyId }: { activityId: readonly Id[]; agencyId: readonly Id[] }) =>
    apiPost('activity/proxyInvite', { activityId, agencyId }),
  /** GET "activity/openProxyArea": the areas open to proxies. */
  activityProxyArea: (activityId: Id) => apiGet('activity/openProxyArea', { activityId }),
  /** GET "activity/myProxy": the institution's proxies, a page of `ActivityProxyRequestListVo`;
   * the states go as the repeated key `approveStatus`, in the given order. No agency means the
   * signed-in institution; no invitation flag lists requests and invitations alike. */
  schoolMyProxy: ({ approveStatus, searchArea = null, agencyId, isInvite }: { approveStatus: readonly ApproveStatus[]; searchArea?: SearchArea | null; agencyId: Id | null; isInvite: boolean | null }) =>
    apiGet('activity/myProxy', { approveStatus, searchArea, agencyId, isInvite }),
  /** GET "activity/partnerActivityByAgency": `ActivityListItemDto` list. */
  partnerActivityByAgency: (agencyId: Id) => apiGet('activity/partnerActivityByAgency', { agencyId }),
  /** GET "activity/cooperationActivity": `CooperationActivityDto` list. */
  cooperationActivity: ({ orgId, agencyId }: { orgId: Id; agencyId: Id }) => apiGet('activity/cooperationActivity', { orgId, agencyId }),
  /** GET "activity/changeCostItemList": the items already repriced for the institution. */
  getActivityProxyChangeCostList: ({ activityId, agencyId }: { activityId: Id; agencyId: Id }) =>
    apiGet('activity/changeCostItemList', { activityId, agencyId }),
  /** POST "activity/activityChangeCost" with an `AddChangeCostActivity`. */
  activityChangeCostInfo: (vo: JsonBody) => apiPost('activity/activityChangeCost', vo),
  /** GET "partner/myByOrg": the organisation's partner institutions (`PartnerListItemVo`). */
  allActivityPartner: ({ province = null, city = null }: { province?: string | null; city?: string | null } = {}) =>
    apiGet('partner/myByOrg', { province, city }),
};
