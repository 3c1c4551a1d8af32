import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';

/**
 * A routed page that shows a status view (loading, the error view) in place of the page of its
 * route, under an app bar whose back arrow leaves it: with nothing beneath, to the role's home.
 */
export function RouteStatusPage({ children }: { readonly children: ReactNode }) {
  return (
    <IonPage>
      <CustomAppBar />
      <IonContent>{children}</IonContent>
    </IonPage>
  );
}
