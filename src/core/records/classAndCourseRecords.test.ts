/*
 * Checks the class, course and teacher-relation records against complete JSON samples. Each sample
 * goes with its record class to a shared round-trip helper, and the cases after it spread a sample
 * and override one or two keys, so a failure points at that change. A key overridden with
 * `undefined` plays the part of a key that did not arrive. The campus rule at the end is tried on
 * relations built from the same sample.
 */
import { describe, expect, it } from 'vitest';
import { describeJsonRoundTrips, itRefusesChanged } from '@/test/recordCases';
import { ClassChildrenListDto } from './ClassChildrenListDto';
import { ClassDto } from './ClassDto';
import { ClassInfoDto } from './ClassInfoDto';
import { CourseDto } from './CourseDto';
import { TeacherRelDto } from './TeacherRelDto';

const clas = {
  id: 'c1',
  agencyId: 'a1',
  schoolId: 's1',
  name: '钢琴一班',
  courseId: 'k1',
  courseName: '钢琴启蒙',
  publicityMap: 'https://f/c.png',
  publicityText: '[]',
  description: '周六上午',
};
/**
 * Builds a member with only the two required fields filled; `member('1')` is named `t1`.
 */
const member = (id: string) => ({ id, name: `t${id}`, realName: null, avatar: null });
const classInfo = { clas, teacherManage: [member('1')], teacherList: [member('1'), member('2')], childrenList: [{ childrenId: 'k1', childrenName: '小明', addTime: '2024-03-01T10:00:00.000' }] };
const course = {
  id: 'k1',
  agencyId: 'a1',
  schoolId: null,
  name: '钢琴启蒙',
  tags: '钢琴,启蒙',
  courseHour: 24,
  cost: 300.5,
  longTerm: false,
  startTime: '2024-03-01T00:00:00.000',
  endTime: '2024-06-30T00:00:00.000',
  recommend: false,
  description: '入门',
  openApply: true,
  publicityMap: 'https://f/k.png',
  publicityText: null,
};
const relation = { id: 'r1', oid: 's1', otype: 'SCHOOL_MANAGE', teacherId: 't1', addTime: '2024-01-01T08:00:00.000' };

// The `!` is for the type checker only: the sample's list literal holds exactly one child.
describeJsonRoundTrips([
  ['ClassDto', ClassDto, clas],
  ['ClassChildrenListDto', ClassChildrenListDto, classInfo.childrenList[0]!],
  ['ClassInfoDto', ClassInfoDto, classInfo],
  ['CourseDto', CourseDto, course],
  ['TeacherRelDto', TeacherRelDto, relation],
], { hashes: true });

describe('ClassInfoDto', () => {
  // The writer map is shallow: a nested record stays an instance there and becomes plain JSON only
  // when the text is written.
  it('holds its class under "clas" as a record in the writer map', () => {
    const info = ClassInfoDto.fromJson(classInfo);
    expect(info.toJson().clas).toBeInstanceOf(ClassDto);
    expect(info.clas.courseName).toBe('钢琴启蒙');
  });

  it('reads without children as a null list', () => {
    expect(ClassInfoDto.fromJson({ ...classInfo, childrenList: undefined }).childrenList).toBeNull();
  });

  // The expected text names the record in which reading failed, so a fault inside `clas` is
  // reported as `ClassDto`, not `ClassInfoDto`.
  itRefusesChanged('fails with %s', ClassInfoDto, classInfo, [
    ['a class whose publicityText is null', { clas: { ...clas, publicityText: null } }, 'ClassDto.publicityText: required'],
    ['no class', { clas: undefined }, 'ClassInfoDto.clas: required'],
    ['a manager without a name', { teacherManage: [{ id: '1' }] }, 'SchoolRelMemberDto.name: required'],
  ]);

  it('tells apart classes whose class records differ only in the description', () => {
    const other = ClassInfoDto.fromJson({ ...classInfo, clas: { ...clas, description: '周日上午' } });
    expect(ClassInfoDto.fromJson(classInfo).equals(other)).toBe(false);
  });
});

describe('CourseDto', () => {
  // JavaScript has one number type, so 300 and 300.0 are the same value; only the printed form
  // shows that `cost` is a real field while `courseHour` is an integer.
  it('reads a whole fee as a real number and writes and prints it so', () => {
    const dto = CourseDto.fromJson({ ...course, cost: 300 });
    expect(dto.cost).toBe(300);
    expect(String(dto)).toContain('courseHour: 24, cost: 300.0, longTerm: false');
  });

  it('reads a long-term course without its period', () => {
    const dto = CourseDto.fromJson({ ...course, longTerm: true, startTime: undefined, endTime: undefined });
    expect([dto.startTime, dto.endTime]).toEqual([null, null]);
  });

  itRefusesChanged('fails %s', CourseDto, course, [
    ['without id', { id: undefined }, 'CourseDto.id: required'],
    ['with course hours that have a fraction', { courseHour: 1.5 }, 'CourseDto.courseHour: expected an integer'],
  ]);
});

describe('TeacherRelDto.managesCampus', () => {
  const rel = (otype: string, oid: string) => TeacherRelDto.fromJson({ ...relation, otype, oid });
  // Kind and id must match within one relation. In the fourth row `CLASS_MANAGE` has the right id
  // and `SCHOOL_MANAGE` the wrong one, so neither entry counts and the answer is false.
  it.each([
    ['manages the current campus', [rel('SCHOOL_MANAGE', 's1')], 's1', true],
    ['manages another campus', [rel('SCHOOL_MANAGE', 's2')], 's1', false],
    ['only teaches at the campus', [rel('SCHOOL_TEACHER', 's1')], 's1', false],
    ['manages a class with the campus id', [rel('CLASS_MANAGE', 's1'), rel('SCHOOL_MANAGE', 's3')], 's1', false],
    ['has no current campus', [rel('SCHOOL_MANAGE', 's1')], null, false],
  ])('a teacher who %s', (_case, relations, campusId, manages) => {
    expect(TeacherRelDto.managesCampus(relations, campusId)).toBe(manages);
  });
});
