/*
 * Checks when the pages of a role's module are loaded ahead, and how the idle wait behind that is
 * held back by movement. Fake routes record the loads they are asked for, and arrivals are fed
 * straight to the shared `AppNavigator`, which is reset before each test. The loading tests use an
 * idle wait that is over at once; the idle tests run on fake timers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { idleAfterNavigation, prefetchRolePages } from './prefetchPages';
import { pageRoute, type RouteReading } from './RouteEntry';

const Page = () => null;

/** Two role homes with one page each, the sign-in page, and the loads asked for. */
function fixture(failing: string | null = null) {
  // Counts runs of the loader, not calls of `entry.load`: a page that has loaded is not recorded
  // again, while a failed one would be at its next try.
  const loads: string[] = [];
  const route = (spec: RouteReading<object>) =>
    pageRoute(spec, () => {
      // Recorded before the outcome is known, so the failing page appears in the list too.
      loads.push(spec.pattern);
      return spec.pattern === failing ? Promise.reject(new Error('chunk missing')) : Promise.resolve(Page);
    });
  const routes = [
    route(AppRoutes.login.loginIndexPage),
    route(AppRoutes.org.orgIndexPage),
    route(AppRoutes.org.addActivityIndex),
    route(AppRoutes.org.partnerIndexPage),
    route(AppRoutes.school.schoolIndexPage),
    route(AppRoutes.school.schoolCampusManage),
  ];
  return { routes, loads };
}

/**
 * No router is rendered; each arrival within a test gets its own key.
 */
function arrive(path: string, key: string): void {
  AppNavigator.handleLocation({ action: 'REPLACE', path, key, args: undefined });
}

/**
 * A zero time-out fires after the chains of already resolved promises have run, so the fake loads
 * are finished by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => AppNavigator.reset());

describe('prefetchRolePages', () => {
  it('loads the pages of a role module once its home shows, once per module', async () => {
    const { routes, loads } = fixture();
    arrive(AppRoutes.login.loginIndexPage.to().path, 'k1');
    prefetchRolePages(() => Promise.resolve(), routes);
    await settled();
    // The sign-in page belongs to no role module, so nothing is loaded yet.
    expect(loads).toEqual([]);
    arrive(AppRoutes.org.orgIndexPage.to().path, 'k2');
    await settled();
    // Table order, without the home that is already showing and without the other role's pages.
    expect(loads).toEqual([AppRoutes.org.addActivityIndex.pattern, AppRoutes.org.partnerIndexPage.pattern]);
    arrive(AppRoutes.org.addActivityIndex.to().path, 'k3');
    arrive(AppRoutes.org.orgIndexPage.to().path, 'k4');
    await settled();
    // Moving within the module and returning to its home adds no load.
    expect(loads).toHaveLength(2);
    arrive(AppRoutes.school.schoolIndexPage.to().path, 'k5');
    await settled();
    // Skips the organisation's two loads, leaving what the institution's home added.
    expect(loads.slice(2)).toEqual([AppRoutes.school.schoolCampusManage.pattern]);
  });

  it('logs a page that fails to load and goes on with the next', async () => {
    // The failing page is the first of the two, so a load of the second proves that the run
    // continued.
    const { routes, loads } = fixture(AppRoutes.org.addActivityIndex.pattern);
    const log = vi.spyOn(DebugLog, 'write').mockImplementation(() => undefined);
    // Here the home is already showing when the prefetch starts.
    arrive(AppRoutes.org.orgIndexPage.to().path, 'k1');
    prefetchRolePages(() => Promise.resolve(), routes);
    await settled();
    expect(loads).toEqual([AppRoutes.org.addActivityIndex.pattern, AppRoutes.org.partnerIndexPage.pattern]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('chunk missing'));
    log.mockRestore();
  });
});

describe('idleAfterNavigation', () => {
  /** An idle wait the test ends, a moment source it fires, and whether the held wait is over. */
  function heldIdle(quietMs: number) {
    let endIdle: () => void = () => undefined;
    // Each call makes a new promise and points `endIdle` at it, so the test ends the latest wait.
    const idle = () => new Promise<void>((resolve) => (endIdle = resolve));
    let fire: () => void = () => undefined;
    // The third argument takes the place of the default sources of movement and hands its listener
    // to the test.
    const held = idleAfterNavigation(idle, quietMs, (listener) => {
      fire = listener;
      return () => undefined;
    });
    // An object, so that the caller sees the change made after this function has returned.
    const state = { done: false };
    void held().then(() => (state.done = true));
    // Both are wrapped because the variables are reassigned later; handing them out directly would
    // freeze their present values.
    return { state, endIdle: () => endIdle(), move: () => fire() };
  }

  it.each([
    ['a route change', () => arrive(AppRoutes.org.addActivityIndex.to().path, 'k1')],
    ['a tap (a tab switch)', () => document.dispatchEvent(new Event('pointerdown'))],
  ])('holds the idle wait until nothing moved for the quiet time, counted from the last move: %s', async (_name, move) => {
    vi.useFakeTimers();
    try {
      // No source is passed, so the default ones have to notice the route change and the tap.
      const idle = idleAfterNavigation(() => Promise.resolve(), 1000);
      let done = false;
      void idle().then(() => (done = true));
      await vi.advanceTimersByTimeAsync(600);
      move();
      await vi.advanceTimersByTimeAsync(900);
      // At 1500 ms, more than the quiet time since the start but only 900 ms since the move at
      // 600; a wait that did not restart would be over.
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(200);
      // At 1700 ms, past the 1600 ms at which the quiet time after the move ends.
      expect(done).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('waits again when something moved while the idle time was awaited', async () => {
    vi.useFakeTimers();
    try {
      const { state, endIdle, move } = heldIdle(1000);
      await vi.advanceTimersByTimeAsync(1000);
      // The idle wait is running; a page opens before it ends (its time-out in a busy transition).
      move();
      // Ends the first idle wait, which no longer counts because the move came during it.
      endIdle();
      await vi.advanceTimersByTimeAsync(500);
      expect(state.done).toBe(false);
      await vi.advanceTimersByTimeAsync(500);
      // By 2000 ms a second quiet time has passed, so this ends the second idle wait and the next
      // line lets its promises run.
      endIdle();
      await vi.advanceTimersByTimeAsync(0);
      expect(state.done).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
