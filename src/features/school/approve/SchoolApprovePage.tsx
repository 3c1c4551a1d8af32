import { IonContent } from '@ionic/react';
import { useModel } from '@/core/state/useModel';
import { useScrollTopOnSwitch } from './useScrollTopOnSwitch';
import type { TabController } from '@/ui/bars/TabController';
import { StateView } from '@/ui/status/StateView';
import { EditSchoolApproveWidget } from './EditSchoolApproveWidget';
import { SchoolApproveViewModel, showsApproveForm } from './SchoolApproveViewModel';
import { ShowSchoolApprovePage } from './ShowSchoolApprovePage';

/**
 * The "机构认证" tab: by the record, the form (none yet, or refused) or the read-only view. A load
 * that failed shows the error view with "刷新", never an empty form.
 */
export function SchoolApprovePage({ tabs }: { readonly tabs: TabController }) {
  const model = useModel(SchoolApproveViewModel.viewModel);
  const record = model.approveRecord;
  const content = useScrollTopOnSwitch<HTMLIonContentElement>(model.viewState.kind === 'success' ? (showsApproveForm(record) ? 'form' : 'record') : model.viewState.kind);
  return (
    <IonContent ref={content}>
      <StateView state={model.viewState} onRetry={() => void model.getSchoolApprove()} empty={null}>
        {/* Keyed by the record, so a reload with another record starts the form from it. */}
        {() =>
          showsApproveForm(record) ? (
            <EditSchoolApproveWidget key={record?.id ?? 'new'} record={record} model={model} tabs={tabs} />
          ) : record !== null ? (
            <ShowSchoolApprovePage record={record} />
          ) : null
        }
      </StateView>
    </IonContent>
  );
}
