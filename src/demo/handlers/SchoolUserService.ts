/** The fake API of SchoolUserService: the institution's profile changes and approvals. */
import { ok } from '../envelope';
import { approvalHandlers } from './approvals';
import { AGENCY_ID, demoData, demoDataTouched } from './DemoData';
import { onPost } from './demoHttp';
import { applyProfile } from './OrgUserService';
import { type DemoApproveStatus, schoolAccountApproveSeed, schoolApproveSeed } from './seed/schoolApproveSeed';

/**
 * Puts the demo institution's approval and payout account into the seed record of a status each
 * (a status left out stays as it is); the profile follows, since it reads them.
 */
export function setSchoolApproveStatuses({ approve, account }: { approve?: DemoApproveStatus; account?: DemoApproveStatus }): void {
  if (approve) demoData.agencyApprove = schoolApproveSeed(approve);
  if (account) demoData.agencyAccountApprove = schoolAccountApproveSeed(account);
  void demoDataTouched();
}

export const schoolUserServiceHandlers = [
  onPost('agency/updateUserInfo', (body) => {
    applyProfile(demoData.agencyUser, body, [['avatar', 'avatar'], ['username', 'username'], ['desc', 'desc']]);
    return ok(null, '修改成功');
  }),
  ...approvalHandlers({ prefix: 'agency', approve: 'agencyApprove', account: 'agencyAccountApprove', ownerId: AGENCY_ID }),
];
