import { IonContent, IonPage } from '@ionic/react';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { useModel } from '@/core/state/useModel';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { StateView } from '@/ui/status/StateView';
import { EditTeacherApproveWidget } from './EditTeacherApproveWidget';
import { ShowTeacherApprovePage } from './ShowTeacherApprovePage';
import { TeacherApproveViewModel } from './TeacherApproveViewModel';

/** The form while there is no request or the last was refused, the request as sent otherwise. */
export function TeacherApprovePage() {
  const model = useModel(TeacherApproveViewModel.viewModel);
  return (
    <StateView state={model.viewState} onRetry={() => void model.initData()}>
      {() => {
        const record = model.approveRecord;
        // A new form for every record it starts from (the refusal a reload brought, say).
        return model.editable || record === null ? (
          <EditTeacherApproveWidget key={record?.id ?? 'new'} model={model} onSubmitted={() => void AppNavigator.pop()} />
        ) : (
          <ShowTeacherApprovePage record={record} />
        );
      }}
    </StateView>
  );
}

/** "实名认证": the teacher's identity approval. */
export function TeacherApproveIndexPage() {
  return (
    <IonPage>
      <CustomAppBar title="实名认证" />
      <IonContent>
        <TeacherApprovePage />
      </IonContent>
    </IonPage>
  );
}
