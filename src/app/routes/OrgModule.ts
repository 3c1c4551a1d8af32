/**
 * The organisation's route module, mounted at "/orgIndex": its home and the pages it opens by
 * name. The settings page of every role is registered here too.
 */
import { AppRoutes } from '@/core/nav/AppRoutes';
import { readAddActivityIndexArgs } from '@/features/org/activity/AddActivityIndexArgs';
import { RouteGuards } from './RouteGuards';
import { pageRoute, readingWith, type RouteEntry } from './RouteEntry';

/**
 * The route specs of this module; each entry below pairs one with a loader. The loaders import
 * dynamically, so building the table pulls in no page, and `AppModule` can spread it at start-up.
 * `AppModule` also makes these pages wait for the role's profile, except the home, which is listed
 * in `ROLE_HOMES`. An entry with `guards` is refused by `checkRoute` with `GuardedRouteError`
 * unless each guard says yes; one without guards passes as soon as its path matches. Two specs may
 * share a page, as `orgMyExamIndexPageAt` and `orgMyExamIndexPage` do, and the order of the
 * entries decides when patterns overlap.
 */
const r = AppRoutes.org;

/** The routes in table order (the first match wins). */
export const OrgModule: readonly RouteEntry[] = [
  pageRoute(r.orgIndexPage, async () => (await import('@/app/homes/OrgIndexPage')).OrgIndexPage),
  pageRoute(r.activity, async () => (await import('@/app/homes/OrgHomeTab')).OrgHomeRoutePage),
  // A new activity, or a draft with its review state and comment (a reopened activity), handed
  // over as the navigation's arguments themselves.
  pageRoute(readingWith(r.addActivityIndex, ({ data }) => readAddActivityIndexArgs(data)), async () => (await import('@/features/org/activity/wizard/AddActivityIndexPage')).AddActivityIndexPage, {
    guards: [RouteGuards.org],
  }),
  pageRoute(r.orgApproveIndexPage, async () => (await import('@/features/org/approve/OrgApproveIndexPage')).OrgApproveIndexPage),
  pageRoute(r.orgActivityInfoPage, async () => (await import('@/features/activity/ActivityInfoPage')).ActivityInfoPage, {
    // Names the work a push starts alongside the transition: `prepareRoute` finds this route and
    // hands its preparation the navigation's data, the path parameters and the visit the page
    // opens in. The option is itself a loader, giving `prepareActivityInfo` from the view model's
    // module, so the table does not import that module up front. The hook belongs to pushes, so
    // the page must also manage when it is opened at its address, where no push has prepared
    // anything. `checkRoute` never runs it: that one asks only the guards.
    prepare: async () => (await import('@/features/activity/ActivityInfoViewModel')).prepareActivityInfo,
  }),
  pageRoute(r.orgMyActivityIndexPage, async () => (await import('@/features/org/my/OrgMyActivityIndexPage')).OrgMyActivityIndexPage),
  pageRoute(r.orgMySettingIndexPage, async () => (await import('@/app/about/MySettingIndexPage')).MySettingIndexPage),
  pageRoute(r.addRecruitProxyIndex, async () => (await import('@/features/org/partner/AddRecruitIndexPage')).AddRecruitIndexPage, { guards: [RouteGuards.org] }),
  pageRoute(r.addExamIndexPage, async () => (await import('@/features/exam/publish/AddExamIndexPage')).AddExamIndexPage, { guards: [RouteGuards.org] }),
  pageRoute(r.examTemplatePage, async () => (await import('@/features/exam/template/ExamTemplatePage')).OrgExamTemplatePage),
  pageRoute(r.addExamTemplatePage, async () => (await import('@/features/exam/template/AddExamTemplatePage')).AddExamTemplatePage),
  pageRoute(r.wordReviewPage, async () => (await import('@/features/exam/template/WordReviewPage')).WordReviewPage),
  pageRoute(r.orgMyExamIndexPageAt, async () => (await import('@/features/org/my/OrgMyExamIndexPage')).OrgMyExamIndexPage),
  pageRoute(r.orgExamGradesPage, async () => (await import('@/features/exam/grades/ExamGradesPage')).ExamGradesPage),
  pageRoute(r.recruitRequestApprovePage, async () => (await import('@/features/shared/recruit/RecruitRequestApprovePage')).RecruitRequestApprovePage),
  pageRoute(r.examProxyRequestListPage, async () => (await import('@/features/org/partner/RecruitRequestListPage')).RecruitRequestListPage),
  pageRoute(r.showExamProxyPage, async () => (await import('@/features/org/partner/ShowRecruitInfoPage')).ShowRecruitInfoPage),
  pageRoute(r.orgMyInfoPage, async () => (await import('@/features/org/my/OrgMyInfoPage')).OrgMyInfoPage),
  // Without an activity id (a notification that lost it) the page shows its empty view.
  pageRoute(r.activityApplyIndexPage, async () => (await import('@/features/org/activity/OrgActivityApplyListPage')).OrgActivityApplyListPage),
  pageRoute(r.orgMyExamIndexPage, async () => (await import('@/features/org/my/OrgMyExamIndexPage')).OrgMyExamIndexPage),
  // Without "oid" the route shows its error view; nothing is asked. The institution opens it here too.
  pageRoute(r.withdrawHistoryPage, async () => (await import('@/features/withdraw/WithdrawHistoryPage')).WithdrawHistoryPage),
  pageRoute(r.examInfoIndexPage, async () => (await import('@/features/exam/info/SchoolExamInfoIndexPage')).SchoolExamInfoIndexPage),
  pageRoute(r.orgActivityItemApplyListPage, async () => (await import('@/features/org/activity/OrgActivityItemApplyListPage')).OrgActivityItemApplyListPage),
  pageRoute(r.activityItemInfoPage, async () => (await import('@/features/activity/ActivityItemInfoPage')).ActivityItemInfoPage),
  pageRoute(r.activityDraftPage, async () => (await import('@/features/org/activity/wizard/ActivityDraftPage')).ActivityDraftPage),
  pageRoute(r.partnerIndexPage, async () => (await import('@/features/org/partner/PartnerIndexPage')).PartnerIndexPage),
  pageRoute(r.activityProxyRequestApprovePage, async () => (await import('@/features/activity/proxy/ActivityProxyRequestApprovePage')).ActivityProxyRequestApprovePage),
  pageRoute(r.orgActivityItemResultListPage, async () => (await import('@/features/org/result/OrgActivityItemResultListPage')).OrgActivityItemResultListPage),
  pageRoute(r.orgMyActivityPartnerIndexPage, async () => (await import('@/features/org/partner/OrgMyActivityPartnerIndexPage')).OrgMyActivityPartnerIndexPage),
  pageRoute(r.orgSchoolCooperationActivityPage, async () => (await import('@/features/school/proxy/OrgSchoolCooperationActivityPage')).OrgSchoolCooperationActivityPage),
  pageRoute(r.orgExamProxyRequestApprovePage, async () => (await import('@/features/org/proxy/OrgExamProxyRequestApprovePage')).OrgExamProxyRequestApprovePage),
  // Money.
  pageRoute(r.orgSchoolAccountLaveIndexPage, async () => (await import('@/features/withdraw/OrgSchoolAccountLaveIndexPage')).OrgSchoolAccountLaveIndexPage),
  pageRoute(r.orgSchoolAccountWithdrawIndexPage, async () => (await import('@/features/withdraw/OrgSchoolAccountWithdrawIndexPage')).OrgSchoolAccountWithdrawIndexPage),
  pageRoute(r.orgSchoolWithdrawPage, async () => (await import('@/features/withdraw/OrgSchoolWithdrawPage')).OrgSchoolWithdrawPage),
  pageRoute(r.withdrawPasswordPage, async () => (await import('@/features/withdraw/WithdrawPasswordPage')).WithdrawPasswordPage),
];
