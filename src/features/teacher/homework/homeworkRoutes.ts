import { UserRole } from '@/core/enums/UserRole';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { currentRoleOrNull } from '@/features/shared/scope/currentRole';
import { openTeacherPage } from '@/features/teacher/openTeacherPage';

/** Opens one reviewed hand-in in the signed-in role's module (the institution's feed opens it too). */
export function openReviewFinishHomework(homeworkStuId: string): void {
  const target = currentRoleOrNull() === UserRole.SCHOOL ? AppRoutes.school.reviewFinishHomeworkPage.to({ homeworkStuId }) : AppRoutes.teacher.reviewFinishHomeworkPage.to({ homeworkStuId });
  void openTeacherPage(target, 'hand-in');
}
