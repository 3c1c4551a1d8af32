/**
 * One route of a module's table: its path and argument reader (from `AppRoutes`), the page
 * itself (loaded with its own chunk) and the guards asked before it opens.
 */
import type { ComponentType } from 'react';
import type { RouteArgs, RouteSpec } from '@/core/nav/AppRoutes';

export { RouteArgumentError, type RouteArgs } from '@/core/nav/AppRoutes';

/** Asked before the page opens; false keeps it closed (the guard shows its own toast). */
export type RouteGuard = () => boolean;

/** Wraps a route's page in what it waits for before it is drawn (the signed-in role's profile). */
export type PageWrap = (page: ComponentType<object>) => ComponentType<object>;

/** Loads a `PageWrap`, with the page's own chunk: its code stays out of the route tables. */
export type PageWait = () => Promise<PageWrap>;

/** Where a route sits: what `AppRoutes` gives for it. */
export type RouteSpecPath = Pick<RouteSpec, 'module' | 'page' | 'pattern'>;

/** A route of `AppRoutes` as a table holds it: where it sits and how it reads its page's properties. */
export type RouteReading<P extends object> = RouteSpecPath & { read(args: RouteArgs): P };

/** A route read otherwise than its declared arguments say: from what a caller hands over that is no text map, or from the stored state. */
export function readingWith<P extends object>(spec: RouteSpecPath, read: (args: RouteArgs) => P): RouteReading<P> {
  return { module: spec.module, page: spec.page, pattern: spec.pattern, read };
}

/** A route of a module's table: loaded on first use, given what `read` gives. */
export interface RouteEntry {
  /** `module` and `page` of the route; `pattern` is what the router matches. */
  readonly spec: RouteSpecPath;
  /** The page's properties; throws `RouteArgumentError` when a required argument is missing. */
  readonly read: (args: RouteArgs) => object;
  readonly guards: readonly RouteGuard[];
  /** Loads the page's chunk once; later calls share the first load (a failed load may be retried). */
  readonly load: () => Promise<ComponentType<object>>;
  /** The page once its chunk has arrived, so a preloaded page renders without suspending. */
  readonly loaded: () => ComponentType<object> | null;
}

/** A route to its page, given exactly what the route's `read` gives; with `wait`, the page is drawn inside what it waits for. */
export function pageRoute<P extends object>(
  spec: RouteReading<P>,
  load: () => Promise<ComponentType<NoInfer<P>>>,
  options: { guards?: readonly RouteGuard[]; wait?: PageWait } = {},
): RouteEntry {
  let page: ComponentType<object> | null = null;
  let loading: Promise<ComponentType<object>> | null = null;
  // The page receives what this route's own reader made for it, so its property type holds.
  const loadOwn = load as unknown as () => Promise<ComponentType<object>>;
  const { wait } = options;
  const loadPage = wait
    ? async () => {
        const [wrap, own] = await Promise.all([wait(), loadOwn()]);
        return wrap(own);
      }
    : loadOwn;
  return {
    spec,
    load: () =>
      (loading ??= loadPage().then(
        (component) => (page = component),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      )),
    loaded: () => page,
    read: (args) => spec.read(args),
    guards: options.guards ?? [],
  };
}

/** The routes with every page but those of `own` waiting for `wait` before it is drawn. */
export function waitingRoutes(wait: PageWait, own: readonly RouteSpecPath[], routes: readonly RouteEntry[]): RouteEntry[] {
  return routes.map((entry) => (own.some((spec) => spec.pattern === entry.spec.pattern) ? entry : pageRoute(readingWith(entry.spec, entry.read), entry.load, { guards: entry.guards, wait })));
}
