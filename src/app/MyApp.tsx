import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'ios' });

/** Root view of the application. */
export function MyApp() {
  return (
    <IonApp>
      <IonPage>
        <IonContent>Tavori管理版</IonContent>
      </IonPage>
    </IonApp>
  );
}
