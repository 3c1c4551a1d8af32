import type { ReactNode } from 'react';
import { UserRole } from '@/core/enums/UserRole';
import type { TeacherUserInfoDto } from '@/core/records/TeacherUserInfoDto';
import { useModel } from '@/core/state/useModel';
import { currentRoleOrNull } from '@/features/shared/scope/currentRole';
import { TeacherCampusViewModel } from '@/features/user/TeacherCampusViewModel';
import { teacherUserViewModel } from '@/features/user/TeacherUserViewModel';
import { NO_RESIGN_VIEWER, type ResignViewer } from './teacherResignRule';

type Render = (viewer: ResignViewer) => ReactNode;

function TeacherCampusViewer({ teacher, children }: { readonly teacher: TeacherUserInfoDto; readonly children: Render }) {
  const campuses = useModel(TeacherCampusViewModel.viewModel(teacher));
  const campusId = campuses.selectCampus?.id;
  return children({ role: 'TEACHER', teacherId: teacher.id, relations: campuses.teacherRelList, campusId: campusId == null || campusId === '' ? null : campusId });
}

function TeacherViewer({ children }: { readonly children: Render }) {
  const teacher = useModel(teacherUserViewModel);
  // Until the signed-in teacher's profile is at hand nobody is allowed anything.
  return teacher.hasUserInfo ? <TeacherCampusViewer teacher={teacher.userInfo}>{children}</TeacherCampusViewer> : children(NO_RESIGN_VIEWER);
}

/**
 * Hands the signed-in viewer, as the leave rule sees it, to `children`: the institution, or a
 * teacher with its relations and chosen campus (followed as they load or change).
 */
export function ResignViewerSource({ children }: { readonly children: Render }) {
  const role = currentRoleOrNull();
  if (role === UserRole.SCHOOL) return children({ role: 'SCHOOL' });
  if (role === UserRole.TEACHER) return <TeacherViewer>{children}</TeacherViewer>;
  return children(NO_RESIGN_VIEWER);
}
