/**
 * The teacher's route module, mounted at "/teacherIndex/". Four of its routes open the
 * institution's management pages with the teacher as the current role; none is guarded here.
 */
import { AppRoutes } from '@/core/nav/AppRoutes';
import { readCourseFormArgs } from './readCourseFormArgs';
import { dataTabIndex, dataText, pageRoute, placeholderRoute, requiredDataDateTime, requiredDataText, type RouteEntry } from './RouteEntry';

const r = AppRoutes.teacher;

/** The routes in table order. */
export const TeacherModule: readonly RouteEntry[] = [
  pageRoute(r.teacherIndexPage, async () => (await import('@/app/homes/TeacherIndexPage')).TeacherIndexPage),
  placeholderRoute(r.teacherApprovePage, '实名认证', { read: ({ data }) => ({ tabIndex: dataTabIndex(data, 0) }) }),
  placeholderRoute(r.teacherHomeworkIndex, '功课信息'),
  pageRoute(r.classInfoPage, async () => (await import('@/features/school/manage/CampusClassInfoPage')).CampusClassInfoPage, {
    read: ({ data }) => ({ classId: requiredDataText(data, 'classId') }),
  }),
  pageRoute(r.classCampusManageIndex, async () => (await import('@/features/school/manage/SchoolCourseManagePage')).SchoolCourseManagePage),
  pageRoute(r.teacherCampusManageIndex, async () => (await import('@/features/school/manage/SchoolTeacherManageIndexPage')).SchoolTeacherManageIndexPage),
  pageRoute(r.schoolCampusManage, async () => (await import('@/features/school/manage/CampusManageIndexPage')).CampusManageIndexPage),
  placeholderRoute(r.schoolPartnerPage, '合作组织'),
  placeholderRoute(r.reviewHomeworkIndexPage, ({ homeworkName }: { homeworkName: string }) => homeworkName, {
    read: ({ data }) => ({
      className: requiredDataText(data, 'className'),
      homeworkName: requiredDataText(data, 'homeworkName'),
      homeworkId: requiredDataText(data, 'homeworkId'),
      date: requiredDataDateTime(data, 'date'),
    }),
  }),
  // Campus management: the campus editor and the class form.
  pageRoute(r.editorCampusAndClassIndexPage, async () => (await import('@/features/school/manage/EditorCampusAndClassIndexPage')).EditorCampusAndClassIndexPage, {
    read: ({ data }) => ({ campusId: requiredDataText(data, 'campusId') }),
  }),
  pageRoute(r.addOrUpdateClassPage, async () => (await import('@/features/school/manage/AddOrUpdateClassPage')).AddOrUpdateClassPage, {
    read: ({ data }) => ({ campusId: requiredDataText(data, 'campusId'), classInfo: dataText(data, 'classInfo') }),
  }),
  // Courses
  pageRoute(r.addOrUpdateCoursePage, async () => (await import('@/features/school/manage/AddOrUpdateCoursePage')).AddOrUpdateCoursePage, { read: readCourseFormArgs }),
  // Teacher management.
  placeholderRoute(r.teacherInfoPage, '教师简介', {
    read: ({ data }) => ({ agencyId: requiredDataText(data, 'agencyId'), teacherId: requiredDataText(data, 'teacherId') }),
  }),
  // Statistics, money, renewals, bulletins and cooperation.
  placeholderRoute(r.financeStatisticsPage, '财务统计'),
  placeholderRoute(r.teacherOrderPage, '教师签单', { read: ({ data }) => ({ agencyId: requiredDataText(data, 'agencyId'), schoolId: dataText(data, 'schoolId') }) }),
  placeholderRoute(r.courseHourPage, '课消', {
    read: ({ data }) => ({
      agencyId: requiredDataText(data, 'agencyId'),
      schoolId: dataText(data, 'schoolId'),
      start: requiredDataText(data, 'start'),
      end: requiredDataText(data, 'end'),
    }),
  }),
  placeholderRoute(r.needRechargePage, '续费提醒', { read: ({ data }) => ({ agencyId: requiredDataText(data, 'agencyId') }) }),
  pageRoute(r.orgSchoolCooperationActivityPage, async () => (await import('@/features/school/proxy/OrgSchoolCooperationActivityPage')).OrgSchoolCooperationActivityPage, {
    read: ({ data }) => ({ orgId: requiredDataText(data, 'orgId'), agencyId: requiredDataText(data, 'agencyId') }),
  }),
  // Proxied activities.
  pageRoute(r.campusProxyActivityPage, async () => (await import('@/features/school/proxy/CampusProxyActivityPage')).CampusProxyActivityPage),
];
