import { UserRole } from '@/core/enums/UserRole';
import type { ApproveStatus } from '@/core/enums/ApproveStatus';

/**
 * Whose money the pages show: an organisation (role ORG, owner id its `orgId`) or an
 * institution (any other role, owner id its `agencyId`). The requests that name both send the
 * one that does not apply as null.
 */
export interface MoneyOwner {
  readonly isOrg: boolean;
  /** The organisation's or the institution's id: the key of the lists and the balances. */
  readonly ownerId: string;
  /** The phone the SMS code goes to and is checked against. */
  readonly phone: string;
  /** State of the payee account's verification. */
  readonly accountStatus: ApproveStatus;
}

/** The owner of the signed-in organisation's money. */
export function orgMoneyOwner(user: { readonly orgId: string; readonly phone: string; readonly accountApproveStatus: ApproveStatus }): MoneyOwner {
  return { isOrg: true, ownerId: user.orgId, phone: user.phone, accountStatus: user.accountApproveStatus };
}

/** The owner of the signed-in institution's money. */
export function schoolMoneyOwner(user: { readonly agencyId: string; readonly phone: string; readonly agencyAccountStatus: ApproveStatus }): MoneyOwner {
  return { isOrg: false, ownerId: user.agencyId, phone: user.phone, accountStatus: user.agencyAccountStatus };
}

/** Whether the role's money is an organisation's (else an institution's). */
export function isOrgMoney(role: UserRole): boolean {
  return role === UserRole.ORG;
}

/** The "orgId" and "agencyId" of a withdrawal request: the owner's id under its key, null under the other. */
export function ownerKeys(owner: Pick<MoneyOwner, 'isOrg' | 'ownerId'>): { orgId: string | null; agencyId: string | null } {
  return owner.isOrg ? { orgId: owner.ownerId, agencyId: null } : { orgId: null, agencyId: owner.ownerId };
}

/** The value a model family is keyed by: which kind of owner, and its id. */
export type MoneyOwnerKey = readonly [isOrg: boolean, ownerId: string];

export function ownerKey(owner: Pick<MoneyOwner, 'isOrg' | 'ownerId'>): MoneyOwnerKey {
  return [owner.isOrg, owner.ownerId];
}
