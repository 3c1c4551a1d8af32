import { useEffect, useState } from 'react';
import type { Color } from '@/core/theme/Color';
import { w } from '@/core/theme/DesignSize';
import './choice.css';

/** How long the radio takes to turn on or off (the standard toggle's 200 ms). */
export const RADIO_TOGGLE_MS = 200;

/** Whether two chosen values are the same: records by their `equals`, the rest by identity. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a !== null && typeof a === 'object' && 'equals' in a && typeof a.equals === 'function') return a.equals(b) === true;
  return false;
}

export interface CustomRadioProps<T> {
  /** The value this radio stands for. */
  value: T;
  /** The value chosen in the group; none when nothing is chosen. */
  groupValue: T | null | undefined;
  /** Called with `value` when the radio is tapped while not selected. */
  onChanged: (value: T) => void;
  /** Look when selected; the theme's radio colour unless given. */
  activeColor?: Color;
  /** Accessible name (the label beside it, when there is one). */
  label?: string;
}

/**
 * The application's radio button: a rounded square outline, with a smaller filled square while
 * selected. Selected exactly when `value` equals `groupValue`; a tap on the selected radio
 * reports nothing. On deselection the colour blends back and the inner square vanishes at the
 * end of the turn, at full size until then.
 */
export function CustomRadio<T>({ value, groupValue, onChanged, activeColor, label }: CustomRadioProps<T>) {
  const selected = sameValue(value, groupValue);
  // The inner square outlives the selection by one turn of the animation.
  const [leaving, setLeaving] = useState(false);
  const [wasSelected, setWasSelected] = useState(selected);
  if (wasSelected !== selected) {
    setWasSelected(selected);
    setLeaving(!selected);
  }
  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => setLeaving(false), RADIO_TOGGLE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  const colour = selected ? (activeColor?.css ?? 'var(--app-radio-color)') : 'var(--app-radio-color)';
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={label}
      className="custom-radio"
      style={{ width: w(30), height: w(30), ['--custom-radio-ms' as string]: `${RADIO_TOGGLE_MS}ms` }}
      onClick={() => {
        if (!selected) onChanged(value);
      }}
    >
      <span className="custom-radio__outer" style={{ width: w(20), height: w(20), borderRadius: w(6), borderColor: colour }}>
        {(selected || leaving) && <span className="custom-radio__inner" data-testid="custom-radio-inner" style={{ width: w(12), height: w(12), borderRadius: w(2), background: colour }} />}
      </span>
    </button>
  );
}
