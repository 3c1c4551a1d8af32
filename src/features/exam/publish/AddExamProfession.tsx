/*
 * Renders the profession step of the exam publishing wizard and turns its taps into calls on two
 * models. The profession model loads the tree, holds the chosen cards and builds the fee list; the
 * form model sends that list together with the base record stored by its own `next`. Submitting
 * therefore depends on `next` having passed, since `submit` sends nothing without that record. A
 * successful answer closes the page with `true`.
 */
import { IonContent } from '@ionic/react';
import { useInit } from '@/core/hooks/useInit';
import { AppNavigator } from '@/core/nav/AppNavigator';
import type { ExamCostDto } from '@/core/records/ExamCostDto';
import { ViewState } from '@/core/state/ViewState';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { KeyBoardListenableButton } from '@/ui/basic/KeyBoardListenableButton';
import { FormAddButton } from '@/ui/forms/FormAddButton';
import { useKeyboardVisible } from '@/ui/media/useKeyboardVisible';
import { StateView } from '@/ui/status/StateView';
import type { AddExamProfessionViewModel } from './AddExamProfessionViewModel';
import type { AddExamViewModel } from './AddExamViewModel';
import { ProfessionGridItem } from './ProfessionGridItem';
import { pickProfession } from './ProfessionPicker';
import { useChanges } from './useChanges';

export interface AddExamProfessionProps {
  readonly form: AddExamViewModel;
  readonly professions: AddExamProfessionViewModel;
  /** The proxy form's professions: those the organisation's fees name, chosen once the tree is in; no "添加专业". */
  readonly preselect?: readonly ExamCostDto[];
  readonly onPrevious: () => void;
}

/** "考级专业": the chosen professions with their fee grids, "添加专业", "上一步" and "提交". */
export function AddExamProfession({ form, professions, preselect, onPrevious }: AddExamProfessionProps) {
  // Both models change in place. The render reads `submitting` from the form, and the card list
  // and view state from the professions, so both are watched.
  useChanges(form);
  useChanges(professions);
  const keyboard = useKeyboardVisible();
  const load = async () => {
    await professions.initData();
    // The preselected paths are built from the loaded tree records, so this has to follow the
    // awaited load; run earlier it would find no nodes to choose.
    if (preselect !== undefined) professions.initSelectProfession(preselect);
  };
  useInit(() => void load());

  const add = async () => {
    const picked = await pickProfession(professions.roots);
    if (picked === undefined) return;
    // With `all`, only the root of the picked path counts: its unchosen third-level professions
    // are added. Otherwise the path itself becomes one card.
    if (picked.all) professions.addSelectTwoProfession(picked.path);
    else professions.addSelectProfession(picked.path);
  };
  const submit = async () => {
    const built = professions.professionList();
    // A fee grid still loading: nothing can be sent yet.
    if (built === null) return;
    // Refused input, such as no card at all or a card without a fee, ends here with its own
    // message before anything is posted.
    if (!built.ok) {
      CommonWidgetsBuilder.showToast(built.message);
      return;
    }
    const answer = await form.submit(built.list);
    // The answer is null when nothing was sent or the post failed, so a refusal and a failure both
    // keep the page open.
    if (answer?.success === true) AppNavigator.pop(true);
  };

  return (
    <IonContent className="add-exam-profession">
      <StateView state={professions.isEmpty ? ViewState.success : professions.viewState} onRetry={() => void load()}>
        {() => (
          <div className="add-exam-profession__list" style={{ padding: `${w(16)} ${w(20)} ${w(keyboard ? 40 : 300)}`, gap: w(20) }}>
            {professions.selectProfessionList.map((path) => (
              <ProfessionGridItem key={path[path.length - 1]?.id} professions={professions} path={path} />
            ))}
          </div>
        )}
      </StateView>
      <div slot="fixed" className="add-exam-profession__bar" style={{ bottom: w(30), gap: w(20) }}>
        <KeyBoardListenableButton>
          {preselect === undefined && professions.viewState.kind !== 'error' && <FormAddButton label="添加专业" onTap={() => void add()} />}
          <div className="add-exam-profession__buttons" style={{ gap: w(15), marginTop: w(20) }}>
            <CustomCupertinoButton text="上一步" width={100} color={CommonColor.btnGrey} onPressed={onPrevious} />
            <CustomCupertinoButton text="提交" width={220} onPressed={form.submitting ? undefined : () => void submit()} />
          </div>
        </KeyBoardListenableButton>
      </div>
    </IonContent>
  );
}
