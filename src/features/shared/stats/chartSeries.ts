/**
 * The data of the statistics charts, read from the answers' decoded JSON: day series, bar rows
 * and totals. Pure: the chart options and the tests build on these.
 */
import { DebugLog } from '@/core/log/DebugLog';
import { parseDateTime } from '@/core/utils/DateTimeText';
import { sumYuan } from '@/core/utils/money';
import { type DateRange, datesBetween, sameDay } from './statsDates';

/** One dated figure of an answer ("date" and, by default, "amount"). */
export interface DatedValue {
  readonly date: Date;
  readonly value: number;
}

/** One bar: its label and its height. */
export interface BarRow {
  readonly label: string;
  readonly value: number;
}

function field(item: unknown, key: string): unknown {
  return typeof item === 'object' && item !== null && !Array.isArray(item) ? Reflect.get(item, key) : undefined;
}

/**
 * The dated figures of a list, in answer order. An item without a readable "date" or a numeric
 * `valueKey` plots nowhere (and is logged): it cannot be placed on a day.
 */
export function readDatedValues(items: readonly unknown[], valueKey = 'amount'): DatedValue[] {
  return items.flatMap((item, index) => {
    const date = field(item, 'date');
    const value = field(item, valueKey);
    if (typeof date !== 'string' || typeof value !== 'number' || !Number.isFinite(value)) {
      DebugLog.write(`chart item [${index}]: no "date" or "${valueKey}"`);
      return [];
    }
    try {
      return [{ date: parseDateTime(date), value }];
    } catch {
      DebugLog.write(`chart item [${index}]: unreadable date "${date}"`);
      return [];
    }
  });
}

/** The value of the first entry (in answer order) on `day`, else 0. */
function valueOn(day: Date, entries: readonly DatedValue[]): number {
  return entries.find((entry) => sameDay(entry.date, day))?.value ?? 0;
}

/** One point per date from start to end: the first entry of that date, or 0. */
export function daySeries(range: DateRange, entries: readonly DatedValue[]): number[] {
  return datesBetween(range.start, range.end).map((day) => valueOn(day, entries));
}

/**
 * The revenue card's series over the month: point x is day x of the month, so point 0 (no day)
 * is always 0 and the last point is the month's last day.
 */
export function revenueSeries(month: DateRange, entries: readonly DatedValue[]): number[] {
  return [0, ...daySeries(month, entries)];
}

/**
 * The course hours of a week, Monday first, placed by each item's date. A day without an item
 * is 0 up to `today` and null (no point) after it: those hours have not been given yet.
 */
export function weekSeries(week: DateRange, entries: readonly DatedValue[], today: Date): (number | null)[] {
  return datesBetween(week.start, week.end).map((day) => {
    const entry = entries.find((e) => sameDay(e.date, day));
    if (entry) return entry.value;
    return day.getTime() <= today.getTime() ? 0 : null;
  });
}

/**
 * Bars in answer order, labelled by `nameKey`; a bar's height is the cost of the first item with
 * its `idKey`, so a repeated id draws the first one's cost again.
 */
export function barRows(items: readonly unknown[], idKey: string, nameKey: string): BarRow[] {
  const costOf = (id: unknown): number => {
    const first = items.find((item) => field(item, idKey) === id);
    const cost = field(first, 'cost');
    return typeof cost === 'number' && Number.isFinite(cost) ? cost : 0;
  };
  return items.map((item) => {
    const name = field(item, nameKey);
    return { label: typeof name === 'string' ? name : '', value: costOf(field(item, idKey)) };
  });
}

/** The sum of every entry's amount (yuan, added in fen), whatever its date. */
export function sumValues(entries: readonly DatedValue[]): number {
  return sumYuan(entries.map((entry) => entry.value));
}

/**
 * A whole number, halves away from zero (1234.5 → 1235, −0.5 → −1). Rounded to cents first, so
 * the noise of adding decimals (100.4 + 200.1 = 300.49999…) does not decide the half.
 */
export function roundHalfAwayFromZero(value: number): number {
  const cents = Math.round(Math.abs(value) * 100);
  const whole = Math.floor((cents + 50) / 100);
  return value < 0 ? -whole : whole;
}

/** Two decimals, halves away from zero (1234.567 → 1234.57). */
export function roundToCents(value: number): number {
  const cents = Math.round(Math.abs(value) * 100);
  return (value < 0 ? -cents : cents) / 100;
}
