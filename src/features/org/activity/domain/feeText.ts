const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Reads a fee typed into a group or service-area row, in yuan. Text that is not a decimal
 * number (empty, letters, "1.2.3", hexadecimal) gives 0, as the rows expect; surrounding
 * blanks are ignored.
 */
export function feeFromText(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}
