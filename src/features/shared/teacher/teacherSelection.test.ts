/*
 * Checks the picker's selection rules on small lists of records, where equality goes by value and
 * not by object identity.
 */
import { describe, expect, it } from 'vitest';
import { SchoolRelMemberDto } from '@/core/records/SchoolRelMemberDto';
import { isTicked, toggleTeacher } from './teacherSelection';

const member = (id: string, avatar: string | null = null) => new SchoolRelMemberDto({ id, name: `老师${id}`, realName: null, avatar });
const a = member('a');
const b = member('b');
const c = member('c');

describe('toggleTeacher', () => {
  // In the duplicate case the first match is at index 0, so slice(0, 0) and slice(1) leave b and
  // the later a.
  it.each([
    ['nothing ticked: the teacher is ticked', [], a, [a]],
    ['an unticked teacher goes to the end', [b, a], c, [b, a, c]],
    ['a ticked teacher among others is taken out', [a, b, c], b, [a, c]],
    ['an equal record counts as the ticked one', [a, b], member('a'), [b]],
    ['only its first equal record is taken out', [a, b, member('a')], a, [b, a]],
    ['a record differing in one value is another teacher', [a], member('a', 'https://f/a.png'), [a, member('a', 'https://f/a.png')]],
  ])('%s', (_name, selection, tapped, expected) => {
    // A copy taken before the call, since comparing the list with itself afterwards could not
    // reveal a change in place.
    const before = [...selection];
    expect(toggleTeacher(selection, tapped)).toEqual({ selection: expected });
    expect(selection).toEqual(before);
  });

  // Tapped with a separate but equal record, so the match must be by value; otherwise it would be
  // added.
  it('refuses to take out the only ticked teacher', () => {
    expect(toggleTeacher([a], member('a'))).toEqual({ refused: '最少选择一位教师' });
  });
});

describe('isTicked', () => {
  it('compares all four values', () => {
    expect(isTicked([a], member('a'))).toBe(true);
    expect(isTicked([a], member('a', 'https://f/a.png'))).toBe(false);
    expect(isTicked([], a)).toBe(false);
  });
});
