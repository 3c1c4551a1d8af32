import { ApproveStatus } from '@/core/enums/ApproveStatus';

/** What the institution's proxy button does: open the application, show the toast, or open the pricing. */
export type ProxyButtonAction = 'apply' | 'toast' | 'changeCost';

/** The proxy button's label and action; a null action is the disabled button. */
export interface ProxyButton {
  readonly label: string;
  readonly action: ProxyButtonAction | null;
}

/** Shown by the button of a pending or approved request: where the request can be followed. */
export const PROXY_REQUEST_TOAST = '请在【我的活动】-【我的申请】中查看';

const APPLY: ProxyButton = { label: '申请代理', action: 'apply' };

/**
 * The button of the institution's own proxy request for an activity. No request, a refused one,
 * or one in no state of review (NONE) can be applied for (again); a pending one only points to
 * where it is followed; an approved one may still be priced when the activity lets proxies
 * change costs and nothing has been priced yet.
 */
export function activityProxyButton(status: ApproveStatus | null, changeCost: boolean, pricedCount: number): ProxyButton {
  switch (status) {
    case ApproveStatus.AWAIT:
      return { label: '审核中', action: 'toast' };
    case ApproveStatus.SUCCESS:
      if (!changeCost) return { label: '已通过', action: 'toast' };
      return pricedCount === 0 ? { label: '已通过，去定价', action: 'changeCost' } : { label: '已定价', action: null };
    default:
      return APPLY;
  }
}
