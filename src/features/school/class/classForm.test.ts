/*
 * Checks the pure functions behind the class form's save: which gap is reported first, what the
 * request body holds and whose teachers the pickers offer. Nothing is rendered and no server is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { FileTag } from '@/core/enums/FileTag';
import { RelType } from '@/core/enums/RelType';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { sampleMember } from '@/ui/classes/classSamples';
import { buildAddClassVo, classFormCheck, type ClassFormValues, classTeacherScope } from './classForm';

const lin = sampleMember('teacher-1', '林老师');
const chen = sampleMember('teacher-2', '陈老师');
/**
 * Passes all the checks, so a case only states what it changes. The teachers stand in the reverse
 * order of their ids, which makes a body that sorted them fail; 林老师 is in both lists, which is
 * allowed.
 */
const COMPLETE: ClassFormValues = {
  cover: new UploadFileVo({ id: 'c', fileTag: FileTag.COVER, fileType: UpFileType.P, storageType: StorageType.L, filePath: 'localfile:c' }),
  name: '钢琴启蒙三班',
  managers: [lin],
  course: { id: 'course-1', name: '少儿钢琴启蒙' },
  teachers: [chen, lin],
  description: '每周日下午上课',
};

describe('classFormCheck', () => {
  // Several rows lack more than the field they name, to prove the order: the second one has no
  // name, managers or course and must still get the name's text, because the name is checked
  // before the others.
  it.each<[string, Partial<ClassFormValues>, string | null]>([
    ['an empty form asks for the cover first', { cover: null, name: '', managers: [], course: null, teachers: [], description: '' }, '请选择封面图'],
    ['then the name', { name: '', managers: [], course: null }, '请输入班级名称'],
    ['a name of one blank is a name: then the managers', { name: ' ', managers: [], course: null, teachers: [] }, '请选择班级负责人'],
    ['then the course', { course: null, teachers: [], description: '' }, '请选择课程'],
    ['then the teachers', { teachers: [], description: '' }, '请选择授课教师'],
    ['then the description', { description: '' }, '请输入班级描述'],
    ['a description of blanks passes', { description: '  ' }, null],
    ['a complete form passes', {}, null],
  ])('%s', (_name, change, message) => {
    // The change is spread last, so it wins over the complete values.
    expect(classFormCheck({ ...COMPLETE, ...change })).toBe(message);
  });
});

describe('buildAddClassVo', () => {
  // Everything but the class id, which each case adds. The form still carries its cover here; the
  // builder does not read it and takes `coverUrl`.
  const parts = { form: COMPLETE, campusId: 'campus-1', coverUrl: 'https://files/defaultDir/c', content: '[]' };

  it.each([
    ['a new class sends id null', null],
    ['an edit sends the class id', 'class-9'],
  ])('%s; keys in wire order, people by id in list order', (_name, classId) => {
    const body = buildAddClassVo({ ...parts, classId }).toJson();
    // `toEqual` ignores the order of an object's keys, so the order is compared on its own as a
    // list.
    expect(Object.keys(body)).toEqual(['id', 'schoolId', 'name', 'courseId', 'description', 'classManage', 'classTeacher', 'publicityMap', 'publicityText']);
    expect(body).toEqual({
      id: classId,
      schoolId: 'campus-1',
      name: '钢琴启蒙三班',
      courseId: 'course-1',
      description: '每周日下午上课',
      classManage: ['teacher-1'],
      classTeacher: ['teacher-2', 'teacher-1'],
      publicityMap: 'https://files/defaultDir/c',
      publicityText: '[]',
    });
  });

  it('refuses a form without a course (one that skipped the checks)', () => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => buildAddClassVo({ ...parts, classId: null, form: { ...COMPLETE, course: null } })).toThrow(TypeError);
  });
});

describe('classTeacherScope', () => {
  // Both cases pass campus-1; the first shows that the campus id plays no part once an agency id
  // is given.
  it.each([
    ['the institution picks among all its teachers', 'agency-1', { relType: RelType.AGENCY_TEACHER, scopeId: 'agency-1' }],
    ['a campus manager among the campus’s', null, { relType: RelType.SCHOOL_TEACHER, scopeId: 'campus-1' }],
  ])('%s', (_name, agencyId, scope) => {
    expect(classTeacherScope(agencyId, 'campus-1')).toEqual(scope);
  });
});
