/**
 * The teacher's route module, mounted at "/teacherIndex/". Four of its routes open the
 * institution's management pages with the teacher as the current role; none is guarded here.
 */
import { AppRoutes } from '@/core/nav/AppRoutes';
import { pageRoute, type RouteEntry } from './RouteEntry';

/**
 * Many rows reuse a component that the institution's table also opens, but through this group's
 * specs, so path and argument reader come from here. Guards belong to a row and not to its page:
 * `teacherCampusManageIndex` has none here although the institution's row for the same component
 * does, and a guard added there changes nothing in this table. Load state is per row too:
 * `loaded()` stays null here until this row's own `load` has finished, even when the other table
 * has already fetched the same component. Keep the order in mind when adding a row, since matching
 * stops at the first pattern that fits.
 */
const r = AppRoutes.teacher;

/** The routes in table order. */
export const TeacherModule: readonly RouteEntry[] = [
  pageRoute(r.teacherIndexPage, async () => (await import('@/app/homes/TeacherIndexPage')).TeacherIndexPage),
  pageRoute(r.teacherApprovePage, async () => (await import('@/features/teacher/approve/TeacherApproveIndexPage')).TeacherApproveIndexPage),
  pageRoute(r.teacherHomeworkIndex, async () => (await import('@/features/teacher/homework/HomeworkIndexPage')).HomeworkIndexPage),
  pageRoute(r.classInfoPage, async () => (await import('@/features/school/class/CampusClassInfoPage')).CampusClassInfoPage),
  pageRoute(r.classCampusManageIndex, async () => (await import('@/features/school/course/SchoolCourseManagePage')).SchoolCourseManagePage),
  pageRoute(r.teacherCampusManageIndex, async () => (await import('@/features/school/teacher/SchoolTeacherManageIndexPage')).SchoolTeacherManageIndexPage),
  pageRoute(r.schoolCampusManage, async () => (await import('@/features/school/campus/CampusManageIndexPage')).CampusManageIndexPage),
  pageRoute(r.schoolPartnerPage, async () => (await import('@/features/school/manage/SchoolPartnerPage')).SchoolPartnerPage),
  pageRoute(r.reviewHomeworkIndexPage, async () => (await import('@/features/teacher/homework/ReviewHomeworkIndexPage')).ReviewHomeworkIndexPage),
  // Campus management: the campus editor and the class form.
  pageRoute(r.editorCampusAndClassIndexPage, async () => (await import('@/features/school/campus/EditorCampusAndClassIndexPage')).EditorCampusAndClassIndexPage),
  pageRoute(r.addOrUpdateClassPage, async () => (await import('@/features/school/class/AddOrUpdateClassPage')).AddOrUpdateClassPage),
  // Courses
  pageRoute(r.addOrUpdateCoursePage, async () => (await import('@/features/school/course/AddOrUpdateCoursePage')).AddOrUpdateCoursePage),
  // Teacher management.
  pageRoute(r.teacherInfoPage, async () => (await import('@/features/school/teacher/TeacherInfoPage')).TeacherInfoPage),
  // Statistics, money, renewals, bulletins and cooperation.
  pageRoute(r.financeStatisticsPage, async () => (await import('@/features/stats/FinanceStatisticsPage')).FinanceStatisticsPage),
  pageRoute(r.teacherOrderPage, async () => (await import('@/features/stats/TeacherOrderPage')).TeacherOrderPage),
  pageRoute(r.courseHourPage, async () => (await import('@/features/stats/CourseHourPage')).CourseHourPage),
  pageRoute(r.needRechargePage, async () => (await import('@/features/stats/NeedRechargePage')).NeedRechargePage),
  pageRoute(r.orgSchoolCooperationActivityPage, async () => (await import('@/features/school/proxy/OrgSchoolCooperationActivityPage')).OrgSchoolCooperationActivityPage),
  // Bulletins and renewals.
  pageRoute(r.bulletinPage, async () => (await import('@/features/bulletin/BulletinPage')).BulletinPage),
  pageRoute(r.addClassBulletinPage, async () => (await import('@/features/bulletin/AddClassBulletinPage')).AddClassBulletinPage),
  pageRoute(r.classChildInfoPage, async () => (await import('@/features/shared/classChild/ClassChildInfoPage')).ClassChildInfoPage),
  // Attendance history and class invitations.
  pageRoute(r.teacherSignHistoryPage, async () => (await import('@/features/teacher/signHistory/TeacherSignHistoryPage')).TeacherSignHistoryPage),
  pageRoute(r.teacherSignStudentHistoryPage, async () => (await import('@/features/teacher/signHistory/TeacherSignStudentHistoryPage')).TeacherSignStudentHistoryPage),
  pageRoute(r.classInviteStudentListPage, async () => (await import('@/features/teacher/classInvite/ClassInviteStudentListPage')).ClassInviteStudentListPage),
  pageRoute(r.addClassInvitePage, async () => (await import('@/features/teacher/classInvite/AddClassInvitePage')).AddClassInvitePage),
  // Proxied activities.
  pageRoute(r.campusProxyActivityPage, async () => (await import('@/features/school/proxy/CampusProxyActivityPage')).CampusProxyActivityPage),
  // Visit bookings.
  pageRoute(r.courseVisitListPage, async () => (await import('@/features/school/visit/CourseVisitListPage')).CourseVisitListPage),
  // Homework: the hand-ins and a child's history.
  pageRoute(r.addHomeworkPage, async () => (await import('@/features/teacher/homework/AddHomeworkPage')).AddHomeworkPage),
  pageRoute(r.reviewFinishHomeworkPage, async () => (await import('@/features/teacher/homework/ReviewFinishHomeworkPage')).ReviewFinishHomeworkPage),
  pageRoute(r.teacherMyInfoPage, async () => (await import('@/features/teacher/my/TeacherMyInfoPage')).TeacherMyInfoPage),
  pageRoute(r.childHomeworkHistoryPage, async () => (await import('@/features/teacher/homework/ChildHomeworkHistoryPage')).ChildHomeworkHistoryPage),
];
