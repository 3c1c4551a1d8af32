/*
 * Draws the term fields over a TermFields object that the caller owns. Texts live in its
 * controllers, while the identity and the two dates go through setFormal, pickStart and pickEnd,
 * which call `changed` so that the owner can render again. The components keep no state of their
 * own, so the entries last as long as that object. The confirm button is separate and only reports
 * the tap; checking and sending are left to the caller.
 */
import type { ReactNode } from 'react';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import type { TextInputFormatter } from '@/core/theme/PrecisionLimitFormatter';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { CustomRadio } from '@/ui/choice/CustomRadio';
import { FormItemWithTitle } from '@/ui/forms/FormItemWithTitle';
import { FormItemWithTitleRow } from '@/ui/forms/FormItemWithTitleRow';
import { SelectDateCard } from '@/ui/forms/SelectDateCard';
import { InnerExpandedInputField } from '@/ui/inputs/InnerExpandedInputField';
import { InnerInputField, type KeyboardType } from '@/ui/inputs/InnerInputField';
import type { TextEditingController } from '@/ui/inputs/TextEditingController';
import { ENROLMENT_TEXTS } from './enrolmentForm';
import type { TermFields } from './TermFields';
import './classChild.css';

/**
 * Keeps the inputs from showing errors of their own: the form's checks run on "确认", and
 * TermFields.submit toasts the first failure.
 */
const noError = () => null;
/** A fee keeps to two decimals; a text that is no number is refused with the fee's toast. */
const FEE_FORMATTERS: readonly TextInputFormatter[] = [CommonMethod.amountInputFormatter(() => ToastOverlay.showToast(ENROLMENT_TEXTS.badFee))];

/**
 * The title doubles as the input's label, the name by which the text box is found. Only the fee
 * row passes formatters; the others leave them undefined.
 */
function TextRow({ title, controller, hint, keyboardType, formatters }: { title: string; controller: TextEditingController; hint: string; keyboardType: KeyboardType; formatters?: readonly TextInputFormatter[] }) {
  return (
    <FormItemWithTitleRow title={title} minHeight={56}>
      <InnerInputField controller={controller} width={200} height={44} hint={hint} hintFontSize={14} keyboardType={keyboardType} inputFormatters={formatters} validator={noError} label={title} textStyle={CommonText.s15} />
    </FormItemWithTitleRow>
  );
}

/**
 * Two radios over the one boolean `fields.formal`. It starts as true, so "正式" is selected at first
 * and there is no state without a choice.
 */
function IdentityChoice({ fields }: { fields: TermFields }) {
  // A radio is on when its own value equals the group's: with `fields.formal` false, "体验" matches
  // and "正式" does not. The visible text is hidden from screen readers because the radio already
  // carries it as its label.
  const choice = (label: string, formal: boolean) => (
    <label className="term-form__radio" style={{ gap: w(6), ...CommonText.s15 }}>
      <CustomRadio value={formal} groupValue={fields.formal} onChanged={(value) => fields.setFormal(value)} label={label} />
      <span aria-hidden="true">{label}</span>
    </label>
  );
  return (
    <FormItemWithTitleRow title="学员身份" minHeight={56}>
      <span className="term-form__radios" role="radiogroup" aria-label="学员身份" style={{ gap: w(20) }}>
        {choice('正式', true)}
        {choice('体验', false)}
      </span>
    </FormItemWithTitleRow>
  );
}

/**
 * The term fields of the enrolment and the invitation forms, in order; `beforeContact` goes
 * between the study dates and "联系电话" (the invitation's deadline).
 */
export function TermFormSection({ fields, beforeContact }: { fields: TermFields; beforeContact?: ReactNode }) {
  // The dates are plain values read during render, so a pick appears only once the owner renders
  // again after `changed`. The end card can be tapped without a start; pickEnd then answers with a
  // toast.
  return (
    <div className="term-form">
      <IdentityChoice fields={fields} />
      <TextRow title="学期费用" controller={fields.fee} hint="请输入学期费用" keyboardType="decimal" formatters={FEE_FORMATTERS} />
      <TextRow title="学期课时" controller={fields.hours} hint="请输入学期课时" keyboardType="number" />
      <FormItemWithTitle title="学习时间">
        <div className="term-form__dates">
          <SelectDateCard label="开始时间" date={fields.start} width={160} onTap={() => void fields.pickStart()} />
          <SelectDateCard label="结束时间" date={fields.end} width={160} onTap={() => void fields.pickEnd()} />
        </div>
      </FormItemWithTitle>
      {beforeContact}
      <TextRow title="联系电话" controller={fields.phone} hint="请输入联系电话" keyboardType="text" />
      <FormItemWithTitle title="备注">
        <InnerExpandedInputField controller={fields.remark} hint="（可选）请输入备注..." fontSize={14} minHeight={150} maxHeight={150} label="备注" />
      </FormItemWithTitle>
    </div>
  );
}

/** The form's button under the fields: "确认", 250 wide. */
export function TermFormButton({ onPressed }: { onPressed: () => void }) {
  // The button stays enabled while a request runs; TermFields.submit drops the extra tap through
  // its `submission` guard.
  return (
    <div className="term-form__button" style={{ padding: `${w(30)} 0` }}>
      <CustomCupertinoButton text="确认" width={250} height={44} onPressed={onPressed} />
    </div>
  );
}
