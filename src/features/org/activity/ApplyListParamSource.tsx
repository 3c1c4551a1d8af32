import type { ReactNode } from 'react';
import { UserService } from '@/core/api/UserService';
import { UserRole } from '@/core/enums/UserRole';
import type { TeacherUserInfoDto } from '@/core/records/TeacherUserInfoDto';
import { useModel } from '@/core/state/useModel';
import { buildApplyListParam } from '@/features/org/activity/buildApplyListParam';
import type { ActivityApplyListParam } from '@/features/org/activity/records/ActivityApplyListParam';
import { schoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import { TeacherCampusViewModel } from '@/features/user/TeacherCampusViewModel';
import { teacherUserViewModel } from '@/features/user/TeacherUserViewModel';

/** Given the parameter of the item's applications (null: nothing to ask), or `waiting` while the asker's profile loads. */
export type ApplyListParamView = (param: ActivityApplyListParam | null, waiting: boolean) => ReactNode;

interface SourceProps {
  readonly itemId: string;
  readonly children: ApplyListParamView;
}

/** The signed-in role, or null before one is chosen. */
export function currentRoleOrNull(): UserRole | null {
  try {
    return UserService.getCurrentRole();
  } catch {
    return null;
  }
}

function SchoolSource({ itemId, children }: SourceProps) {
  const school = useModel(schoolUserViewModel);
  if (!school.hasUserInfo) return children(null, school.viewState.kind === 'loading');
  return children(buildApplyListParam(itemId, { role: UserRole.SCHOOL, agencyId: school.userInfo.agencyId }), false);
}

function TeacherCampusSource({ itemId, teacher, children }: SourceProps & { readonly teacher: TeacherUserInfoDto }) {
  const campuses = useModel(TeacherCampusViewModel.viewModel(teacher));
  if (campuses.viewState.kind === 'loading') return children(null, true);
  return children(buildApplyListParam(itemId, { role: UserRole.TEACHER, campus: campuses.selectCampus }), false);
}

function TeacherSource({ itemId, children }: SourceProps) {
  const teacher = useModel(teacherUserViewModel);
  if (!teacher.hasUserInfo) return children(null, teacher.viewState.kind === 'loading');
  return (
    <TeacherCampusSource itemId={itemId} teacher={teacher.userInfo}>
      {children}
    </TeacherCampusSource>
  );
}

/**
 * Reads what the current role's request for the item's applications needs (the institution's
 * id, the teacher's current campus) and hands the parameter to `children`. The role stays the
 * same while a page lives (a role switch replaces every page), so each role reads only its
 * own models.
 */
export function ApplyListParamSource({ itemId, role, children }: SourceProps & { readonly role: UserRole | null }) {
  switch (role) {
    case UserRole.ORG:
      return children(buildApplyListParam(itemId, { role: UserRole.ORG }), false);
    case UserRole.SCHOOL:
      return <SchoolSource itemId={itemId}>{children}</SchoolSource>;
    case UserRole.TEACHER:
      return <TeacherSource itemId={itemId}>{children}</TeacherSource>;
    default:
      return children(null, false);
  }
}
