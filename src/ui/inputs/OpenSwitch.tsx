import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import './openSwitch.css';

export interface OpenSwitchProps {
  readonly checked: boolean;
  /** Asked for the other position; the switch moves only when its owner changes `checked`. */
  readonly onToggle: (next: boolean) => void;
  readonly label: string;
}

/** An on/off switch in the button colour that shows what its owner holds, not what was tapped. */
export function OpenSwitch({ checked, onToggle, label }: OpenSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      className={checked ? 'open-switch open-switch--on' : 'open-switch'}
      style={{ width: w(46), height: w(28), borderRadius: w(14), background: checked ? CommonColor.btnColor.css : CommonColor.selectGrey.css }}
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
