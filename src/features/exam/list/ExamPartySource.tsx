import type { ReactNode } from 'react';
import { UserRole } from '@/core/enums/UserRole';
import type { TeacherUserInfoDto } from '@/core/records/TeacherUserInfoDto';
import { useModel } from '@/core/state/useModel';
import type { RoleUserViewModel } from '@/features/user/RoleUserViewModel';
import { orgUserViewModel } from '@/features/user/OrgUserViewModel';
import { schoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import { TeacherCampusViewModel } from '@/features/user/TeacherCampusViewModel';
import { teacherUserViewModel } from '@/features/user/TeacherUserViewModel';
import { CommonLoading } from '@/ui/status/CommonLoading';
import { Error as ErrorView } from '@/ui/status/Error';
import { NoData } from '@/ui/status/NoData';

/** Whose exams a role sees: the party's id and, for a teacher, the current campus. */
export interface ExamParty {
  /** The organisation's id, the institution's, or that of the teacher's current campus's institution. */
  readonly id: string;
  /** The teacher's current campus; none for the other roles. */
  readonly campusId: string | null;
}

type PartyView = (party: ExamParty) => ReactNode;

/** While a profile is not at hand: the spinner, or its failure with a retry. */
function profilePending<R>(model: RoleUserViewModel<R>): ReactNode {
  return model.viewState.maybeWhen<ReactNode>({
    error: (error) => <ErrorView message={error.message} onRetry={() => void model.retry()} />,
    orElse: () => <CommonLoading />,
  });
}

function OrgParty({ children }: { readonly children: PartyView }) {
  const org = useModel(orgUserViewModel);
  return org.hasUserInfo ? children({ id: org.userInfo.orgId, campusId: null }) : profilePending(org);
}

function SchoolParty({ children }: { readonly children: PartyView }) {
  const school = useModel(schoolUserViewModel);
  return school.hasUserInfo ? children({ id: school.userInfo.agencyId, campusId: null }) : profilePending(school);
}

function CampusParty({ teacher, children }: { readonly teacher: TeacherUserInfoDto; readonly children: PartyView }) {
  const campuses = useModel(TeacherCampusViewModel.viewModel(teacher));
  const campus = campuses.selectCampus;
  if (campus?.agencyId) return children({ id: campus.agencyId, campusId: campus.id ?? null });
  return campuses.viewState.maybeWhen<ReactNode>({
    loading: () => <CommonLoading />,
    error: (error) => <ErrorView message={error.message} onRetry={() => void campuses.initData()} />,
    // Without a current campus there is no institution to ask for.
    orElse: () => <NoData />,
  });
}

function TeacherParty({ children }: { readonly children: PartyView }) {
  const teacher = useModel(teacherUserViewModel);
  return teacher.hasUserInfo ? <CampusParty teacher={teacher.userInfo}>{children}</CampusParty> : profilePending(teacher);
}

/**
 * Hands the party whose exams `role` sees to `children`: the organisation itself, the
 * institution, or the institution of the teacher's current campus (with that campus). Until that is at hand
 * it shows the spinner or the failure; a teacher without a current campus gets the empty view
 * and nothing is asked.
 */
export function ExamPartySource({ role, children }: { readonly role: UserRole | null; readonly children: PartyView }) {
  switch (role) {
    case UserRole.ORG:
      return <OrgParty>{children}</OrgParty>;
    case UserRole.SCHOOL:
      return <SchoolParty>{children}</SchoolParty>;
    case UserRole.TEACHER:
      return <TeacherParty>{children}</TeacherParty>;
    default:
      return children({ id: '', campusId: null });
  }
}
