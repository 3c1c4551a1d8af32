import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CustomCheckBox } from '@/ui/forms/CustomCheckBox';
import './forms.css';

export interface CustomCheckBoxWithTitleProps {
  checked: boolean;
  onChanged: (checked: boolean) => void;
  label: string;
  /** Space between box and label, in design units (10 u). */
  space?: number;
}

/** The check box with its label; only the box reacts to taps. */
export function CustomCheckBoxWithTitle({ checked, onChanged, label, space = 10 }: CustomCheckBoxWithTitleProps) {
  return (
    <div className="form-inline">
      <CustomCheckBox checked={checked} onChanged={onChanged} label={label} />
      <span style={{ width: w(space) }} />
      <span style={CommonText.s15}>{label}</span>
    </div>
  );
}
