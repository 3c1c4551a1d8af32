/** Date ranges of the statistics pages. All dates are local midnights. */

/** The longest range the order page lets one pick: 31 days of 86400 s, taken from the instant. */
export const MAX_RANGE_MS = 2_678_400_000;

/** The earliest month the finance page offers. */
export const FIRST_STATS_MONTH = new Date(2022, 9, 1);

/** Short weekday names, Monday first. */
export const WEEKDAY_NAMES = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const;

export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

/** The first and the last day of the month of `date`. */
export function monthBounds(date: Date): DateRange {
  return { start: new Date(date.getFullYear(), date.getMonth(), 1), end: new Date(date.getFullYear(), date.getMonth() + 1, 0) };
}

/** Monday and Sunday of the week of `date` (weeks start on Monday). */
export function weekBounds(date: Date): DateRange {
  // getDay: Sunday 0 … Saturday 6; the Monday-based weekday is 1 … 7.
  const weekday = date.getDay() === 0 ? 7 : date.getDay();
  const start = new Date(date.getFullYear(), date.getMonth(), date.getDate() - weekday + 1);
  return { start, end: addDays(start, 6) };
}

/** `days` calendar days after `date` (before, when negative), at midnight; safe across clock changes. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Every date from start to end, both included; none when end is before start. */
export function datesBetween(start: Date, end: Date): Date[] {
  const out: Date[] = [];
  const last = new Date(end.getFullYear(), end.getMonth(), end.getDate()).getTime();
  for (let d = new Date(start.getFullYear(), start.getMonth(), start.getDate()); d.getTime() <= last; d = addDays(d, 1)) out.push(d);
  return out;
}

/** Whether two dates fall on the same calendar day. */
export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The month chip's text: the year, ".", the month without a leading zero ("2024.3"). */
export function monthChipText(month: Date): string {
  return `${month.getFullYear()}.${month.getMonth() + 1}`;
}

/** The start picker of the order page: from 31 days before the end up to the end. */
export function startPickerLimits(range: DateRange): { currentTime: Date; minTime: Date; maxTime: Date } {
  return { currentTime: range.start, minTime: new Date(range.end.getTime() - MAX_RANGE_MS), maxTime: range.end };
}

/** The end picker of the order page: from the start up to 31 days after it. */
export function endPickerLimits(range: DateRange): { currentTime: Date; minTime: Date; maxTime: Date } {
  return { currentTime: range.end, minTime: range.start, maxTime: new Date(range.start.getTime() + MAX_RANGE_MS) };
}
