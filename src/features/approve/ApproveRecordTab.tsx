import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useScrollTopOnSwitch } from '@/core/hooks/useScrollTopOnSwitch';
import type { Provider } from '@/core/state/ModelRegistry';
import { useModel } from '@/core/state/useModel';
import { StateView } from '@/ui/status/StateView';
import { type ApproveRecord, type ApprovePhotoModel, showsApproveForm } from './ApprovePhotoModel';

type RecordOf<M extends ApprovePhotoModel<ApproveRecord>> = NonNullable<M['approveRecord']>;

export interface ApproveRecordTabProps<M extends ApprovePhotoModel<ApproveRecord>> {
  readonly approve: Provider<M>;
  /** Loads the record again ("刷新" of the error view). */
  readonly reload: (model: M) => Promise<void>;
  /** The form, for no record yet or one to submit again. */
  readonly form: (record: RecordOf<M> | null, model: M) => ReactNode;
  /** The read-only view of a record under review or approved. */
  readonly shown: (record: RecordOf<M>, model: M) => ReactNode;
}

/**
 * A tab of the approval page: by the record, the form (none yet, or refused) or the read-only
 * view. A load that failed shows the error view with "刷新", never an empty form. Switching
 * between form and record scrolls back to the top.
 */
export function ApproveRecordTab<M extends ApprovePhotoModel<ApproveRecord>>({ approve, reload, form, shown }: ApproveRecordTabProps<M>) {
  const model = useModel(approve);
  const record: RecordOf<M> | null = model.approveRecord;
  const content = useScrollTopOnSwitch<HTMLIonContentElement>(model.viewState.kind === 'success' ? (showsApproveForm(record) ? 'form' : 'record') : model.viewState.kind);
  return (
    <IonContent ref={content}>
      <StateView state={model.viewState} onRetry={() => void reload(model)} empty={null}>
        {() => (showsApproveForm(record) ? form(record, model) : record !== null ? shown(record, model) : null)}
      </StateView>
    </IonContent>
  );
}
