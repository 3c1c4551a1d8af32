import { IonPage } from '@ionic/react';
import { useContext } from 'react';
import { JpushConfig } from '@/app/push/JpushConfig';
import { ModelRegistryContext } from '@/core/state/ModelScope';
import { OrgHomePage } from '@/features/org/activity/OrgHomePage';

/**
 * The organisation home's "首页" tab: the feature's page, handed the push step it runs after its
 * first build (opening the notification a switch of role left pending).
 */
export function OrgHomeTab() {
  const registry = useContext(ModelRegistryContext);
  return <OrgHomePage openPendingNotification={() => void JpushConfig.instance().openPendingNotification(registry)} />;
}

/** The same page under its own route ("/orgIndex/activity"), as a page of the stack. */
export function OrgHomeRoutePage() {
  return (
    <IonPage>
      <OrgHomeTab />
    </IonPage>
  );
}
