import { type RouteInfo, StackContext, type StackContextState } from '@ionic/react';
import { type ReactNode, useContext, useMemo } from 'react';

const always = () => true;

/**
 * Shows a page element that takes the place of another on the route already on show: an opening
 * made on the path on show (Ionic's router runs no page change for a location with the path it
 * is on), or a page drawn where its status view stood. The new element stays at
 * `ion-page-invisible`, the class every page enters with until a transition reveals it: here it
 * is revealed as soon as Ionic has it, with the back button as that route has it. `when` decides
 * at each page element's registration (always unless given).
 */
export function RevealInPlace({ children, when = always }: { readonly children: ReactNode; readonly when?: () => boolean }) {
  const outlet = useContext(StackContext);
  const stack = useMemo<StackContextState>(
    () => ({
      isInOutlet: () => outlet.isInOutlet(),
      registerIonPage: (page: HTMLElement, routeInfo: RouteInfo) => {
        outlet.registerIonPage(page, routeInfo);
        if (!when()) return;
        page.classList.toggle('can-go-back', Boolean(routeInfo.pushedByRoute));
        page.classList.remove('ion-page-invisible');
      },
    }),
    [outlet, when],
  );
  return <StackContext.Provider value={stack}>{children}</StackContext.Provider>;
}
