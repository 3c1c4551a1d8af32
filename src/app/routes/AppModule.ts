/**
 * The root route module: the launch page, the sign-in module, the three role modules and the
 * identity choice, in this order. Its flat list of full routes is what the router matches,
 * `checkRoute` is what the navigator asks before it opens anything, and `prepareRoute` what it
 * runs at every push.
 */
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { LaunchPage } from '@/app/launch/LaunchPage';
import { launchTarget } from '@/app/launch/launchTarget';
import { AppRoutes, ModulePath } from '@/core/nav/AppRoutes';
import type { PageVisit } from '@/core/state/PageVisit';
import { LoginModule } from './LoginModule';
import { OrgModule } from './OrgModule';
import { type PageWait, pageRoute, readingWith, type RouteEntry, type RouteSpecPath, waitingRoutes } from './RouteEntry';
import { GuardedRouteError, matchRoute, type RouteMatch, RouteNotFoundError } from './RouteMatcher';
import { SchoolModule } from './SchoolModule';
import { TeacherModule } from './TeacherModule';
import { failureText } from '@/core/utils/failureText';

/** The home page of each role module. */
export const ROLE_HOMES: readonly RouteSpecPath[] = [AppRoutes.org.orgIndexPage, AppRoutes.school.schoolIndexPage, AppRoutes.teacher.teacherIndexPage];

/** A role page waits for the signed-in role's profile; its code comes with the page. */
const waitForProfile: PageWait = async () => (await import('./RoleProfileGate')).profilePage;

/** Every route of the application with its full path, in table order. */
export const AppModule: readonly RouteEntry[] = [
  // The first page is on the start-up path anyway: it comes with the application, and the page
  // it decides on starts loading while it shows.
  pageRoute(
    readingWith(AppRoutes.root.launch, () => {
      const target = launchTarget();
      preloadRoute(target);
      return { target };
    }),
    () => Promise.resolve(LaunchPage),
  ),
  ...LoginModule,
  // The homes show the loading and the failure of the profile themselves, with the way out of the account.
  ...waitingRoutes(waitForProfile, ROLE_HOMES, [...OrgModule, ...SchoolModule, ...TeacherModule]),
  pageRoute(AppRoutes.root.selectIdentifyPage, async () => (await import('@/app/identity/SelectIdentifyPage')).SelectIdentifyPage),
];

/** The modules whose pages only a signed-in user opens: the three roles'. */
const SIGNED_IN_MODULES: ReadonlySet<string> = new Set([ModulePath.org, ModulePath.school, ModulePath.teacher]);

/** Whether the path opens a page only a signed-in user may see: the identity choice or a page of a role. */
export function needsSignIn(path: string, routes: readonly RouteEntry[] = AppModule): boolean {
  const spec = findRoute(path, routes)?.route.spec;
  if (!spec) return false;
  return spec.pattern === AppRoutes.root.selectIdentifyPage.pattern || SIGNED_IN_MODULES.has(spec.module);
}

/** Each table as the matcher takes it, built once: every push and route change looks a path up. */
const matchable = new WeakMap<readonly RouteEntry[], readonly { readonly pattern: string; readonly entry: RouteEntry }[]>();

/** The route of a full path (with the slash rule), or null. */
export function findRoute(path: string, routes: readonly RouteEntry[] = AppModule): RouteMatch<RouteEntry> | null {
  let table = matchable.get(routes);
  if (!table) {
    table = routes.map((entry) => ({ pattern: entry.spec.pattern, entry }));
    matchable.set(routes, table);
  }
  const found = matchRoute(table, path);
  return found ? { route: found.route.entry, params: found.params } : null;
}

/**
 * Starts loading the page of a path, so that opening it later waits for nothing. Settles once
 * the page's code is there, or could not be loaded (logged); never rejects.
 */
export function preloadRoute(path: string, routes: readonly RouteEntry[] = AppModule): Promise<void> {
  const found = findRoute(path, routes)?.route;
  if (!found) return Promise.resolve();
  return found.load().then(
    () => undefined,
    (error: unknown) => DebugLog.write(`preloading ${path}: ${failureText(error)}`),
  );
}

/**
 * Decides before a page opens: a path without a route throws `RouteNotFoundError`; a route
 * whose guards (asked in order) do not all say yes throws `GuardedRouteError`.
 */
export function checkRoute(path: string, routes: readonly RouteEntry[] = AppModule): void {
  const found = findRoute(path, routes);
  if (!found) throw new RouteNotFoundError(path);
  for (const guard of found.route.guards) if (!guard()) throw new GuardedRouteError(path);
}

/** Makes the navigator ask `checkRoute` before every push and navigate. */
export function installRouteCheck(): void {
  AppNavigator.setRouteCheck((path) => checkRoute(path));
}

/** Runs the preparation of the route of a pushed path (see `RoutePreparation`) in the visit its page opens in. */
export function prepareRoute(path: string, args: unknown, visit: PageVisit, routes: readonly RouteEntry[] = AppModule): void {
  const found = findRoute(path, routes);
  found?.route.prepare({ data: args, params: found.params }, visit);
}

/** Makes every push start its page's preparation alongside the transition. */
export function installRoutePreparation(): void {
  AppNavigator.setRoutePreparer((path, args, visit) => prepareRoute(path, args, visit));
}

/**
 * Makes a page with nothing beneath it (opened by the address bar, or reloaded) close to the home
 * the stored sign-in state leads to: the role's home, else the identity choice or the login.
 */
export function installHomeFallback(): void {
  AppNavigator.setHome(() => launchTarget());
}
