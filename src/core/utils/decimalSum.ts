/** The digits after the decimal point of a number's shortest text form ("1.25" → 2, "1e-7" → 7). */
function decimalPlaces(value: number): number {
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(Math.abs(value)));
  if (!match) return 0;
  return Math.max(0, (match[2]?.length ?? 0) - Number(match[3] ?? 0));
}

/**
 * The sum of amounts as written in decimal: each is scaled to whole units of its finest decimal
 * place and the whole numbers are added, so 0.1 + 0.2 gives 0.3 (not 0.30000000000000004).
 * A value that is not finite makes the sum NaN (or infinite), as plain addition would.
 */
export function decimalSum(values: readonly number[]): number {
  if (values.some((value) => !Number.isFinite(value))) return values.reduce((sum, value) => sum + value, 0);
  // Past 15 places a double has no exact decimal digits left to keep.
  const places = Math.min(15, Math.max(0, ...values.map(decimalPlaces)));
  const scale = 10 ** places;
  const units = values.reduce((sum, value) => sum + Math.round(value * scale), 0);
  return units / scale;
}
