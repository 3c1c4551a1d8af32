import { IonContent, IonPage } from '@ionic/react';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';

export interface PlaceholderPageProps {
  readonly title: string;
  /** Steps that must stay reachable through this page (the settings page's exits). */
  readonly actions?: readonly { readonly label: string; readonly run: () => void }[];
  /** The back arrow; off for a tab of a home, which has nothing to go back to. On unless given. */
  readonly back?: boolean;
}

/** The line shown on a page that is not built yet. */
export const NOT_OPEN_TEXT = '该页面尚未开放';

/** Stands in for a page of a later build: its title, a back arrow and a line saying it is not open yet. */
export function PlaceholderPage({ title, actions = [], back = true }: PlaceholderPageProps) {
  return (
    <IonPage>
      <CustomAppBar title={title} {...(back ? {} : { leading: <span /> })} />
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
