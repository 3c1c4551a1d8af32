import { IonContent } from '@ionic/react';
import { useModel } from '@/core/state/useModel';
import { StateView } from '@/ui/status/StateView';
import { useScrollTopOnSwitch } from './useScrollTopOnSwitch';
import { EditSchoolAccountApprove } from './EditSchoolAccountApprove';
import { SchoolAccountApproveViewModel } from './SchoolAccountApproveViewModel';
import { showsApproveForm } from './SchoolApproveViewModel';
import { ShowSchoolAccountApprovePage } from './ShowSchoolAccountApprovePage';

/**
 * The "账户认证" tab: by the record, the form (none yet, or refused) or the read-only view. A load
 * that failed shows the error view with "刷新", never an empty form.
 */
export function SchoolAccountApprovePage() {
  const model = useModel(SchoolAccountApproveViewModel.viewModel);
  const record = model.approveRecord;
  const content = useScrollTopOnSwitch<HTMLIonContentElement>(model.viewState.kind === 'success' ? (showsApproveForm(record) ? 'form' : 'record') : model.viewState.kind);
  return (
    <IonContent ref={content}>
      <StateView state={model.viewState} onRetry={() => void model.getSchoolAccountApprove()} empty={null}>
        {() => (
          showsApproveForm(record) ? (
            <EditSchoolAccountApprove key={record?.id ?? 'new'} record={record} model={model} />
          ) : record !== null ? (
            <ShowSchoolAccountApprovePage record={record} />
          ) : null
        )}
      </StateView>
    </IonContent>
  );
}
