import { IonContent, IonPage } from '@ionic/react';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { NOT_OPEN_TEXT } from '@/ui/status/notOpenText';

export interface PlaceholderPageProps {
  readonly title: string;
  /** Steps that must stay reachable through this page (the settings page's exits). */
  readonly actions?: readonly { readonly label: string; readonly run: () => void }[];
}

// The line lives with the placeholder sheet, which the feature pages reach.
export { NOT_OPEN_TEXT };

/** Stands in for a routed page of a later build: its title, a back arrow and a line saying it is not open yet. */
export function PlaceholderPage({ title, actions = [] }: PlaceholderPageProps) {
  return (
    <IonPage>
      <PlaceholderContent title={title} actions={actions} back />
    </IonPage>
  );
}

/**
 * Stands in for a tab of a home that a later build fills: the same title and line without a back
 * arrow (a tab has nothing to go back to) and without a page of its own, since the home is the page.
 * Its actions keep the views the finished tab will hold reachable meanwhile.
 */
export function PlaceholderPane({ title, actions = [] }: PlaceholderPageProps) {
  return <PlaceholderContent title={title} actions={actions} back={false} />;
}

function PlaceholderContent({ title, actions, back }: Required<PlaceholderPageProps> & { readonly back: boolean }) {
  return (
    <>
      <CustomAppBar title={title} {...(back ? {} : { leading: <span /> })} />
      <IonContent>
        <p style={{ ...CommonText.s14, textAlign: 'center', marginTop: w(80) }}>{NOT_OPEN_TEXT}</p>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(16), marginTop: w(40) }}>
          {actions.map((action) => (
            <CustomCupertinoButton key={action.label} text={action.label} width={250} onPressed={action.run} />
          ))}
        </div>
      </IonContent>
    </>
  );
}
