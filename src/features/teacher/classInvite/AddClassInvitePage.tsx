/*
 * Renders the invitation form over one view model. The class chooser, the term fields and the
 * deadline picker all write to that model, and the confirm button calls its submit. The page keeps
 * no form state of its own and leaves only when submit resolves to true, so a failed check or a
 * refusal leaves the entries on screen.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { TermFormButton, TermFormSection } from '@/features/shared/classChild/TermFormSection';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { FormItemWithTitle } from '@/ui/forms/FormItemWithTitle';
import { SelectDateCard } from '@/ui/forms/SelectDateCard';
import { AddClassInviteViewModel } from './AddClassInviteViewModel';
import { chooseInviteClass } from './classInviteRoutes';
import './classInvite.css';

/** "邀请": the invitation form; it closes with true once the invitation was created. */
export function AddClassInvitePage() {
  const model = useModel(AddClassInviteViewModel.viewModel('addClassInvite'));
  // The chooser is given the id of the current class, or null before the first choice. When it
  // comes back without a class, setClass is skipped and the earlier choice stands.
  const choose = () => void chooseInviteClass(model.chosenClass?.id ?? null).then((chosen) => chosen && model.setClass(chosen));
  const confirm = () => {
    void model.submit().then((created) => {
      // The true passed to pop is the result handed back by this page; when submit gives false
      // nothing is popped.
      if (created) AppNavigator.pop(true);
    });
  };
  return (
    <IonPage>
      <CustomAppBar title="邀请" />
      <IonContent className="class-invite__form">
        <div className="class-invite__class" style={{ padding: `${w(20)} ${w(20)} 0` }}>
          <span style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>{model.chosenClass?.name ?? '选择班级'}</span>
          <button type="button" className="class-invite__choose" style={{ ...CommonText.s14, background: CommonColor.selectGrey.css, borderRadius: w(6), padding: `${w(4)} ${w(12)}` }} onClick={choose}>
            选择
          </button>
        </div>
        <TermFormSection
          fields={model.fields}
          beforeContact={
            <FormItemWithTitle title="邀请截止时间">
              <SelectDateCard label="截止时间" date={model.deadline} width={160} onTap={() => void model.pickDeadline()} />
            </FormItemWithTitle>
          }
        />
        <TermFormButton onPressed={confirm} />
      </IonContent>
    </IonPage>
  );
}
