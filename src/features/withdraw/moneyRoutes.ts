import type { WithdrawType } from '@/core/enums/WithdrawType';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall, type RouteTarget } from '@/core/nav/AppRoutes';
import { failureText } from '@/core/utils/failureText';

/**
 * The money pages of the owner's role module. The withdrawal history is served by the
 * organisation's module only; it carries no guard, so the institution opens it there too.
 */
export function moneyRoutes(isOrg: boolean) {
  const m = isOrg ? AppRoutes.org : AppRoutes.school;
  return {
    withdrawIndex: (id: string, kind: WithdrawType) => m.orgSchoolAccountWithdrawIndexPage.to({ id, kind }),
    withdraw: (balance: number, id: string, kind: WithdrawType) => m.orgSchoolWithdrawPage.to({ balance, id, kind }),
    password: () => m.withdrawPasswordPage.to(),
    history: (oid: string) => AppRoutes.org.withdrawHistoryPage.to({ oid }),
    approve: (tabIndex: number) => (isOrg ? AppRoutes.org.orgApproveIndexPage.to({ tabIndex }) : AppRoutes.school.schoolApproveIndexPage.to({ tabIndex })),
  };
}

/** Opens the page on top and settles when it closes; a refused opening is logged and settles at once. */
export async function pushMoneyPage(target: RouteTarget): Promise<void> {
  try {
    await AppNavigator.push(...routeCall(target));
  } catch (error) {
    DebugLog.write(`${target.path}: ${failureText(error)}`);
  }
}

/**
 * Closes the page on top and opens `target` in its place. The router takes the back step
 * asynchronously, so the new page is pushed once the page below has been reached; pushed at
 * once, it would be undone by that back step.
 */
export function replaceTopPage(target: RouteTarget): void {
  const off = AppNavigator.onRouteChange(() => {
    off();
    void pushMoneyPage(target);
  });
  AppNavigator.pop();
}
