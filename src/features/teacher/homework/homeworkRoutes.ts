import { UserRole } from '@/core/enums/UserRole';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall, type RouteTarget } from '@/core/nav/AppRoutes';
import { failureText } from '@/core/utils/failureText';
import { currentRoleOrNull } from '@/features/shared/scope/currentRole';

/** Pushes a page of the homework area; resolves with what it closed with. */
export function openHomeworkPage<R = unknown>(target: RouteTarget, name: string): Promise<R | undefined> {
  return AppNavigator.push<R>(...routeCall(target)).catch((error: unknown) => {
    DebugLog.write(`${name}: ${failureText(error)}`);
    return undefined;
  });
}

/** Opens one reviewed hand-in in the signed-in role's module (the institution's feed opens it too). */
export function openReviewFinishHomework(homeworkStuId: string): void {
  const target = currentRoleOrNull() === UserRole.SCHOOL ? AppRoutes.school.reviewFinishHomeworkPage.to({ homeworkStuId }) : AppRoutes.teacher.reviewFinishHomeworkPage.to({ homeworkStuId });
  void openHomeworkPage(target, 'hand-in');
}
