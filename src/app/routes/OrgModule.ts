/**
 * The organisation's route module, mounted at "/orgIndex": its home and the pages it opens by
 * name. The settings page of every role is registered here too.
 */
import { AppRoutes } from '@/core/nav/AppRoutes';
import { readAddActivityIndexArgs } from '@/features/org/activity/AddActivityIndexArgs';
import { RouteGuards } from './RouteGuards';
import {
  dataTabIndex,
  dataText,
  paramIndex,
  paramText,
  placeholderRoute,
  pageRoute,
  requiredDataText,
  requiredParamText,
  type RouteEntry,
} from './RouteEntry';
import { moneyRoutes } from './moneyRoutes';
import { settingsActions } from './settingsActions';

const r = AppRoutes.org;

/** The routes in table order (the first match wins). */
export const OrgModule: readonly RouteEntry[] = [
  pageRoute(r.orgIndexPage, async () => (await import('@/app/homes/OrgIndexPage')).OrgIndexPage),
  pageRoute(r.activity, async () => (await import('@/app/homes/OrgHomeTab')).OrgHomeRoutePage),
  // A new activity, or a draft with its review state and comment (a reopened activity).
  pageRoute(r.addActivityIndex, async () => (await import('@/features/org/activity/wizard/AddActivityIndexPage')).AddActivityIndexPage, {
    read: ({ data }) => readAddActivityIndexArgs(data),
    guards: [RouteGuards.org],
  }),
  placeholderRoute(r.orgApproveIndexPage, '组织认证', { read: ({ data }) => ({ tabIndex: dataTabIndex(data, 0) }) }),
  pageRoute(r.orgActivityInfoPage, async () => (await import('@/features/activity/ActivityInfoPage')).ActivityInfoPage, {
    read: ({ data }) => ({ activityId: requiredDataText(data, 'activityId'), agencyId: dataText(data, 'agencyId'), itemPage: r.activityItemInfoPage }),
  }),
  placeholderRoute(r.orgMyActivityIndexPage, '我的活动', { read: ({ data }) => ({ tabIndex: dataTabIndex(data, 0) }) }),
  placeholderRoute(r.orgMySettingIndexPage, '设置', { actions: settingsActions }),
  placeholderRoute(r.addRecruitProxyIndex, '招募代理', { read: ({ params }) => ({ recruitId: paramText(params, 'recruitId') }), guards: [RouteGuards.org] }),
  placeholderRoute(r.addExamIndexPage, '发布考级', { read: ({ params }) => ({ examId: paramText(params, 'examId') }), guards: [RouteGuards.org] }),
  placeholderRoute(r.orgMyExamIndexPageAt, '我的考级', { read: ({ params }) => ({ index: paramIndex(params, 'index') }) }),
  placeholderRoute(r.orgExamGradesPage, '成绩档案'),
  placeholderRoute(r.recruitRequestApprovePage, '代理申请', { read: ({ params }) => ({ requestId: requiredParamText(params, 'requestId') }) }),
  placeholderRoute(r.examProxyRequestListPage, '申请列表', { read: ({ params }) => ({ requestId: requiredParamText(params, 'requestId') }) }),
  placeholderRoute(r.showExamProxyPage, '招募详情', { read: ({ params }) => ({ examId: requiredParamText(params, 'examId') }) }),
  placeholderRoute(r.orgMyInfoPage, '个人资料'),
  // Without an activity id (a notification that lost it) the page shows its empty view.
  pageRoute(r.activityApplyIndexPage, async () => (await import('@/features/org/activity/OrgActivityApplyListPage')).OrgActivityApplyListPage, {
    read: ({ data }) => ({ activityId: dataText(data, 'activityId'), agencyId: dataText(data, 'agencyId') }),
  }),
  placeholderRoute(r.orgMyExamIndexPage, '我的考级', { read: ({ data }) => ({ index: dataTabIndex(data, null) }) }),
  // Without "oid" the route shows its error view; nothing is asked. The institution opens it here too.
  pageRoute(r.withdrawHistoryPage, async () => (await import('@/features/withdraw/WithdrawHistoryPage')).WithdrawHistoryPage, {
    read: ({ data }) => ({ oid: requiredDataText(data, 'oid') }),
  }),
  placeholderRoute(r.examInfoIndexPage, '考级详情', {
    read: ({ data }) => ({ examId: requiredDataText(data, 'examId'), tabIndex: null }),
  }),
  pageRoute(r.orgActivityItemApplyListPage, async () => (await import('@/features/org/activity/OrgActivityItemApplyListPage')).OrgActivityItemApplyListPage, {
    read: ({ data }) => ({ itemId: requiredDataText(data, 'itemId') }),
  }),
  pageRoute(r.activityItemInfoPage, async () => (await import('@/features/activity/ActivityItemInfoPage')).ActivityItemInfoPage, {
    read: ({ data }) => ({ item: requiredDataText(data, 'item') }),
  }),
  pageRoute(r.activityDraftPage, async () => (await import('@/features/org/activity/wizard/ActivityDraftPage')).ActivityDraftPage),
  placeholderRoute(r.partnerIndexPage, '招募代理'),
  // Money.
  ...moneyRoutes(r),
];
