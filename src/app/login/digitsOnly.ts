import type { TextEditingValue, TextInputFormatter } from '@/core/theme/PrecisionLimitFormatter';

/** One kept digit and where it stood in the text it came from (in UTF-16 units). */
interface KeptDigit {
  readonly digit: string;
  readonly at: number;
}

/**
 * The digits a sign-in field keeps of a typed or pasted text, and where each stood. Full-width
 * digits count as digits (NFKC); spaces, dashes and every other sign are dropped. A leading "+86"
 * is the country code and goes; a leading "0086" goes only when there are more digits than the
 * field holds, so an SMS code that starts with 0086 keeps its digits. Only then is the text cut.
 */
function keptDigits(text: string, maxLength: number): KeptDigit[] {
  const significant: KeptDigit[] = [];
  let at = 0;
  for (const char of text) {
    const plain = char.normalize('NFKC');
    if (/^[0-9+]$/.test(plain)) significant.push({ digit: plain, at });
    at += char.length;
  }
  const lead = significant
    .slice(0, 4)
    .map((d) => d.digit)
    .join('');
  const digitCount = significant.filter((d) => d.digit !== '+').length;
  let start = 0;
  if (lead.startsWith('+86')) start = 3;
  else if (lead === '0086' && digitCount > maxLength) start = 4;
  return significant
    .slice(start)
    .filter((d) => d.digit !== '+')
    .slice(0, maxLength);
}

/** The digits a sign-in field keeps of `text`, at most `maxLength` of them (see `keptDigits`). */
export function digitsOnly(text: string, maxLength: number): string {
  return keptDigits(text, maxLength)
    .map((d) => d.digit)
    .join('');
}

/** `digitsOnly` for an `InnerInputField`: the caret stays after the digit it followed. */
export function digitsOnlyFormatter(maxLength: number): TextInputFormatter {
  return {
    formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
      const kept = keptDigits(newValue.text, maxLength);
      const text = kept.map((d) => d.digit).join('');
      const selection = newValue.selection;
      if (!selection) return { text, selection: null };
      const caret = (index: number) => kept.filter((d) => d.at < index).length;
      return { text, selection: { start: caret(selection.start), end: caret(selection.end) } };
    },
  };
}
