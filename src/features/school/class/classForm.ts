import { RelType } from '@/core/enums/RelType';
import type { SchoolRelMemberDto } from '@/core/records/SchoolRelMemberDto';
import type { UploadFileVo } from '@/core/records/UploadFileVo';
import { firstFailedCheck } from '@/core/utils/firstFailedCheck';
import type { ChosenCourse } from '@/ui/classes/ClassCourseShowSelectWidget';
import { AddClassVo } from '../records/AddClassVo';

/** The page key of the class form's rich content editor. */
export const CLASS_EDITOR_KEY = 'addOrUpdateClassPage';

/** The toasts of the class form whose media or cover did not go up. */
export const CLASS_UPLOAD_TEXTS = { media: '自定义编辑上传失败，请重试', cover: '文件上传失败' } as const;

/** What the class form holds when "确认添加" is pressed. */
export interface ClassFormValues {
  readonly cover: UploadFileVo | null;
  readonly name: string;
  readonly managers: readonly SchoolRelMemberDto[];
  readonly course: ChosenCourse | null;
  readonly teachers: readonly SchoolRelMemberDto[];
  readonly description: string;
}

/**
 * The toast of the first entry the class form lacks, in the form's order, or null when it is
 * complete. A text is empty only at length 0: blanks count as text.
 */
export function classFormCheck(form: ClassFormValues): string | null {
  return firstFailedCheck([
    [form.cover === null, '请选择封面图'],
    [form.name.length === 0, '请输入班级名称'],
    [form.managers.length === 0, '请选择班级负责人'],
    [form.course === null, '请选择课程'],
    [form.teachers.length === 0, '请选择授课教师'],
    [form.description.length === 0, '请输入班级描述'],
  ]);
}

/** What the request body is made of once the form passed its checks and its files went up. */
export interface ClassBodyParts {
  /** A form that passed `classFormCheck`. */
  readonly form: Omit<ClassFormValues, 'cover'>;
  /** The class being edited; null creates one. */
  readonly classId: string | null;
  readonly campusId: string;
  /** The remote cover's address. */
  readonly coverUrl: string;
  /** The JSON text of the editor's paragraphs, all media remote. */
  readonly content: string;
}

/** The body of "edu/class/add": managers and teachers by id, in the order the form lists them. */
export function buildAddClassVo({ form, classId, campusId, coverUrl, content }: ClassBodyParts): AddClassVo {
  if (form.course === null) throw new TypeError('the class form was not checked: no course');
  return new AddClassVo({
    id: classId,
    schoolId: campusId,
    name: form.name,
    courseId: form.course.id,
    description: form.description,
    classManage: form.managers.map((m) => m.id),
    classTeacher: form.teachers.map((m) => m.id),
    publicityMap: coverUrl,
    publicityText: content,
  });
}

/** Whose teachers the form's pickers offer: the institution's all, a campus manager the campus's. */
export interface TeacherScope {
  readonly relType: RelType;
  readonly scopeId: string;
}

/**
 * The institution (given with its `agencyId`) picks among its own teachers; a campus manager
 * (null) among the campus's.
 */
export function classTeacherScope(agencyId: string | null, campusId: string): TeacherScope {
  return agencyId !== null ? { relType: RelType.AGENCY_TEACHER, scopeId: agencyId } : { relType: RelType.SCHOOL_TEACHER, scopeId: campusId };
}
