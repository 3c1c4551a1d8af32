/*
 * Joins the institution's two view model providers to the shared approval page under the SCHOOL
 * role; tabIndex is handed on as given, null or undefined included.
 */
import { UserRole } from '@/core/enums/UserRole';
import { ApproveIndexPage } from '@/features/approve/ApproveIndexPage';
import { SchoolAccountApproveViewModel } from './SchoolAccountApproveViewModel';
import { SchoolApproveViewModel } from './SchoolApproveViewModel';

/** "机构认证": the institution's approval and its payout account. */
export function SchoolApproveIndexPage({ tabIndex }: { readonly tabIndex?: number | null }) {
  return <ApproveIndexPage role={UserRole.SCHOOL} approve={SchoolApproveViewModel.viewModel} account={SchoolAccountApproveViewModel.viewModel} tabIndex={tabIndex} />;
}
