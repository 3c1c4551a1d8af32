import { AppRoutes, type RouteTarget } from '@/core/nav/AppRoutes';
import type { ClassInfoDto } from '@/core/records/ClassInfoDto';

/** The editor of one campus ("校区管理"). */
export function campusEditorTarget(isAgency: boolean, campusId: string): RouteTarget {
  return (isAgency ? AppRoutes.school : AppRoutes.teacher).editorCampusAndClassIndexPage.to({ campusId });
}

/** The class form: a new class of the campus, or the given class. */
export function classFormTarget(isAgency: boolean, campusId: string, classInfo: ClassInfoDto | null): RouteTarget {
  return (isAgency ? AppRoutes.school : AppRoutes.teacher).addOrUpdateClassPage.to({ campusId, classInfo: classInfo === null ? null : JSON.stringify(classInfo) });
}

/** The pupils of one class ("班级详情"). */
export function classInfoTarget(isAgency: boolean, classId: string): RouteTarget {
  return (isAgency ? AppRoutes.school : AppRoutes.teacher).classInfoPage.to({ classId });
}

/** One teacher's profile ("教师简介") within the institution `agencyId`; it closes with true once the teacher has left. */
export function teacherInfoTarget(isAgency: boolean, agencyId: string, teacherId: string): RouteTarget {
  return (isAgency ? AppRoutes.school : AppRoutes.teacher).teacherInfoPage.to({ agencyId, teacherId });
}
