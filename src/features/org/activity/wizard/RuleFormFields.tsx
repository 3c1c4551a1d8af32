import { IonSpinner } from '@ionic/react';
import type { CustomFormVo } from '@/core/records/CustomFormVo';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { CustomCheckBoxWithTitle } from '@/ui/forms/CustomCheckBoxWithTitle';
import { RULES_REFUSALS } from '../domain/activityChecks';
import type { OfferedForms } from '@/features/shared/forms/CustomFormViewModel';
import './AddActivityRule.css';

/** Told when a compulsory field is tapped. */
export const FORM_FIXED = '此项无法更改';

export interface RuleFormFieldsProps {
  readonly offered: OfferedForms;
  /** The fields the activity asks for so far (the draft's form list). */
  readonly chosen: readonly CustomFormVo[];
  /** A tap on a field that is not compulsory, with whether it was ticked. */
  readonly onToggle: (row: CustomFormVo, ticked: boolean) => void;
  /** Tells the user that a compulsory field stays. */
  readonly onFixed: () => void;
  readonly onRetry: () => void;
}

/**
 * The box of "收集信息": one tick box per offered field, compulsory ones always ticked; a spinner
 * while the fields load, and after a failure the message with a way to load them again.
 */
export function RuleFormFields({ offered, chosen, onToggle, onFixed, onRetry }: RuleFormFieldsProps) {
  const box = { padding: `${w(8)} ${w(16)}`, borderRadius: w(12) };
  if (offered.state === 'loading') {
    return (
      <div className="rule-forms rule-forms--status" style={box} role="progressbar" aria-busy="true">
        <IonSpinner name="lines" style={{ width: w(24), height: w(24) }} />
      </div>
    );
  }
  if (offered.state === 'failed') {
    return (
      <div className="rule-forms rule-forms--status" style={{ ...box, gap: w(12) }} role="alert">
        <span style={CommonText.s15}>{RULES_REFUSALS.formsFailed}</span>
        <CustomCupertinoButton text="刷新" width={100} height={36} radius={10} onPressed={onRetry} />
      </div>
    );
  }
  return (
    <div className="rule-forms" style={box}>
      {offered.rows.map((row, index) => {
        const ticked = row.require || chosen.some((form) => form.equals(row));
        return (
          <CustomCheckBoxWithTitle
            key={`${index}-${row.key}`}
            checked={ticked}
            label={row.alias}
            onChanged={() => (row.require ? onFixed() : onToggle(row, ticked))}
          />
        );
      })}
    </div>
  );
}
