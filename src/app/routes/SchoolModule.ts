/** The training institution's route module, mounted at "/schoolIndex". */
import { AppRoutes } from '@/core/nav/AppRoutes';
import { RouteGuards } from './RouteGuards';
import { pageRoute, type RouteEntry } from './RouteEntry';

/**
 * Each row below takes its spec from this group and fixes the page's property type from it:
 * `pageRoute` wraps the component's type in `NoInfer`, so a page that needs a property its spec
 * does not read is a type error in that row. The `import()` calls stay inside the arrow functions,
 * so building the table loads no page. Rows are tried from the top, so a pattern with a ":name"
 * segment placed above a literal one of the same length can take its path. Two rows may open one
 * component, as the two with `SchoolExamProxyInviteInfoPage` do; each keeps its own load state.
 */
const r = AppRoutes.school;

/** The routes in table order (the first match wins). */
export const SchoolModule: readonly RouteEntry[] = [
  pageRoute(r.schoolIndexPage, async () => (await import('@/app/homes/SchoolIndexPage')).SchoolIndexPage),
  pageRoute(r.schoolApproveIndexPage, async () => (await import('@/features/school/approve/SchoolApproveIndexPage')).SchoolApproveIndexPage),
  pageRoute(r.schoolMyActivityIndex, async () => (await import('@/features/school/proxy/SchoolMyActivityPage')).SchoolMyActivityPage),
  pageRoute(r.schoolCampusManage, async () => (await import('@/features/school/campus/CampusManageIndexPage')).CampusManageIndexPage),
  pageRoute(r.classCampusManageIndex, async () => (await import('@/features/school/course/SchoolCourseManagePage')).SchoolCourseManagePage),
  pageRoute(r.teacherCampusManageIndex, async () => (await import('@/features/school/teacher/SchoolTeacherManageIndexPage')).SchoolTeacherManageIndexPage, { guards: [RouteGuards.school] }),
  pageRoute(r.schoolExamGradesPage, async () => (await import('@/features/exam/grades/ExamGradesPage')).ExamGradesPage),
  pageRoute(r.schoolExamManageIndexPage, async () => (await import('@/features/exam/grades/ExamManageIndexPage')).ExamManageIndexPage),
  pageRoute(r.addExamIndexPage, async () => (await import('@/features/exam/publish/AddExamIndexPage')).AddExamIndexPage),
  pageRoute(r.schoolExamProxyIndexPage, async () => (await import('@/features/school/exam/SchoolExamProxyIndexPage')).SchoolExamProxyIndexPage),
  pageRoute(r.examInfoIndexPage, async () => (await import('@/features/exam/info/SchoolExamInfoIndexPage')).SchoolExamInfoIndexPage),
  pageRoute(r.schoolApproveExamInvitePage, async () => (await import('@/features/school/exam/SchoolExamProxyInviteInfoPage')).SchoolExamProxyInviteInfoPage),
  pageRoute(r.schoolExamProxyInfoPage, async () => (await import('@/features/school/exam/SchoolExamProxyInviteInfoPage')).SchoolExamProxyInviteInfoPage),
  pageRoute(r.examShowInfoPage, async () => (await import('@/features/exam/info/ExamShowInfoPage')).ExamShowInfoPage),
  pageRoute(r.addProxyExamIndexPage, async () => (await import('@/features/exam/publish/AddProxyExamIndexPage')).AddProxyExamIndexPage),
  pageRoute(r.addExamTemplatePage, async () => (await import('@/features/exam/template/AddExamTemplatePage')).AddExamTemplatePage),
  pageRoute(r.wordReviewPage, async () => (await import('@/features/exam/template/WordReviewPage')).WordReviewPage),
  pageRoute(r.activityInfoPage, async () => (await import('@/features/activity/ActivityInfoPage')).ActivityInfoPage, {
    // Gives back the function itself, uncalled; `pageRoute` loads it along with the page's chunk
    // and runs it at a push with the properties this spec reads. If the code is there, it runs
    // within the push; otherwise it runs on arrival, and only while the visit is still open. A
    // failed load of it is swallowed for the page's own load, so the page still opens and starts
    // its work itself. Its property type has to agree with the spec's, as the page's does.
    prepare: async () => (await import('@/features/activity/ActivityInfoViewModel')).prepareActivityInfo,
  }),
  pageRoute(r.schoolRecruitRequestInfoPage, async () => (await import('@/features/school/recruit/RecruitInfoPage')).RecruitInfoPage),
  pageRoute(r.schoolPartnerPage, async () => (await import('@/features/school/manage/SchoolPartnerPage')).SchoolPartnerPage),
  pageRoute(r.schoolMyActivityIndexPage, async () => (await import('@/features/school/proxy/SchoolMyActivityIndexPage')).SchoolMyActivityIndexPage),
  pageRoute(r.schoolActivityProxyInfoPage, async () => (await import('@/features/activity/proxy/ActivityProxyRequestApprovePage')).ActivityProxyRequestApprovePage),
  pageRoute(r.activityItemInfoPage, async () => (await import('@/features/activity/ActivityItemInfoPage')).ActivityItemInfoPage),
  pageRoute(r.schoolApplyActivityPage, async () => (await import('@/features/school/activity/SchoolApplyActivityPage')).SchoolApplyActivityPage),
  pageRoute(r.schoolActivityProxyChangeCostPage, async () => (await import('@/features/school/proxy/changeCost/SchoolActivityProxyChangeCostPage')).SchoolActivityProxyChangeCostPage),
  // --- campuses: the campus form, the campus page and the class page ---
  pageRoute(r.addCampusAndClassIndexPage, async () => (await import('@/features/school/campus/AddCampusAndClassIndexPage')).AddCampusAndClassIndexPage),
  pageRoute(r.campusInfoIndexPage, async () => (await import('@/features/school/campus/CampusInfoIndexPage')).CampusInfoIndexPage),
  pageRoute(r.classInfoPage, async () => (await import('@/features/school/class/CampusClassInfoPage')).CampusClassInfoPage),
  // Campus management: the campus editor and the class form.
  pageRoute(r.editorCampusAndClassIndexPage, async () => (await import('@/features/school/campus/EditorCampusAndClassIndexPage')).EditorCampusAndClassIndexPage),
  pageRoute(r.addOrUpdateClassPage, async () => (await import('@/features/school/class/AddOrUpdateClassPage')).AddOrUpdateClassPage),
  // Courses
  pageRoute(r.addOrUpdateCoursePage, async () => (await import('@/features/school/course/AddOrUpdateCoursePage')).AddOrUpdateCoursePage),
  // Teacher management.
  pageRoute(r.teacherInfoPage, async () => (await import('@/features/school/teacher/TeacherInfoPage')).TeacherInfoPage),
  // Statistics, money, renewals, bulletins and cooperation.
  pageRoute(r.financeStatisticsPage, async () => (await import('@/features/stats/FinanceStatisticsPage')).FinanceStatisticsPage),
  pageRoute(r.orgSchoolAccountLaveIndexPage, async () => (await import('@/features/withdraw/OrgSchoolAccountLaveIndexPage')).OrgSchoolAccountLaveIndexPage),
  pageRoute(r.orgSchoolAccountWithdrawIndexPage, async () => (await import('@/features/withdraw/OrgSchoolAccountWithdrawIndexPage')).OrgSchoolAccountWithdrawIndexPage),
  pageRoute(r.orgSchoolWithdrawPage, async () => (await import('@/features/withdraw/OrgSchoolWithdrawPage')).OrgSchoolWithdrawPage),
  pageRoute(r.withdrawPasswordPage, async () => (await import('@/features/withdraw/WithdrawPasswordPage')).WithdrawPasswordPage),
  pageRoute(r.teacherOrderPage, async () => (await import('@/features/stats/TeacherOrderPage')).TeacherOrderPage),
  pageRoute(r.courseHourPage, async () => (await import('@/features/stats/CourseHourPage')).CourseHourPage),
  pageRoute(r.needRechargePage, async () => (await import('@/features/stats/NeedRechargePage')).NeedRechargePage),
  pageRoute(r.myBulletinPage, async () => (await import('@/features/bulletin/MyBulletinPage')).MyBulletinPage),
  pageRoute(r.orgSchoolCooperationActivityPage, async () => (await import('@/features/school/proxy/OrgSchoolCooperationActivityPage')).OrgSchoolCooperationActivityPage),
  // Bulletins and renewals.
  pageRoute(r.bulletinPage, async () => (await import('@/features/bulletin/BulletinPage')).BulletinPage),
  pageRoute(r.addAgencyBulletinPage, async () => (await import('@/features/bulletin/AddAgencyBulletinPage')).AddAgencyBulletinPage),
  pageRoute(r.addClassBulletinPage, async () => (await import('@/features/bulletin/AddClassBulletinPage')).AddClassBulletinPage),
  pageRoute(r.classChildInfoPage, async () => (await import('@/features/shared/classChild/ClassChildInfoPage')).ClassChildInfoPage),
  // Publish and personal tabs: the profile page, and the later pages their entries open.
  pageRoute(r.schoolMyInfoPage, async () => (await import('@/features/school/my/SchoolMyInfoPage')).SchoolMyInfoPage),
  pageRoute(r.schoolActivityIndexPage, async () => (await import('@/features/school/activity/SchoolActivityIndexPage')).SchoolActivityIndexPage),
  pageRoute(r.recruitIndexPage, async () => (await import('@/features/school/recruit/RecruitIndexPage')).RecruitIndexPage),
  pageRoute(r.recruitApplyPage, async () => (await import('@/features/school/recruit/RecruitApplyPage')).RecruitApplyPage),
  pageRoute(r.schoolRecruitRequestIndexPage, async () => (await import('@/features/school/recruit/SchoolRecruitRequestIndexPage')).SchoolRecruitRequestIndexPage),
  pageRoute(r.schoolExamIndexPage, async () => (await import('@/features/school/exam/SchoolExamIndexPage')).SchoolExamIndexPage),
  pageRoute(r.reviewFinishHomeworkPage, async () => (await import('@/features/teacher/homework/ReviewFinishHomeworkPage')).ReviewFinishHomeworkPage),
];
