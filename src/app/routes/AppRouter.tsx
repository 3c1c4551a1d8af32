/**
 * The route tables under Ionic's router: one `Route` per route of `AppModule` (and, for a route
 * with a trailing path parameter, one more without it, so an absent identifier opens it too).
 * Each route's element reads the navigation's data map and path parameters into the page's
 * properties when the page mounts (Ionic keeps pages mounted below the ones pushed over), and
 * builds the page anew, in a visit of its own, each time its path is pushed again.
 */
import { type ComponentType, lazy, type ReactElement, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { Route, useLocation, useParams } from 'react-router-dom';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { type PageVisit, PageVisitContext } from '@/core/state/PageVisit';
import { Error as ErrorView } from '@/ui/status/Error';
import { AppModule } from './AppModule';
import type { RouteEntry } from './RouteEntry';
import { RevealInPlace } from './RevealInPlace';
import { RouteStatusPage } from './RouteStatusPage';
import { failureText } from '@/core/utils/failureText';

const lazyPages = new WeakMap<RouteEntry, ComponentType<object>>();

/** The page of a route, loaded with its own chunk the first time the route opens. */
function lazyPage(entry: RouteEntry): ComponentType<object> {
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

/** What a routed page shows: the visit, the arguments it was opened with, what they read as, and a key per opening. */
interface Opening {
  readonly visit: PageVisit;
  readonly data: unknown;
  readonly read: ReadResult;
  readonly key: number;
  /** Opened on the path already on show (pushed over itself, or Back onto the same path). */
  readonly inPlace: boolean;
}

/** The element of one route: its page with the properties read from the route arguments. */
export function RoutedPage({ entry }: { entry: RouteEntry }) {
  const routerParams = useParams();
  const [Ready] = useState(() => entry.loaded());
  const readArgs = (data: unknown): ReadResult => {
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
  };
  const [opening, setOpening] = useState<Opening>(() => {
    const data = AppNavigator.currentArgs();
    return { visit: AppNavigator.currentEntry(), data, read: readArgs(data), key: 0, inPlace: false };
  });
  const latestRead = useRef(readArgs);
  latestRead.current = readArgs;
  useEffect(() => {
    let shownPath = AppNavigator.currentPath();
    // Ionic keeps a page left by Back mounted (for the browser's Forward) and shows that same
    // view when its path is pushed again: each opening is built anew, with its own models.
    return AppNavigator.onRouteChange((path) => {
      const inPlace = path === shownPath;
      shownPath = path;
      if (path.split('?')[0] !== routerPath(entry.spec.pattern)) return;
      const visit = AppNavigator.currentEntry();
      const data = AppNavigator.currentArgs();
      setOpening((shown) => (shown.visit === visit ? shown : { visit, data, read: latestRead.current(data), key: shown.key + 1, inPlace }));
    });
  }, [entry]);
  // The same element while the opening stays: a route change elsewhere (a push over this page,
  // back onto it) leaves the page's own tree as it is instead of rendering all of it again.
  const view = useMemo(() => openingView(entry, opening, Ready), [entry, opening, Ready]);
  return <PageVisitContext.Provider value={opening.visit}>{opening.inPlace ? <RevealInPlace>{view}</RevealInPlace> : view}</PageVisitContext.Provider>;
}

function openingView(entry: RouteEntry, { read, key }: Opening, Ready: ComponentType<object> | null): ReactElement {
  if ('error' in read) {
    return (
      <RouteStatusPage key={key}>
        <ErrorView />
      </RouteStatusPage>
    );
  }
  // Decided once per mount: switching from the lazy page to the loaded one later would remount it.
  if (Ready) return <Ready key={key} {...read.props} />;
  const Page = lazyPage(entry);
  return (
    <Suspense fallback={null}>
      <Page key={key} {...read.props} />
    </Suspense>
  );
}

/** The router's form of a pattern: no trailing slash (its matching ignores one anyway). */
function routerPath(pattern: string): string {
  return pattern.length > 1 && pattern.endsWith('/') ? pattern.slice(0, -1) : pattern;
}

/**
 * What an address no route knows shows (a stale link, an address typed or kept from an older
 * version): the error view, whose back arrow leads to the role's home.
 */
function UnknownPathPage() {
  const { pathname } = useLocation();
  useEffect(() => DebugLog.write(`no route for ${pathname}`), [pathname]);
  return (
    <RouteStatusPage>
      <ErrorView />
    </RouteStatusPage>
  );
}

/** The `Route` elements for `IonRouterOutlet`, one per path the router must know, and one for every other path. */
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
  // Ranked below every other path by the router, whatever its place.
  elements.push(<Route key="*" path="*" element={<UnknownPathPage />} />);
  return elements;
}
