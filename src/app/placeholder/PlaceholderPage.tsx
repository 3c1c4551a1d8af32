import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';

export interface PlaceholderPageProps {
  readonly title: string;
  /** Steps that must stay reachable through this page (the settings page's exits). */
  readonly actions?: readonly { readonly label: string; readonly run: () => void }[];
}

/** The line shown on a page that is not built yet. */
export const NOT_OPEN_TEXT = '该页面尚未开放';

/** Stands in for a page of a later build: its title, a back arrow and a line saying it is not open yet. */
export function PlaceholderPage({ title, actions = [] }: PlaceholderPageProps) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="返回" onClick={() => AppNavigator.pop()}>
              <IonIcon icon={chevronBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <p style={{ ...CommonText.s14, textAlign: 'center', marginTop: w(80) }}>{NOT_OPEN_TEXT}</p>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(16), marginTop: w(40) }}>
          {actions.map((action) => (
            <CustomCupertinoButton key={action.label} text={action.label} width={250} onPressed={action.run} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
