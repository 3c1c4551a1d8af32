import { IonContent, IonPage } from '@ionic/react';
import { useInit } from '@/core/hooks/useInit';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { UpgradeAppUtil } from '@/core/upgrade/UpgradeAppUtil';

/**
 * The first route: shows nothing of its own and, once after the first frame, starts the version
 * check (not awaited) and replaces itself with `target`: the login, the identity choice or the
 * role's home, as `launchTarget` decided from the stored sign-in state.
 */
export function LaunchPage({ target }: { target: string }) {
  useInit(() => {
    void UpgradeAppUtil.upgrade(false);
    AppNavigator.navigate(target);
  });
  return (
    <IonPage>
      <IonContent />
    </IonPage>
  );
}
