/**
 * Default text form of a real number: whole values keep one decimal ("12.0"), others their
 * shortest form ("0.29"). Integers that happen to be held as reals print the same way.
 */
export function realText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (Number.isInteger(value) && !/[eE]/.test(text)) return `${text}.0`;
  return text;
}
