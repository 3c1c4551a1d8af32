/** The training institution's route module, mounted at "/schoolIndex". */
import { AppRoutes } from '@/core/nav/AppRoutes';
import { RouteGuards } from './RouteGuards';
import { moneyRoutes } from './moneyRoutes';
import { readCourseFormArgs } from './readCourseFormArgs';
import { readAddClassBulletinArgs, readClassChildInfoArgs } from './readBulletinArgs';
import { dataFlag, dataTabIndex, dataText, pageRoute, placeholderRoute, requiredDataText, type RouteEntry } from './RouteEntry';

const r = AppRoutes.school;

/** The routes in table order (the first match wins). */
export const SchoolModule: readonly RouteEntry[] = [
  pageRoute(r.schoolIndexPage, async () => (await import('@/app/homes/SchoolIndexPage')).SchoolIndexPage),
  pageRoute(r.schoolApproveIndexPage, async () => (await import('@/features/school/approve/SchoolApproveIndexPage')).SchoolApproveIndexPage, {
    read: ({ data }) => ({ tabIndex: dataTabIndex(data, 0) }),
  }),
  placeholderRoute(r.schoolMyActivityIndex, '代理活动'),
  pageRoute(r.schoolCampusManage, async () => (await import('@/features/school/campus/CampusManageIndexPage')).CampusManageIndexPage),
  pageRoute(r.classCampusManageIndex, async () => (await import('@/features/school/course/SchoolCourseManagePage')).SchoolCourseManagePage),
  pageRoute(r.teacherCampusManageIndex, async () => (await import('@/features/school/teacher/SchoolTeacherManageIndexPage')).SchoolTeacherManageIndexPage, {
    guards: [RouteGuards.school],
  }),
  placeholderRoute(r.schoolExamGradesPage, '成绩档案'),
  placeholderRoute(r.schoolExamManageIndexPage, '考级管理'),
  placeholderRoute(r.addExamIndexPage, '发布考级', { read: () => ({ examId: null }) }),
  placeholderRoute(r.schoolExamProxyIndexPage, '考级申请'),
  placeholderRoute(r.examInfoIndexPage, '考级详情', {
    read: ({ data }) => ({ examId: requiredDataText(data, 'examId'), tabIndex: dataTabIndex(data, 0) }),
  }),
  placeholderRoute(r.schoolApproveExamInvitePage, '考级邀请', {
    read: ({ data }) => ({ inviteId: requiredDataText(data, 'inviteId'), examId: requiredDataText(data, 'examId') }),
  }),
  placeholderRoute(r.examShowInfoPage, '考级详情', {
    read: ({ data }) => ({ examId: requiredDataText(data, 'examId') }),
  }),
  pageRoute(r.activityInfoPage, async () => (await import('@/features/activity/ActivityInfoPage')).ActivityInfoPage, {
    read: ({ data }) => ({ activityId: requiredDataText(data, 'activityId'), agencyId: null, itemPage: r.activityItemInfoPage }),
  }),
  placeholderRoute(r.schoolRecruitRequestInfoPage, '招募详情', { read: ({ data }) => ({ recruitId: requiredDataText(data, 'recruitId') }) }),
  pageRoute(r.schoolPartnerPage, async () => (await import('@/features/school/manage/SchoolPartnerPage')).SchoolPartnerPage),
  placeholderRoute(r.schoolMyActivityIndexPage, '我的活动', { read: ({ data }) => ({ tabIndex: dataTabIndex(data, 0) }) }),
  placeholderRoute(r.schoolActivityProxyInfoPage, '代理申请', {
    read: ({ data }) => ({ activityId: requiredDataText(data, 'activityId'), agencyId: requiredDataText(data, 'agencyId') }),
  }),
  pageRoute(r.activityItemInfoPage, async () => (await import('@/features/activity/ActivityItemInfoPage')).ActivityItemInfoPage, {
    read: ({ data }) => ({ item: requiredDataText(data, 'item') }),
  }),
  placeholderRoute(r.schoolApplyActivityPage, '申请详情', { read: ({ data }) => ({ activityId: requiredDataText(data, 'activityId') }) }),
  placeholderRoute(r.schoolActivityProxyChangeCostPage, '项目定价', { read: ({ data }) => ({ activityId: requiredDataText(data, 'activityId') }) }),
  // --- campuses: the campus form, the campus page and the class page ---
  pageRoute(r.addCampusAndClassIndexPage, async () => (await import('@/features/school/campus/AddCampusAndClassIndexPage')).AddCampusAndClassIndexPage),
  pageRoute(r.campusInfoIndexPage, async () => (await import('@/features/school/campus/CampusInfoIndexPage')).CampusInfoIndexPage, {
    read: ({ data }) => ({ campus: requiredDataText(data, 'campus') }),
  }),
  pageRoute(r.classInfoPage, async () => (await import('@/features/school/class/CampusClassInfoPage')).CampusClassInfoPage, {
    read: ({ data }) => ({ classId: requiredDataText(data, 'classId') }),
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
  ...moneyRoutes(r),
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
  pageRoute(r.myBulletinPage, async () => (await import('@/features/bulletin/MyBulletinPage')).MyBulletinPage, { read: ({ data }) => ({ sendUser: requiredDataText(data, 'sendUser') }) }),
  pageRoute(r.orgSchoolCooperationActivityPage, async () => (await import('@/features/school/proxy/OrgSchoolCooperationActivityPage')).OrgSchoolCooperationActivityPage, {
    read: ({ data }) => ({ orgId: requiredDataText(data, 'orgId'), agencyId: requiredDataText(data, 'agencyId') }),
  }),
  // Bulletins and renewals.
  pageRoute(r.bulletinPage, async () => (await import('@/features/bulletin/BulletinPage')).BulletinPage, {
    read: ({ data }) => ({ receiveOid: dataText(data, 'receiveOid'), canEdit: dataFlag(data, 'canEdit') }),
  }),
  pageRoute(r.addAgencyBulletinPage, async () => (await import('@/features/bulletin/AddAgencyBulletinPage')).AddAgencyBulletinPage),
  pageRoute(r.addClassBulletinPage, async () => (await import('@/features/bulletin/AddClassBulletinPage')).AddClassBulletinPage, { read: readAddClassBulletinArgs }),
  placeholderRoute(r.classChildInfoPage, '课时详情', { read: readClassChildInfoArgs }),
  // Publish and personal tabs: the profile page, and the later pages their entries open.
  pageRoute(r.schoolMyInfoPage, async () => (await import('@/features/school/my/SchoolMyInfoPage')).SchoolMyInfoPage),
  placeholderRoute(r.schoolActivityIndexPage, 'Vesmira'),
  placeholderRoute(r.recruitIndexPage, '招募代理'),
  placeholderRoute(r.schoolExamIndexPage, 'Grevani'),
  // Its title is the hand-in's own once loaded; "..." until then.
  placeholderRoute(r.reviewFinishHomeworkPage, '...', { read: ({ data }) => ({ homeworkStuId: requiredDataText(data, 'homeworkStuId') }) }),
];
