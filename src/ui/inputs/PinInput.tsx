import { useState } from 'react';
import { w } from '@/core/theme/DesignSize';
import { asciiDigits, isPinText } from '@/core/utils/asciiDigits';
import './inputs.css';

export interface PinInputProps {
  /** Runs with the digits each time the last cell is filled (again after a deletion). */
  onCompleted: (pin: string) => void;
  /** Number of cells; 6 unless given. */
  length?: number;
  /** Accessible name of the entry. */
  label: string;
  /** Runs when a text is refused: anything but digits, or more of them than the cells (a paste is never cut). */
  onRefused?: () => void;
}

/**
 * A PIN typed into a row of square cells, each digit hidden behind a dot once typed, over one
 * digits-only field that takes the focus when shown (the number keyboard opens). The digits stay
 * after completion, so deleting some and typing them again completes again. Any other text is
 * refused whole and the cells keep their digits.
 */
export function PinInput({ onCompleted, length = 6, label, onRefused }: PinInputProps) {
  const [pin, setPin] = useState('');
  const onChange = (text: string) => {
    const digits = asciiDigits(text);
    if (!isPinText(digits, length)) {
      onRefused?.();
      return;
    }
    setPin(digits);
    if (digits.length === length && pin.length < length) onCompleted(digits);
  };
  return (
    <div className="pin-input" style={{ gap: w(8) }}>
      <input
        className="cell-input__field pin-input__field"
        aria-label={label}
        type="password"
        inputMode="numeric"
        autoComplete="off"
        autoFocus
        value={pin}
        onChange={(event) => onChange(event.target.value)}
      />
      {Array.from({ length }, (_, i) => (
        <span key={i} className="pin-input__cell" aria-hidden="true" style={{ width: w(36), height: w(36), borderRadius: w(4) }}>
          {i < pin.length && <span className="pin-input__dot" style={{ width: w(10), height: w(10) }} />}
        </span>
      ))}
    </div>
  );
}
