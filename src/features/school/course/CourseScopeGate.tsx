import type { ReactNode } from 'react';
import { UserRole } from '@/core/enums/UserRole';
import type { TeacherUserInfoDto } from '@/core/records/TeacherUserInfoDto';
import { useModel } from '@/core/state/useModel';
import { schoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import { TeacherCampusViewModel } from '@/features/user/TeacherCampusViewModel';
import { teacherUserViewModel } from '@/features/user/TeacherUserViewModel';
import { CommonLoading } from '@/ui/status/CommonLoading';
import { Error as ErrorView } from '@/ui/status/Error';
import { NoData } from '@/ui/status/NoData';
import { currentRoleOrNull } from '@/features/shared/scope/currentRole';
import type { CourseScope } from './domain/CourseScope';

/** Shown to a teacher who has no current campus. */
export const NO_CAMPUS_TEXT = '您还未加入校区';

/** Renders the scope's content, or the state view while (or instead of) finding it. */
export type ScopeContent = (scope: CourseScope) => ReactNode;

export interface CourseScopeGateProps {
  readonly children: ScopeContent;
  /** Wraps the loading, error and no-campus views (the page's `IonContent`, for one). */
  readonly frame: (status: ReactNode) => ReactNode;
}

function SchoolScope({ children, frame }: CourseScopeGateProps) {
  const school = useModel(schoolUserViewModel);
  if (school.hasUserInfo) return children({ role: UserRole.SCHOOL, agencyId: school.userInfo.agencyId, campusId: null });
  return frame(
    school.viewState.maybeWhen({
      error: (error) => <ErrorView message={error.message} onRetry={() => void school.retry()} />,
      orElse: () => <CommonLoading />,
    }),
  );
}

function TeacherCampusScope({ teacher, children, frame }: CourseScopeGateProps & { readonly teacher: TeacherUserInfoDto }) {
  const campuses = useModel(TeacherCampusViewModel.viewModel(teacher));
  const campus = campuses.selectCampus;
  if (campus?.id != null) return children({ role: UserRole.TEACHER, agencyId: campus.agencyId, campusId: campus.id });
  return frame(
    campuses.viewState.maybeWhen({
      loading: () => <CommonLoading />,
      error: (error) => <ErrorView message={error.message} onRetry={() => void campuses.initData()} />,
      orElse: () => <NoData message={NO_CAMPUS_TEXT} />,
    }),
  );
}

function TeacherScope({ children, frame }: CourseScopeGateProps) {
  const teacher = useModel(teacherUserViewModel);
  if (teacher.hasUserInfo) return <TeacherCampusScope teacher={teacher.userInfo} frame={frame}>{children}</TeacherCampusScope>;
  return frame(
    teacher.viewState.maybeWhen({
      error: (error) => <ErrorView message={error.message} onRetry={() => void teacher.retry()} />,
      orElse: () => <CommonLoading />,
    }),
  );
}

/**
 * Finds whose courses a page works on: the institution's own (from its profile) or those of the
 * teacher's current campus. A teacher without a current campus sees "您还未加入校区"; nothing
 * is read of a campus that is not there. The role stays the same while a page lives (a role
 * switch replaces every page), so each role watches only its own models.
 */
export function CourseScopeGate({ children, frame }: CourseScopeGateProps) {
  switch (currentRoleOrNull()) {
    case UserRole.SCHOOL:
      return <SchoolScope frame={frame}>{children}</SchoolScope>;
    case UserRole.TEACHER:
      return <TeacherScope frame={frame}>{children}</TeacherScope>;
    default:
      return frame(<ErrorView />);
  }
}
