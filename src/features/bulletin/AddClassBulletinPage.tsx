/*
 * Takes the title and content of one bulletin and publishes it to a single receiver. The page owns
 * a text controller for each field; the shared form edits them, and a tap on the footer hands both
 * texts to the view model with the page's `type` and `receiveOid`. The boolean that comes back
 * decides whether the page closes.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { BulletinType } from '@/core/enums/BulletinType';
import { useOwned } from '@/core/hooks/useOwned';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { useModel } from '@/core/state/useModel';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import { AddBulletinViewModel } from './AddBulletinViewModel';
import { BulletinFormFields, BulletinFormFooter } from './BulletinFormFields';

export interface AddClassBulletinPageProps {
  readonly type: BulletinType;
  /** The one receiver: a campus or a class. */
  readonly receiveOid: string;
}

/** "添加公告" to one campus or class; closes with true once published, otherwise keeps the input. */
export function AddClassBulletinPage({ type, receiveOid }: AddClassBulletinPageProps) {
  const model = useModel(AddBulletinViewModel.viewModel);
  const title = useOwned(() => new TextEditingController(''), (c) => c.dispose());
  const content = useOwned(() => new TextEditingController(''), (c) => c.dispose());
  const confirm = async () => {
    // The texts are read at the tap. On false nothing is popped, so both controllers keep their
    // input.
    if (await model.publishTo(type, receiveOid, title.text, content.text)) AppNavigator.pop(true);
  };
  return (
    <IonPage>
      <CustomAppBar title="添加公告" />
      <IonContent>
        <BulletinFormFields title={title} content={content} />
      </IonContent>
      <BulletinFormFooter onConfirm={() => void confirm()} />
    </IonPage>
  );
}
