/*
 * Checks how the school's record types read and write JSON, and the texts some of them derive from
 * their fields. One complete sample per record is declared first; the round trips and later cases
 * use it either as it stands or as a spread copy with a few keys overridden. The cases cover key
 * order, an absent id, the priority between follow-up states, and the exact shape of two request
 * bodies. No sample is mutated, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { CourseDto } from '@/core/records/CourseDto';
import { describeJsonRoundTrips } from '@/test/recordCases';
import { AddCampusVo } from './AddCampusVo';
import { AddClassVo } from './AddClassVo';
import { AddCourseVo } from './AddCourseVo';
import { CourseVisitDto } from './CourseVisitDto';
import { SearchTeacherDto } from '@/features/shared/teacher/records/SearchTeacherDto';
import { TeacherListDto } from '@/features/shared/teacher/records/TeacherListDto';

const course = {
  id: 'k1',
  agencyId: 'a1',
  schoolId: 's1',
  name: '钢琴启蒙',
  tags: '钢琴',
  courseHour: 24,
  cost: 300,
  longTerm: true,
  startTime: null,
  endTime: null,
  recommend: false,
  description: '入门',
  openApply: true,
  publicityMap: 'https://f/k.png',
  publicityText: '[{"sort":0}]',
};
/**
 * Both intention and signOrder are null here, so a state word case has to override only the step
 * it is about; visit is then what decides when neither is set.
 */
const visit = {
  id: 'v1',
  userId: 'u1',
  userName: '家长',
  userRealName: null,
  schoolId: 's1',
  schoolName: '西湖校区',
  courseId: 'k1',
  courseName: '钢琴启蒙',
  phone: '13800000000',
  visit: true,
  visitUser: 't1',
  visitUserName: '王老师',
  intention: null,
  signOrder: null,
  addTime: '2024-05-01T09:05:07.000',
};
const candidate = { id: 'u2', name: '小李', realName: '李雷', phone: '13900000000', approveStatus: 'SUCCESS', inSchool: false };
const teacher = { id: 't1', phone: null, avatar: null, gender: true, workTime: '2020-09-01T00:00:00.000', graduatedFrom: null, description: null, name: '王', realName: '王芳' };
const campus = {
  id: null,
  name: '西湖校区',
  phone: '0571-1234',
  province: '浙江省',
  city: '杭州市',
  area: '西湖区',
  address: '文三路 1 号',
  description: '新校区',
  schoolManage: ['t1'],
  lnglat: '',
  agencyId: 'a1',
  publicityMap: 'https://f/s.png',
  publicityText: '[]',
};
const newClass = { id: null, schoolId: 's1', name: '钢琴一班', courseId: 'k1', description: '周六', classManage: ['t1'], classTeacher: ['t1', 't2'], publicityMap: 'https://f/c.png', publicityText: '[]' };

// AddCourseVo gets its sample with id null, the value that sets its field table apart from the one
// of CourseDto.
describeJsonRoundTrips([
  ['AddCourseVo', AddCourseVo, { ...course, id: null }],
  ['CourseVisitDto', CourseVisitDto, visit],
  ['SearchTeacherDto', SearchTeacherDto, candidate],
  ['TeacherListDto', TeacherListDto, teacher],
  ['AddCampusVo', AddCampusVo, campus],
  ['AddClassVo', AddClassVo, newClass],
]);

describe('AddCourseVo', () => {
  it('writes the same JSON as a CourseDto of the same values, and still never equals it', () => {
    const sent = AddCourseVo.fromJson(course);
    const received = CourseDto.fromJson(course);
    // Comparing the key arrays also compares their order, which an equality check on the two
    // objects would ignore.
    expect(Object.keys(sent.toJson())).toEqual(Object.keys(received.toJson()));
    expect(JSON.stringify(sent)).toBe(JSON.stringify(received));
    expect(sent.equals(received)).toBe(false);
    // A string pattern replaces only the first match, so the texts may differ in the type name and
    // in nothing else.
    expect(String(sent).replace('AddCourseVo', 'CourseDto')).toBe(String(received));
  });

  it('reads a class course without id, where a CourseDto row fails', () => {
    // An id of undefined stands for a key the server left out; the optional field turns it into
    // null.
    expect(AddCourseVo.fromJson({ ...course, id: undefined }).id).toBeNull();
    expect(() => CourseDto.fromJson({ ...course, id: undefined })).toThrow('CourseDto.id: required');
  });
});

describe('CourseVisitDto state word', () => {
  it.each([
    ['signed up', { signOrder: true, intention: false }, '已签单'],
    ['not signed up, though interested', { signOrder: false, intention: true }, '未签单'],
    ['interested', { intention: true }, '有意向'],
    ['not interested', { intention: false }, '无意向'],
    ['contacted', { visit: true }, '已联系'],
    ['not contacted yet', { visit: false }, '未联系'],
  ])('%s', (_case, change, word) => {
    // The change is spread last and wins over the sample. With signOrder false and intention true
    // the word is still 未签单, because the getter asks whether a step is null, not whether it is
    // true.
    expect(CourseVisitDto.fromJson({ ...visit, ...change }).stateWord).toBe(word);
  });
});

describe('SearchTeacherDto invitation', () => {
  it.each([
    ['already in the campus', { inSchool: true }, '教师已在校区中', false],
    ['never verified', { approveStatus: undefined }, '教师未完成实名认证，请实名完成后邀请。', false],
    ['in review', { approveStatus: 'AWAIT' }, '教师未完成实名认证，请实名完成后邀请。', false],
    ['verified', {}, '教师已经完成实名认证，请确认完成邀请。', true],
  ])('a user %s', (_case, change, hint, canInvite) => {
    // The sample is verified and outside the campus, so the last case needs no change, and an
    // approveStatus of undefined overrides its SUCCESS.
    const dto = SearchTeacherDto.fromJson({ ...candidate, ...change });
    expect([dto.inviteHint, dto.canInvite]).toEqual([hint, canInvite]);
  });

  it('refuses an approval state in lower case', () => {
    expect(() => SearchTeacherDto.fromJson({ ...candidate, approveStatus: 'success' })).toThrow('SearchTeacherDto.approveStatus');
  });
});

describe('request bodies', () => {
  it('writes a new class with the key id first and null', () => {
    // The anchor at the start pins id as the first key and shows that a null is written out and
    // not dropped.
    expect(JSON.stringify(AddClassVo.fromJson(newClass))).toMatch(/^\{"id":null,"schoolId":"s1"/);
  });

  it('writes a campus that geocoding did not find with an empty lnglat', () => {
    expect(JSON.parse(JSON.stringify(AddCampusVo.fromJson(campus))).lnglat).toBe('');
  });
});
