import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { routeCall, type RouteTarget } from '@/core/nav/AppRoutes';
import { failureText } from '@/core/utils/failureText';

/** Opens a page on top; resolves with its result when it closes (a refused route is logged and counts as closed). */
export function openRecruitPage<R = unknown>(target: RouteTarget): Promise<R | undefined> {
  return AppNavigator.push<R>(...routeCall(target)).catch((error: unknown) => {
    DebugLog.write(`${target.path}: ${failureText(error)}`);
    return undefined;
  });
}
