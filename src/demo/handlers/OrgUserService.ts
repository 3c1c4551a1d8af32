/** The fake API of OrgUserService: the organisation's profile and approvals, and the
 * institution's profile ("agency/getUserInfo"). */
import { ok } from '../envelope';
import { approvalHandlers, approvalInStatus, approveStatusOf } from './approvals';
import { demoData, ORG_ID, seedDemoData } from './DemoData';
import type { DemoApproveStatus } from './seed/schoolApproveSeed';
import { type DemoBody, onGet, onPost } from './demoHttp';

/** Applies the non-null profile values of a body. */
export function applyProfile(target: Record<string, unknown>, body: DemoBody, keys: readonly (readonly [string, string])[]): void {
  for (const [bodyKey, field] of keys) {
    const value = body.map[bodyKey];
    if (value !== null && value !== undefined) target[field] = value;
  }
}

export const orgUserInfo = () => ({
  ...demoData.org,
  phone: demoData.phone,
  orgApproveStatus: approveStatusOf(demoData.orgApprove),
  accountApproveStatus: approveStatusOf(demoData.orgAccountApprove),
});

export const schoolUserInfo = () => ({
  ...demoData.agencyUser,
  phone: demoData.phone,
  agencyApproveStatus: approveStatusOf(demoData.agencyApprove),
  agencyAccountStatus: approveStatusOf(demoData.agencyAccountApprove),
});

/**
 * Puts the demo organisation's approval and payout account into a status each (a status left
 * out stays as it is); the profile follows, since it reads them.
 */
export function setOrgApproveStatuses({ approve, account }: { approve?: DemoApproveStatus; account?: DemoApproveStatus }): void {
  const seed = seedDemoData();
  if (approve) demoData.orgApprove = approvalInStatus(seed.orgApprove, approve);
  if (account) demoData.orgAccountApprove = approvalInStatus(seed.orgAccountApprove, account);
}

export const orgUserServiceHandlers = [
  onGet('org/getUserInfo', () => ok(orgUserInfo())),
  onGet('agency/getUserInfo', () => ok(schoolUserInfo())),
  onPost('org/updateUserInfo', (body) => {
    applyProfile(demoData.org, body, [['avatar', 'avatar'], ['username', 'username'], ['desc', 'desc']]);
    return ok(null, '修改成功');
  }),
  ...approvalHandlers({ prefix: 'org', approve: 'orgApprove', account: 'orgAccountApprove', ownerId: ORG_ID }),
];
