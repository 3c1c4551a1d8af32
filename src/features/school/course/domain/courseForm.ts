import { UserRole } from '@/core/enums/UserRole';
import type { CourseDto } from '@/core/records/CourseDto';
import { firstFailedCheck } from '@/core/utils/firstFailedCheck';
import { realText } from '@/core/utils/NumberText';
import { AddCourseVo } from '@/features/school/records/AddCourseVo';
import type { CourseScope } from './CourseScope';

/** The toasts of the course form, in the order its checks run. */
export const COURSE_FORM_TEXTS = {
  noCover: '请选择封面图',
  noName: '请输入课程名称',
  nameTaken: '课程名称重复请修改',
  noTag: '请选择课程标签',
  hours: '请输入课时设定',
  fee: '请输入课程费用',
  noStart: '请选择开始时间',
  noEnd: '请选择结束时间',
  noDescription: '请输入课程描述',
  coverUpload: '图片上传失败',
} as const;

/** What the form holds apart from the cover and the rich content. */
export interface CourseFormValues {
  readonly name: string;
  /** Tag titles in the order shown. */
  readonly tags: readonly string[];
  readonly openApply: boolean;
  readonly hoursText: string;
  readonly feeText: string;
  readonly longTerm: boolean;
  readonly startTime: Date | null;
  readonly endTime: Date | null;
  readonly description: string;
}

/** How the form was opened: with a course to edit or copy, or none; `copyFlag` true saves a new course. */
export interface CourseFormMode {
  readonly course: CourseDto | null;
  readonly copyFlag: boolean;
}

/** Saving creates a course: always without a course, and for a copy. */
export function createsCourse(mode: CourseFormMode): boolean {
  return mode.copyFlag || mode.course === null;
}

/** The save button's label. */
export function courseSubmitLabel(mode: CourseFormMode): string {
  return createsCourse(mode) ? '确认添加' : '确认修改';
}

/** An empty form, or one filled from the course it was opened with (also in copy mode). */
export function courseFormValuesOf(course: CourseDto | null): CourseFormValues {
  if (course === null) {
    return { name: '', tags: [], openApply: true, hoursText: '', feeText: '', longTerm: true, startTime: null, endTime: null, description: '' };
  }
  return {
    name: course.name,
    // Stored as titles joined by ","; an empty text holds no tag.
    tags: course.tags.split(',').filter((title) => title !== ''),
    openApply: course.openApply,
    hoursText: String(course.courseHour),
    feeText: realText(course.cost),
    longTerm: course.longTerm,
    startTime: course.startTime,
    endTime: course.endTime,
    description: course.description,
  };
}

/** The hours as a whole number above 0, or null. Digits only: no sign, point or blank. */
export function parseCourseHours(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const hours = Number(text);
  return Number.isSafeInteger(hours) && hours > 0 ? hours : null;
}

/** The fee in yuan as a price of at least 0 ("100", "99.5", at most two decimals), or null. */
export function parseCourseFee(text: string): number | null {
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return null;
  const fee = Number(text);
  return Number.isFinite(fee) ? fee : null;
}

/** The checks that run before the name check: the first failure's toast, or null. */
export function checkBeforeName(values: CourseFormValues, hasCover: boolean): string | null {
  // A text is empty only at length 0: the form does not trim.
  return firstFailedCheck([
    [!hasCover, COURSE_FORM_TEXTS.noCover],
    [values.name.length === 0, COURSE_FORM_TEXTS.noName],
  ]);
}

/** The checks that run after the name check passed: the first failure's toast, or null. */
export function checkAfterName(values: CourseFormValues): string | null {
  return firstFailedCheck([
    [values.tags.length === 0, COURSE_FORM_TEXTS.noTag],
    [() => parseCourseHours(values.hoursText) === null, COURSE_FORM_TEXTS.hours],
    [() => parseCourseFee(values.feeText) === null, COURSE_FORM_TEXTS.fee],
    [!values.longTerm && values.startTime === null, COURSE_FORM_TEXTS.noStart],
    [!values.longTerm && values.endTime === null, COURSE_FORM_TEXTS.noEnd],
    [values.description.length === 0, COURSE_FORM_TEXTS.noDescription],
  ]);
}

/**
 * The query of the name check: the institution asks within its own courses, a campus manager
 * within the campus's; the course the form was opened with (also a copy's source) is not a clash.
 */
export function courseNameQuery(scope: CourseScope, courseName: string, course: CourseDto | null) {
  return {
    agencyId: scope.role === UserRole.SCHOOL ? scope.agencyId : null,
    schoolId: scope.role === UserRole.SCHOOL ? null : scope.campusId,
    courseName,
    courseId: course?.id ?? null,
  };
}

/** What the submission adds to the checked values: the remote cover's address and the content body. */
export interface CourseMedia {
  readonly publicityMap: string;
  readonly publicityText: string;
}

/**
 * The course as it is posted. An update keeps the course's id and its `recommend`; a new or
 * copied course has neither. A long-term course carries no dates, whatever was picked before
 * the user switched back to "长期课程". Null when the hours or the fee do not read (the checks
 * refuse those first).
 */
export function buildAddCourseVo(values: CourseFormValues, scope: CourseScope, mode: CourseFormMode, media: CourseMedia): AddCourseVo | null {
  const courseHour = parseCourseHours(values.hoursText);
  const cost = parseCourseFee(values.feeText);
  if (courseHour === null || cost === null) return null;
  const edited = createsCourse(mode) ? null : mode.course;
  const institution = scope.role === UserRole.SCHOOL;
  return new AddCourseVo({
    id: edited?.id ?? null,
    agencyId: scope.agencyId,
    schoolId: institution ? null : scope.campusId,
    name: values.name,
    tags: values.tags.join(','),
    courseHour,
    cost,
    longTerm: values.longTerm,
    startTime: values.longTerm ? null : values.startTime,
    endTime: values.longTerm ? null : values.endTime,
    recommend: edited?.recommend ?? false,
    description: values.description,
    openApply: values.openApply,
    publicityMap: media.publicityMap,
    publicityText: media.publicityText,
  });
}
