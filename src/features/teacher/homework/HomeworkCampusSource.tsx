import type { ReactNode } from 'react';
import type { CampusListDto } from '@/core/records/CampusListDto';
import type { TeacherUserInfoDto } from '@/core/records/TeacherUserInfoDto';
import { useModel } from '@/core/state/useModel';
import { TeacherCampusViewModel } from '@/features/user/TeacherCampusViewModel';
import { teacherUserViewModel } from '@/features/user/TeacherUserViewModel';

type Render = (campus: CampusListDto | null) => ReactNode;

function OfTeacher({ teacher, children }: { readonly teacher: TeacherUserInfoDto; readonly children: Render }) {
  const campuses = useModel(TeacherCampusViewModel.viewModel(teacher));
  return children(campuses.selectCampus);
}

/**
 * Hands its children the campus the homework pages work on, the teacher's current one (the
 * campus chosen in the publishing form stays that form's); null while none is chosen or no
 * profile is loaded.
 */
export function HomeworkCampusSource({ children }: { readonly children: Render }) {
  const user = useModel(teacherUserViewModel);
  return user.hasUserInfo ? <OfTeacher teacher={user.userInfo}>{children}</OfTeacher> : children(null);
}
