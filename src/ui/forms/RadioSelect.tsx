import { CustomRadio } from '@/ui/choice/CustomRadio';
import { ThemeText } from '@/ui/forms/ThemeText';
import './forms.css';

export interface RadioSelectProps<T> {
  value: T;
  groupValue: T | null | undefined;
  label: string;
  onChanged: (value: T) => void;
  /** A tap on the label chooses as a tap on the radio does; only the radio reacts unless set. */
  labelSelects?: boolean;
}

/** A radio with its label. */
export function RadioSelect<T>({ value, groupValue, label, onChanged, labelSelects = false }: RadioSelectProps<T>) {
  return (
    <div className="form-inline">
      <CustomRadio value={value} groupValue={groupValue} onChanged={onChanged} label={label} />
      {labelSelects ? (
        // The radio is the control a screen reader reaches; the label only widens the tap.
        <span className="radio-select__label" style={ThemeText.headlineSmall} aria-hidden="true" onClick={() => onChanged(value)}>
          {label}
        </span>
      ) : (
        <span style={ThemeText.headlineSmall}>{label}</span>
      )}
    </div>
  );
}
