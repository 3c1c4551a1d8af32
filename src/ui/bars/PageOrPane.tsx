import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { CustomAppBar } from './CustomAppBar';

export interface PageOrPaneProps {
  /** The app bar's title, when it is a page. */
  readonly title: string;
  /** A page of its own under its app bar; false: a pane of another page, the content alone. */
  readonly asPage: boolean;
  readonly children: ReactNode;
}

/** A view that is a route's page under its app bar, or the pane of another page's tab. */
export function PageOrPane({ title, asPage, children }: PageOrPaneProps) {
  if (!asPage) return children;
  return (
    <IonPage>
      <CustomAppBar title={title} />
      {children}
    </IonPage>
  );
}
