import { IonContent, IonPage } from '@ionic/react';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { TeacherCampusGate } from '@/features/shared/scope/TeacherCampusGate';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CampusSchoolProxyActivityList } from './CampusSchoolProxyActivityList';

const APPROVED: readonly ApproveStatus[] = [ApproveStatus.SUCCESS];

/** The list key of the teacher's campus: its model is the one the campus tab's "活动" will share. */
export const TEACHER_CAMPUS_PROXY_LIST_KEY = 'teacherCampusProxyActivity';

/**
 * "活动": the activities the institution of the teacher's current campus acts for, on a page of
 * its own until the campus tab holds the list.
 */
export function CampusProxyActivityPage() {
  return (
    <IonPage>
      <CustomAppBar title="活动" />
      <TeacherCampusGate>
        {(campus) => (
          <IonContent>
            <CampusSchoolProxyActivityList key={campus.agencyId} approveStatus={APPROVED} listKey={TEACHER_CAMPUS_PROXY_LIST_KEY} agencyId={campus.agencyId} />
          </IonContent>
        )}
      </TeacherCampusGate>
    </IonPage>
  );
}
