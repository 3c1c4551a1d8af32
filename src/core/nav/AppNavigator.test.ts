/*
 * Checks the page stack of AppNavigator against an in-memory router, with no browser involved. A
 * command such as push goes from AppNavigator to FakeRouter, which changes its own history and
 * then hands the arrival back through handleLocation within the same call, so assertions on the
 * current path need no waiting. The promise of a push is awaited after something has closed its
 * page, since it stays pending until then. AppNavigator is one shared object, so it is reset
 * before each test. Arrivals the fake cannot produce, such as Forward, are passed to
 * handleLocation directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, type NavigatorDriver, type RouteLocation } from '@/core/nav/AppNavigator';

/** A router with a browser-like history that reports each change like the binding does. */
class FakeRouter implements NavigatorDriver {
  /**
   * Bottom entry first, the shown page last. The first key is the one a browser router gives an
   * entry it has not stamped.
   */
  history: { key: string; path: string }[] = [{ key: 'default', path: '/' }];
  private n = 0;

  /**
   * The counter goes up while the location is built, before the update callback runs, so both read
   * the same number: the first push reports k1 and stores k1.
   */
  push(path: string): void {
    this.arrive({ key: `k${++this.n}`, path, action: 'PUSH' }, () => this.history.push({ key: `k${this.n}`, path }));
  }

  /**
   * The counter is not restarted with the history, so the new first page never shares a key with a
   * page of the dropped stack.
   */
  replaceRoot(path: string): void {
    // Like Ionic's root navigation: its own history starts again with this page.
    this.arrive({ key: `k${++this.n}`, path, action: 'REPLACE' }, () => {
      this.history = [{ key: `k${this.n}`, path }];
    });
  }

  /**
   * Drops the top entry and reports the one now uncovered. With a single entry the history ends up
   * empty and no location is reported.
   */
  back(): void {
    this.history.pop();
    const top = this.history[this.history.length - 1];
    if (top) AppNavigator.handleLocation({ ...top, action: 'POP' });
  }

  canGoBack(): boolean {
    return this.history.length > 1;
  }

  /** The arguments written into history entries in place, by entry key. */
  readonly kept: [string, unknown][] = [];

  /**
   * Only records the call; the history entry itself is left unchanged, so a later back reports its
   * location without arguments.
   */
  keepArgs(key: string, args: unknown): void {
    this.kept.push([key, args]);
  }

  /**
   * The history is updated before the report, so code that asks canGoBack while handling the
   * location already gets the answer for the new page.
   */
  private arrive(location: RouteLocation, update: () => void): void {
    update();
    AppNavigator.handleLocation(location);
  }
}

/**
 * Binds a fresh router whose only entry has the same key and path as the location given to bind.
 * The keys must agree, or a later back to that entry would arrive as a page the stack does not
 * know.
 */
function setUp(path = '/') {
  AppNavigator.reset();
  const router = new FakeRouter();
  router.history = [{ key: 'default', path }];
  AppNavigator.bind(router, { key: 'default', path });
  return router;
}

describe('AppNavigator', () => {
  // Needed also by tests that skip setUp, such as the one that navigates before any router is
  // bound.
  beforeEach(() => AppNavigator.reset());

  it('starts at the page the app was opened at', () => {
    setUp('/login');
    expect(AppNavigator.currentPath()).toBe('/login');
  });

  it('push completes with the value the page pops with', async () => {
    setUp();
    const result = AppNavigator.push<string>('/orgIndex/pick', { id: '1' });
    expect(AppNavigator.currentPath()).toBe('/orgIndex/pick');
    expect(AppNavigator.currentArgs()).toEqual({ id: '1' });
    AppNavigator.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(AppNavigator.currentPath()).toBe('/');
  });

  it.each([
    ['the back button', (router: FakeRouter) => router.back()],
    ['navigate', () => AppNavigator.navigate('/login')],
  ])('push completes with undefined when the page is closed by %s', async (_name, close) => {
    const router = setUp();
    const result = AppNavigator.push('/a');
    close(router);
    await expect(result).resolves.toBeUndefined();
  });

  it('navigate replaces the whole stack and settles every waiting push', async () => {
    const router = setUp();
    const first = AppNavigator.push('/a');
    const second = AppNavigator.push('/a/b');
    AppNavigator.navigate('/schoolIndex', { tab: 1 });
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(AppNavigator.currentPath()).toBe('/schoolIndex');
    expect(AppNavigator.currentArgs()).toEqual({ tab: 1 });
    // Spied on only now, so the count covers the pop on the new root and nothing before it.
    const back = vi.spyOn(router, 'back');
    AppNavigator.pop();
    expect(back).not.toHaveBeenCalled();
    expect(AppNavigator.currentPath()).toBe('/schoolIndex');
  });

  it('a browser back past several pages closes all of them', async () => {
    const router = setUp();
    const a = AppNavigator.push('/a');
    const b = AppNavigator.push('/b');
    // Cuts the fake's history back to its first entry without a report; the single POP that
    // follows then stands for a traversal over two pages at once.
    router.history.splice(1);
    AppNavigator.handleLocation({ key: 'default', path: '/', action: 'POP' });
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
    expect(AppNavigator.currentPath()).toBe('/');
  });

  it('follows pages opened by router links and a replace by the router', () => {
    setUp();
    AppNavigator.handleLocation({ key: 'x1', path: '/linked', action: 'PUSH' });
    expect(AppNavigator.currentPath()).toBe('/linked');
    AppNavigator.handleLocation({ key: 'x2', path: '/other', action: 'REPLACE' });
    expect(AppNavigator.currentPath()).toBe('/other');
    // The path equals that of the page beneath but the key is new. Only the resulting path is
    // asserted, not how many pages remain.
    AppNavigator.handleLocation({ key: 'x3', path: '/', action: 'REPLACE' });
    expect(AppNavigator.currentPath()).toBe('/');
  });

  it('ignores a location it has already followed (StrictMode runs effects twice)', () => {
    setUp();
    const listener = vi.fn();
    AppNavigator.onRouteChange(listener);
    const location: RouteLocation = { key: 'x1', path: '/linked', action: 'PUSH' };
    AppNavigator.handleLocation(location);
    AppNavigator.handleLocation(location);
    // The linked page was reported directly, so the fake's history still holds just its first
    // entry: a back from here empties it and reports nothing, and the listener count stays at one.
    AppNavigator.pop();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('runs navigations asked for before the router is bound once it is', () => {
    AppNavigator.navigate('/login');
    const router = new FakeRouter();
    // Must be in place before bind, because the navigation asked for earlier runs during that
    // call.
    const replaceRoot = vi.spyOn(router, 'replaceRoot');
    AppNavigator.bind(router, { key: 'default', path: '/' });
    expect(replaceRoot).toHaveBeenCalledWith('/login');
    expect(AppNavigator.currentPath()).toBe('/login');
  });

  it('tells route listeners the new path until they unsubscribe', () => {
    setUp();
    const paths: string[] = [];
    const stop = AppNavigator.onRouteChange((path) => paths.push(path));
    void AppNavigator.push('/a');
    AppNavigator.pop();
    stop();
    void AppNavigator.push('/b');
    expect(paths).toEqual(['/a', '/']);
  });

  it('tells the preparer of every page push opens, with its arguments and visit, before the router moves; a refused push and a second tap prepare nothing', () => {
    const router = setUp();
    const pushed = vi.spyOn(router, 'push');
    const told: { path: string; args: unknown; visit: object; routerMoved: boolean }[] = [];
    // The router's call count is read at the moment the preparer runs, so false here proves that
    // it was told before router.push.
    AppNavigator.setRoutePreparer((path, args, visit) => told.push({ path, args, visit, routerMoved: pushed.mock.calls.length > 0 }));
    AppNavigator.setRouteCheck((path) => {
      if (path === '/nowhere') throw new Error('no route');
    });
    try {
      void AppNavigator.push('/detail', { id: '1' });
      const visit = AppNavigator.currentEntry();
      // The card tapped again while its page slides in: the same push, nothing prepared again.
      void AppNavigator.push('/detail', { id: '1' });
      // The catch keeps the refusal from surfacing as an unhandled rejection, which would fail the
      // run.
      void AppNavigator.push('/nowhere').catch(() => undefined);
      // One record for three pushes: neither the second tap nor the refused path added one.
      expect(told).toEqual([{ path: '/detail', args: { id: '1' }, visit, routerMoved: false }]);
      // A preparer that throws must not keep the page from opening.
      AppNavigator.setRoutePreparer(() => {
        throw new Error('preparation broke');
      });
      void AppNavigator.push('/other');
      expect(AppNavigator.currentPath()).toBe('/other');
    } finally {
      // Cleared even when an assertion fails, so a throwing preparer or a refusing check does not
      // reach a later test.
      AppNavigator.setRoutePreparer(null);
      AppNavigator.setRouteCheck(null);
    }
  });

  it('tells navigate listeners the pages it drops before it drops them, and no one after a refused path', () => {
    setUp();
    void AppNavigator.push('/form');
    const form = AppNavigator.currentEntry();
    const told: { dropped: readonly object[]; path: string }[] = [];
    // The current path is taken inside the listener: reading /form there shows that the old stack
    // still stood when it was told.
    const stop = AppNavigator.onBeforeNavigate((dropped) => told.push({ dropped, path: AppNavigator.currentPath() }));
    AppNavigator.setRouteCheck((path) => {
      if (path === '/nowhere') throw new Error('no route');
    });
    AppNavigator.navigate('/nowhere');
    AppNavigator.navigate('/login');
    stop();
    AppNavigator.setRouteCheck(null);
    AppNavigator.navigate('/');
    // Three navigations, one notice: /nowhere was refused, and the last came after the listener
    // was removed.
    expect(told).toHaveLength(1);
    expect(told[0]?.path).toBe('/form');
    expect(told[0]?.dropped).toContain(form);
    // The first page and /form above it.
    expect(told[0]?.dropped).toHaveLength(2);
  });

  // Each row gives a name, the steps that build the stack, whether systemBack closes a page, and
  // the path shown afterwards.
  it.each([
    ['a pushed page: it closes', () => void AppNavigator.push('/a'), true, '/login'],
    ['the first page after navigate (signed in): the app is left', () => {
      void AppNavigator.push('/login/codeLoginPage');
      AppNavigator.navigate('/orgIndex');
    }, false, '/orgIndex'],
  ])('the system back on %s', (_name, arrange, closed, path) => {
    const router = setUp('/login');
    arrange();
    const back = vi.spyOn(router, 'back');
    expect(AppNavigator.systemBack()).toBe(closed);
    expect(back).toHaveBeenCalledTimes(closed ? 1 : 0);
    expect(AppNavigator.currentPath()).toBe(path);
  });

  it('gives a page opened again on the same path a new entry, and the page beneath a closed one its own', () => {
    setUp();
    void AppNavigator.push('/a');
    const first = AppNavigator.currentEntry();
    void AppNavigator.push('/a/b');
    AppNavigator.pop();
    expect(AppNavigator.currentEntry()).toBe(first);
    AppNavigator.pop();
    void AppNavigator.push('/a');
    // Compared by identity: the path is the same, yet the second opening must be another object.
    expect(AppNavigator.currentEntry()).not.toBe(first);
  });

  it('pop on the first page closes nothing of ours and leaves a router without history alone', () => {
    const router = setUp();
    const back = vi.spyOn(router, 'back');
    AppNavigator.pop('x');
    expect(back).not.toHaveBeenCalled();
    expect(AppNavigator.currentPath()).toBe('/');
  });

  it('closes the visit of every page that leaves the stack, and of none beneath', () => {
    const router = setUp();
    const home = AppNavigator.currentEntry();
    void AppNavigator.push('/a');
    const a = AppNavigator.currentEntry();
    void AppNavigator.push('/b');
    const b = AppNavigator.currentEntry();
    AppNavigator.pop();
    expect([home.isOpen, a.isOpen, b.isOpen]).toEqual([true, true, false]);
    // The browser's Back past a page closes it as well.
    router.back();
    // The pop had already removed /b from the fake's history, so this back uncovers the first page
    // and closes only /a.
    expect([home.isOpen, a.isOpen]).toEqual([true, false]);
    void AppNavigator.push('/c');
    const c = AppNavigator.currentEntry();
    AppNavigator.navigate('/root');
    expect([home.isOpen, c.isOpen, AppNavigator.currentEntry().isOpen]).toEqual([false, false, true]);
  });

  it.each<[string, unknown, unknown, number]>([
    // what is pushed twice in a row: path and arguments of the second, router pushes
    ['the same page with equal arguments', { id: '1' }, { id: '1' }, 1],
    ['the same page without arguments', undefined, undefined, 1],
    ['the same page with other arguments', { id: '1' }, { id: '2' }, 2],
  ])('%s, pushed twice in a row', async (_case, first, second, pushes) => {
    const router = setUp();
    const push = vi.spyOn(router, 'push');
    const a = AppNavigator.push('/a', first);
    const b = AppNavigator.push('/a', second);
    expect(push).toHaveBeenCalledTimes(pushes);
    // Closes the top page only. With two router pushes the first promise is still pending, which
    // is why that branch awaits b alone.
    AppNavigator.pop('done');
    if (pushes === 1) {
      // Both taps hear how the one page closed, and the page beneath is on top again.
      await expect(Promise.all([a, b])).resolves.toEqual(['done', 'done']);
      expect(AppNavigator.currentPath()).toBe('/');
    } else {
      await expect(b).resolves.toBe('done');
      expect(AppNavigator.currentPath()).toBe('/a');
    }
  });

  it('opens a page again once the first opening of it has closed', () => {
    const router = setUp();
    const push = vi.spyOn(router, 'push');
    void AppNavigator.push('/a', { id: '1' });
    AppNavigator.pop();
    void AppNavigator.push('/a', { id: '1' });
    expect(push).toHaveBeenCalledTimes(2);
  });

  // The home row differs from its page by a trailing slash: taking the two for different paths
  // would navigate and leave the path ending in a slash.
  it.each<[string, string, boolean, string | null, string]>([
    // the page alone on the stack, whether the router can go back, the role's home, where pop leads
    ['a reloaded page with a home', '/orgIndex/page', false, '/orgIndex', '/orgIndex'],
    ['a reloaded page whose router still knows the page before', '/orgIndex/page', true, '/orgIndex', 'router back'],
    ['the home itself', '/teacherIndex', false, '/teacherIndex/', '/teacherIndex'],
    ['a page without a home to go to', '/orgIndex/page', false, null, '/orgIndex/page'],
  ])('pop from %s', (_case, path, canGoBack, home, leads) => {
    const router = setUp(path);
    vi.spyOn(router, 'canGoBack').mockReturnValue(canGoBack);
    // Does nothing when called, so the path cannot show that the router went back; the call count
    // is used instead.
    const back = vi.spyOn(router, 'back').mockImplementation(() => undefined);
    AppNavigator.setHome(() => home);
    AppNavigator.pop();
    expect(back.mock.calls.length > 0 ? 'router back' : AppNavigator.currentPath()).toBe(leads);
  });

  it('opens the first page with the arguments its history entry kept, and a page reached by Forward with its own', () => {
    AppNavigator.reset();
    // Has to come between reset and bind, which is why this test does not use setUp.
    AppNavigator.openedWith({ campusId: 'c-1' });
    const router = new FakeRouter();
    router.history = [{ key: 'default', path: '/editor' }];
    AppNavigator.bind(router, { key: 'default', path: '/editor' });
    expect(AppNavigator.currentArgs()).toEqual({ campusId: 'c-1' });
    AppNavigator.handleLocation({ key: 'k9', path: '/notice', action: 'POP', args: { receiveOid: 'r-1' } });
    expect([AppNavigator.currentPath(), AppNavigator.currentArgs()]).toEqual(['/notice', { receiveOid: 'r-1' }]);
  });

  it('gives an open page other arguments in place: on top they go into its history entry, covered they wait for its return, closed it takes none', () => {
    const router = setUp('/home');
    const home = AppNavigator.currentEntry();
    AppNavigator.replaceArgs(home, { tabIndex: '2' });
    expect([AppNavigator.currentArgs(), router.kept]).toEqual([{ tabIndex: '2' }, [['default', { tabIndex: '2' }]]]);
    void AppNavigator.push('/home/page');
    const page = AppNavigator.currentEntry();
    AppNavigator.replaceArgs(home, { tabIndex: '3' });
    // Still the one write from before: the home is covered, and the entry shown belongs to another
    // page.
    expect(router.kept).toHaveLength(1);
    router.back();
    // No entry of its own: the page beneath is the home, with what it was given last.
    expect([AppNavigator.currentPath(), AppNavigator.currentArgs(), router.history.length]).toEqual(['/home', { tabIndex: '3' }, 1]);
    AppNavigator.replaceArgs(page, { tabIndex: '1' });
    // Arguments for the closed page change neither the home's nor the history; the list still
    // holds only the write of tab 2.
    expect([AppNavigator.currentArgs(), router.kept]).toEqual([{ tabIndex: '3' }, [['default', { tabIndex: '2' }]]]);
  });

  // Both rows report the same unknown key and path; only the back flag differs, and it alone
  // decides whether the reloaded page is closed or stays open beneath.
  it.each([
    // [the traversal, whether the reloaded page is closed by it]
    ['Back to the page beneath a reloaded one, which the stack does not hold', true],
    ['Forward to a page the stack does not hold', false],
  ])('%s: the reloaded page closed is %s', (_case, back) => {
    setUp('/orgIndex/list/item');
    const reloaded = AppNavigator.currentEntry();
    AppNavigator.handleLocation({ key: 'k8', path: '/orgIndex/list', action: 'POP', back });
    expect(AppNavigator.currentPath()).toBe('/orgIndex/list');
    expect(reloaded.isOpen).toBe(!back);
  });
});
