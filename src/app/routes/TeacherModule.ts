/**
 * The teacher's route module, mounted at "/teacherIndex/". Four of its routes open the
 * institution's management pages with the teacher as the current role; none is guarded here.
 */
import { AppRoutes } from '@/core/nav/AppRoutes';
import { readCourseFormArgs } from './readCourseFormArgs';
import { readAddClassBulletinArgs, readClassChildInfoArgs } from './readBulletinArgs';
import { dataFlag, dataTabIndex, dataText, pageRoute, placeholderRoute, requiredDataDateTime, requiredDataText, type RouteEntry } from './RouteEntry';

const r = AppRoutes.teacher;

/** The routes in table order. */
export const TeacherModule: readonly RouteEntry[] = [
  pageRoute(r.teacherIndexPage, async () => (await import('@/app/homes/TeacherIndexPage')).TeacherIndexPage),
  placeholderRoute(r.teacherApprovePage, '实名认证', { read: ({ data }) => ({ tabIndex: dataTabIndex(data, 0) }) }),
  placeholderRoute(r.teacherHomeworkIndex, '功课信息'),
  pageRoute(r.classInfoPage, async () => (await import('@/features/school/class/CampusClassInfoPage')).CampusClassInfoPage, {
    read: ({ data }) => ({ classId: requiredDataText(data, 'classId') }),
  }),
  pageRoute(r.classCampusManageIndex, async () => (await import('@/features/school/course/SchoolCourseManagePage')).SchoolCourseManagePage),
  pageRoute(r.teacherCampusManageIndex, async () => (await import('@/features/school/teacher/SchoolTeacherManageIndexPage')).SchoolTeacherManageIndexPage),
  pageRoute(r.schoolCampusManage, async () => (await import('@/features/school/campus/CampusManageIndexPage')).CampusManageIndexPage),
  pageRoute(r.schoolPartnerPage, async () => (await import('@/features/school/manage/SchoolPartnerPage')).SchoolPartnerPage),
  placeholderRoute(r.reviewHomeworkIndexPage, ({ homeworkName }: { homeworkName: string }) => homeworkName, {
    read: ({ data }) => ({
      className: requiredDataText(data, 'className'),
      homeworkName: requiredDataText(data, 'homeworkName'),
      homeworkId: requiredDataText(data, 'homeworkId'),
      date: requiredDataDateTime(data, 'date'),
    }),
  }),
  // Campus management: the campus editor and the class form.
  pageRoute(r.editorCampusAndClassIndexPage, async () => (await import('@/features/school/campus/EditorCampusAndClassIndexPage')).EditorCampusAndClassIndexPage, {
    read: ({ data }) => ({ campusId: requiredDataText(data, 'campusId') }),
  }),
  pageRoute(r.addOrUpdateClassPage, async () => (await import('@/features/school/class/AddOrUpdateClassPage')).AddOrUpdateClassPage, {
    read: ({ data }) => ({ campusId: requiredDataText(data, 'campusId'), classInfo: dataText(data, 'classInfo') }),
  }),
  // Courses
  pageRoute(r.addOrUpdateCoursePage, async () => (await import('@/features/school/course/AddOrUpdateCoursePage')).AddOrUpdateCoursePage, { read: readCourseFormArgs }),
  // Teacher management.
  pageRoute(r.teacherInfoPage, async () => (await import('@/features/school/teacher/TeacherInfoPage')).TeacherInfoPage, {
    read: ({ data }) => ({ agencyId: requiredDataText(data, 'agencyId'), teacherId: requiredDataText(data, 'teacherId') }),
  }),
  // Statistics, money, renewals, bulletins and cooperation.
  pageRoute(r.financeStatisticsPage, async () => (await import('@/features/stats/FinanceStatisticsPage')).FinanceStatisticsPage),
  pageRoute(r.teacherOrderPage, async () => (await import('@/features/stats/TeacherOrderPage')).TeacherOrderPage, { read: ({ data }) => ({ agencyId: requiredDataText(data, 'agencyId'), schoolId: dataText(data, 'schoolId') }) }),
  pageRoute(r.courseHourPage, async () => (await import('@/features/stats/CourseHourPage')).CourseHourPage, {
    read: ({ data }) => ({
      agencyId: requiredDataText(data, 'agencyId'),
      schoolId: dataText(data, 'schoolId'),
      start: requiredDataText(data, 'start'),
      end: requiredDataText(data, 'end'),
    }),
  }),
  pageRoute(r.needRechargePage, async () => (await import('@/features/stats/NeedRechargePage')).NeedRechargePage, { read: ({ data }) => ({ agencyId: requiredDataText(data, 'agencyId') }) }),
  pageRoute(r.orgSchoolCooperationActivityPage, async () => (await import('@/features/school/proxy/OrgSchoolCooperationActivityPage')).OrgSchoolCooperationActivityPage, {
    read: ({ data }) => ({ orgId: requiredDataText(data, 'orgId'), agencyId: requiredDataText(data, 'agencyId') }),
  }),
  // Bulletins and renewals.
  pageRoute(r.bulletinPage, async () => (await import('@/features/bulletin/BulletinPage')).BulletinPage, {
    read: ({ data }) => ({ receiveOid: dataText(data, 'receiveOid'), canEdit: dataFlag(data, 'canEdit') }),
  }),
  pageRoute(r.addClassBulletinPage, async () => (await import('@/features/bulletin/AddClassBulletinPage')).AddClassBulletinPage, { read: readAddClassBulletinArgs }),
  placeholderRoute(r.classChildInfoPage, '课时详情', { read: readClassChildInfoArgs }),
  // Proxied activities.
  pageRoute(r.campusProxyActivityPage, async () => (await import('@/features/school/proxy/CampusProxyActivityPage')).CampusProxyActivityPage),
  // Visit bookings.
  pageRoute(r.courseVisitListPage, async () => (await import('@/features/school/visit/CourseVisitListPage')).CourseVisitListPage),
];
