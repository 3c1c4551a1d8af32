import SparkMD5 from 'spark-md5';
import { apiGet, apiPost, type Id } from './ApiCall';

/** The hex MD5 digest of a withdrawal PIN: the only form in which a PIN leaves the device.
 * A distinct type, so that a routine cannot be handed the PIN itself. */
export type PinDigest = string & { readonly __pinDigest: true };

/** The digest the server expects of a withdrawal PIN (lower-case hex MD5 of its text). */
export function withdrawPinDigest(pin: string): PinDigest {
  return SparkMD5.hash(pin) as PinDigest;
}

/** Who withdraws: `oid` the income's owner; an organisation sends `agencyId` null, an
 * institution `orgId` null. `amount` in yuan. */
interface WithdrawAmount {
  oid: Id;
  orgId: Id | null;
  agencyId: Id | null;
  amount: number;
}

const amountBody = ({ oid, orgId, agencyId, amount }: WithdrawAmount) => ({ oid, orgId, agencyId, amount });

/** Revenue, balances and withdrawals of organisations and institutions; each withdrawal call
 * exists once for activity income and once for exam income. */
export const WithDrawService = {
  /** GET "activity/revenueListByOrg": the organisation's activity revenues. */
  activityOrgRevenueList: (orgId: Id) => apiGet('activity/revenueListByOrg', { orgId }),
  /** GET "activity/revenueListByAgency": the institution's activity revenues. */
  activitySchoolRevenueList: (agencyId: Id) => apiGet('activity/revenueListByAgency', { agencyId }),
  /** GET "exam/revenueListByOrg": the organisation's exam revenues. */
  examOrgRevenueList: (orgId: Id) => apiGet('exam/revenueListByOrg', { orgId }),
  /** GET "exam/revenueListByAgency": the institution's exam revenues. */
  examSchoolRevenueList: (agencyId: Id) => apiGet('exam/revenueListByAgency', { agencyId }),
  /** GET "activity/totalBalance": `data` the balance of one activity. */
  activityTotalBalance: ({ activityId, oid }: { activityId: Id; oid: Id }) => apiGet('activity/totalBalance', { activityId, oid }),
  /** GET "exam/totalBalance": `data` the balance of one exam. */
  examTotalBalance: ({ examId, oid }: { examId: Id; oid: Id }) => apiGet('exam/totalBalance', { examId, oid }),
  /** POST "account/withdraw/preAddActivityWithdraw": what would be paid and charged (`PreWithdrawDto`). */
  activityPreWithdraw: (a: WithdrawAmount) => apiPost('account/withdraw/preAddActivityWithdraw', amountBody(a)),
  /** POST "account/withdraw/preAddExamWithdraw": what would be paid and charged (`PreWithdrawDto`). */
  examPreWithdraw: (a: WithdrawAmount) => apiPost('account/withdraw/preAddExamWithdraw', amountBody(a)),
  /** POST "account/withdraw/addActivityWithdraw", confirmed with the PIN's digest. */
  activityWithdraw: ({ password, ...a }: WithdrawAmount & { password: PinDigest }) =>
    apiPost('account/withdraw/addActivityWithdraw', { ...amountBody(a), password }),
  /** POST "account/withdraw/addExamWithdraw", confirmed with the PIN's digest. */
  examWithdraw: ({ password, ...a }: WithdrawAmount & { password: PinDigest }) =>
    apiPost('account/withdraw/addExamWithdraw', { ...amountBody(a), password }),
  /** POST "account/withdraw/password/add": stores the digest of a new PIN. */
  withdrawPassword: ({ oid, password }: { oid: Id; password: PinDigest }) => apiPost('account/withdraw/password/add', { oid, password }),
  /** GET "account/withdraw/withdrawRecording": `WithdrawHistoryDto` list. */
  withdrawHistory: (oid: Id) => apiGet('account/withdraw/withdrawRecording', { oid }),
};
