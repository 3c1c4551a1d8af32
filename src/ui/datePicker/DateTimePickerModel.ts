import { Clock } from '@/core/utils/Clock';
import { digits, formatDate, LocaleType } from '@/core/utils/formatDate';
import { CommonPickerModel } from '@/ui/datePicker/CommonPickerModel';

/** Constructor options of the date-time model; every one is optional. */
export interface DateTimePickerModelOptions {
  /** Where the wheels start (the field's value); the present when not given. */
  readonly currentTime?: Date;
  readonly maxTime?: Date;
  readonly minTime?: Date;
  /** Clock read once at construction. */
  readonly now?: () => Date;
}

const DAY_MS = 86_400_000;

/**
 * True when `b` falls on the calendar day of `a`: less than a whole day apart and the same day
 * of the month. False when `a` is absent.
 */
export function isAtSameDay(a: Date | undefined, b: Date): boolean {
  if (a === undefined) return false;
  if (Math.trunc((a.getTime() - b.getTime()) / DAY_MS) !== 0) return false;
  return a.getDate() === b.getDate();
}

interface Range {
  readonly first: number;
  readonly last: number;
}

/**
 * Day / hour / minute wheels. The day wheel counts days from `currentTime` (fixed at
 * construction; negative indexes reach back when no minimum bounds them, and both directions are
 * endless without bounds). The hour and minute wheels start at the minimum on its own day and
 * stop at the maximum on its own day, both on a day that is the minimum's and the maximum's.
 */
export class DateTimePickerModel extends CommonPickerModel {
  readonly maxTime: Date | undefined;
  readonly minTime: Date | undefined;
  private readonly now: Date;

  /** Throws a RangeError when `maxTime` is before `minTime`. */
  constructor(options: DateTimePickerModelOptions = {}) {
    const { maxTime, minTime } = options;
    if (maxTime !== undefined && minTime !== undefined && maxTime.getTime() < minTime.getTime()) {
      throw new RangeError('maxTime is before minTime');
    }
    const now = (options.now ?? Clock.now)();
    let start = options.currentTime ?? now;
    if (minTime !== undefined && minTime.getTime() > start.getTime()) start = minTime;
    else if (maxTime !== undefined && maxTime.getTime() < start.getTime()) start = maxTime;
    super(start, LocaleType.zh);
    this.maxTime = maxTime;
    this.minTime = minTime;
    this.now = now;
    const hours = this.hourRange(start);
    this.currentMiddle = start.getHours() - hours.first;
    this.currentRight = start.getMinutes() - this.minuteRange(start, start.getHours()).first;
  }

  /** The day label ("今天", "03月05日 ", "2025年03月05日 "), none beyond a bound's day. */
  override leftStringAtIndex(index: number): string | undefined {
    const day = this.dayAt(index);
    const { minTime, maxTime } = this;
    if (minTime !== undefined && day.getTime() < minTime.getTime() && !isAtSameDay(minTime, day)) return undefined;
    if (maxTime !== undefined && day.getTime() > maxTime.getTime() && !isAtSameDay(maxTime, day)) return undefined;
    return formatDate(day, ['ymdw'], LocaleType.zh, { now: this.now });
  }

  /** The two-digit hour at `index` on the selected day. */
  override middleStringAtIndex(index: number): string | undefined {
    const hours = this.hourRange(this.dayAt(this.currentLeft));
    if (index < 0 || hours.first + index > hours.last) return undefined;
    return digits(hours.first + index, 2);
  }

  /** The two-digit minute at `index` in the selected hour. */
  override rightStringAtIndex(index: number): string | undefined {
    const minutes = this.selectedMinuteRange();
    if (index < 0 || minutes.first + index > minutes.last) return undefined;
    return digits(minutes.first + index, 2);
  }

  /** Selects a day and lowers the hour index (and so the minute index) into that day's range. */
  override setLeftIndex(index: number): void {
    this.currentLeft = index;
    const hours = this.hourRange(this.dayAt(index));
    this.setMiddleIndex(Math.min(this.currentMiddle, hours.last - hours.first));
  }

  /** Selects an hour and lowers the minute index into that hour's range. */
  override setMiddleIndex(index: number): void {
    this.currentMiddle = index;
    const minutes = this.selectedMinuteRange();
    this.currentRight = Math.min(this.currentRight, minutes.last - minutes.first);
  }

  /** The selected day at the selected hour and minute, seconds 0. */
  override finalTime(): Date {
    const day = this.dayAt(this.currentLeft);
    const hour = this.hourRange(day).first + this.currentMiddle;
    const minute = this.minuteRange(day, hour).first + this.currentRight;
    const result = new Date(day);
    result.setHours(hour, minute, 0, 0);
    return result;
  }

  override layoutProportions(): readonly [number, number, number] {
    return [2, 1, 1];
  }

  private dayAt(index: number): Date {
    return new Date(this.currentTime.getTime() + index * DAY_MS);
  }

  private hourRange(day: Date): Range {
    const { minTime, maxTime } = this;
    const first = minTime && isAtSameDay(minTime, day) ? minTime.getHours() : 0;
    const last = maxTime && isAtSameDay(maxTime, day) ? maxTime.getHours() : 23;
    return { first, last };
  }

  private minuteRange(day: Date, hour: number): Range {
    const { minTime, maxTime } = this;
    const first = minTime && isAtSameDay(minTime, day) && hour === minTime.getHours() ? minTime.getMinutes() : 0;
    const last = maxTime && isAtSameDay(maxTime, day) && hour === maxTime.getHours() ? maxTime.getMinutes() : 59;
    return { first, last };
  }

  private selectedMinuteRange(): Range {
    const day = this.dayAt(this.currentLeft);
    return this.minuteRange(day, this.hourRange(day).first + this.currentMiddle);
  }
}
