import { IonPage } from '@ionic/react';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { AddOrUpdateCampusPage } from './AddOrUpdateCampusPage';

/** "创建校区": the campus form for a new campus; it closes with true once the campus was saved. */
export function AddCampusAndClassIndexPage() {
  return (
    <IonPage>
      <CustomAppBar title="创建校区" />
      <AddOrUpdateCampusPage />
    </IonPage>
  );
}
