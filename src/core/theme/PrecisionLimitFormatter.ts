import { DebugLog } from '@/core/log/DebugLog';

/** A text field's value: its text and the selection (null when the field has none). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number } | null;
}

/** A rule applied to every edit of a field: given the value before and after, the value to keep. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

const collapsed = (text: string, at: number): TextEditingValue => ({ text, selection: { start: at, end: at } });

/**
 * Keeps a decimal amount to `decimals` places while it is typed: a leading "." becomes "0.",
 * a digit typed after a leading 0 is refused (the field keeps "0"), and a second point or an
 * extra decimal keeps the previous value.
 */
export class PrecisionLimitFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  /** `pattern` must match somewhere in a text for the text to be taken at all (e.g. "[0-9]"). */
  constructor(
    readonly decimals: number,
    pattern: string,
  ) {
    this.pattern = new RegExp(pattern);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    DebugLog.write(`oldValue:${oldValue.text}`);
    DebugLog.write(`newValue:${newValue.text}`);
    const text = newValue.text;
    if (text.startsWith('.')) return collapsed('0.', 2);
    if (text === '') return { text: '', selection: null };
    if (!this.pattern.test(text)) return oldValue;
    if (/^0[1-9]/.test(text)) return collapsed('0', 1);
    if (text.includes('.')) {
      const point = text.indexOf('.');
      const single = point === text.lastIndexOf('.');
      return single && text.length - point - 1 <= this.decimals ? newValue : oldValue;
    }
    return text.startsWith('00') ? oldValue : newValue;
  }
}
