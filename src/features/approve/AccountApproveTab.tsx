import { IonContent } from '@ionic/react';
import type { Provider } from '@/core/state/ModelRegistry';
import { useModel } from '@/core/state/useModel';
import { StateView } from '@/ui/status/StateView';
import type { AccountApproveViewModel } from './AccountApproveViewModel';
import { showsApproveForm } from './ApprovePhotoModel';
import type { ApproveTexts } from './approveTexts';
import { EditAccountApprove } from './EditAccountApprove';
import { ShowAccountApprovePage } from './ShowAccountApprovePage';
import { useScrollTopOnSwitch } from '@/core/hooks/useScrollTopOnSwitch';

/**
 * The "账户认证" tab: by the record, the form (none yet, or refused) or the read-only view. A load
 * that failed shows the error view with "刷新", never an empty form.
 */
export function AccountApproveTab({ approve, texts }: { readonly approve: Provider<AccountApproveViewModel>; readonly texts: ApproveTexts }) {
  const model = useModel(approve);
  const record = model.approveRecord;
  const content = useScrollTopOnSwitch<HTMLIonContentElement>(model.viewState.kind === 'success' ? (showsApproveForm(record) ? 'form' : 'record') : model.viewState.kind);
  return (
    <IonContent ref={content}>
      <StateView state={model.viewState} onRetry={() => void model.getAccountApprove()} empty={null}>
        {() =>
          showsApproveForm(record) ? (
            <EditAccountApprove record={record} model={model} texts={texts} />
          ) : record !== null ? (
            <ShowAccountApprovePage record={record} />
          ) : null
        }
      </StateView>
    </IonContent>
  );
}
