/*
 * Chooses one of two routes by role and hands it to the navigator.
 */
import { UserRole } from '@/core/enums/UserRole';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, type ClassChildInfoArgs, routeCall } from '@/core/nav/AppRoutes';
import { currentRoleOrNull } from '@/features/shared/scope/currentRole';

/** Pushes "课时详情" in the signed-in role's module; completes when it closes. */
export async function openClassChildInfo(args: ClassChildInfoArgs, role: UserRole | null = currentRoleOrNull()): Promise<void> {
  // Only TEACHER takes the teacher route; any other role, or null when none is current, takes the
  // school one.
  const target = role === UserRole.TEACHER ? AppRoutes.teacher.classChildInfoPage.to(args) : AppRoutes.school.classChildInfoPage.to(args);
  await AppNavigator.push(...routeCall(target));
}
