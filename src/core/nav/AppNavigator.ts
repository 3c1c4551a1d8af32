/**
 * The one navigator of the app: a stack of pages with their arguments and, for pushed pages, the
 * caller waiting for the page's result. It drives the router through a `NavigatorDriver` bound
 * at start-up (`AppNavigatorBinding` binds Ionic's router) and follows every location change,
 * including the ones it did not start (back button, browser history, router links).
 */
import { DebugLog } from '@/core/log/DebugLog';
import { deepEqual } from '@/core/records/FieldKinds';
import { PageVisit } from '@/core/state/PageVisit';
import { failureText } from '@/core/utils/failureText';

/** What the navigator needs from the router. */
export interface NavigatorDriver {
  /** Opens `path` on top of the current page. */
  push(path: string): void;
  /** Replaces the whole stack with `path`. */
  replaceRoot(path: string): void;
  /** Closes the top page. */
  back(): void;
  canGoBack(): boolean;
  /** Writes the arguments of the page at router entry `key` into that entry, in place (a router without a history of its own keeps nothing). */
  keepArgs?(key: string, args: Readonly<Record<string, string>>): void;
}

/** A location the router arrived at, with the history action that brought it. */
export interface RouteLocation {
  /** The router's unique key of this history entry. */
  readonly key: string;
  /** Path with its query. */
  readonly path: string;
  readonly action: 'PUSH' | 'POP' | 'REPLACE';
  /** The route arguments the history entry kept (a page reached by Forward), if any. */
  readonly args?: unknown;
  /** A POP that went back in the window's history (the browser's Back), not forward. */
  readonly back?: boolean;
}

export type RouteChangeListener = (path: string) => void;

/** Told before a `navigate` drops the pages of the stack, with their place tokens (`currentEntry`). */
export type NavigateListener = (dropped: readonly object[]) => void;

/**
 * Asked before `push` or `navigate` changes anything: throws to refuse the path (no route, or a
 * guard said no), so nothing is opened. The route tables install it at start-up.
 */
export type RouteCheck = (path: string) => void;

/**
 * Told of every page `push` opens, before the router moves: its path, its arguments and the
 * visit the page will be drawn in. The route tables install it at start-up to start a page's own
 * work there (its model and first request) while the page slides in.
 */
export type RoutePreparer = (path: string, args: unknown, visit: PageVisit) => void;

interface StackEntry {
  path: string;
  args: unknown;
  key: string | undefined;
  /** What the page closes with: the value it passes to `pop`, or undefined. */
  readonly result: Promise<unknown>;
  /** Settles `result`. */
  readonly settle: (result: unknown) => void;
  /** This opening of the page; closed when the entry leaves the stack. */
  readonly visit: PageVisit;
}

function entry(path: string, args: unknown): StackEntry {
  let settle: (result: unknown) => void = () => undefined;
  const result = new Promise<unknown>((resolve) => (settle = resolve));
  return { path, args, key: undefined, result, settle, visit: new PageVisit() };
}

/** Takes entries off the stack: their visits end, and the pushes that opened them settle with `result`. */
function close(entries: readonly StackEntry[], result?: unknown): void {
  for (const old of [...entries].reverse()) {
    old.visit.close();
    old.settle(result);
  }
}

class Navigator {
  private driver: NavigatorDriver | null = null;
  private bound = false;
  private readonly waitingForDriver: ((driver: NavigatorDriver) => void)[] = [];
  private stack: StackEntry[] = [entry('/', undefined)];
  /** Entries we asked the router for whose location has not arrived yet. */
  private awaitingLocation: StackEntry[] = [];
  private lastLocationKey: string | undefined;
  private readonly routeListeners = new Set<RouteChangeListener>();
  private readonly navigateListeners = new Set<NavigateListener>();
  private routeCheck: RouteCheck | null = null;
  private preparer: RoutePreparer | null = null;
  private home: (() => string | null) | null = null;

  /** Replaces the whole stack with `path`; pages waiting on a result get undefined. */
  navigate(path: string, args?: unknown): void {
    if (!this.allows(path)) return;
    for (const listener of [...this.navigateListeners]) listener(this.stack.map((e) => e.visit));
    const next = entry(path, args);
    const dropped = this.stack;
    this.stack = [next];
    this.awaitingLocation.push(next);
    this.withDriver((driver) => driver.replaceRoot(path));
    close(dropped);
  }

  /**
   * Opens `path` on top; completes with the value the page passes to `pop`, or undefined when
   * the page is closed otherwise (back button, `navigate`). The result's type is the caller's
   * promise about that page. The page on top asked for again with equal arguments (a second tap
   * on the card that opened it) is not opened twice: the caller shares the first push's result.
   */
  push<R = unknown>(path: string, args?: unknown): Promise<R | undefined> {
    try {
      this.routeCheck?.(path);
    } catch (error) {
      // Refused before anything moved: the caller gets the router's error, the page stays.
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    const top = this.top();
    // The result's type is the caller's promise about that page, as for a new push.
    if (this.stack.length > 1 && top.path === path && deepEqual(top.args, args)) return top.result as Promise<R | undefined>;
    const next = entry(path, args);
    this.stack.push(next);
    this.awaitingLocation.push(next);
    this.prepare(next);
    this.withDriver((driver) => driver.push(path));
    return next.result as Promise<R | undefined>;
  }

  /**
   * Closes the top page; the `push` that opened it completes with `result`. With nothing of ours
   * beneath (a page opened by the address bar or reloaded), the router goes back if it can (the
   * window's history holds a page of the app beneath), and else the role's home opens in its place.
   */
  pop(result?: unknown): void {
    if (this.stack.length <= 1) {
      if (this.driver?.canGoBack()) {
        this.driver.back();
        return;
      }
      const home = this.home?.() ?? null;
      if (home !== null && pathOf(home) !== pathOf(this.currentPath())) this.navigate(home);
      return;
    }
    const top = this.stack.pop();
    if (top) close([top], result);
    this.withDriver((driver) => driver.back());
  }

  /**
   * What the system back (Android's back button) does: closes the top page as `pop()` does. On
   * the first page nothing of ours is left to close and it answers false: the app is left there.
   */
  systemBack(): boolean {
    if (this.stack.length <= 1) return false;
    this.pop();
    return true;
  }

  /** Path (with query) of the page on top. */
  currentPath(): string {
    return this.top().path;
  }

  /**
   * The visit of the page on top: a page opened anew gets a new one, even where Ionic shows the
   * cached view of the same path again; the page shown again when the one above it closes keeps
   * its own.
   */
  currentEntry(): PageVisit {
    return this.top().visit;
  }

  /** Arguments of the page on top; its route reads them into the page's properties when the page mounts. */
  currentArgs(): unknown {
    return this.top().args;
  }

  /**
   * Gives the page of `visit`, while it is open, these arguments in place of those it was opened
   * with, adding no history entry: a page that keeps a choice of its own there (a home's tab), so
   * that a reload or a return through the history opens it with that choice. The page on top has
   * them written into its history entry now, a covered one when it is shown again.
   */
  replaceArgs(visit: PageVisit, args: Readonly<Record<string, string>>): void {
    const at = this.lastIndexWhere((e) => e.visit === visit);
    const page = this.stack[at];
    if (!page) return;
    page.args = args;
    // A page whose location has not arrived yet has them written with its arrival.
    if (at === this.stack.length - 1 && page.key !== undefined && !this.awaitingLocation.includes(page)) this.driver?.keepArgs?.(page.key, args);
  }

  /** Calls `listener` with the new path after every route change; returns the unsubscribe. */
  onRouteChange(listener: RouteChangeListener): () => void {
    this.routeListeners.add(listener);
    return () => this.routeListeners.delete(listener);
  }

  /**
   * Calls `listener` before every `navigate` drops the stack, while the pages still hold what
   * was entered (a form keeps its input); returns the unsubscribe.
   */
  onBeforeNavigate(listener: NavigateListener): () => void {
    this.navigateListeners.add(listener);
    return () => this.navigateListeners.delete(listener);
  }

  /** Connects the router; navigations asked for before run now. Returns the unbind. */
  bind(driver: NavigatorDriver, initial: { key: string; path: string }): () => void {
    this.driver = driver;
    if (!this.bound) {
      this.bound = true;
      // The location the app was opened at is where the router already is, not a change.
      this.lastLocationKey = initial.key;
      const root = this.stack[0];
      // It is the first page, unless start-up already asked for another.
      if (root && this.stack.length === 1 && this.awaitingLocation.length === 0) {
        root.path = initial.path;
        root.key = initial.key;
      }
    }
    for (const run of this.waitingForDriver.splice(0)) run(driver);
    return () => {
      if (this.driver === driver) this.driver = null;
    };
  }

  /** Follows a location the router arrived at. Repeated calls for one location do nothing. */
  handleLocation(location: RouteLocation): void {
    if (location.key === this.lastLocationKey) return;
    this.lastLocationKey = location.key;
    if (location.action !== 'POP' && this.awaitingLocation.length > 0) {
      // Navigations of the same turn arrive as one location: it is the last one's.
      const arrived = this.awaitingLocation[this.awaitingLocation.length - 1];
      this.awaitingLocation = [];
      if (arrived) {
        arrived.key = location.key;
        arrived.path = location.path;
      }
    } else if (location.action === 'PUSH') {
      this.stack.push({ ...entry(location.path, location.args), key: location.key });
    } else {
      this.followBackOrReplace(location);
    }
    for (const listener of [...this.routeListeners]) listener(location.path);
  }

  /**
   * The arguments of the page the app opened at, kept by its history entry across a reload; asked
   * before the first page is built.
   */
  openedWith(args: unknown): void {
    const root = this.stack[0];
    if (root && this.stack.length === 1 && this.awaitingLocation.length === 0) root.args = args;
  }

  /** Installs where `pop` leads from a page with nothing beneath it: the role's home (null: nowhere). */
  setHome(home: (() => string | null) | null): void {
    this.home = home;
  }

  /** Installs the check asked before every push and navigate (null: every path opens). */
  setRouteCheck(check: RouteCheck | null): void {
    this.routeCheck = check;
  }

  /** Installs what is told of every page `push` opens (null: nothing is). */
  setRoutePreparer(preparer: RoutePreparer | null): void {
    this.preparer = preparer;
  }

  /** Test hook: forgets the stack and the binding. */
  reset(): void {
    for (const old of this.stack) old.visit.close();
    this.driver = null;
    this.bound = false;
    this.waitingForDriver.length = 0;
    this.stack = [entry('/', undefined)];
    this.awaitingLocation = [];
    this.lastLocationKey = undefined;
    this.routeListeners.clear();
    this.navigateListeners.clear();
    this.home = null;
  }

  /** A navigate the check refuses does nothing; it has no caller waiting to hear why. */
  private allows(path: string): boolean {
    try {
      this.routeCheck?.(path);
      return true;
    } catch (error) {
      console.warn(`navigate ${path}: ${failureText(error)}`);
      return false;
    }
  }

  /** The page opens whatever its preparation does: a failing one is logged, and the page then starts its own work. */
  private prepare(opened: StackEntry): void {
    try {
      this.preparer?.(opened.path, opened.args, opened.visit);
    } catch (error) {
      DebugLog.write(`preparing ${opened.path}: ${failureText(error)}`);
    }
  }

  private followBackOrReplace(location: RouteLocation): void {
    const byKey = this.lastIndexWhere((e) => e.key === location.key);
    const byPath = byKey >= 0 ? byKey : this.lastIndexWhere((e) => e.path === location.path);
    if (byPath >= 0) {
      // Back to a page still in the stack: the pages above it were closed without a result.
      this.closeAbove(byPath);
      const reached = this.stack[byPath];
      if (reached) reached.key = location.key;
    } else if (location.action === 'POP' && location.back === true) {
      // Back to a page beneath all of ours (after a reload): every page of the stack lay above it.
      const closed = this.stack;
      this.stack = [{ ...entry(location.path, location.args), key: location.key }];
      close(closed);
    } else if (location.action === 'POP') {
      this.stack.push({ ...entry(location.path, location.args), key: location.key });
    } else {
      const replaced = this.stack.pop();
      this.stack.push({ ...entry(location.path, undefined), key: location.key });
      if (replaced) close([replaced]);
    }
  }

  private closeAbove(index: number): void {
    close(this.stack.splice(index + 1));
  }

  private lastIndexWhere(test: (e: StackEntry) => boolean): number {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const candidate = this.stack[i];
      if (candidate && test(candidate)) return i;
    }
    return -1;
  }

  private top(): StackEntry {
    const top = this.stack[this.stack.length - 1];
    if (!top) throw new Error('navigation stack is empty');
    return top;
  }

  private withDriver(run: (driver: NavigatorDriver) => void): void {
    if (this.driver) run(this.driver);
    else this.waitingForDriver.push(run);
  }
}

/** A path without its query and trailing slash, as the router matches it. */
function pathOf(path: string): string {
  const bare = path.split('?')[0] ?? path;
  return bare.length > 1 && bare.endsWith('/') ? bare.slice(0, -1) : bare;
}

/** The app's navigator; callable outside React (HTTP client, push dispatcher). */
export const AppNavigator = new Navigator();
export type AppNavigatorType = Navigator;
