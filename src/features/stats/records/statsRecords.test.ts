import { describe, expect, it } from 'vitest';
import type { RecordMethods } from '@/core/records/RecordKit';
import { InComeTotalDto } from './InComeTotalDto';
import { NeedRechargeDto } from './NeedRechargeDto';

type Reader = { fromJson(json: unknown): unknown };
const read = (Rec: Reader, json: unknown) => Rec.fromJson(json) as RecordMethods;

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

describe.each<[string, Reader, object]>([
  ['InComeTotalDto', InComeTotalDto, income],
  ['NeedRechargeDto', NeedRechargeDto, renewal],
])('%s JSON round trip', (_name, Rec, json) => {
  it('writes back the keys and values it read, in order, and equals a second reading', () => {
    const a = read(Rec, json);
    expect(JSON.parse(JSON.stringify(a))).toEqual(json);
    expect(Object.keys(a.toJson())).toEqual(Object.keys(json));
    expect(a.equals(read(Rec, json))).toBe(true);
    expect(a.hashCode()).toBe(read(Rec, json).hashCode());
  });
});

describe('InComeTotalDto', () => {
  it('prints incomes with a decimal point and counts as integers', () => {
    expect(String(InComeTotalDto.fromJson(income))).toBe(
      'InComeTotalDto(activityIncome: 100.0, activityCount: 3, courseRechargeIncome: 25.5, courseRechargeCount: 2, examIncome: 0.0, examCount: 0, otherIncome: 0.25, otherCount: 1)',
    );
  });

  it('adds up the four incomes and the four counts', () => {
    const dto = InComeTotalDto.fromJson(income);
    expect(dto.totalIncome).toBe(125.75);
    expect(dto.totalCount).toBe(6);
  });

  it.each([
    ['a count with a fraction', { activityCount: 3.5 }, 'InComeTotalDto.activityCount: expected an integer'],
    ['an income as a string', { examIncome: '25' }, 'InComeTotalDto.examIncome: expected a number'],
    ['a missing count', { otherCount: undefined }, 'InComeTotalDto.otherCount: required'],
  ])('refuses %s', (_case, change, message) => {
    expect(() => InComeTotalDto.fromJson({ ...income, ...change })).toThrow(message);
  });
});
