/*
 * Checks the JSON contract of the two statistics records: valid samples go through the shared
 * round-trip cases, and the income record is also tested for its printed form, its sums and its
 * refusals. The samples are shared by the cases, so changing a value also changes the expected
 * text and totals below.
 */
import { describe, expect, it } from 'vitest';
import { describeJsonRoundTrips, itRefusesChanged } from '@/test/recordCases';
import { InComeTotalDto } from '@/features/shared/stats/records/InComeTotalDto';
import { NeedRechargeDto } from './NeedRechargeDto';

/**
 * Whole and fractional incomes are mixed on purpose of the print case: 100 must print as 100.0,
 * while the count 3 stays 3.
 */
const income = {
  activityIncome: 100,
  activityCount: 3,
  courseRechargeIncome: 25.5,
  courseRechargeCount: 2,
  examIncome: 0,
  examCount: 0,
  otherIncome: 0.25,
  otherCount: 1,
};
const renewal = {
  agencyId: 'a1',
  schoolId: 's1',
  classId: 'c1',
  childId: 'k1',
  childAvatar: 'https://f/k.png',
  childName: '小红',
  className: '钢琴一班',
  classCover: 'https://f/c.png',
  lastCourseHour: 2,
};

describeJsonRoundTrips([
  ['InComeTotalDto', InComeTotalDto, income],
  ['NeedRechargeDto', NeedRechargeDto, renewal],
], { hashes: true });

describe('InComeTotalDto', () => {
  it('prints incomes with a decimal point and counts as integers', () => {
    expect(String(InComeTotalDto.fromJson(income))).toBe(
      'InComeTotalDto(activityIncome: 100.0, activityCount: 3, courseRechargeIncome: 25.5, courseRechargeCount: 2, examIncome: 0.0, examCount: 0, otherIncome: 0.25, otherCount: 1)',
    );
  });

  it('adds up the four incomes and the four counts', () => {
    const dto = InComeTotalDto.fromJson(income);
    // 100 + 25.5 + 0 + 0.25 = 125.75; the fractions are exact in binary, so `toBe` can compare
    // them.
    expect(dto.totalIncome).toBe(125.75);
    // 3 + 2 + 0 + 1 = 6.
    expect(dto.totalCount).toBe(6);
  });

  // Each case changes one field of the valid sample and expects a message naming the record and
  // that field; undefined stands for a missing value.
  itRefusesChanged('refuses %s', InComeTotalDto, income, [
    ['a count with a fraction', { activityCount: 3.5 }, 'InComeTotalDto.activityCount: expected an integer'],
    ['an income as a string', { examIncome: '25' }, 'InComeTotalDto.examIncome: expected a number'],
    ['a missing count', { otherCount: undefined }, 'InComeTotalDto.otherCount: required'],
  ]);
});
