import type { Color } from '@/core/theme/Color';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import './forms.css';

/**
 * Where a switch sits: `form` (the forms, settings and item cards) is off in the form grey;
 * `wizard` (the rows of the publishing wizards) is off in a paler grey and slides quicker.
 */
export type OpenSwitchVariant = 'form' | 'wizard';

const OFF_COLOR: Readonly<Record<OpenSwitchVariant, Color>> = {
  form: CommonColor.selectGrey,
  wizard: CommonColor.greyWithA20,
};

export interface OpenSwitchProps {
  readonly checked: boolean;
  /** Asked for the other position; the switch moves only when its owner changes `checked`. */
  readonly onToggle: (next: boolean) => void;
  /** Accessible name: the title of the row the switch sits in. */
  readonly label: string;
  readonly variant?: OpenSwitchVariant;
  /** Shown only: a tap does nothing. */
  readonly disabled?: boolean;
}

/**
 * An on/off switch in the button colour that shows what its owner holds, not what was tapped. A
 * plain element rather than Ionic's toggle, whose component would otherwise travel with the
 * first page.
 */
export function OpenSwitch({ checked, onToggle, label, variant = 'form', disabled = false }: OpenSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      disabled={disabled}
      className={`open-switch open-switch--${variant}`}
      style={{ width: w(46), height: w(28), borderRadius: w(14), background: (checked ? CommonColor.btnColor : OFF_COLOR[variant]).css }}
      onClick={(event) => {
        // A switch on a tappable card: its tap is its own.
        event.stopPropagation();
        onToggle(!checked);
      }}
    >
      <span className="open-switch__knob" style={{ width: w(24), height: w(24), borderRadius: w(12), transform: checked ? `translateX(${w(18)})` : 'none' }} />
    </button>
  );
}
