/** The fake API's answers built from its data: the shapes several handler modules send. */
import { type DemoData, demoData, TEACHER_ID } from './DemoData';
import type { DemoQuery, Json } from './demoHttp';

export const byId = (rows: readonly Json[], id: string | null): Json | undefined => rows.find((row) => row.id === id);

/** Whether a row lies in the province and city asked for; a filter not given (null) lets every row through. */
export const matchesRegion = (row: Json, province: string | null, city: string | null): boolean =>
  (province === null || row.province === province) && (city === null || row.city === city);

type Partnership = DemoData['partnerships'][number];

/**
 * "partner/myByOrg", "partner/myByAgency": the partners of one side (`ofSide` picks its
 * partnerships) as list rows (`PartnerListItemVo`) in the region asked for; a partner without a
 * row is left out.
 */
export function partnerRows(ofSide: (p: Partnership) => boolean, row: (p: Partnership) => Json | null, q: DemoQuery): Json[] {
  return demoData.partnerships
    .filter(ofSide)
    .map(row)
    .filter((r): r is Json => r !== null && matchesRegion(r, q.text('province'), q.text('city')));
}

/** A teacher as a class or campus member (`SchoolRelMemberDto`). */
export function memberOf(teacherId: unknown): Json | null {
  const t = byId(demoData.teachers, String(teacherId));
  return t ? { id: t.id, name: t.name, realName: t.realName, avatar: t.avatar } : null;
}

/** The signed-in or a named teacher (`TeacherUserInfoDto`). */
export function teacherInfo(teacherId: string | null): Json | null {
  const t = byId(demoData.teachers, teacherId ?? TEACHER_ID);
  if (!t) return null;
  const self = t.id === TEACHER_ID;
  return {
    id: t.id,
    name: t.name,
    wechat: null,
    apple: null,
    realName: t.realName,
    avatar: t.avatar,
    approveStatus: self ? (demoData.teacherApprove?.approveStatus ?? 'NONE') : t.approveStatus,
    description: t.description,
    gender: t.gender,
    workTime: t.workTime,
    phone: self ? demoData.phone : t.phone,
    fileInfoDtoList: demoData.objectFiles.filter((f) => f.oid === t.id),
  };
}

/** A teacher row of a teacher list (`TeacherListDto`). */
export function teacherRow(t: Json): Json {
  return { id: t.id, phone: t.phone, avatar: t.avatar, gender: t.gender, workTime: t.workTime, graduatedFrom: t.graduatedFrom, description: t.description, name: t.name, realName: t.realName };
}

const members = (ids: unknown): Json[] => (Array.isArray(ids) ? ids.map(memberOf).filter((m): m is Json => m !== null) : []);

const childName = (childId: unknown): string => String(byId(demoData.children, String(childId))?.realName ?? '');

/** A class with its teachers and, when asked, its pupils (`ClassInfoDto`). */
export function classInfo(c: Json, needChildren: boolean): Json {
  return {
    clas: { id: c.id, agencyId: c.agencyId, schoolId: c.schoolId, name: c.name, courseId: c.courseId, courseName: c.courseName, publicityMap: c.publicityMap, publicityText: c.publicityText, description: c.description },
    teacherManage: members(c.classManage),
    teacherList: members(c.classTeacher),
    childrenList: needChildren
      ? demoData.enrolments.filter((e) => e.classId === c.id && e.status === 'LEARNING').map((e) => ({ childrenId: e.childId, childrenName: childName(e.childId), addTime: e.addTime }))
      : null,
  };
}

/** Whether the teacher teaches or manages the class. */
export const teachesClass = (c: Json, teacherId: string): boolean =>
  [c.classManage, c.classTeacher].some((ids) => Array.isArray(ids) && ids.includes(teacherId));

/** The course of a class as its course record (`CourseDto` keys). */
export const courseOfClass = (classId: string): Json | null => {
  const c = byId(demoData.classes, classId);
  return c ? (byId(demoData.courses, String(c.courseId)) ?? null) : null;
};

/** Campuses whose ids the teacher is related to. */
export function teacherCampusIds(teacherId: string): Set<string> {
  return new Set(demoData.teacherRels.filter((r) => r.teacherId === teacherId && (r.otype === 'SCHOOL_TEACHER' || r.otype === 'SCHOOL_MANAGE')).map((r) => String(r.oid)));
}
