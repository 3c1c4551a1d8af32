const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Reads a fee typed into a group or service-area row, in yuan; surrounding blanks are ignored.
 * Text that is not a decimal number (empty, letters, "1.2.3", hexadecimal) is no fee at all
 * (null), so an emptied field asks for its price again instead of publishing a free entry.
 */
export function feeFromText(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}
