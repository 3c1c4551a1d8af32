import { checkmark } from 'ionicons/icons';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { Icon } from '@/ui/basic/Icon';
import './forms.css';

export interface CustomCheckBoxProps {
  checked: boolean;
  /** Called with the negated flag; the owner rebuilds the box. */
  onChanged: (checked: boolean) => void;
  /** Accessible name (the label beside it, when there is one). */
  label?: string;
}

/** A 20 u rounded check box with its tappable margin (4 u left and right, 8 u above and below). */
export function CustomCheckBox({ checked, onChanged, label }: CustomCheckBoxProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      className="custom-check-box"
      style={{ padding: `${w(8)} ${w(4)}` }}
      onClick={() => onChanged(!checked)}
    >
      <span className="custom-check-box__box" style={{ width: w(20), height: w(20), borderRadius: w(6), background: (checked ? CommonColor.middleGrey : CommonColor.greyWithA50).css }}>
        {checked && <Icon icon={checkmark} style={{ fontSize: w(16), color: '#FFFFFF' }} />}
      </span>
    </button>
  );
}
