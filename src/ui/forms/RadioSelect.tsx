import { CustomRadio } from '@/ui/choice/CustomRadio';
import { ThemeText } from '@/ui/forms/ThemeText';
import './forms.css';

export interface RadioSelectProps<T> {
  value: T;
  groupValue: T | null | undefined;
  label: string;
  onChanged: (value: T) => void;
}

/** A radio with its label; only the radio reacts to taps. */
export function RadioSelect<T>({ value, groupValue, label, onChanged }: RadioSelectProps<T>) {
  return (
    <div className="form-inline">
      <CustomRadio value={value} groupValue={groupValue} onChanged={onChanged} label={label} />
      <span style={ThemeText.headlineSmall}>{label}</span>
    </div>
  );
}
