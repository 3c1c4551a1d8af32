import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { routeCall, type RouteTarget } from '@/core/nav/AppRoutes';
import { failureText } from '@/core/utils/failureText';

/** Pushes a page from a teacher page; resolves with what it closed with (nothing when it could not open). */
export function openTeacherPage<R = unknown>(target: RouteTarget, name: string): Promise<R | undefined> {
  return AppNavigator.push<R>(...routeCall(target)).catch((error: unknown) => {
    DebugLog.write(`${name}: ${failureText(error)}`);
    return undefined;
  });
}
