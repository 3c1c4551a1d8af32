import { UserRole } from '@/core/enums/UserRole';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall, type RouteTarget } from '@/core/nav/AppRoutes';
import { failureText } from '@/core/utils/failureText';
import { currentRoleOrNull } from '@/features/shared/scope/currentRole';

/**
 * The exam detail page of the signed-in role: the organisation's module holds its own, the
 * institution's serves the institution and the teacher.
 */
export function examInfoTarget(examId: string, gradesMode: boolean): RouteTarget {
  return currentRoleOrNull() === UserRole.ORG ? AppRoutes.org.examInfoIndexPage.to({ examId, gradesMode }) : AppRoutes.school.examInfoIndexPage.to({ examId, gradesMode });
}

/** Opens the exam detail page; completes when it closes. `gradesMode` opens it for grading. */
export async function openExamInfo(examId: string, gradesMode: boolean): Promise<void> {
  try {
    await AppNavigator.push(...routeCall(examInfoTarget(examId, gradesMode)));
  } catch (error) {
    DebugLog.write(`exam detail: ${failureText(error)}`);
  }
}
