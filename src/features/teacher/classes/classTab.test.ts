/*
 * Checks the plain functions behind the teacher's class tab without rendering a page: joining
 * member names, deciding who may edit a class, and stepping the deduction counters. The permission
 * cases share one parsed class, and the counter cases start from START_DEDUCTIONS.
 */
import { describe, expect, it } from 'vitest';
import { ClassInfoDto } from '@/core/records/ClassInfoDto';
import { SchoolRelMemberDto } from '@/core/records/SchoolRelMemberDto';
import { stepCount } from './DeductionSheet';
import { START_DEDUCTIONS } from './SignClassChildrenViewModel';
import { canEditClass, memberNames } from './TeacherClassIndexPage';

const member = (id: string, name: string, realName: string | null = null) => new SchoolRelMemberDto({ id, name, realName, avatar: null });

/**
 * The only manager is "t-manager" and the teacher list is empty, so for "t-other" the answer can
 * turn only on the campus flag.
 */
const info = ClassInfoDto.fromJson({
  clas: { id: 'k1', agencyId: 'a1', schoolId: 's1', name: '一班', courseId: 'c1', courseName: '课程', publicityMap: 'p', publicityText: '', description: '' },
  teacherManage: [{ id: 't-manager', name: 'lin', realName: '林晓', avatar: null }],
  teacherList: [],
});

describe('the class header', () => {
  it('names members by their real name where there is one, joined with ","', () => {
    expect(memberNames([member('a', 'lin', '林晓'), member('b', '陈明')])).toBe('林晓,陈明');
    expect(memberNames([])).toBe('');
  });

  it.each([
    ['a campus manager of any class', 't-other', true, true],
    ['a manager of this class', 't-manager', false, true],
    ['a plain class teacher', 't-other', false, false],
  ])('lets %s publish bulletins: %s', (_, teacherId, managesCampus, can) => {
    expect(canEditClass(info, teacherId, managesCampus)).toBe(can);
  });
});

describe('the deduction counters', () => {
  it('start at 1/0/1/1; minus stops at 0, plus has no limit', () => {
    expect(START_DEDUCTIONS).toEqual({ ATTEND_CLASS: 1, ASK_LEAVE: 0, BE_LATE: 1, TRUANCY: 1 });
    // ASK_LEAVE already starts at 0, so a single minus reaches the floor: 0 - 1 has to stay 0.
    expect(stepCount(START_DEDUCTIONS, 'ASK_LEAVE', -1).ASK_LEAVE).toBe(0);
    let counts = START_DEDUCTIONS;
    // Each pass feeds the previous result back in: 1 + 30 steps = 31.
    for (let i = 0; i < 30; i++) counts = stepCount(counts, 'TRUANCY', 1);
    expect(counts).toEqual({ ...START_DEDUCTIONS, TRUANCY: 31 });
  });
});
