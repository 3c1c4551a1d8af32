/*
 * Checks the arithmetic and the records behind the attendance pages: the progress of a child's
 * hours, the remaining share derived from it and its text, the getters of a roster child, and the
 * roll call body. The roster child is parsed from JSON, so those cases run the reading and the
 * calculation together.
 */
import { describe, expect, it } from 'vitest';
import { ChildSignVo } from '../records/ChildSignVo';
import { SignClassChildrenListDto } from '../records/SignClassChildrenListDto';
import { classAttendBody } from './classAttendBody';
import { percentText, remainingShare, studyProgress } from './studyProgress';

describe('studyProgress', () => {
  // The last three rows have negative hours left. 12 and -2 total 10, giving 12 / 10 = 120%; 3 and
  // -3 total 0, and 2 and -5 total -3, so both fall back to 100.
  it.each([
    [0, 0, 0],
    [0, 9, 0],
    [5, 0, 100],
    [6, 0, 100],
    [3, 9, 25],
    [1, 2, 100 / 3],
    [12, -2, 120],
    [3, -3, 100],
    [2, -5, 100],
  ])('studied %i and left %i give %d', (studied, left, progress) => {
    // Compared to ten decimals, because 1 / 3 x 100 has no exact floating point value.
    expect(studyProgress(studied, left)).toBeCloseTo(progress, 10);
  });
});

describe('remaining share', () => {
  // Rounding happens on the remainder: 100 - 79.96 = 20.04 becomes 20, while 100 - 79.9 gives
  // 20.1.
  it.each([
    [0, 100, '100.0%'],
    [100, 0, '0.0%'],
    [80, 20, '20.0%'],
    [79.96, 20, '20.0%'],
    [79.9, 20.1, '20.1%'],
    [120, -20, '-20.0%'],
    [100 / 3, 66.7, '66.7%'],
  ])('of progress %d is %d, shown %s', (progress, share, text) => {
    expect(remainingShare(progress)).toBe(share);
    expect(percentText(remainingShare(progress))).toBe(text);
  });

  // The history formats the progress itself, not the remainder: 40 / 60 is 66.7%, and 5 studied
  // with none left is 100.0%.
  it.each([
    [40, 20, '66.7%'],
    [0, 0, '0.0%'],
    [5, 0, '100.0%'],
  ])('the history shows %i studied and %i left as %s', (studied, left, text) => {
    expect(percentText(studyProgress(studied, left))).toBe(text);
  });
});

describe('attendance roster child', () => {
  // change is spread last, so a case can add or replace any field of the valid child.
  const child = (studied: number, left: number, change: Record<string, unknown> = {}) =>
    SignClassChildrenListDto.fromJson({
      id: 'k1',
      name: '小明',
      avatar: 'a',
      birthday: '2016-01-01T00:00:00.000',
      formal: true,
      gender: true,
      studyCourseHour: studied,
      lastCourseHour: left,
      addTime: '2024-01-01T00:00:00.000',
      ...change,
    });

  it.each([
    [0, 5, 0, 100, false],
    [6, 0, 100, 0, true],
    [3, 9, 25, 75, false],
    [8, 2, 80, 20, true],
  ])('studied %i, left %i: progress %d, remaining %d, low %s', (studied, left, progress, share, low) => {
    const c = child(studied, left);
    expect([c.progress, c.remainingShare, c.isLowHours]).toEqual([progress, share, low]);
  });

  // Months count from 0 in Date, so 4 is May and this is 2 May, 08:00 local time. The tag depends
  // on the calendar day, not on 24 hours: a change at 23:59:59 the evening before is barely eight
  // hours old, yet gets none.
  const today = new Date(2024, 4, 2, 8, 0);
  it.each([
    ['a change early today', { lastChangeType: 'RECHARGE', lastChangeTime: '2024-05-02T00:00:01.000' }, true],
    ['a change yesterday evening', { lastChangeType: 'ATTEND_CLASS', lastChangeTime: '2024-05-01T23:59:59.000' }, false],
    ['a time today without a type', { lastChangeTime: '2024-05-02T07:00:00.000' }, false],
    ['no change at all', {}, false],
  ])('shows the day tag for %s: %s', (_case, change, tagged) => {
    expect(child(1, 1, change).changedOn(today)).toBe(tagged);
  });
});

describe('classAttendBody', () => {
  it('holds the class, the teacher and the four groups in this order, empty groups included', () => {
    const group = (hours: number, ids: string[]) => new ChildSignVo({ courseHour: hours, childList: ids });
    const body = classAttendBody('c1', 't1', { attend: group(1, []), askLeave: group(0, ['k1']), beLate: group(1, []), truancy: group(1, []) });
    // Comparing the text pins the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(
      '{"classId":"c1","teacherId":"t1","attendVO":{"courseHour":1,"childList":[]},"askLeaveVO":{"courseHour":0,"childList":["k1"]},' +
        '"beLateVO":{"courseHour":1,"childList":[]},"truancyVO":{"courseHour":1,"childList":[]}}',
    );
  });
});
