import { ApproveStatus } from '@/core/enums/ApproveStatus';
import type { SchoolUserInfoDto } from '../records/SchoolUserInfoDto';

/** What the institution's route guard decides: open the page, or refuse with a toast text. */
export type SchoolAuthDecision = { readonly allow: true } | { readonly allow: false; readonly message: string };

/**
 * Decides whether a guarded page of the institution role may open, from the profile cached in
 * the box "schoolUser" (null when the box is empty): only an approved institution passes.
 */
export function schoolAuthDecision(stored: SchoolUserInfoDto | null | undefined): SchoolAuthDecision {
  if (!stored) return { allow: false, message: '您还未进行机构认证，请前往认证' };
  if (stored.agencyApproveStatus === ApproveStatus.SUCCESS) return { allow: true };
  return { allow: false, message: '您的认证还未通过，请通过后再操作' };
}
