/*
 * Pins down which typed texts count as a threshold and how the renewal children are gathered by
 * class. Both functions are pure, so the cases are plain tables of input and expected result.
 */
import { describe, expect, it } from 'vitest';
import { groupByClass, parseThreshold } from './needRecharge';
import { NeedRechargeDto } from './records/NeedRechargeDto';

describe('parseThreshold', () => {
  // "1000" passes the digit check but exceeds the maximum of 999. The last text uses full-width
  // digits, which `\d` does not match, so it gives null.
  it.each([
    ['5', 5],
    ['0', 0],
    ['999', 999],
    [' 12 ', 12],
    ['007', 7],
    ['1000', null],
    ['5.5', null],
    ['-3', null],
    ['+3', null],
    ['1e2', null],
    ['abc', null],
    ['', null],
    ['２０', null],
  ])('%j gives %j', (text, expected) => {
    expect(parseThreshold(text)).toBe(expected);
  });
});

/**
 * The child's id doubles as its name, and the fields that grouping ignores get fixed values.
 */
const child = (classId: string, className: string, childId: string) =>
  NeedRechargeDto.fromJson({ agencyId: 'a', schoolId: 's', classId, childId, childAvatar: '', childName: childId, className, classCover: '', lastCourseHour: 3 });

describe('groupByClass', () => {
  // Ids compare as text: "class-10" comes before "class-2" because "1" sorts before "2". In the
  // renamed class the first child's name stays as the header.
  it.each([
    ['groups in class id order, whatever the answer order', [child('B', '二班', 'c1'), child('A', '一班', 'c2')], [['A', '一班', ['c2']], ['B', '二班', ['c1']]]],
    ['one header for two children of a class, in answer order', [child('A', '一班', 'c1'), child('B', '二班', 'c2'), child('A', '一班', 'c3')], [['A', '一班', ['c1', 'c3']], ['B', '二班', ['c2']]]],
    ['text order of ids, not number order', [child('class-2', '二班', 'c1'), child('class-10', '十班', 'c2')], [['class-10', '十班', ['c2']], ['class-2', '二班', ['c1']]]],
    ['the header is the first child\'s class name', [child('A', '一班', 'c1'), child('A', '一班（改名）', 'c2')], [['A', '一班', ['c1', 'c2']]]],
    ['nothing', [], []],
  ])('%s', (_label, rows, expected) => {
    expect(groupByClass(rows).map((g) => [g.classId, g.className, g.children.map((c) => c.childId)])).toEqual(expected);
  });
});
