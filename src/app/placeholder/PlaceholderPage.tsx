import { IonPage } from '@ionic/react';
import { NOT_OPEN_TEXT } from '@/ui/status/notOpenText';
import { PlaceholderContent, PlaceholderPane } from '@/ui/status/PlaceholderPane';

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

export { PlaceholderPane };
