import { IonApp, IonContent, IonPage, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { render } from '@testing-library/react';
import { prepareRoute } from '@/app/routes/AppModule';
import { appRouteElements } from '@/app/routes/AppRouter';
import { pageRoute, type RouteEntry } from '@/app/routes/RouteEntry';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppNavigatorBinding } from '@/core/nav/AppNavigatorBinding';
import { defineRoute } from '@/core/nav/AppRoutes';

/** A routed page that only shows `text`. */
export function TextPage({ text }: { readonly text: string }) {
  return (
    <IonPage>
      <IonContent>
        <p>{text}</p>
      </IonContent>
    </IonPage>
  );
}

/** A page at "/" that reads "首页". */
export function HomePage() {
  return <TextPage text="首页" />;
}

/** The route of `HomePage`. */
export const homeRoute = (): RouteEntry => pageRoute(defineRoute('', '/'), () => Promise.resolve(HomePage));

/**
 * Renders Ionic's router outlet over `routes`, starting at "/", bound to the navigator as the
 * app binds it; with `prepared`, a push runs its route's preparation (reset it after the case
 * with `AppNavigator.setRoutePreparer(null)`).
 */
export function renderRouteOutlet(routes: readonly RouteEntry[], { prepared = false }: { prepared?: boolean } = {}): void {
  if (prepared) AppNavigator.setRoutePreparer((path, args, visit) => prepareRoute(path, args, visit, routes));
  render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={['/']}>
        <AppNavigatorBinding />
        <IonRouterOutlet>{appRouteElements(routes)}</IonRouterOutlet>
      </IonReactMemoryRouter>
    </IonApp>,
  );
}
