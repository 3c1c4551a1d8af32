import { Clock } from '@/core/utils/Clock';
import { i18nObjInLocale, LocaleType } from '@/core/utils/formatDate';
import { calcDateCount } from '@/ui/datePicker/calcDateCount';
import { CommonPickerModel } from '@/ui/datePicker/CommonPickerModel';

/** Constructor options of the date models; every value is optional. */
export interface DatePickerModelOptions {
  readonly currentTime?: Date;
  readonly locale?: LocaleType;
  readonly maxTime?: Date;
  readonly minTime?: Date;
  /** Clock read once when no `currentTime` is given. */
  readonly now?: () => Date;
}

/** Local midnight of a calendar day; `month` is 1 to 12. Safe for years below 100. */
export function localDay(year: number, month: number, day: number): Date {
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year, month - 1, day);
  return date;
}

/**
 * Year / month / day wheels between `minTime` and `maxTime` (1900-01-01 to 2049-12-31 when not
 * given). Every set operation keeps `currentTime` on a day inside the bounds and refills the
 * lower wheels; after any wheel change the time of day is 00:00 (or that of a bound it was
 * clamped to).
 */
export class DatePickerModel extends CommonPickerModel {
  readonly maxTime: Date;
  readonly minTime: Date;

  /** Throws a RangeError when `minTime` is later than `maxTime`. */
  constructor(options: DatePickerModelOptions = {}) {
    const maxTime = options.maxTime ?? localDay(2049, 12, 31);
    const minTime = options.minTime ?? localDay(1900, 1, 1);
    if (minTime.getTime() > maxTime.getTime()) throw new RangeError('minTime is later than maxTime');
    let start = options.currentTime ?? (options.now ?? Clock.now)();
    if (start.getTime() > maxTime.getTime()) start = maxTime;
    else if (start.getTime() < minTime.getTime()) start = minTime;
    super(start, options.locale);
    this.maxTime = maxTime;
    this.minTime = minTime;
    this.fillLeftList();
    this.fillMiddleList();
    this.fillRightList();
    this.currentLeft = this.currentTime.getFullYear() - this.minTime.getFullYear();
    this.syncMiddleIndex();
    this.syncRightIndex();
  }

  /** Moves to the year at `index`; 29 February becomes the last day of February there. */
  override setLeftIndex(index: number): void {
    this.currentLeft = index;
    const year = this.minTime.getFullYear() + index;
    const month = this.currentTime.getMonth() + 1;
    const day = this.currentTime.getDate();
    const target = month === 2 && day === 29 ? localDay(year, 2, calcDateCount(year, 2)) : localDay(year, month, day);
    this.currentTime = this.clamp(target);
    this.fillMiddleList();
    this.fillRightList();
    this.syncMiddleIndex();
    this.syncRightIndex();
  }

  /** Moves to the month at `index`, lowering the day to the month's length. */
  override setMiddleIndex(index: number): void {
    this.currentMiddle = index;
    const year = this.currentTime.getFullYear();
    const month = this.minMonthOfCurrentYear() + index;
    const day = Math.min(this.currentTime.getDate(), calcDateCount(year, month));
    this.currentTime = this.clamp(localDay(year, month, day));
    this.fillRightList();
    this.syncRightIndex();
  }

  /** Moves to the day at `index`; the day list already stops at the bounds' days. */
  override setRightIndex(index: number): void {
    this.currentRight = index;
    this.currentTime = localDay(this.currentTime.getFullYear(), this.currentTime.getMonth() + 1, this.minDayOfCurrentMonth() + index);
  }

  override layoutProportions(): readonly [number, number, number] {
    return [1, 1, 1];
  }

  private clamp(date: Date): Date {
    if (date.getTime() > this.maxTime.getTime()) return this.maxTime;
    if (date.getTime() < this.minTime.getTime()) return this.minTime;
    return date;
  }

  private minMonthOfCurrentYear(): number {
    return this.currentTime.getFullYear() === this.minTime.getFullYear() ? this.minTime.getMonth() + 1 : 1;
  }

  private maxMonthOfCurrentYear(): number {
    return this.currentTime.getFullYear() === this.maxTime.getFullYear() ? this.maxTime.getMonth() + 1 : 12;
  }

  private minDayOfCurrentMonth(): number {
    const t = this.currentTime;
    return t.getFullYear() === this.minTime.getFullYear() && t.getMonth() === this.minTime.getMonth() ? this.minTime.getDate() : 1;
  }

  private maxDayOfCurrentMonth(): number {
    const t = this.currentTime;
    return t.getFullYear() === this.maxTime.getFullYear() && t.getMonth() === this.maxTime.getMonth()
      ? this.maxTime.getDate()
      : calcDateCount(t.getFullYear(), t.getMonth() + 1);
  }

  private syncMiddleIndex(): void {
    this.currentMiddle = this.currentTime.getMonth() + 1 - this.minMonthOfCurrentYear();
  }

  private syncRightIndex(): void {
    this.currentRight = this.currentTime.getDate() - this.minDayOfCurrentMonth();
  }

  private fillLeftList(): void {
    const suffix = this.localeYear();
    this.leftList = [];
    for (let y = this.minTime.getFullYear(); y <= this.maxTime.getFullYear(); y++) this.leftList.push(`${y}${suffix}`);
  }

  private fillMiddleList(): void {
    this.middleList = [];
    for (let m = this.minMonthOfCurrentYear(); m <= this.maxMonthOfCurrentYear(); m++) this.middleList.push(this.localeMonth(m));
  }

  private fillRightList(): void {
    const suffix = this.localeDay();
    this.rightList = [];
    for (let d = this.minDayOfCurrentMonth(); d <= this.maxDayOfCurrentMonth(); d++) this.rightList.push(`${d}${suffix}`);
  }

  private localeYear(): string {
    if (this.locale === LocaleType.zh || this.locale === LocaleType.jp) return '年';
    return this.locale === LocaleType.ko ? '년' : '';
  }

  private localeMonth(month: number): string {
    if (this.locale === LocaleType.zh || this.locale === LocaleType.jp) return `${month}月`;
    if (this.locale === LocaleType.ko) return `${month}월`;
    return i18nObjInLocale(this.locale).monthLong[month - 1] ?? String(month);
  }

  private localeDay(): string {
    if (this.locale === LocaleType.zh || this.locale === LocaleType.jp) return '日';
    return this.locale === LocaleType.ko ? '일' : '';
  }
}
