import { IonContent, IonPage } from '@ionic/react';

/** The first page until the launch page takes over "/". */
export function StartPage() {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1>Tavori管理版</h1>
      </IonContent>
    </IonPage>
  );
}
