/*
 * Binds the payout account's model to the shared record tab, which is given a way to reload and
 * one view each for editing and reading.
 */
import type { Provider } from '@/core/state/ModelRegistry';
import type { AccountApproveViewModel } from './AccountApproveViewModel';
import { ApproveRecordTab } from './ApproveRecordTab';
import type { ApproveTexts } from './approveTexts';
import { EditAccountApprove } from './EditAccountApprove';
import { ShowAccountApprovePage } from './ShowAccountApprovePage';

/** The "账户认证" tab: the form or the read-only view of the payout account's record. */
export function AccountApproveTab({ approve, texts }: { readonly approve: Provider<AccountApproveViewModel>; readonly texts: ApproveTexts }) {
  // The form also gets the model, which holds the typed texts and picked photos; the read-only
  // view needs the record alone.
  return (
    <ApproveRecordTab
      approve={approve}
      reload={(model) => model.getAccountApprove()}
      form={(record, model) => <EditAccountApprove record={record} model={model} texts={texts} />}
      shown={(record) => <ShowAccountApprovePage record={record} />}
    />
  );
}
