/**
 * One route of a module's table: its path and argument reader (from `AppRoutes`), the page
 * itself (loaded with its own chunk) and the guards asked before it opens.
 */
import type { ComponentType } from 'react';
import { DebugLog } from '@/core/log/DebugLog';
import type { RouteArgs, RouteSpec } from '@/core/nav/AppRoutes';
import type { PageVisit } from '@/core/state/PageVisit';
import { failureText } from '@/core/utils/failureText';

export { RouteArgumentError, type RouteArgs } from '@/core/nav/AppRoutes';

/** Asked before the page opens; false keeps it closed (the guard shows its own toast). */
export type RouteGuard = () => boolean;

/** Wraps a route's page in what it waits for before it is drawn (the signed-in role's profile). */
export type PageWrap = (page: ComponentType<object>) => ComponentType<object>;

/** Loads a `PageWrap`, with the page's own chunk: its code stays out of the route tables. */
export type PageWait = () => Promise<PageWrap>;

/**
 * What a route starts when its page is pushed, before the page is drawn: given the page's
 * properties and the visit it opens in, it creates the page's model in that visit and starts its
 * first load, so the request travels while the page slides in. The page then finds that same
 * model; a later opening is another visit and gets a fresh one.
 */
export type RoutePreparation<P extends object> = (props: P, visit: PageVisit) => void;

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
  /** Loads the page's chunk (and its preparation's) once; later calls share the first load (a failed load may be retried). */
  readonly load: () => Promise<ComponentType<object>>;
  /** The page once its chunk has arrived, so a preloaded page renders without suspending. */
  readonly loaded: () => ComponentType<object> | null;
  /**
   * Runs the route's preparation for a push with these arguments, in the visit the page opens in
   * (at once when its code is there, else once it arrives and only if the visit is still open);
   * arguments the page cannot read prepare nothing (the page shows its error view).
   */
  readonly prepare: (args: RouteArgs, visit: PageVisit) => void;
}

/** Code loaded on first use: every call shares the first load, and a failed load may be tried again. */
interface LoadOnce<T> {
  readonly get: () => Promise<T>;
  /** What the load gave, once it has. */
  readonly value: () => T | null;
}

function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let value: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    get: () =>
      (loading ??= load().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      )),
    value: () => value,
  };
}

/** The `prepare` of a route entry: reads the page's properties and runs the preparation in the visit. */
function preparing<P extends object>(spec: RouteSpecPath, read: (args: RouteArgs) => P, preparation: LoadOnce<RoutePreparation<P>> | null): RouteEntry['prepare'] {
  if (!preparation) return () => undefined;
  return (args, visit) => {
    let props: P;
    try {
      props = read(args);
    } catch {
      return;
    }
    const run = (prepare: RoutePreparation<P>) => {
      if (visit.isOpen) prepare(props, visit);
    };
    const ready = preparation.value();
    if (ready) run(ready);
    else preparation.get().then(run, (error: unknown) => DebugLog.write(`preparing ${spec.pattern}: ${failureText(error)}`));
  };
}

/**
 * A route to its page, given exactly what the route's `read` gives; with `wait`, the page is
 * drawn inside what it waits for; with `prepare`, the code of the route's preparation (loaded
 * with the page's own) runs at every push of the page.
 */
export function pageRoute<P extends object>(
  spec: RouteReading<P>,
  load: () => Promise<ComponentType<NoInfer<P>>>,
  options: { guards?: readonly RouteGuard[]; wait?: PageWait; prepare?: () => Promise<RoutePreparation<NoInfer<P>>> } = {},
): RouteEntry {
  // The page receives what this route's own reader made for it, so its property type holds.
  const loadOwn = load as unknown as () => Promise<ComponentType<object>>;
  const { wait } = options;
  const preparation = options.prepare ? loadOnce(options.prepare) : null;
  const page = loadOnce(async () => {
    // The preparation comes along; without it the page starts its work itself.
    const [own, wrap] = await Promise.all([loadOwn(), wait?.(), preparation?.get().catch(() => undefined)]);
    return wrap ? wrap(own) : own;
  });
  const read = (args: RouteArgs) => spec.read(args);
  return {
    spec,
    load: page.get,
    loaded: page.value,
    read,
    guards: options.guards ?? [],
    prepare: preparing(spec, read, preparation),
  };
}

/** The routes with every page but those of `own` waiting for `wait` before it is drawn. */
export function waitingRoutes(wait: PageWait, own: readonly RouteSpecPath[], routes: readonly RouteEntry[]): RouteEntry[] {
  return routes.map((entry) =>
    own.some((spec) => spec.pattern === entry.spec.pattern) ? entry : { ...pageRoute(readingWith(entry.spec, entry.read), entry.load, { guards: entry.guards, wait }), prepare: entry.prepare },
  );
}
