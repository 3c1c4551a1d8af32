/*
 * Runs a `HistoryKeeper` against an in-memory window and checks where the user ends up, which
 * traversals the router hears and what a reload preserves. The keeper reaches the session history
 * through the environment built in `install`, while the router's pushes and new roots edit the
 * same `entries` directly, inside `keeper.run`. Traversals arrive in a microtask, so the tests
 * await `back`, `forward` or `settle` before they look at the result. Each test starts from
 * `signedIn`.
 */
import { describe, expect, it, vi } from 'vitest';
import { HistoryKeeper, type HistoryEnvironment, type PopupHistoryEntry } from '@/core/nav/AppHistory';

interface Entry {
  state: unknown;
  path: string;
}

/**
 * A window's session history with a browser router on it, as the app has: traversals arrive
 * later as popstate events, heard first by the keeper, then by the router (unless stopped). The
 * router stamps `{ key, idx }` like react-router's browser history and tells the keeper where it
 * arrived, as the binding does.
 */
class FakeWindow {
  entries: Entry[] = [{ state: null, path: '/login' }];
  /**
   * The entry shown; entries after it are what Forward can still reach, until a push cuts them
   * off.
   */
  index = 0;
  /** Paths the router was told about by popstate. */
  readonly routerPops: string[] = [];
  /** How many times an entry's state was replaced. */
  replaced = 0;
  keeper = new HistoryKeeper();
  /**
   * Called in the order they were added, which is what lets the keeper stop an event before the
   * router hears it.
   */
  private listeners: ((event: Event) => void)[] = [];
  /**
   * Numbers the router's keys ('k1', 'k2', ...); a reload does not reset it, so a key is never
   * given twice within one window.
   */
  private n = 0;

  constructor() {
    this.install();
    // The router stamps the first entry when it is created, after the keeper is installed.
    this.top().state = { idx: 0 };
    this.routerArrived();
  }

  get path(): string {
    return this.top().path;
  }

  get state(): unknown {
    return this.top().state;
  }

  /** A reload: the same entries, a new page with a new keeper and router. */
  reload(): void {
    // Dropping the listeners silences the old keeper and router. `entries` and `index` stay, so
    // the new keeper finds the states written before the reload.
    this.listeners = [];
    this.keeper = new HistoryKeeper();
    this.install();
    this.routerArrived();
  }

  /** A push of the router; the binding hands the page's arguments on with its arrival. */
  routerPush(path: string, args?: unknown): void {
    // The keeper may run this callback later: with a popup open, the popup's entry has to go
    // first, and that takes a traversal. So `index` is read inside the callback and not before it.
    this.keeper.run(() => {
      this.entries.splice(this.index + 1);
      this.entries.push({ state: { key: `k${++this.n}`, idx: this.idx() + 1 }, path });
      this.index += 1;
      this.routerArrived(args);
    });
  }

  /** `AppNavigator.navigate` through the binding: a new root replacing the page on top. */
  navigateRoot(path: string): void {
    this.keeper.run(() => {
      // The root is started before the router arrives, so the arrival already belongs to the new
      // root. The entry is replaced in place: `index` and the router's `idx` stay, and only the
      // key and the path change.
      this.keeper.startRoot();
      this.entries[this.index] = { state: { key: `k${++this.n}`, idx: this.idx() }, path };
      this.routerArrived();
    });
  }

  openPopup(onLeft = vi.fn()): { entry: PopupHistoryEntry; onLeft: () => void } {
    // The popup's entry need not exist yet when this returns: while another popup is still
    // leaving, it is pushed only after that traversal has arrived.
    const entry = this.keeper.openPopup();
    if (!entry) throw new Error('keeper not installed');
    entry.onLeft(onLeft);
    return { entry, onLeft };
  }

  /** The browser's Back and Forward. */
  back(): Promise<void> {
    return this.go(-1);
  }

  forward(): Promise<void> {
    return this.go(1);
  }

  /** Lets every traversal under way arrive. */
  async settle(): Promise<void> {
    // A listener may answer one traversal with another, which needs further microtask rounds; ten
    // turns are enough for the chains in these tests.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  }

  private async go(delta: number): Promise<void> {
    this.traverse(delta);
    await this.settle();
  }

  private traverse(delta: number): void {
    queueMicrotask(() => {
      // The target is worked out on arrival, not when the traversal was asked for, so two queued
      // steps of -1 add up to -2.
      const target = this.index + delta;
      // A step beyond either end moves nothing and sends no event, as in a browser; a delta of 0
      // is ignored here.
      if (delta === 0 || target < 0 || target >= this.entries.length) return;
      // The index moves before the listeners run, so a listener reads the state of the entry
      // arrived at. A keeper that refuses the move has to traverse back.
      this.index = target;
      const event = new Event('popstate');
      let stopped = false;
      // The listeners are called by hand and not through an event target, so the event's own
      // method could not end the loop; this one sets the flag that does.
      event.stopImmediatePropagation = () => {
        stopped = true;
      };
      for (const listener of this.listeners) {
        if (stopped) break;
        listener(event);
      }
    });
  }

  private install(): void {
    const env: HistoryEnvironment = {
      history: {
        state: null,
        pushState: (data) => {
          this.entries.splice(this.index + 1);
          // The new entry copies the path of the page shown, so a popup's entry cannot be told
          // from its page by `path`; the tests use `index`, the number of entries or the next Back
          // for that.
          this.entries.push({ state: data, path: this.path });
          this.index += 1;
        },
        replaceState: (data) => {
          // Only the keeper's writes are counted, since the router sets its states directly on
          // `entries`.
          this.replaced += 1;
          this.top().state = data;
        },
        go: (delta) => this.traverse(delta),
      },
      listen: (onPopState) => {
        this.listeners.push(onPopState);
        return () => undefined;
      },
      // The timer never fires, so no result in these tests can come from a timeout.
      setTimer: () => () => undefined,
    };
    // A getter makes `state` follow the entry shown, where a plain property would keep its first
    // value. It is in place before `install`, so the keeper's first read is already live.
    Object.defineProperty(env.history, 'state', { get: () => this.state });
    this.keeper.install(env);
    // The router's own listener comes after the keeper's.
    this.listeners.push(() => {
      // Reached only when the keeper let the event through, so `routerPops` lists exactly the
      // traversals the router heard.
      this.routerPops.push(this.path);
      this.routerArrived();
    });
  }

  private routerArrived(args?: unknown): void {
    const state = this.state;
    // The first entry is stamped with `idx` alone, so its arrival is reported under the key
    // 'default'.
    const key = typeof state === 'object' && state !== null && 'key' in state && typeof state.key === 'string' ? state.key : 'default';
    this.keeper.followRoute(key, args);
  }

  private idx(): number {
    const state = this.state;
    return typeof state === 'object' && state !== null && 'idx' in state && typeof state.idx === 'number' ? state.idx : 0;
  }

  private top(): Entry {
    const entry = this.entries[this.index];
    if (!entry) throw new Error('no entry');
    return entry;
  }
}

/** Sign-in as the app does it: the login, the code page pushed, then the identity choice and the home as new roots. */
async function signedIn(): Promise<FakeWindow> {
  // Ends with two entries, '/login' at index 0 and '/orgIndex' at index 1: the push creates index
  // 1, and both new roots overwrite that same entry.
  const w = new FakeWindow();
  w.routerPush('/login/codeLoginPage');
  w.navigateRoot('/selectIdentifyPage');
  w.navigateRoot('/orgIndex');
  await w.settle();
  return w;
}

describe('HistoryKeeper', () => {
  describe('roots', () => {
    it.each([
      ['Back', (w: FakeWindow) => w.back()],
      ['Back twice', async (w: FakeWindow) => {
        await w.back();
        await w.back();
      }],
    ])('%s from the first page of a new root stays there; the router hears nothing', async (_name, act) => {
      const w = await signedIn();
      // Back first lands on '/login' at index 0, which belongs to an earlier root; the keeper has
      // to return to index 1 and keep the event from the router.
      await act(w);
      expect(w.path).toBe('/orgIndex');
      expect(w.routerPops).toEqual([]);
    });

    it('Back and Forward between pages of the same root reach the router', async () => {
      const w = await signedIn();
      w.routerPush('/orgIndex/settings');
      await w.back();
      await w.forward();
      expect(w.routerPops).toEqual(['/orgIndex', '/orgIndex/settings']);
    });

    it('after a sign-out Back does not return into the signed-in pages', async () => {
      const w = await signedIn();
      w.routerPush('/orgIndex/settings');
      // The new login takes index 2 while the signed-in home still lies at index 1, so Back lands
      // on that home before it is undone.
      w.navigateRoot('/login');
      await w.back();
      expect(w.path).toBe('/login');
      expect(w.routerPops).toEqual([]);
    });

    it('a reload keeps the root: Back from the home still stays', async () => {
      const w = await signedIn();
      w.reload();
      await w.back();
      expect(w.path).toBe('/orgIndex');
      expect(w.routerPops).toEqual([]);
    });

    it.each([
      // [the page shown, how it was reached, whether a page of its root lies beneath it]
      ['the first page of the root', (_w: FakeWindow) => undefined, false],
      ['the first page of the root, reloaded', (w: FakeWindow) => w.reload(), false],
      ['a page pushed over it', (w: FakeWindow) => w.routerPush('/orgIndex/a'), true],
      ['a page pushed over it, reloaded', (w: FakeWindow) => {
        w.routerPush('/orgIndex/a');
        w.reload();
      }, true],
      ['the first page of a later root', (w: FakeWindow) => {
        w.routerPush('/orgIndex/a');
        w.navigateRoot('/login');
      }, false],
    ])('%s: a page of the app beneath it is %s', async (_case, reach, beneath) => {
      const w = await signedIn();
      reach(w);
      // An entry beneath is not enough: '/login' at index 0 lies under '/orgIndex' as well, but it
      // belongs to another root, so the answer there is false.
      expect(w.keeper.canGoBack()).toBe(beneath);
    });

    it('after a reload, back() shows the page beneath, which the router hears as a traversal back', async () => {
      const w = await signedIn();
      w.routerPush('/orgIndex/a');
      w.routerPush('/orgIndex/a/b');
      w.reload();
      w.keeper.back();
      await w.settle();
      expect(w.path).toBe('/orgIndex/a');
      expect(w.routerPops).toEqual(['/orgIndex/a']);
      const key = (w.state as { key: string }).key;
      // The answer depends on the direction of the last arrival: true on '/orgIndex/a' after going
      // back, false on '/orgIndex/a/b' after Forward.
      expect(w.keeper.arrivedBack(key)).toBe(true);
      await w.forward();
      expect(w.keeper.arrivedBack((w.state as { key: string }).key)).toBe(false);
    });
  });

  describe('popups', () => {
    it('Back closes the popup and leaves the page beneath; the next Back leaves the page', async () => {
      const w = await signedIn();
      w.routerPush('/orgIndex/settings');
      const { onLeft } = w.openPopup();
      // Login, home, settings and the popup. The popup's entry is there without waiting, because
      // no traversal is under way.
      expect(w.entries).toHaveLength(4);
      await w.back();
      expect(onLeft).toHaveBeenCalledOnce();
      expect(w.path).toBe('/orgIndex/settings');
      expect(w.routerPops).toEqual([]);
      await w.back();
      expect(w.routerPops).toEqual(['/orgIndex']);
    });

    it('with two popups Back closes the top one only', async () => {
      const w = await signedIn();
      const lower = w.openPopup();
      const upper = w.openPopup();
      await w.back();
      expect(upper.onLeft).toHaveBeenCalledOnce();
      expect(lower.onLeft).not.toHaveBeenCalled();
      await w.back();
      expect(lower.onLeft).toHaveBeenCalledOnce();
      expect(w.routerPops).toEqual([]);
    });

    it('a popup closed by its own control takes its entry away; Back then leaves the page, Forward does not reopen it', async () => {
      const w = await signedIn();
      w.routerPush('/orgIndex/settings');
      const { entry, onLeft } = w.openPopup();
      entry.release();
      await w.settle();
      expect(w.index).toBe(2);
      // Going back does not delete an entry, so the popup's still lies ahead at index 3; Forward
      // reaches it and has to be returned to index 2.
      await w.forward();
      expect(w.index).toBe(2);
      expect(w.routerPops).toEqual([]);
      await w.back();
      expect(w.routerPops).toEqual(['/orgIndex']);
      // A popup that releases its entry itself is not told that it was left; `onLeft` is for
      // closings that come from the history or from navigation.
      expect(onLeft).not.toHaveBeenCalled();
    });

    it('a popup opened while the last one is still leaving gets its entry after it', async () => {
      const w = await signedIn();
      const first = w.openPopup();
      first.entry.release();
      // Pushed at once, this entry would take index 3 and the first popup's pending step back
      // would end on index 2, leaving four entries. Pushed after that step, it replaces the first
      // popup's entry at index 2, which makes three.
      const second = w.openPopup();
      await w.settle();
      expect(w.entries).toHaveLength(3);
      await w.back();
      expect(second.onLeft).toHaveBeenCalledOnce();
      expect(w.index).toBe(1);
    });

    it.each([
      ['a push', (w: FakeWindow) => w.routerPush('/orgIndex/next'), ['/login', '/orgIndex', '/orgIndex/next']],
      ['a new root', (w: FakeWindow) => w.navigateRoot('/login'), ['/login', '/login']],
    ])('%s from a popup takes the popup entry away first, leaving no stray entry behind', async (_name, act, paths) => {
      const w = await signedIn();
      const { onLeft } = w.openPopup();
      act(w);
      await w.settle();
      expect(onLeft).toHaveBeenCalledOnce();
      // Only the entries up to the one shown are compared: a new root replaces index 1 and cuts
      // nothing off, so the popup's old entry can still lie ahead. The Forward below checks that
      // it cannot be entered.
      expect(w.entries.slice(0, w.index + 1).map((e) => e.path)).toEqual(paths);
      const at = w.index;
      await w.forward();
      expect(w.index).toBe(at);
    });

    it.each([
      ['from a popup', (_popup: PopupHistoryEntry) => undefined],
      ['while a popup leaves', (popup: PopupHistoryEntry) => popup.release()],
    ])('a push %s, then a popup: the popup opens over the new page', async (_name, before) => {
      const w = await signedIn();
      const first = w.openPopup();
      before(first.entry);
      w.routerPush('/orgIndex/next');
      const second = w.openPopup();
      await w.settle();
      // The popup's entry repeats '/orgIndex/next', the path shown when it was pushed, which
      // proves that it waited for the page to open.
      expect(w.entries.map((e) => e.path)).toEqual(['/login', '/orgIndex', '/orgIndex/next', '/orgIndex/next']);
      await w.back();
      expect(second.onLeft).toHaveBeenCalledOnce();
      expect(w.routerPops).toEqual([]);
    });

    it.each([
      ['Back', (w: FakeWindow) => w.back()],
      ['its own control', async (w: FakeWindow, upper: PopupHistoryEntry) => {
        upper.release();
        await w.settle();
      }],
    ])('a popup closed under another: once %s closes the top one, both entries are gone and the next Back leaves the page', async (_name, closeUpper) => {
      const w = await signedIn();
      w.routerPush('/orgIndex/settings');
      const lower = w.openPopup();
      const upper = w.openPopup();
      lower.entry.release();
      await w.settle();
      // The lower popup's entry is at index 3, under the upper one at index 4. It cannot be taken
      // out from beneath, so nothing moves until the upper popup closes; then both go and the
      // index drops to 2.
      expect(w.index).toBe(4);
      await closeUpper(w, upper.entry);
      expect(w.index).toBe(2);
      expect(lower.onLeft).not.toHaveBeenCalled();
      expect(w.routerPops).toEqual([]);
      await w.back();
      expect(w.routerPops).toEqual(['/orgIndex']);
    });

    it('after a reload on a popup the page beneath shows, and Back leaves that page', async () => {
      const w = await signedIn();
      w.routerPush('/orgIndex/settings');
      w.openPopup();
      await w.settle();
      w.reload();
      expect(w.path).toBe('/orgIndex/settings');
      // The reload happens on the popup's entry at index 3, with its page at index 2. A single
      // Back still has to end on index 1, and the router may hear of that arrival only.
      await w.back();
      expect(w.path).toBe('/orgIndex');
      expect(w.routerPops).toEqual(['/orgIndex']);
    });
  });

  describe('route arguments', () => {
    const key = (w: FakeWindow) => (w.state as { key: string }).key;

    it.each<[string, unknown, unknown]>([
      // what the page was opened with, what a reload finds
      ['a map of texts', { campusId: 'c-1', tab: '2' }, { campusId: 'c-1', tab: '2' }],
      ['no arguments', undefined, undefined],
      ['a map holding other than texts', { draft: { id: 1 } }, undefined],
      ['an instance of a class', new Date(0), undefined],
    ])('%s: a reload finds what was kept', async (_case, args, kept) => {
      const w = await signedIn();
      w.routerPush('/schoolIndex/editorCampusAndClassIndexPage');
      w.keeper.keepArgs(key(w), args);
      w.reload();
      // The keeper was replaced by the reload, so this reads what was stored and not what the old
      // instance remembered. Arguments other than a plain map of texts are not kept, not even in
      // part.
      expect(w.keeper.shownArgs()).toEqual(kept);
    });

    it('a push arriving with its arguments stamps its entry with the root and them in one write', async () => {
      const w = await signedIn();
      const before = w.replaced;
      w.routerPush('/orgIndex/orgActivityInfoPage', { activityId: 'a-1' });
      expect(w.replaced - before).toBe(1);
      // Back onto it later finds it stamped: nothing is written again.
      w.routerPush('/orgIndex/other');
      await w.back();
      // One write for each of the two pushes and none for the Back makes 2.
      expect(w.replaced - before).toBe(2);
      w.reload();
      expect(w.keeper.shownArgs()).toEqual({ activityId: 'a-1' });
    });

    it.each<[string, (w: FakeWindow, popup: PopupHistoryEntry) => Promise<void>]>([
      ['Back', (w) => w.back()],
      ['its own close', async (w, popup) => {
        popup.release();
        await w.settle();
      }],
    ])('kept while a popup lies over the page, they go into its entry once %s takes the popup away', async (_name, close) => {
      const w = await signedIn();
      // Taken before the popup opens, because the entry on top is then the keeper's own and not
      // the router's.
      const home = key(w);
      const { entry } = w.openPopup();
      await w.settle();
      // A state can only be replaced on the entry shown, which is now the popup's, so the
      // arguments have to wait until the page's entry is on top again.
      w.keeper.keepArgs(home, { tabIndex: '2' });
      await close(w, entry);
      // The page is the same entry as before, by its key, and the router heard nothing of the
      // popup's going.
      expect([w.path, key(w), w.routerPops]).toEqual(['/orgIndex', home, []]);
      w.reload();
      expect(w.keeper.shownArgs()).toEqual({ tabIndex: '2' });
      // Only into that entry: a page pushed over it later has its own.
      w.routerPush('/orgIndex/page');
      expect(w.keeper.shownArgs()).toBeUndefined();
    });

    it('keeps them only in the router entry shown, and a popup over the page carries them', async () => {
      const w = await signedIn();
      w.routerPush('/orgIndex/page');
      const shown = key(w);
      // The key does not belong to the entry shown, so these arguments are dropped and not stored
      // under the wrong page.
      w.keeper.keepArgs('another-key', { id: 'x' });
      expect(w.keeper.shownArgs()).toBeUndefined();
      w.keeper.keepArgs(shown, { id: 'x' });
      w.openPopup();
      await w.settle();
      w.reload();
      expect(w.keeper.shownArgs()).toEqual({ id: 'x' });
    });
  });

  describe('Back while it must wait', () => {
    it.each<[string, boolean, string[]]>([
      // whether the history stayed until the wait ended, where the user is then
      ['the history stayed: the Back goes then', true, ['/orgIndex']],
      ['the page moved meanwhile: the Back is dropped', false, []],
    ])('is undone before the router hears it; %s', async (_case, stayed, pops) => {
      const w = await signedIn();
      w.routerPush('/orgIndex/form');
      let replay: (() => void) | null = null;
      // `hold` receives the function that carries out the Back later and returns true to take
      // charge of it; the comma expression does both.
      w.keeper.holdBack({ hold: (run) => ((replay = run), true) });
      await w.back();
      expect([w.path, w.routerPops]).toEqual(['/orgIndex/form', []]);
      w.keeper.holdBack(null);
      if (!stayed) w.routerPush('/orgIndex/next');
      // TypeScript still takes `replay` for null here, because it is assigned inside a callback;
      // the cast restores its declared type.
      (replay as (() => void) | null)?.();
      await w.settle();
      // With the history unchanged, the replayed Back reaches '/orgIndex'. After the push to
      // '/orgIndex/next' the stored Back would act on another page, so it does nothing and the
      // router hears no traversal.
      expect(w.routerPops).toEqual(pops);
    });
  });
});
