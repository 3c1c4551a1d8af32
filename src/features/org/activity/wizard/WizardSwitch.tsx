import { CommonColor } from '@/core/theme/CommonColor';
import './AddActivityRule.css';

export interface WizardSwitchProps {
  readonly checked: boolean;
  /** Called with the negated value; the owner decides what it shows next. */
  readonly onChanged: (checked: boolean) => void;
  /** Accessible name: the title of the row the switch sits in. */
  readonly label: string;
}

/**
 * The on/off switch of the wizard's rows: a rounded track with a sliding knob, in the button
 * colour when on. A plain element rather than Ionic's toggle, whose component would otherwise
 * travel with the first page.
 */
export function WizardSwitch({ checked, onChanged, label }: WizardSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      className={`wizard-switch${checked ? ' wizard-switch--on' : ''}`}
      style={{ background: (checked ? CommonColor.btnColor : CommonColor.greyWithA20).css }}
      onClick={() => onChanged(!checked)}
    >
      <span className="wizard-switch__knob" />
    </button>
  );
}
