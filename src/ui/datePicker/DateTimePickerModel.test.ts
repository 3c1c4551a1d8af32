/*
 * Checks the day, hour and minute wheels, whose labels are computed on request instead of being
 * read from filled lists. Day index 0 is the start value after it was moved into the bounds, while
 * hour and minute indexes count from the first value allowed on the selected day and in the
 * selected hour. Setting the day therefore adjusts the hour index, which in turn adjusts the
 * minute index, and the tests follow that chain through to the final time.
 */
import { describe, expect, it } from 'vitest';
import { DateTimePickerModel, isAtSameDay } from '@/ui/datePicker/DateTimePickerModel';
import { localTime as at } from '@/test/localTime';

/**
 * The 27 seconds show that the final time sets the seconds to 0.
 */
const NOW = at(2024, 6, 15, 8, 0, 27);
const model = (options: { currentTime?: Date; minTime?: Date; maxTime?: Date } = {}) => new DateTimePickerModel({ ...options, now: () => NOW });
/**
 * The cap of 200 ends the loop even if a wheel never returns undefined; hours and minutes need at
 * most 24 and 60 entries.
 */
const wheel = (label: (i: number) => string | undefined) => {
  const out: string[] = [];
  for (let i = 0; label(i) !== undefined && i < 200; i++) out.push(label(i) ?? '');
  return out;
};
/**
 * Both ends are included and padded to two digits: range(9, 11) gives 09, 10 and 11.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(2, '0'));

// The last two rows each fail one half of the check: 23:00 and 01:00 are under a day apart but on
// different dates, while 15 June and 15 July share a day of the month but lie 30 days apart.
describe('isAtSameDay', () => {
  it.each([
    [undefined, at(2024, 6, 15), false],
    [at(2024, 6, 15, 0, 0), at(2024, 6, 15, 23, 59), true],
    [at(2024, 6, 15, 23), at(2024, 6, 16, 1), false],
    [at(2024, 6, 15, 8), at(2024, 7, 15, 8), false],
  ])('%s and %s: %s', (a, b, expected) => {
    expect(isAtSameDay(a, b)).toBe(expected);
  });
});

describe('DateTimePickerModel', () => {
  it('starts at the present minute without bounds and runs endlessly both ways', () => {
    const m = model();
    expect(m.layoutProportions()).toEqual([2, 1, 1]);
    expect(m.leftStringAtIndex(0)).toBe('今天');
    expect(m.leftStringAtIndex(1)).toBe('06月16日 ');
    expect(m.leftStringAtIndex(-1)).toBe('06月14日 ');
    // The year appears in the label because this day falls outside the present year.
    expect(m.leftStringAtIndex(365)).toBe('2025年06月15日 ');
    expect(m.leftStringAtIndex(-100_000)).toBeDefined();
    expect(m.leftStringAtIndex(100_000)).toBeDefined();
    expect(wheel((i) => m.middleStringAtIndex(i))).toEqual(range(0, 23));
    expect(wheel((i) => m.rightStringAtIndex(i))).toEqual(range(0, 59));
    expect(m.middleStringAtIndex(-1)).toBeUndefined();
    expect(m.finalTime()).toEqual(at(2024, 6, 15, 8, 0));
  });

  it('starts on a minimum later than now, with its hours and minutes first', () => {
    const m = model({ minTime: at(2024, 6, 15, 9, 30) });
    expect(m.leftStringAtIndex(0)).toBe('今天');
    expect(m.leftStringAtIndex(-1)).toBeUndefined();
    expect(wheel((i) => m.middleStringAtIndex(i))).toEqual(range(9, 23));
    expect(wheel((i) => m.rightStringAtIndex(i))).toEqual(range(30, 59));
    // Every index is 0 although the time is 09:30, because hour 9 and minute 30 are the first
    // entries of their wheels.
    expect([m.currentLeftIndex(), m.currentMiddleIndex(), m.currentRightIndex()]).toEqual([0, 0, 0]);
    expect(m.finalTime()).toEqual(at(2024, 6, 15, 9, 30));
    // Hour 10 is past the minimum's hour, so its minutes are no longer cut off at 30.
    m.setMiddleIndex(1);
    expect(wheel((i) => m.rightStringAtIndex(i))).toEqual(range(0, 59));
    m.setLeftIndex(1);
    expect(wheel((i) => m.middleStringAtIndex(i))).toEqual(range(0, 23));
  });

  it('starts on a maximum earlier than now and ends the wheels there', () => {
    const m = model({ maxTime: at(2024, 6, 14, 18, 20) });
    expect(m.leftStringAtIndex(0)).toBe('06月14日 ');
    expect(m.leftStringAtIndex(1)).toBeUndefined();
    // Days count from the start, here the maximum on 14 June, so -5 is 9 June even though the
    // present is 15 June.
    expect(m.leftStringAtIndex(-5)).toBe('06月09日 ');
    expect(m.finalTime()).toEqual(at(2024, 6, 14, 18, 20));
    expect(wheel((i) => m.middleStringAtIndex(i))).toEqual(range(0, 18));
    expect(wheel((i) => m.rightStringAtIndex(i))).toEqual(range(0, 20));
  });

  it("lowers the hour and minute when the day wheel reaches the maximum's day", () => {
    const m = model({ maxTime: at(2024, 6, 17, 18, 20) });
    m.setLeftIndex(1);
    m.setMiddleIndex(20);
    m.setRightIndex(45);
    // Hours on 17 June end at 18, so index 20 drops to 18; minutes in that hour end at 20, so
    // index 45 drops to 20.
    m.setLeftIndex(2);
    expect([m.currentMiddleIndex(), m.currentRightIndex()]).toEqual([18, 20]);
    expect(m.finalTime()).toEqual(at(2024, 6, 17, 18, 20));
  });

  it("lowers the hour and minute when the day wheel reaches the minimum's day", () => {
    const m = model({ minTime: at(2024, 6, 13, 22, 40) });
    // This day is reckoned at 08:00, before the minimum's 22:40, and is still offered because it
    // is the minimum's own day.
    expect(m.leftStringAtIndex(-2)).toBe('06月13日 ');
    expect(m.leftStringAtIndex(-3)).toBeUndefined();
    m.setMiddleIndex(5);
    m.setRightIndex(50);
    // Indexes are limited, not clock values: hours here are 22 and 23, so index 5 becomes 1, which
    // is 23:00, where minute index 50 still fits.
    m.setLeftIndex(-2);
    expect([m.currentMiddleIndex(), m.currentRightIndex()]).toEqual([1, 50]);
    expect(m.finalTime()).toEqual(at(2024, 6, 13, 23, 50));
    // Hour 22 offers minutes 40 to 59, so index 50 becomes 19 and the time reads 22:59.
    m.setMiddleIndex(0);
    expect(m.currentRightIndex()).toBe(19);
    expect(m.finalTime()).toEqual(at(2024, 6, 13, 22, 59));
  });

  it('honours both bounds on a day they share', () => {
    const m = model({ minTime: at(2024, 6, 20, 9, 30), maxTime: at(2024, 6, 20, 11, 15) });
    expect(m.leftStringAtIndex(-1)).toBeUndefined();
    expect(m.leftStringAtIndex(1)).toBeUndefined();
    expect(wheel((i) => m.middleStringAtIndex(i))).toEqual(['09', '10', '11']);
    expect(wheel((i) => m.rightStringAtIndex(i))).toEqual(range(30, 59));
    // Index 2 is hour 11, where the maximum's minute 15 applies and the minimum's 30 does not; the
    // minute index stays 0 and now means 11:00.
    m.setMiddleIndex(2);
    expect(wheel((i) => m.rightStringAtIndex(i))).toEqual(range(0, 15));
    expect(m.finalTime()).toEqual(at(2024, 6, 20, 11, 0));
    m.setRightIndex(15);
    expect(m.finalTime()).toEqual(at(2024, 6, 20, 11, 15));
  });

  it('keeps the minutes inside both bounds when they share one hour', () => {
    const m = model({ minTime: at(2024, 6, 20, 9, 10), maxTime: at(2024, 6, 20, 9, 25) });
    expect(wheel((i) => m.middleStringAtIndex(i))).toEqual(['09']);
    // The one hour belongs to both bounds, so the minutes are cut at each end.
    expect(wheel((i) => m.rightStringAtIndex(i))).toEqual(range(10, 25));
  });

  it.each([
    ['a value', {}, at(2024, 7, 2, 14, 35), '07月02日 '],
    ['a value before the minimum', { minTime: at(2024, 7, 5, 9, 0) }, at(2024, 7, 5, 9, 0), '07月05日 '],
    ['a value after the maximum', { maxTime: at(2024, 6, 20, 18, 0) }, at(2024, 6, 20, 18, 0), '06月20日 '],
  ])('starts on %s given as the current time, moved into the bounds', (_name, bounds, start, day) => {
    // The start is moved into the bounds before day 0 is fixed, so index 0 names the bound's day
    // whenever the value lies outside.
    const m = model({ ...bounds, currentTime: at(2024, 7, 2, 14, 35) });
    expect([m.leftStringAtIndex(0), m.finalTime()]).toEqual([day, start]);
    // The day labels still count from today.
    expect(model({ currentTime: at(2024, 6, 15, 20, 0) }).leftStringAtIndex(0)).toBe('今天');
  });

  it('refuses a maximum before the minimum', () => {
    expect(() => model({ minTime: at(2024, 6, 20), maxTime: at(2024, 6, 19) })).toThrow(RangeError);
  });

  it('uses the zh locale and the present read once', () => {
    let reads = 0;
    // The constructor keeps the instant it read and compares day labels with it, so later calls
    // need no second reading.
    const m = new DateTimePickerModel({ now: () => { reads++; return NOW; } });
    m.finalTime();
    expect(reads).toBe(1);
    expect(m.locale).toBe('zh');
  });
});
