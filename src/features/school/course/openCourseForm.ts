import { UserRole } from '@/core/enums/UserRole';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import type { CourseFormMode } from './domain/courseForm';

/**
 * Pushes the course form of the role's module ("/schoolIndex…" for the institution,
 * "/teacherIndex…" otherwise); true once it saved, false when the user left it otherwise.
 */
export async function openCourseForm(role: UserRole, { copyFlag, course }: CourseFormMode): Promise<boolean> {
  const route = role === UserRole.SCHOOL ? AppRoutes.school.addOrUpdateCoursePage : AppRoutes.teacher.addOrUpdateCoursePage;
  const saved = await AppNavigator.push<boolean>(...routeCall(route.to({ copyFlag, course: course === null ? null : JSON.stringify(course) })));
  return saved === true;
}

