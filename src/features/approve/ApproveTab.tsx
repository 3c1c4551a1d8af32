/*
 * Connects the body approval to the shared record tab: the callbacks here say how to reload the
 * record and which view to draw for it. The model's role picks the wording of the read-only view,
 * while the tab controller is handed to the form alone, which uses it to move the page to another
 * tab.
 */
import type { Provider } from '@/core/state/ModelRegistry';
import type { TabController } from '@/ui/bars/TabController';
import { ApproveRecordTab } from './ApproveRecordTab';
import { approveTexts } from './approveTexts';
import type { ApproveViewModel } from './ApproveViewModel';
import { EditApproveWidget } from './EditApproveWidget';
import { ShowApprovePage } from './ShowApprovePage';

/** The body approval tab ("组织认证", "机构认证"): the form or the read-only view of the record. */
export function ApproveTab({ approve, tabs }: { readonly approve: Provider<ApproveViewModel>; readonly tabs: TabController }) {
  return (
    <ApproveRecordTab
      approve={approve}
      reload={(model) => model.getApprove()}
      form={(record, model) => <EditApproveWidget record={record} model={model} tabs={tabs} />}
      shown={(record, model) => <ShowApprovePage record={record} texts={approveTexts(model.role)} />}
    />
  );
}
