import type { ReactNode } from 'react';
import { UserService } from '@/core/api/UserService';
import { RelType } from '@/core/enums/RelType';
import type { CampusListDto } from '@/core/records/CampusListDto';
import type { TeacherUserInfoDto } from '@/core/records/TeacherUserInfoDto';
import { useModel } from '@/core/state/useModel';
import type { TeacherRelation } from '@/features/shared/teacher/SchoolTeacherListViewModel';
import { schoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import { TeacherCampusViewModel } from '@/features/user/TeacherCampusViewModel';
import { teacherUserViewModel } from '@/features/user/TeacherUserViewModel';
import { CommonLoading } from '@/ui/status/CommonLoading';
import { Error as ErrorView } from '@/ui/status/Error';

/** Told, or shown, where a teacher who has joined no campus would manage one. */
export const NO_CAMPUS_TEXT = '您还未加入校区';

/**
 * Who manages the teachers: the institution itself, or a teacher for the campus currently
 * chosen in the teacher role (none when the teacher has joined no campus).
 */
export type ManageScope = { readonly role: 'SCHOOL'; readonly agencyId: string } | { readonly role: 'TEACHER'; readonly campus: CampusListDto | null };

/** The id of the teacher's current campus; null without one. */
export function scopeCampusId(scope: ManageScope): string | null {
  if (scope.role === 'SCHOOL') return null;
  const id = scope.campus?.id;
  return id == null || id === '' ? null : id;
}

/** The teachers the scope manages: the institution's, or the current campus's; null for a teacher without one. */
export function scopeRelation(scope: ManageScope): TeacherRelation | null {
  if (scope.role === 'SCHOOL') return [RelType.AGENCY_TEACHER, scope.agencyId];
  const campusId = scopeCampusId(scope);
  return campusId === null ? null : [RelType.SCHOOL_TEACHER, campusId];
}

/** The institution whose teachers' profiles the scope opens: its own, or the one the current campus belongs to. */
export function scopeAgencyId(scope: ManageScope): string | null {
  return scope.role === 'SCHOOL' ? scope.agencyId : (scope.campus?.agencyId ?? null);
}

/** The institution reads its own id from its profile. */
function SchoolScope({ children }: { readonly children: (scope: ManageScope) => ReactNode }) {
  const school = useModel(schoolUserViewModel);
  if (school.hasUserInfo) return children({ role: 'SCHOOL', agencyId: school.userInfo.agencyId });
  return school.viewState.maybeWhen<ReactNode>({
    error: (error) => <ErrorView message={error.message} onRetry={() => void school.retry()} />,
    orElse: () => <CommonLoading />,
  });
}

function TeacherCampusScope({ teacher, children }: { readonly teacher: TeacherUserInfoDto; readonly children: (scope: ManageScope) => ReactNode }) {
  const campuses = useModel(TeacherCampusViewModel.viewModel(teacher));
  return campuses.viewState.maybeWhen<ReactNode>({
    loading: () => <CommonLoading />,
    error: (error) => <ErrorView message={error.message} onRetry={() => void campuses.initData()} />,
    orElse: () => children({ role: 'TEACHER', campus: campuses.selectCampus }),
  });
}

/** A teacher reads the current campus once its profile and campuses are at hand. */
function TeacherScope({ children }: { readonly children: (scope: ManageScope) => ReactNode }) {
  const teacher = useModel(teacherUserViewModel);
  if (teacher.hasUserInfo) return <TeacherCampusScope teacher={teacher.userInfo}>{children}</TeacherCampusScope>;
  return teacher.viewState.maybeWhen<ReactNode>({
    error: (error) => <ErrorView message={error.message} onRetry={() => void teacher.retry()} />,
    orElse: () => <CommonLoading />,
  });
}

function isAgencyRole(): boolean {
  try {
    return UserService.isAgencyRole();
  } catch {
    return false;
  }
}

/**
 * Hands the signed-in role's management scope to `children`, showing the loading or error view
 * while the profile (and, for a teacher, the campuses) it comes from is not at hand. The role
 * stays the same while a page lives (a role switch replaces every page).
 */
export function ManageScopeSource({ children }: { readonly children: (scope: ManageScope) => ReactNode }) {
  return isAgencyRole() ? <SchoolScope>{children}</SchoolScope> : <TeacherScope>{children}</TeacherScope>;
}
