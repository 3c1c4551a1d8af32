import dayjs, { type Dayjs } from 'dayjs';
import zhCn from 'dayjs/locale/zh-cn';
import type { SignStatus } from '@/core/enums/SignStatus';
import type { Color } from '@/core/theme/Color';
import { CommonMethod } from '@/core/utils/CommonMethod';
import type { ChildSignHistoryDto } from '../records/ChildSignHistoryDto';

/** The weekday row, Sunday first: the second character of each short name ("周日" → "日"). */
export const WEEKDAY_LABELS: readonly string[] = (zhCn.weekdaysShort ?? []).map((name) => name.charAt(1));

/** The days the calendar lets a teacher select: from the first record's day to today. */
export interface CalendarRange {
  readonly first: Date;
  readonly last: Date;
}

const dateOf = (d: Date | Dayjs): Dayjs => dayjs(d).startOf('day');

/** From the earliest record's date (today without records) to today's date. */
export function calendarRange(records: readonly ChildSignHistoryDto[], today: Date): CalendarRange {
  const times = records.map((r) => r.addTime.getTime()).sort((a, b) => a - b);
  const last = dateOf(today);
  const first = times.length === 0 ? last : dateOf(new Date(times[0] as number));
  return { first: first.toDate(), last: last.toDate() };
}

/** Whether the day lies in the range, by calendar date. */
export function isSelectable(day: Date, range: CalendarRange): boolean {
  const d = dateOf(day);
  return !d.isBefore(range.first) && !d.isAfter(range.last);
}

/** The status of the day's first record in answer order, compared by calendar date only; null without one. */
export function dayStatus(records: readonly ChildSignHistoryDto[], day: Date): SignStatus | null {
  const key = CommonMethod.getDateStr(day);
  return records.find((r) => CommonMethod.getDateStr(r.addTime) === key)?.type ?? null;
}

/** The mark colour of a day: its first record's status colour, white (not seen) without one. */
export function dayMarkColor(records: readonly ChildSignHistoryDto[], day: Date): Color | null {
  const status = dayStatus(records, day);
  return status === null ? null : CommonMethod.caseSignStatusColor(status);
}

/** The weeks of the month, Sunday first, filled out with the days of the months around it. */
export function monthWeeks(month: Date): Date[][] {
  const start = dayjs(month).startOf('month');
  let day = start.subtract(start.day(), 'day');
  const end = start.endOf('month');
  const weeks: Date[][] = [];
  while (!day.isAfter(end)) {
    const week: Date[] = [];
    for (let i = 0; i < 7; i += 1) {
      week.push(day.toDate());
      day = day.add(1, 'day');
    }
    weeks.push(week);
  }
  return weeks;
}

/** The header title: "2023 年 05 月 " (the blank at the end is the title's own). */
export function monthTitle(month: Date): string {
  return `${dayjs(month).format('YYYY')} 年 ${dayjs(month).format('MM')} 月 `;
}

/** Whether two dates fall in the same month. */
export function sameMonth(a: Date, b: Date): boolean {
  return dayjs(a).isSame(b, 'month');
}

/** The month `step` months from `month`, or null when it would leave the range's months. */
export function stepMonth(month: Date, step: number, range: CalendarRange): Date | null {
  const next = dayjs(month).startOf('month').add(step, 'month');
  if (next.isBefore(dayjs(range.first).startOf('month')) || next.isAfter(dayjs(range.last).startOf('month'))) return null;
  return next.toDate();
}

/** The count shown for a status: the stored value without its sign, 0 when missing. */
export function signCount(counts: Readonly<Record<string, unknown>> | null, status: SignStatus): number {
  const value = counts?.[status];
  return typeof value === 'number' && Number.isFinite(value) ? Math.abs(value) : 0;
}
