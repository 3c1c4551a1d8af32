/**
 * Loads ahead the pages a role home opens: once a role home is on show, the chunks of its
 * module's pages (the charts of the statistics pages among them) load one at a time, each when
 * the browser is next idle (with `idleAfterNavigation`, once no page has been opened or closed
 * and nothing tapped for a while), so the first push of any of them starts sliding at once instead of
 * waiting for its code. Each module's pages load once; a failed load is logged and retried
 * when the page opens.
 */
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { failureText } from '@/core/utils/failureText';
import { AppModule, findRoute, ROLE_HOMES } from './AppModule';
import type { RouteEntry } from './RouteEntry';

/** How long after a route change or a tap the loading ahead waits: a page sliding in or out, or a tab being drawn, goes first. */
export const NAVIGATION_QUIET_MS = 2000;

/** Calls `listener` whenever the user moves between pages or tabs; returns the unsubscribe. */
export type NavigationMoments = (listener: () => void) => () => void;

/** Route changes, and every tap (a tab switch, a card about to open its page). */
function routeChangesAndTaps(listener: () => void): () => void {
  const stopRoutes = AppNavigator.onRouteChange(listener);
  document.addEventListener('pointerdown', listener, { capture: true, passive: true });
  return () => {
    stopRoutes();
    document.removeEventListener('pointerdown', listener, { capture: true });
  };
}

/**
 * `idle`, held back until nothing has moved (see `moments`) for `quietMs`, and waited for again
 * when something moved while it was awaited: a chunk loaded ahead is evaluated on the main
 * thread, which a page transition needs for itself, and an idle wait can end by its time-out
 * in the middle of one.
 */
export function idleAfterNavigation(idle: () => Promise<void>, quietMs: number = NAVIGATION_QUIET_MS, moments: NavigationMoments = routeChangesAndTaps): () => Promise<void> {
  let lastChange = performance.now();
  moments(() => {
    lastChange = performance.now();
  });
  const quiet = (): Promise<void> => {
    const wait = lastChange + quietMs - performance.now();
    return wait <= 0 ? Promise.resolve() : new Promise((resolve) => setTimeout(resolve, wait)).then(quiet);
  };
  return async () => {
    for (;;) {
      await quiet();
      const before = lastChange;
      await idle();
      if (lastChange === before) return;
    }
  };
}

/** Loads the chunks of `pages` in turn, each in the idle time after the one before. */
async function loadInIdleTime(pages: readonly RouteEntry[], idle: () => Promise<void>): Promise<void> {
  for (const page of pages) {
    if (page.loaded()) continue;
    await idle();
    await page.load().catch((error: unknown) => DebugLog.write(`prefetching ${page.spec.pattern}: ${failureText(error)}`));
  }
}

/**
 * Watches the route: the first time a role home shows (now or later), the pages of its module
 * start loading, each after `idle` settles. Returns the unsubscribe.
 */
export function prefetchRolePages(idle: () => Promise<void>, routes: readonly RouteEntry[] = AppModule): () => void {
  const started = new Set<string>();
  const check = (path: string) => {
    const home = findRoute(path.split('?')[0] ?? path, routes)?.route;
    if (!home || !ROLE_HOMES.some((spec) => spec.pattern === home.spec.pattern) || started.has(home.spec.module)) return;
    started.add(home.spec.module);
    const pages = routes.filter((entry) => entry.spec.module === home.spec.module && entry !== home);
    // The home draws first: its own requests and pictures go before the pages it may open.
    void idle().then(() => loadInIdleTime(pages, idle));
  };
  check(AppNavigator.currentPath());
  return AppNavigator.onRouteChange(check);
}
