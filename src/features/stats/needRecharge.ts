import type { NeedRechargeDto } from './records/NeedRechargeDto';

/** The threshold the page opens with, in course hours. */
export const DEFAULT_THRESHOLD = 20;
/** The greatest threshold taken. */
export const MAX_THRESHOLD = 999;
/** Told when the typed threshold is not taken. */
export const BAD_THRESHOLD_TEXT = '请输入正确的课时';

/**
 * The threshold a typed text gives: a whole number from 0 to `MAX_THRESHOLD` written in digits
 * (blanks around it allowed); null for anything else (signs, fractions, letters, bigger numbers).
 */
export function parseThreshold(text: string): number | null {
  const digits = text.trim();
  if (!/^\d+$/.test(digits)) return null;
  const value = Number.parseInt(digits, 10);
  return value <= MAX_THRESHOLD ? value : null;
}

/** The children of one class under the class's name. */
export interface NeedRechargeGroup {
  readonly classId: string;
  /** The `className` of the first child of the class. */
  readonly className: string;
  readonly children: readonly NeedRechargeDto[];
}

/**
 * The children grouped by `classId`, the groups in ascending text order of the class id (code
 * unit order, not the locale's), the children of a class in the answer's order.
 */
export function groupByClass(rows: readonly NeedRechargeDto[]): NeedRechargeGroup[] {
  const groups = new Map<string, { className: string; children: NeedRechargeDto[] }>();
  for (const row of rows) {
    const group = groups.get(row.classId);
    if (group) group.children.push(row);
    else groups.set(row.classId, { className: row.className, children: [row] });
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([classId, { className, children }]) => ({ classId, className, children }));
}
