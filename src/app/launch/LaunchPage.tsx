import { IonContent, IonPage } from '@ionic/react';
import { useInit } from '@/core/hooks/useInit';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { UpgradeAppUtil } from '@/core/upgrade/UpgradeAppUtil';
import { launchTarget } from './launchTarget';

/**
 * The first route: shows nothing of its own and, once after the first frame, starts the version
 * check (not awaited) and replaces itself with the login, the identity choice or the role's home.
 */
export function LaunchPage() {
  useInit(() => {
    void UpgradeAppUtil.upgrade(false);
    AppNavigator.navigate(launchTarget());
  });
  return (
    <IonPage>
      <IonContent />
    </IonPage>
  );
}
