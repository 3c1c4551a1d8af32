import { IonContent, IonPage } from '@ionic/react';
import { TeacherCampusGate } from '@/features/shared/scope/TeacherCampusGate';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CourseVisitList } from './CourseVisitList';

/**
 * "报名预约": the visit bookings of the teacher's current campus, on a page of its own until the
 * teacher's management tab holds the list.
 */
export function CourseVisitListPage() {
  return (
    <IonPage>
      <CustomAppBar title="报名预约" />
      <TeacherCampusGate>
        {(campus) => (
          <IonContent>
            <CourseVisitList key={campus.id} agencyId={campus.agencyId} schoolId={campus.id} />
          </IonContent>
        )}
      </TeacherCampusGate>
    </IonPage>
  );
}
