/*
 * Pins the rules of the course form from opening to posting: a stored course turned into form
 * values, the checks in two groups around the name check, the query of that check, and the record
 * finally built. Two fixtures feed the cases: `stored` is the course a form is opened with,
 * `filled` is what the user entered, and a case overrides just the fields it is about. The
 * functions are called directly, without rendering or requests. Toasts are compared as literal
 * texts and not through COURSE_FORM_TEXTS, so rewording one there fails here.
 */
import { describe, expect, it } from 'vitest';
import { UserRole } from '@/core/enums/UserRole';
import { CourseDto } from '@/core/records/CourseDto';
import { localTime } from '@/test/localTime';
import {
  buildAddCourseVo,
  checkAfterName,
  checkBeforeName,
  type CourseFormValues,
  courseFormValuesOf,
  courseNameQuery,
  courseSubmitLabel,
  parseCourseFee,
  parseCourseHours,
} from './courseForm';
import type { CourseScope } from './CourseScope';

const INSTITUTION: CourseScope = { role: UserRole.SCHOOL, agencyId: 'agency-1', campusId: null };
/**
 * Shares the agency with the institution, so the two scopes differ by role and campus: the name
 * query swaps `agencyId` for `schoolId`, while the posted course carries both.
 */
const CAMPUS_MANAGER: CourseScope = { role: UserRole.TEACHER, agencyId: 'agency-1', campusId: 'campus-1' };

/**
 * `recommend` true and a campus id differ from what a new institution course gets (false and
 * null), so the cases can tell a value kept from this course from a default.
 */
const stored = new CourseDto({
  id: 'course-9',
  agencyId: 'agency-1',
  schoolId: 'campus-1',
  name: '钢琴启蒙',
  tags: '钢琴,启蒙',
  courseHour: 48,
  cost: 100,
  longTerm: false,
  startTime: localTime(2025, 3, 1),
  endTime: localTime(2025, 6, 30),
  recommend: true,
  description: '小班教学',
  openApply: false,
  publicityMap: 'https://files/c9.png',
  publicityText: '[]',
});

/**
 * Passes both groups of checks as it stands, so a failure comes from the fields a case breaks.
 * Long-term with null dates is valid; a case about dates has to set `longTerm` false as well.
 */
const filled: CourseFormValues = {
  name: '少儿画画',
  tags: ['美术', '启蒙'],
  openApply: true,
  hoursText: '20',
  feeText: '1800',
  longTerm: true,
  startTime: null,
  endTime: null,
  description: '每周两次',
};

describe('course form checks', () => {
  // Every case breaks the named fields of a filled form; the first check in order speaks.
  it.each<[string, Partial<CourseFormValues>, boolean, string | null]>([
    ['no cover before anything else', { name: '', tags: [] }, false, '请选择封面图'],
    ['an empty name', { name: '', description: '' }, true, '请输入课程名称'],
    ['a name of one blank is not empty (no trimming)', { name: ' ' }, true, null],
  ])('before the name check: %s', (_, broken, hasCover, message) => {
    // With no cover and an empty name both checks fail; the cover's toast comes back because it is
    // listed first.
    expect(checkBeforeName({ ...filled, ...broken }, hasCover)).toBe(message);
  });

  // Several cases break later fields too, which pins the order: missing hours come with a missing
  // fee, a missing fee with missing dates. The free course shows that 0 is an accepted fee.
  it.each<[string, Partial<CourseFormValues>, string | null]>([
    ['no tag, with everything after it broken too', { tags: [], hoursText: '', feeText: '', description: '' }, '请选择课程标签'],
    ['no hours', { hoursText: '', feeText: '' }, '请输入课时设定'],
    ['hours of 0', { hoursText: '0' }, '请输入课时设定'],
    ['hours with a fraction', { hoursText: '1.5' }, '请输入课时设定'],
    ['negative hours', { hoursText: '-3' }, '请输入课时设定'],
    ['no fee', { feeText: '', longTerm: false }, '请输入课程费用'],
    ['a fee that is not a number', { feeText: '12元' }, '请输入课程费用'],
    ['a negative fee', { feeText: '-1' }, '请输入课程费用'],
    ['limited time without a start', { longTerm: false, endTime: localTime(2025, 1, 1) }, '请选择开始时间'],
    ['limited time without an end', { longTerm: false, startTime: localTime(2025, 1, 1) }, '请选择结束时间'],
    ['no description', { description: '' }, '请输入课程描述'],
    ['a free course with an end before its start', { feeText: '0', longTerm: false, startTime: localTime(2025, 5, 1), endTime: localTime(2025, 4, 1) }, null],
    ['long-term needs no dates', { longTerm: true }, null],
  ])('after the name check: %s', (_, broken, message) => {
    expect(checkAfterName({ ...filled, ...broken })).toBe(message);
  });

  // Number() alone would read ' 4' and '4.0' as 4 and '1e3' as 1000; the digits-only pattern turns
  // them away first. '007' passes it and becomes 7, while '0' passes it and then fails the test
  // for above 0.
  it.each([
    ['48', 48],
    ['007', 7],
    ['0', null],
    ['', null],
    [' 4', null],
    ['4.0', null],
    ['1e3', null],
  ])('hours %j read as %j', (text, hours) => expect(parseCourseHours(text)).toBe(hours));

  // A digit is needed before the point and one or two after it, so '.5', '5.' and '0.001' give
  // null. Unlike the hours, 0 is a valid result, so a caller must compare with null and not test
  // for truth.
  it.each([
    ['100', 100],
    ['99.5', 99.5],
    ['0', 0],
    ['0.01', 0.01],
    ['', null],
    ['.5', null],
    ['5.', null],
    ['1,000', null],
    ['-0', null],
    ['0.001', null],
    ['12.345', null],
  ])('fee %j reads as %j', (text, fee) => expect(parseCourseFee(text)).toBe(fee));
});

describe('the course form opened with a course', () => {
  // The fee text can go back through parseCourseFee: '100.0' matches its pattern and reads as 100,
  // so saving an untouched form posts the same fee.
  it('shows its values: tags split, hours as digits, a whole fee with one decimal', () => {
    expect(courseFormValuesOf(stored)).toEqual({
      name: '钢琴启蒙',
      tags: ['钢琴', '启蒙'],
      openApply: false,
      hoursText: '48',
      feeText: '100.0',
      longTerm: false,
      startTime: localTime(2025, 3, 1),
      endTime: localTime(2025, 6, 30),
      description: '小班教学',
    });
  });

  // Without a course there is nothing to update, so the adding label appears even with `copyFlag`
  // false.
  it.each([
    ['a new course', { copyFlag: false, course: null }, '确认添加'],
    ['a new course, copy flag set', { copyFlag: true, course: null }, '确认添加'],
    ['a copy', { copyFlag: true, course: stored }, '确认添加'],
    ['an edit', { copyFlag: false, course: stored }, '确认修改'],
  ])('labels the save button of %s', (_, mode, label) => expect(courseSubmitLabel(mode)).toBe(label));

  // Exactly one of `agencyId` and `schoolId` is set in both queries; the role decides which, not
  // the course opened.
  it.each([
    ['the institution asks within its own courses', INSTITUTION, null, { agencyId: 'agency-1', schoolId: null, courseName: '新课', courseId: null }],
    ['a campus manager within the campus, beside the course opened', CAMPUS_MANAGER, stored, { agencyId: null, schoolId: 'campus-1', courseName: '新课', courseId: 'course-9' }],
  ])('name check: %s', (_, scope, course, query) => {
    expect(courseNameQuery(scope, '新课', course)).toEqual(query);
  });
});

describe('the posted course', () => {
  const media = { publicityMap: 'https://files/cover.png', publicityText: '[{"sort":0}]' };
  const dated = { ...filled, longTerm: false, startTime: localTime(2025, 7, 1), endTime: localTime(2025, 8, 31) };

  it('keeps the record key order', () => {
    const body = buildAddCourseVo(filled, INSTITUTION, { copyFlag: true, course: null }, media)?.toJson();
    // Were the course null, the empty object would give an empty key list and fail here. Comparing
    // arrays checks the order as well as the names.
    expect(Object.keys(body ?? {})).toEqual(['id', 'agencyId', 'schoolId', 'name', 'tags', 'courseHour', 'cost', 'longTerm', 'startTime', 'endTime', 'recommend', 'description', 'openApply', 'publicityMap', 'publicityText']);
  });

  // The institution edit opens a course stored with campus-1 and still expects `schoolId` null:
  // the campus comes from the scope, not from the course.
  it.each([
    ['a new institution course', filled, INSTITUTION, { copyFlag: true, course: null }, { id: null, agencyId: 'agency-1', schoolId: null, recommend: false, longTerm: true, startTime: null, endTime: null }],
    ["a campus manager's new course", filled, CAMPUS_MANAGER, { copyFlag: false, course: null }, { id: null, agencyId: 'agency-1', schoolId: 'campus-1', recommend: false }],
    ['a copy is new and not recommended', filled, CAMPUS_MANAGER, { copyFlag: true, course: stored }, { id: null, schoolId: 'campus-1', recommend: false }],
    ['an edit keeps the id and recommend', filled, CAMPUS_MANAGER, { copyFlag: false, course: stored }, { id: 'course-9', recommend: true }],
    ['an institution edit stays without a campus', filled, INSTITUTION, { copyFlag: false, course: stored }, { id: 'course-9', schoolId: null }],
    ['limited time sends its dates', dated, INSTITUTION, { copyFlag: true, course: null }, { longTerm: false, startTime: '2025-07-01T00:00:00.000', endTime: '2025-08-31T00:00:00.000' }],
    ['dates picked before switching back to long-term stay home', { ...dated, longTerm: true }, INSTITUTION, { copyFlag: true, course: null }, { longTerm: true, startTime: null, endTime: null }],
  ])('%s', (_, values, scope, mode, expected) => {
    // Compares the listed keys alone; a null course would turn into undefined here and fail the
    // match.
    expect(buildAddCourseVo(values, scope, mode, media)?.toJson()).toMatchObject(expected);
  });

  it('sends tags as titles joined in order, the hours and fee as plain numbers, and the media', () => {
    expect(buildAddCourseVo({ ...filled, tags: ['启蒙', '美术'], feeText: '100', hoursText: '12' }, INSTITUTION, { copyFlag: true, course: null }, media)?.toJson()).toMatchObject({
      tags: '启蒙,美术',
      courseHour: 12,
      cost: 100,
      openApply: true,
      publicityMap: 'https://files/cover.png',
      publicityText: '[{"sort":0}]',
    });
    // Looks at the serialized text, since 100 and 100.0 are the same number once parsed. The comma
    // ends the value, so 100.0 or a quoted "100" would not match.
    expect(JSON.stringify(buildAddCourseVo({ ...filled, feeText: '100' }, INSTITUTION, { copyFlag: true, course: null }, media))).toContain('"cost":100,');
  });

  it('is not built from hours or a fee that do not read', () => {
    expect(buildAddCourseVo({ ...filled, hoursText: 'x' }, INSTITUTION, { copyFlag: true, course: null }, media)).toBeNull();
    expect(buildAddCourseVo({ ...filled, feeText: '' }, INSTITUTION, { copyFlag: true, course: null }, media)).toBeNull();
  });
});
