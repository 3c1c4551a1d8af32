/*
 * Binds the shared approval page to the organisation role, passing providers instead of models, so
 * each record's load starts only when its provider first creates the model.
 */
import { UserRole } from '@/core/enums/UserRole';
import { ApproveIndexPage } from '@/features/approve/ApproveIndexPage';
import { OrgAccountApproveViewModel } from './OrgAccountApproveViewModel';
import { OrgApproveViewModel } from './OrgApproveViewModel';

/** "组织认证": the organisation's approval and its payout account. */
export function OrgApproveIndexPage({ tabIndex }: { readonly tabIndex?: number | null }) {
  return <ApproveIndexPage role={UserRole.ORG} approve={OrgApproveViewModel.viewModel} account={OrgAccountApproveViewModel.viewModel} tabIndex={tabIndex} />;
}
