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

type PartyView = (partyId: string) => ReactNode;

/** While a profile is not at hand: the spinner, or its failure with a retry. */
function profilePending<R>(model: RoleUserViewModel<R>): ReactNode {
  return model.viewState.maybeWhen<ReactNode>({
    error: (error) => <ErrorView message={error.message} onRetry={() => void model.retry()} />,
    orElse: () => <CommonLoading />,
  });
}

function OrgParty({ children }: { readonly children: PartyView }) {
  const org = useModel(orgUserViewModel);
  return org.hasUserInfo ? children(org.userInfo.orgId) : profilePending(org);
}

function SchoolParty({ children }: { readonly children: PartyView }) {
  const school = useModel(schoolUserViewModel);
  return school.hasUserInfo ? children(school.userInfo.agencyId) : profilePending(school);
}

function CampusParty({ teacher, children }: { readonly teacher: TeacherUserInfoDto; readonly children: PartyView }) {
  const campuses = useModel(TeacherCampusViewModel.viewModel(teacher));
  const agencyId = campuses.selectCampus?.agencyId;
  if (agencyId) return children(agencyId);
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
 * Hands the id of the party whose exams `role` lists to `children`: the organisation's own id,
 * the institution's, or the institution of the teacher's current campus. Until that is at hand
 * it shows the spinner or the failure; a teacher without a current campus gets the empty view
 * and nothing is asked.
 */
export function ExamPartySource({ role, children }: { readonly role: UserRole; readonly children: PartyView }) {
  switch (role) {
    case UserRole.ORG:
      return <OrgParty>{children}</OrgParty>;
    case UserRole.SCHOOL:
      return <SchoolParty>{children}</SchoolParty>;
    case UserRole.TEACHER:
      return <TeacherParty>{children}</TeacherParty>;
    default:
      return children('');
  }
}
