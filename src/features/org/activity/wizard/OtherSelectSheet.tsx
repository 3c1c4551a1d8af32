import { useState } from 'react';
import { AddActivityOtherSelectDraft } from '@/core/records/AddActivityOtherSelectDraft';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { useOwned } from '@/core/hooks/useOwned';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { FormAddButton } from '@/ui/forms/FormAddButton';
import { InnerExpandedInputField } from '@/ui/inputs/InnerExpandedInputField';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import { useControllerText } from '@/ui/inputs/useControllerText';
import { choiceRefusal, withChoiceValue } from './ruleChecks';
import { RuleEntryCard } from './RuleEntryCard';
import { showTextEntrySheet } from './TextEntrySheet';
import './AddActivityRule.css';

const NAME_HINT = '请输入选项名';

export interface OtherSelectSheetProps {
  /** The choice being edited; none makes a new one. */
  readonly initial: AddActivityOtherSelectDraft | null;
  /** Titles of the list's other choices, which the name may not repeat. */
  readonly otherTitles: readonly string[];
  readonly onConfirm: (choice: AddActivityOtherSelectDraft) => void;
  /** Asks for one value; undefined when that sheet is closed without one. */
  readonly askValue: () => Promise<string | undefined>;
}

/**
 * The body of the extra-choice sheet: the name and the values of the choice being built. Nothing
 * reaches the list before "确认" succeeds, so closing the sheet drops what was typed or added.
 */
export function OtherSelectSheet({ initial, otherTitles, onConfirm, askValue }: OtherSelectSheetProps) {
  const name = useOwned(() => new TextEditingController(initial?.title ?? ''), (c) => c.dispose());
  const nameText = useControllerText(name);
  const [values, setValues] = useState<readonly string[]>(initial?.values ?? []);

  const addValue = async () => {
    const value = await askValue();
    if (value === undefined || value === '') return;
    // The value sheet lies over this one, so the values did not change while it was open.
    const next = withChoiceValue(values, value);
    if (typeof next === 'string') CommonWidgetsBuilder.showToast(next);
    else setValues(next);
  };
  const confirm = () => {
    const refusal = choiceRefusal(name.text, values, otherTitles);
    if (refusal !== null) CommonWidgetsBuilder.showToast(refusal);
    else onConfirm(new AddActivityOtherSelectDraft({ title: name.text, values: [...values] }));
  };

  return (
    <div className="rule-sheet" style={{ padding: `0 ${w(20)} ${w(30)}`, gap: w(12) }}>
      <span style={CommonText.s15}>选项名</span>
      <div className="rule-field" style={{ padding: `${w(12)} 0`, borderRadius: w(10) }}>
        <InnerExpandedInputField controller={name} hint={NAME_HINT} fontSize={15} minHeight={26} maxHeight={100} label={NAME_HINT} />
      </div>
      <div className="rule-sheet__values" style={{ gap: w(10) }}>
        {values.map((value, index) => (
          <RuleEntryCard key={`${index}-${value}`} text={value} name={value} onDelete={() => setValues((current) => current.filter((_, i) => i !== index))} />
        ))}
      </div>
      <FormAddButton label="添加选项" onTap={() => void addValue()} />
      <div className="rule-sheet__confirm">
        <CustomCupertinoButton text="确认" width="100%" {...(nameText !== '' ? { onPressed: confirm } : {})} />
      </div>
    </div>
  );
}

/**
 * Opens the extra-choice sheet (it cannot be dragged closed) for `initial` or a new choice;
 * completes with the confirmed choice, or undefined when it is closed otherwise.
 */
export function showOtherSelectSheet(initial: AddActivityOtherSelectDraft | null, otherTitles: readonly string[]): Promise<AddActivityOtherSelectDraft | undefined> {
  return CommonWidgetsBuilder.buildBottomSheet<AddActivityOtherSelectDraft>(
    (close) => <OtherSelectSheet initial={initial} otherTitles={otherTitles} onConfirm={(choice) => close(choice)} askValue={() => showTextEntrySheet('请输入选项', 400)} />,
    { height: 620, enableDrag: false },
  );
}
