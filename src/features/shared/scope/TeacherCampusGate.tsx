import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import type { CampusListDto } from '@/core/records/CampusListDto';
import type { TeacherUserInfoDto } from '@/core/records/TeacherUserInfoDto';
import { useModel } from '@/core/state/useModel';
import { TeacherCampusViewModel } from '@/features/user/TeacherCampusViewModel';
import { teacherUserViewModel } from '@/features/user/TeacherUserViewModel';
import { CommonLoading } from '@/ui/status/CommonLoading';
import { Error as ErrorView } from '@/ui/status/Error';
import { NoData } from '@/ui/status/NoData';

/** Shown on a teacher's management page while the teacher has no current campus. */
export const NO_CURRENT_CAMPUS_TEXT = '您还未加入校区';

type CampusView = (campus: CampusListDto) => ReactNode;

function CurrentCampus({ teacher, children }: { readonly teacher: TeacherUserInfoDto; readonly children: CampusView }) {
  const campuses = useModel(TeacherCampusViewModel.viewModel(teacher));
  if (campuses.selectCampus !== null) return children(campuses.selectCampus);
  return (
    <IonContent>
      {campuses.viewState.maybeWhen({
        loading: () => <CommonLoading />,
        error: (error) => <ErrorView message={error.message} onRetry={() => void campuses.initData()} />,
        orElse: () => <NoData message={NO_CURRENT_CAMPUS_TEXT} />,
      })}
    </IonContent>
  );
}

/**
 * A teacher's management page once the teacher's current campus is known; without one it shows
 * "您还未加入校区" and the page reads nothing of a campus.
 */
export function TeacherCampusGate({ children }: { readonly children: CampusView }) {
  const teacher = useModel(teacherUserViewModel);
  if (teacher.hasUserInfo) return <CurrentCampus teacher={teacher.userInfo}>{children}</CurrentCampus>;
  return (
    <IonContent>
      {teacher.viewState.maybeWhen({
        error: (error) => <ErrorView message={error.message} onRetry={() => void teacher.retry()} />,
        orElse: () => <CommonLoading />,
      })}
    </IonContent>
  );
}
