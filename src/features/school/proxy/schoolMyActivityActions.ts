import { ActivityService } from '@/core/api/ActivityService';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, type RouteTarget, routeCall } from '@/core/nav/AppRoutes';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { APP_OVERLAY, type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import { failureText } from '@/core/utils/failureText';
import type { ActivityProxyRequestListVo } from '@/features/activity/records/ActivityProxyRequestListVo';
import { removeFirstMatchingNotification } from '@/ui/badges/useNotificationCount';
import { proxyResultMark } from './proxyActivityNotifications';

/** "定价" on an activity whose organiser lets no proxy change its prices. */
export const PRICE_CHANGE_NOT_ALLOWED = '此活动不支持定价';
/** "定价" once the institution has changed the prices (they change only once). */
export const PRICE_ALREADY_CHANGED = '已改价，不能再更改';

export interface PriceChangeDeps {
  readonly service: Pick<typeof ActivityService, 'getActivityProxyChangeCostList'>;
  readonly overlay: LoadingOverlay;
  /** Opens the price change page (not awaited: the card refreshes nothing afterwards). */
  readonly open: (target: RouteTarget) => void;
}

const APP_PRICE_CHANGE: PriceChangeDeps = {
  service: ActivityService,
  overlay: APP_OVERLAY,
  open: (target) => void AppNavigator.push(...routeCall(target)),
};

/** The price changes an answer lists; null when it is refused or lists none as an array. */
function listedChanges(answer: CommonResponseEntity): readonly unknown[] | null {
  const data: unknown = answer.data;
  return answer.success && Array.isArray(data) ? data : null;
}

/** A check answered as taken but without the list of changes. */
const CHECK_UNREADABLE = '加载失败';

/** What the check tells: nothing when the page may open, else why not (a refused check: the server's message). */
function priceChangeMessage(answer: CommonResponseEntity): string | null {
  const changes = listedChanges(answer);
  if (changes === null) return answer.success ? CHECK_UNREADABLE : answer.message;
  return changes.length === 0 ? null : PRICE_ALREADY_CHANGED;
}

/**
 * "定价": the activity must allow price changes and the institution must have made none; then the
 * price change page opens. The check runs under the loading layer; a failed check opens nothing.
 */
export async function startPriceChange(record: ActivityProxyRequestListVo, deps: PriceChangeDeps = APP_PRICE_CHANGE): Promise<void> {
  if (record.changeCost !== true) {
    deps.overlay.showToast(PRICE_CHANGE_NOT_ALLOWED);
    return;
  }
  const answer = await runUnderLoading(deps.overlay, () => deps.service.getActivityProxyChangeCostList({ activityId: record.activityId, agencyId: record.agencyId }), {
    label: 'price change check',
    tell: priceChangeMessage,
  });
  if (answer !== null && listedChanges(answer)?.length === 0) deps.open(AppRoutes.school.schoolActivityProxyChangeCostPage.to({ activityId: record.activityId }));
}

/**
 * Where a proxy record leads: an invitation still awaiting the answer to the application page in
 * invitation mode, filled from the invitation; anything else to its decision page.
 */
export function proxyRecordTarget(record: ActivityProxyRequestListVo, isInvite: boolean): RouteTarget {
  if (isInvite && record.approveStatus === ApproveStatus.AWAIT) {
    return AppRoutes.school.schoolApplyActivityPage.to({ activityId: record.activityId, info: JSON.stringify(record), isInvite: true });
  }
  return AppRoutes.school.schoolActivityProxyInfoPage.to({ activityId: record.activityId, agencyId: record.agencyId, isInvite });
}

/** Opens a proxy record: reads one of its marks, and once the page it opened closes, reloads the list. */
export async function openProxyRecord(record: ActivityProxyRequestListVo, isInvite: boolean, list: { refresh(): Promise<unknown> }): Promise<void> {
  removeFirstMatchingNotification(proxyResultMark(record.activityId));
  const target = proxyRecordTarget(record, isInvite);
  try {
    await AppNavigator.push(...routeCall(target));
  } catch (error) {
    DebugLog.write(`${target.path}: ${failureText(error)}`);
  }
  await list.refresh();
}
