import { IonContent } from '@ionic/react';
import { useModel } from '@/core/state/useModel';
import type { Provider } from '@/core/state/ModelRegistry';
import type { TabController } from '@/ui/bars/TabController';
import { StateView } from '@/ui/status/StateView';
import { showsApproveForm } from './ApprovePhotoModel';
import { approveTexts } from './approveTexts';
import type { ApproveViewModel } from './ApproveViewModel';
import { EditApproveWidget } from './EditApproveWidget';
import { ShowApprovePage } from './ShowApprovePage';
import { useScrollTopOnSwitch } from '@/core/hooks/useScrollTopOnSwitch';

/**
 * The body approval tab ("组织认证", "机构认证"): by the record, the form (none yet, or refused) or
 * the read-only view. A load that failed shows the error view with "刷新", never an empty form.
 */
export function ApproveTab({ approve, tabs }: { readonly approve: Provider<ApproveViewModel>; readonly tabs: TabController }) {
  const model = useModel(approve);
  const record = model.approveRecord;
  const content = useScrollTopOnSwitch<HTMLIonContentElement>(model.viewState.kind === 'success' ? (showsApproveForm(record) ? 'form' : 'record') : model.viewState.kind);
  return (
    <IonContent ref={content}>
      <StateView state={model.viewState} onRetry={() => void model.getApprove()} empty={null}>
        {() =>
          showsApproveForm(record) ? (
            <EditApproveWidget record={record} model={model} tabs={tabs} />
          ) : record !== null ? (
            <ShowApprovePage record={record} texts={approveTexts(model.role)} />
          ) : null
        }
      </StateView>
    </IonContent>
  );
}
