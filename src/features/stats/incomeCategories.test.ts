/*
 * Checks how an income record becomes the four rings and the centre figure. The helpers build a
 * record from a few changed fields and reduce the result to what a case compares, so each case
 * names only the amounts that matter to it.
 */
import { describe, expect, it } from 'vitest';
import { centreTotal, incomeCategories } from './incomeCategories';
import { InComeTotalDto } from '@/features/shared/stats/records/InComeTotalDto';

/**
 * Every field is present because the record refuses a missing one; a case overrides only what it
 * needs.
 */
const zero = { activityIncome: 0, activityCount: 0, courseRechargeIncome: 0, courseRechargeCount: 0, examIncome: 0, examCount: 0, otherIncome: 0, otherCount: 0 };
const income = (fields: Partial<typeof zero>) => InComeTotalDto.fromJson({ ...zero, ...fields });
const shares = (fields: Partial<typeof zero>) => incomeCategories(income(fields)).map((c) => [c.title, c.share]);

describe('incomeCategories', () => {
  it('lists 课程, 考级, 活动, 其他 from the outermost ring in', () => {
    expect(incomeCategories(income({})).map((c) => [c.title, c.diameter, c.color])).toEqual([
      ['课程', 232, '#1E87FF'],
      ['考级', 196, '#AF8EFF'],
      ['活动', 158, '#7FE3F0'],
      ['其他', 120, '#FF9B90'],
    ]);
  });

  // With 300 from courses and 100 from exams the total is 400, so the shares are 0.75 and 0.25.
  // The first case guards the division: a total of 0 must give 0, not NaN.
  it.each([
    ['a month without income leaves every ring empty', {}, [0, 0, 0, 0]],
    ['income from activities only fills the activity ring', { activityIncome: 80, activityCount: 2 }, [0, 0, 1, 0]],
    ['each ring is its share of the total', { courseRechargeIncome: 300, examIncome: 100 }, [0.75, 0.25, 0, 0]],
  ])('%s', (_, fields, expected) => {
    // The titles are dropped, so the expected numbers stand in ring order, outermost first.
    expect(shares(fields).map(([, share]) => share)).toEqual(expected);
  });

  it.each([
    [{ courseRechargeIncome: 1234.567 }, 1234.57],
    [{ courseRechargeIncome: 1000.25, examIncome: 234.25 }, 1234.5],
    [{}, 0],
  ])('the centre shows the total to two decimals (%o)', (fields, total) => {
    expect(centreTotal(income(fields))).toBe(total);
  });
});
