/**
 * The route tables under Ionic's router: one `Route` per route of `AppModule` (and, for a route
 * with a trailing path parameter, one more without it, so an absent identifier opens it too).
 * Each route's element reads the navigation's data map and path parameters into the page's
 * properties once, when the page mounts (Ionic keeps pages mounted below the ones pushed over).
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ComponentType, lazy, type ReactElement, Suspense, useState } from 'react';
import { Route, useParams } from 'react-router-dom';
import { DebugLog } from '@/core/log/DebugLog';
import { useRouteArgs } from '@/core/nav/useRouteArgs';
import { PlaceholderPage } from '@/app/placeholder/PlaceholderPage';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { Error as ErrorView } from '@/ui/status/Error';
import { AppModule } from './AppModule';
import type { PageRouteEntry, RouteEntry } from './RouteEntry';
import { failureText } from '@/core/utils/failureText';

const lazyPages = new WeakMap<PageRouteEntry, ComponentType<object>>();

/** The page of a route, loaded with its own chunk the first time the route opens. */
function lazyPage(entry: PageRouteEntry): ComponentType<object> {
  let page = lazyPages.get(entry);
  if (!page) {
    page = lazy(async () => ({ default: await entry.load() }));
    lazyPages.set(entry, page);
  }
  return page;
}

function paramNames(pattern: string): string[] {
  return pattern
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1));
}

type ReadResult = { readonly props: object } | { readonly error: string };

/** The element of one route: its page with the properties read from the route arguments. */
export function RoutedPage({ entry }: { entry: RouteEntry }) {
  const routerParams = useParams();
  const [Ready] = useState(() => (entry.kind === 'page' ? entry.loaded() : null));
  const read = useRouteArgs((data): ReadResult => {
    const params: Record<string, string> = {};
    for (const name of paramNames(entry.spec.pattern)) params[name] = routerParams[name] ?? '';
    try {
      return { props: entry.read({ data, params }) };
    } catch (error) {
      // A caller left out a required argument: the page cannot be built, so it shows the error view.
      const reason = failureText(error);
      DebugLog.write(`${entry.spec.pattern}: ${reason}`);
      return { error: reason };
    }
  });
  if ('error' in read) {
    return (
      <IonPage>
        <CustomAppBar />
        <IonContent>
          <ErrorView />
        </IonContent>
      </IonPage>
    );
  }
  if (entry.kind === 'placeholder') {
    return <PlaceholderPage title={entry.title(read.props)} actions={entry.actions?.() ?? []} />;
  }
  // Decided once per mount: switching from the lazy page to the loaded one later would remount it.
  if (Ready) return <Ready {...read.props} />;
  const Page = lazyPage(entry);
  return (
    <Suspense fallback={null}>
      <Page {...read.props} />
    </Suspense>
  );
}

/** The router's form of a pattern: no trailing slash (its matching ignores one anyway). */
function routerPath(pattern: string): string {
  return pattern.length > 1 && pattern.endsWith('/') ? pattern.slice(0, -1) : pattern;
}

/** The `Route` elements for `IonRouterOutlet`, one per path the router must know. */
export function appRouteElements(routes: readonly RouteEntry[] = AppModule): ReactElement[] {
  const claimed = new Set(routes.map((entry) => routerPath(entry.spec.pattern)));
  const elements: ReactElement[] = [];
  for (const entry of routes) {
    const path = routerPath(entry.spec.pattern);
    const element = <RoutedPage entry={entry} />;
    elements.push(<Route key={path} path={path} element={element} />);
    const last = path.lastIndexOf('/:');
    if (last > 0 && !path.slice(last + 2).includes('/')) {
      const bare = path.slice(0, last);
      if (!claimed.has(bare)) {
        claimed.add(bare);
        elements.push(<Route key={bare} path={bare} element={element} />);
      }
    }
  }
  return elements;
}
