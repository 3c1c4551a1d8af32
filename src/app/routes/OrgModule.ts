/**
 * The organisation's route module, mounted at "/orgIndex": its home and the pages it opens by
 * name. The settings page of every role is registered here too.
 */
import { AppRoutes } from '@/core/nav/AppRoutes';
import { readAddActivityIndexArgs } from '@/features/org/activity/AddActivityIndexArgs';
import { RouteGuards } from './RouteGuards';
import { placeholderRoute, pageRoute, readingWith, type RouteEntry } from './RouteEntry';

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
  pageRoute(r.orgActivityInfoPage, async () => (await import('@/features/activity/ActivityInfoPage')).ActivityInfoPage),
  pageRoute(r.orgMyActivityIndexPage, async () => (await import('@/features/org/my/OrgMyActivityIndexPage')).OrgMyActivityIndexPage),
  pageRoute(r.orgMySettingIndexPage, async () => (await import('@/app/about/MySettingIndexPage')).MySettingIndexPage),
  placeholderRoute(r.addRecruitProxyIndex, '招募代理', { guards: [RouteGuards.org] }),
  placeholderRoute(r.addExamIndexPage, '发布考级', { guards: [RouteGuards.org] }),
  pageRoute(r.orgMyExamIndexPageAt, async () => (await import('@/features/org/my/OrgMyExamIndexPage')).OrgMyExamIndexPage),
  placeholderRoute(r.orgExamGradesPage, '成绩档案'),
  placeholderRoute(r.recruitRequestApprovePage, '代理申请'),
  placeholderRoute(r.examProxyRequestListPage, '申请列表'),
  placeholderRoute(r.showExamProxyPage, '招募详情'),
  pageRoute(r.orgMyInfoPage, async () => (await import('@/features/org/my/OrgMyInfoPage')).OrgMyInfoPage),
  // Without an activity id (a notification that lost it) the page shows its empty view.
  pageRoute(r.activityApplyIndexPage, async () => (await import('@/features/org/activity/OrgActivityApplyListPage')).OrgActivityApplyListPage),
  pageRoute(r.orgMyExamIndexPage, async () => (await import('@/features/org/my/OrgMyExamIndexPage')).OrgMyExamIndexPage),
  // Without "oid" the route shows its error view; nothing is asked. The institution opens it here too.
  pageRoute(r.withdrawHistoryPage, async () => (await import('@/features/withdraw/WithdrawHistoryPage')).WithdrawHistoryPage),
  placeholderRoute(r.examInfoIndexPage, '考级详情'),
  pageRoute(r.orgActivityItemApplyListPage, async () => (await import('@/features/org/activity/OrgActivityItemApplyListPage')).OrgActivityItemApplyListPage),
  pageRoute(r.activityItemInfoPage, async () => (await import('@/features/activity/ActivityItemInfoPage')).ActivityItemInfoPage),
  pageRoute(r.activityDraftPage, async () => (await import('@/features/org/activity/wizard/ActivityDraftPage')).ActivityDraftPage),
  placeholderRoute(r.partnerIndexPage, '招募代理'),
  placeholderRoute(r.orgMyActivityPartnerIndexPage, '合作机构'),
  // Money.
  pageRoute(r.orgSchoolAccountLaveIndexPage, async () => (await import('@/features/withdraw/OrgSchoolAccountLaveIndexPage')).OrgSchoolAccountLaveIndexPage),
  pageRoute(r.orgSchoolAccountWithdrawIndexPage, async () => (await import('@/features/withdraw/OrgSchoolAccountWithdrawIndexPage')).OrgSchoolAccountWithdrawIndexPage),
  pageRoute(r.orgSchoolWithdrawPage, async () => (await import('@/features/withdraw/OrgSchoolWithdrawPage')).OrgSchoolWithdrawPage),
  pageRoute(r.withdrawPasswordPage, async () => (await import('@/features/withdraw/WithdrawPasswordPage')).WithdrawPasswordPage),
];
