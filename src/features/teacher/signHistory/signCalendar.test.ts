/*
 * Exercises the pure date and count helpers of the attendance calendar against a fixed "today" and
 * one shared set of records. The records feed the selectable range, which in turn bounds day
 * selection and month stepping, while the mark colour reads the same records directly. Months are
 * zero-based in the Date constructor, so 4 stands for May.
 */
import { describe, expect, it } from 'vitest';
import { CommonColor } from '@/core/theme/CommonColor';
import { ChildSignHistoryDto } from '../records/ChildSignHistoryDto';
import { calendarRange, dayMarkColor, isSelectable, monthTitle, monthWeeks, signCount, stepMonth, WEEKDAY_LABELS } from './signCalendar';

const record = (id: string, type: string, addTime: string) =>
  ChildSignHistoryDto.fromJson({ id, classChildrenRelId: 'rel-1', changeCourseHour: -1, originCourseHour: 5, resultCourseHour: 4, type, addTime });
const TODAY = new Date(2026, 4, 20, 9, 30);
/**
 * The order matters: "a" comes before "b" on 10 May although it is later in the day, the earliest
 * record sits third, and "d" falls after today.
 */
const RECORDS = [
  record('a', 'TRUANCY', '2026-05-10T23:50:00.000'),
  record('b', 'ATTEND_CLASS', '2026-05-10T08:00:00.000'),
  record('c', 'ASK_LEAVE', '2026-03-02T10:00:00.000'),
  record('d', 'BE_LATE', '2026-05-30T10:00:00.000'),
];

describe('the attendance calendar', () => {
  it('reads 日 一 二 三 四 五 六 and titles the month "2023 年 05 月 "', () => {
    expect(WEEKDAY_LABELS.join(' ')).toBe('日 一 二 三 四 五 六');
    expect(monthTitle(new Date(2023, 4, 17))).toBe('2023 年 05 月 ');
  });

  it.each([
    ['several records', RECORDS, new Date(2026, 2, 2)],
    ['one record', [RECORDS[0] as ChildSignHistoryDto], new Date(2026, 4, 10)],
    ['no record', [], new Date(2026, 4, 20)],
  ])('with %s spans from the earliest record day to today', (_, records, first) => {
    // The range ends at today's midnight even though RECORDS holds 30 May, because only the
    // earliest time is taken from the records.
    expect(calendarRange(records, TODAY)).toEqual({ first, last: new Date(2026, 4, 20) });
  });

  it.each([
    [new Date(2026, 2, 1), false],
    [new Date(2026, 2, 2, 23), true],
    [new Date(2026, 4, 20, 23, 59), true],
    [new Date(2026, 4, 21), false],
  ])('%s can be selected: %s', (day, selectable) => {
    expect(isSelectable(day, calendarRange(RECORDS, TODAY))).toBe(selectable);
  });

  it('marks a day by its first record in answer order, late evening included; a day without one gets none', () => {
    // Two records share 10 May; the truancy at 23:50 wins over the attendance at 08:00 because
    // lookup follows array order, not time.
    expect(dayMarkColor(RECORDS, new Date(2026, 4, 10))).toBe(CommonColor.red);
    expect(dayMarkColor(RECORDS, new Date(2026, 2, 2))).toBe(CommonColor.grey);
    expect(dayMarkColor(RECORDS, new Date(2026, 4, 11))).toBeNull();
  });

  it('lays a month out in weeks from Sunday, with the neighbouring days', () => {
    const weeks = monthWeeks(new Date(2026, 4, 20));
    // 1 May 2026 is a Friday, so the grid starts five days earlier on 26 April; 31 May is a Sunday
    // and opens a sixth week.
    expect(weeks).toHaveLength(6);
    expect(weeks[0]?.[0]).toEqual(new Date(2026, 3, 26));
    expect(weeks[0]?.[5]).toEqual(new Date(2026, 4, 1));
    expect(weeks[5]?.[6]).toEqual(new Date(2026, 5, 6));
  });

  it('moves between the months of the range only', () => {
    const range = calendarRange(RECORDS, TODAY);
    // 1 March precedes the first selectable day, 2 March, yet is accepted because the bounds are
    // compared by month start.
    expect(stepMonth(new Date(2026, 4, 20), -2, range)).toEqual(new Date(2026, 2, 1));
    expect(stepMonth(new Date(2026, 2, 20), -1, range)).toBeNull();
    expect(stepMonth(new Date(2026, 4, 20), 1, range)).toBeNull();
  });

  it.each([
    [{ ATTEND_CLASS: -5 }, [5, 0, 0, 0]],
    [{ ATTEND_CLASS: 2, ASK_LEAVE: -1, BE_LATE: 0, TRUANCY: -3 }, [2, 1, 0, 3]],
    [null, [0, 0, 0, 0]],
  ])('counts %j show %j', (counts, shown) => {
    expect((['ATTEND_CLASS', 'ASK_LEAVE', 'BE_LATE', 'TRUANCY'] as const).map((s) => signCount(counts, s))).toEqual(shown);
  });
});
