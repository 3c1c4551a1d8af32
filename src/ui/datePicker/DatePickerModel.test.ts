/*
 * Checks the year, month and day wheel models without any user interface. Each test builds a model
 * from a start value and bounds, moves a wheel by index, then compares the resulting date with the
 * wheel lists and indexes. An index counts from the first entry its list currently holds, so the
 * same month or day can have another index after a higher wheel moves.
 */
import { describe, expect, it } from 'vitest';
import { LocaleType } from '@/core/utils/formatDate';
import { calcDateCount } from '@/ui/datePicker/calcDateCount';
import { DatePickerModel } from '@/ui/datePicker/DatePickerModel';
import { YearMonthModel } from '@/ui/datePicker/YearMonthModel';
import { localTime as at } from '@/test/localTime';

/**
 * The options are spread last, so a test could still replace the zh locale.
 */
const zh = (options: ConstructorParameters<typeof DatePickerModel>[0] = {}) => new DatePickerModel({ locale: LocaleType.zh, ...options });
/**
 * Collects labels from index 0 up to the first undefined, so it ends only for a wheel that has a
 * last entry.
 */
const labels = (at: (i: number) => string | undefined) => {
  const out: string[] = [];
  for (let i = 0; at(i) !== undefined; i++) out.push(at(i) ?? '');
  return out;
};

describe('calcDateCount', () => {
  // 1900 and 2000 cover the century rule: a year divisible by 100 is a leap year only if 400
  // divides it too.
  it.each([
    [1900, 2, 28], [2000, 2, 29], [2024, 2, 29], [2023, 2, 28], [2023, 4, 30], [2023, 12, 31], [2023, 1, 31], [2023, 11, 30],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(calcDateCount(year, month)).toBe(days);
  });
});

describe('DatePickerModel', () => {
  it('runs from 1900 to 2049 without bounds and starts at the present instant', () => {
    const now = at(2024, 5, 20, 15, 42);
    const model = zh({ now: () => now });
    expect(model.leftList).toHaveLength(150);
    expect(model.leftList[0]).toBe('1900年');
    expect(model.leftStringAtIndex(150)).toBeUndefined();
    expect(model.leftStringAtIndex(-1)).toBeUndefined();
    expect(model.finalTime()).toEqual(now);
    // The indexes are distances from 1 January 1900: 2024 - 1900 = 124, 5 - 1 = 4 and 20 - 1 = 19.
    expect([model.currentLeftIndex(), model.currentMiddleIndex(), model.currentRightIndex()]).toEqual([124, 4, 19]);
    expect(model.middleStringAtIndex(4)).toBe('5月');
    expect(model.rightStringAtIndex(19)).toBe('20日');
    // Index 20 is the 21st, and the date is rebuilt from year, month and day, which drops the
    // 15:42.
    model.setRightIndex(20);
    expect(model.finalTime()).toEqual(at(2024, 5, 21));
  });

  it.each([
    ['after the maximum', at(2031, 1, 1), at(2030, 6, 10, 18, 30)],
    ['before the minimum', at(2019, 1, 1), at(2020, 3, 15, 8, 5)],
  ])('a start %s starts on that bound with its time of day', (_name, start, expected) => {
    // The clamped start is the bound itself rather than its midnight, which is why 18:30 and 08:05
    // are expected.
    const model = zh({ currentTime: start, minTime: at(2020, 3, 15, 8, 5), maxTime: at(2030, 6, 10, 18, 30) });
    expect(model.finalTime()).toEqual(expected);
  });

  it.each([
    [2023, at(2023, 2, 28)],
    [2000, at(2000, 2, 29)],
    [1900, at(1900, 2, 28)],
  ])('29 February 2024 with the year moved to %i', (year, expected) => {
    const model = zh({ currentTime: at(2024, 2, 29, 10) });
    // Without a given minimum the year list begins at 1900, so the index is the year less 1900.
    model.setLeftIndex(year - 1900);
    expect(model.finalTime()).toEqual(expected);
    expect(model.rightList.at(-1)).toBe(`${expected.getDate()}日`);
    expect(model.currentRightIndex()).toBe(expected.getDate() - 1);
  });

  it.each([
    [2023, 4, at(2023, 4, 30)],
    [2024, 2, at(2024, 2, 29)],
    [2023, 2, at(2023, 2, 28)],
  ])('31 January %i with the month moved to %i', (year, month, expected) => {
    const model = zh({ currentTime: at(year, 1, 31) });
    // The month list begins at January in these years, so index 3 is April, and the 31st is
    // lowered to min(31, 30) = 30.
    model.setMiddleIndex(month - 1);
    expect(model.finalTime()).toEqual(expected);
    expect(model.currentRightIndex()).toBe(expected.getDate() - 1);
  });

  it('starts the month and day wheels at the minimum in its year and month', () => {
    const model = zh({ currentTime: at(2020, 3, 20), minTime: at(2020, 3, 15) });
    expect(labels((i) => model.middleStringAtIndex(i))).toEqual(['3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月']);
    expect(model.rightList[0]).toBe('15日');
    // The day list begins at 15, so the 20th has index 20 - 15 = 5.
    expect(model.currentRightIndex()).toBe(5);
    model.setLeftIndex(1);
    expect(model.middleList).toHaveLength(12);
    expect(model.finalTime()).toEqual(at(2021, 3, 20));
    // March stays selected, but its index goes from 0 to 2 because the 2021 list begins at January
    // instead of March.
    expect(model.currentMiddleIndex()).toBe(2);
  });

  it('lands on the maximum itself when a month change passes it', () => {
    const model = zh({ currentTime: at(2030, 5, 20), minTime: at(2020, 1, 1), maxTime: at(2030, 6, 10) });
    // Index 5 is June and 20 June 2030 is past the maximum, so the date is clamped to 10 June and
    // the day list is refilled with 1 to 10.
    model.setMiddleIndex(5);
    expect(model.finalTime()).toEqual(at(2030, 6, 10));
    expect(labels((i) => model.rightStringAtIndex(i))).toHaveLength(10);
    expect(model.rightList.at(-1)).toBe('10日');
    expect(model.currentRightIndex()).toBe(9);
  });

  it("gives the minimum's own day at 00:00 when its day is picked", () => {
    const model = zh({ currentTime: at(2020, 3, 20), minTime: at(2020, 3, 15, 9, 30) });
    model.setRightIndex(0);
    expect(model.finalTime()).toEqual(at(2020, 3, 15));
  });

  it('clamps a year change to the bounds and refills the lower wheels', () => {
    const model = zh({ currentTime: at(2021, 1, 10), minTime: at(2020, 3, 15), maxTime: at(2022, 6, 1) });
    // 10 January 2020 lies before the minimum, so the date moves to 15 March, the first entry of
    // both lower wheels.
    model.setLeftIndex(0);
    expect(model.finalTime()).toEqual(at(2020, 3, 15));
    expect([model.currentMiddleIndex(), model.currentRightIndex()]).toEqual([0, 0]);
    model.setLeftIndex(2);
    // The second move starts from the clamped 15 March; the earlier 10 January is not remembered.
    expect(model.finalTime()).toEqual(at(2022, 3, 15));
    expect(model.middleList.at(-1)).toBe('6月');
  });

  it('refuses a minimum later than the maximum', () => {
    expect(() => zh({ minTime: at(2025, 1, 2), maxTime: at(2025, 1, 1) })).toThrow(RangeError);
  });

  // zh, jp and ko add a suffix to each number, while en and de show bare years and days and take
  // month names from the locale's table.
  it.each([
    [LocaleType.en, ['1900', 'January', '1']],
    [LocaleType.ko, ['1900년', '1월', '1일']],
    [LocaleType.jp, ['1900年', '1月', '1日']],
    [LocaleType.de, ['1900', 'Januar', '1']],
  ])('labels in %s', (locale, expected) => {
    const model = new DatePickerModel({ locale, currentTime: at(1900, 1, 1) });
    expect([model.leftList[0], model.middleList[0], model.rightList[0]]).toEqual(expected);
  });

  it('defaults to the en locale', () => {
    expect(new DatePickerModel().locale).toBe(LocaleType.en);
  });
});

describe('YearMonthModel', () => {
  it('hides the day wheel and keeps the day, lowered to the month length', () => {
    const model = new YearMonthModel({ locale: LocaleType.zh, currentTime: at(2024, 1, 31) });
    // A proportion of 0 makes the sheet leave that wheel out, yet the model still holds a day.
    expect(model.layoutProportions()).toEqual([1, 1, 0]);
    expect(new DatePickerModel().layoutProportions()).toEqual([1, 1, 1]);
    model.setMiddleIndex(1);
    expect(model.finalTime()).toEqual(at(2024, 2, 29));
    // The day is now 29, no longer the original 31, and 29 February becomes the 28th in 2023.
    model.setLeftIndex(2023 - 1900);
    expect(model.finalTime()).toEqual(at(2023, 2, 28));
  });
});
