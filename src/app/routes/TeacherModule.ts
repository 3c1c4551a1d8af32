/**
 * The teacher's route module, mounted at "/teacherIndex/". Four of its routes open the
 * institution's management pages with the teacher as the current role; none is guarded here.
 */
import { AppRoutes } from '@/core/nav/AppRoutes';
import { dataTabIndex, pageRoute, placeholderRoute, requiredDataDateTime, requiredDataText, type RouteEntry } from './RouteEntry';

const r = AppRoutes.teacher;

/** The routes in table order. */
export const TeacherModule: readonly RouteEntry[] = [
  pageRoute(r.teacherIndexPage, async () => (await import('@/app/homes/TeacherIndexPage')).TeacherIndexPage),
  placeholderRoute(r.teacherApprovePage, '实名认证', { read: ({ data }) => ({ tabIndex: dataTabIndex(data, 0) }) }),
  placeholderRoute(r.teacherHomeworkIndex, '功课信息'),
  placeholderRoute(r.classInfoPage, '班级详情', { read: ({ data }) => ({ classId: requiredDataText(data, 'classId') }) }),
  placeholderRoute(r.classCampusManageIndex, '课程管理'),
  pageRoute(r.teacherCampusManageIndex, async () => (await import('@/features/school/manage/SchoolTeacherManageIndexPage')).SchoolTeacherManageIndexPage),
  placeholderRoute(r.schoolCampusManage, '校区管理'),
  placeholderRoute(r.schoolPartnerPage, '合作组织'),
  placeholderRoute(r.reviewHomeworkIndexPage, ({ homeworkName }: { homeworkName: string }) => homeworkName, {
    read: ({ data }) => ({
      className: requiredDataText(data, 'className'),
      homeworkName: requiredDataText(data, 'homeworkName'),
      homeworkId: requiredDataText(data, 'homeworkId'),
      date: requiredDataDateTime(data, 'date'),
    }),
  }),
  // Teacher management.
  placeholderRoute(r.teacherInfoPage, '教师简介', {
    read: ({ data }) => ({ agencyId: requiredDataText(data, 'agencyId'), teacherId: requiredDataText(data, 'teacherId') }),
  }),
  placeholderRoute(r.editorCampusAndClassIndexPage, '校区管理', { read: ({ data }) => ({ campusId: requiredDataText(data, 'campusId') }) }),
];
