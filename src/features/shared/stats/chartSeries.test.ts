/*
 * Checks how dated answer items turn into the numbers the charts draw: one value per day of a
 * range, month or week, totals, and rows for bars. Except for the bars and `roundToCents`, raw
 * items first pass through `readDatedValues`, and its result goes to the function under test
 * together with a range where one is needed. Dates are fixed, and the week cases pass today in as
 * an argument, so no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { localTime } from '@/test/localTime';
import { barRows, daySeries, readDatedValues, revenueSeries, roundHalfAwayFromZero, roundToCents, sumValues, weekSeries } from './chartSeries';
import { monthBounds, weekBounds } from './statsDates';

/**
 * Leaves out the field name, so it relies on `amount` being the default; the week cases name
 * `courseHour` instead.
 */
const entries = (...rows: [string, number][]) => readDatedValues(rows.map(([date, amount]) => ({ date, amount })));

describe('daySeries', () => {
  it.each([
    ['a 31-day month: 31 points, the 1st first and the 31st last', monthBounds(localTime(2024, 3, 1)), entries(['2024-03-01', 10], ['2024-03-31', 31]), { length: 31, first: 10, last: 31 }],
    ['a 30-day month', monthBounds(localTime(2024, 4, 1)), entries(['2024-04-30', 5]), { length: 30, first: 0, last: 5 }],
    ['February 2024: 29 points', monthBounds(localTime(2024, 2, 1)), entries(['2024-02-29', 7]), { length: 29, first: 0, last: 7 }],
    ['an empty answer lies at 0', monthBounds(localTime(2024, 2, 1)), [], { length: 29, first: 0, last: 0 }],
  ])('%s', (_, range, list, { length, first, last }) => {
    const series = daySeries(range, list);
    expect([series.length, series[0], series.at(-1)]).toEqual([length, first, last]);
  });

  it('takes the first of two entries of one day, in answer order', () => {
    const series = daySeries(monthBounds(localTime(2024, 3, 1)), entries(['2024-03-05', 100], ['2024-03-05', 999]));
    // Index 4 is the 5th. The second entry neither replaces the first (999) nor adds to it (1099).
    expect(series[4]).toBe(100);
  });

  it('places entries by their real date across a month end: an earlier month’s day is not taken for a later one', () => {
    const range = { start: localTime(2024, 1, 20), end: localTime(2024, 2, 10) };
    const series = daySeries(range, entries(['2024-02-01', 200], ['2024-01-01', 111], ['2024-01-20', 120], ['2024-02-10', 210]));
    expect(series).toHaveLength(22);
    // 20 to 31 January fill indexes 0 to 11, so 1 February is index 12 and 10 February is index
    // 21. 1 January shares its day number with 1 February but lies outside the range, so its 111
    // must appear nowhere.
    expect([series[0], series[12], series[21]]).toEqual([120, 200, 210]);
    expect(series.filter((v) => v === 111)).toEqual([]);
  });

  it('reads date-time texts by their day, and skips items without a date or a numeric amount', () => {
    // Only the first item survives: 'soon' is no date, the text '7' is not converted to a number,
    // and a null item must not throw.
    const list = readDatedValues([{ date: '2024-03-02T18:30:00.000', amount: 5 }, { date: 'soon', amount: 1 }, { date: '2024-03-03', amount: '7' }, null]);
    expect(daySeries({ start: localTime(2024, 3, 1), end: localTime(2024, 3, 3) }, list)).toEqual([0, 5, 0]);
  });

  it('gives a single point for a range of one day', () => {
    expect(daySeries({ start: localTime(2024, 3, 9), end: localTime(2024, 3, 9) }, entries(['2024-03-09', 3]))).toEqual([3]);
  });
});

describe('revenueSeries', () => {
  it('has a point per day of the month after point 0, the 1st at x = 1', () => {
    const series = revenueSeries(monthBounds(localTime(2024, 3, 1)), entries(['2024-03-01', 10], ['2024-03-31', 31]));
    // Point 0 makes the index equal the day of the month, which `revenueOption` relies on when it
    // labels points by index.
    expect([series.length, series[0], series[1], series[31]]).toEqual([32, 0, 10, 31]);
  });
});

describe('weekSeries', () => {
  it('places items by their date, Monday first; a missing day is 0 up to today and no point after it', () => {
    const week = weekBounds(localTime(2024, 3, 13));
    const list = readDatedValues([{ date: '2024-03-13', courseHour: 5 }, { date: '2024-03-11', courseHour: 2 }], 'courseHour');
    // 13 March 2024 is a Wednesday: Tuesday has no item and reads 0, while Thursday to Sunday are
    // null so that the line stops at today.
    expect(weekSeries(week, list, localTime(2024, 3, 13))).toEqual([2, 0, 5, null, null, null, null]);
  });

  it('ignores items outside the week', () => {
    const week = weekBounds(localTime(2024, 3, 17));
    // The week runs from 11 to 17 March, so these two items fall one day before and one day after
    // it. Today is its Sunday, which leaves no day to be null.
    const list = readDatedValues([{ date: '2024-03-10', courseHour: 9 }, { date: '2024-03-18', courseHour: 9 }], 'courseHour');
    expect(weekSeries(week, list, localTime(2024, 3, 17))).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});

describe('totals', () => {
  // 100.4 and 200.1 must reach the half at 300.5 to give 301. For -0.5 the result is -1, where
  // `Math.round` would give -0.
  it.each([
    ['100.4 and 200.2', [100.4, 200.2], 301],
    ['1234.5 rounds up', [1234.5], 1235],
    ['decimals adding up to just under a half', [100.4, 200.1], 301],
    ['300.49', [300.49], 300],
    ['no entries', [], 0],
    ['a negative half rounds away from zero', [-0.5], -1],
  ])('%s gives %s', (_, amounts, total) => {
    // All amounts share one date, yet each counts: a total does not keep only a day's first entry
    // as `daySeries` does.
    const list = entries(...amounts.map((a): [string, number] => ['2024-03-01', a]));
    expect(roundHalfAwayFromZero(sumValues(list))).toBe(total);
  });

  // Plain floating-point addition turns 0.1 + 0.2 into 0.30000000000000004, which `toBe` would
  // reject.
  it.each([
    [[3000, 1234.56], 4234.56],
    [[0.1, 0.2], 0.3],
  ])('sumValues(%j) is %s exactly: amounts add in fen', (amounts, sum) => {
    expect(sumValues(entries(...amounts.map((a): [string, number] => ['2024-03-01', a])))).toBe(sum);
  });

  it.each([
    [1234.567, 1234.57],
    [1234.5, 1234.5],
    [100, 100],
    [0.125, 0.13],
  ])('roundToCents(%s) is %s', (value, rounded) => {
    expect(roundToCents(value)).toBe(rounded);
  });
});

describe('barRows', () => {
  it('keeps answer order; a repeated id draws the first one’s cost; a missing cost is 0', () => {
    const rows = barRows(
      [
        { courseId: 'c1', courseName: '钢琴', cost: 1200 },
        { courseId: 'c2', courseName: '舞蹈' },
        { courseId: 'c1', courseName: '钢琴（续）', cost: 50 },
      ],
      'courseId',
      'courseName',
    );
    // The third row keeps its own name but takes 1200 from the first c1 row instead of its own 50;
    // repeated ids are not merged.
    expect(rows).toEqual([
      { label: '钢琴', value: 1200 },
      { label: '舞蹈', value: 0 },
      { label: '钢琴（续）', value: 1200 },
    ]);
  });
});
