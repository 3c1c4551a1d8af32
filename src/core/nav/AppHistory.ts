/**
 * The browser's history under the router, kept as a phone app's back stack:
 *
 * - A new root (`AppNavigator.navigate`: after sign-in, sign-out, a role switch) cannot delete
 *   the entries of the pages before it, so each entry is stamped with the root it belongs to;
 *   a Back or Forward onto an entry of an earlier root is undone before the router hears of it.
 *   Back from the first page of a root therefore stays there.
 * - A popup (a sheet, a dialog, a page shown as a popup) adds an entry of the same address on
 *   top of the page beneath. Back onto the page's entry closes the popup and leaves the page as
 *   it is; a popup closed any other way takes its entry away again (one closed under another
 *   popup, once Back or its own close has taken the entries above it away), and a reload on one
 *   shows the page that opened it (the entry's address is the page's).
 * - Every router command waits until the history stands on a router entry (popup entries are
 *   taken away first), so no navigation lands on a popup's entry or leaves one behind.
 * - While Back must wait (`holdBack`), a Back is undone before the router hears of it and
 *   replayed once the wait is over, unless the history moved meanwhile.
 * - A router entry keeps the route arguments of its page when they are plain texts, so a reload
 *   (or Forward) opens the page with them; a page that changes them (a home's tab) has them
 *   written into its entry in place, once its popups' entries are gone if it has any open.
 *
 * Its `popstate` listener must be added before the router's (install it before the router is
 * created); it stops the events the router must not see.
 */

/** What the keeper needs of `window.history`. */
export interface BrowserHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/** The window the keeper works in; `windowHistoryEnvironment()` gives the real one. */
export interface HistoryEnvironment {
  readonly history: BrowserHistory;
  /** Calls `onPopState` on every popstate; returns the unsubscribe. */
  listen(onPopState: (event: Event) => void): () => void;
  /** Runs `run` after `ms`; returns the cancel. */
  setTimer(run: () => void, ms: number): () => void;
}

/** A popup's entry in the history. */
export interface PopupHistoryEntry {
  /** Calls `handler` once the entry has been left (Back, or a router command took it away). */
  onLeft(handler: () => void): void;
  /** The popup closed for another reason: its entry is taken away. Safe to call more than once. */
  release(): void;
}

/** Holds Back while something blocks it (see `BackHold`). */
export interface BackHolder {
  /** True when Back must wait now; `replay` then runs once it may go. */
  hold(replay: () => void): boolean;
}

/** A traversal that has not arrived after this long (it went nowhere) is given up. */
const TRAVERSAL_TIMEOUT_MS = 1000;

// Stamps of ours beside the router's own fields ({ usr, key, idx }) in each entry's state.
const ROOT_FIELD = 'appRoot';
const ROOT_START_FIELD = 'appRootStart';
const POPUP_ID_FIELD = 'appPopupId';
const POPUP_DEPTH_FIELD = 'appPopupDepth';
const ARGS_FIELD = 'appArgs';

/** One history entry as the keeper reads it. */
interface EntryMark {
  /** The router's key of the page shown at this entry (a popup entry has its page's). */
  readonly key: string;
  /** The router's index of the entry; a popup entry has its page's. */
  readonly idx: number | null;
  readonly root: string | null;
  /** The router's index of its root's first entry. */
  readonly rootStart: number | null;
  readonly popupId: string | null;
  /** How many popup entries this one sits above its page's entry (0: a router entry). */
  readonly depth: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A plain map of texts: what route arguments are when a page can be opened from them again. */
function isTextMap(value: unknown): value is Readonly<Record<string, string>> {
  if (!isRecord(value) || Array.isArray(value) || Object.getPrototypeOf(value) !== Object.prototype) return false;
  return Object.values(value).every((v) => typeof v === 'string');
}

function sameTexts(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}

function readMark(state: unknown): EntryMark {
  const s = isRecord(state) ? state : {};
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  const depth = s[POPUP_DEPTH_FIELD];
  return {
    // The router's own reading: an entry it has not stamped (the first one) is "default".
    key: text(s.key) ?? 'default',
    idx: typeof s.idx === 'number' ? s.idx : null,
    root: text(s[ROOT_FIELD]),
    rootStart: typeof s[ROOT_START_FIELD] === 'number' ? s[ROOT_START_FIELD] : null,
    popupId: text(s[POPUP_ID_FIELD]),
    depth: typeof depth === 'number' && depth > 0 ? depth : 0,
  };
}

/** The entry's place in the history: popup entries follow their page's entry one by one. */
function position(mark: EntryMark): number | null {
  return mark.idx === null ? null : mark.idx + mark.depth;
}

/** Steps from `from` to `to`, or null when either place is unknown. */
function distance(from: EntryMark, to: EntryMark): number | null {
  const a = position(from);
  const b = position(to);
  return a === null || b === null ? null : b - a;
}

// Unique across reloads of the tab, so a stale stamp never passes for a live one.
const session = Math.random().toString(36).slice(2, 10);
let serial = 0;
function newId(): string {
  serial += 1;
  return `${session}.${Date.now().toString(36)}.${serial}`;
}

class PopupEntry implements PopupHistoryEntry {
  readonly id = newId();
  status: 'waiting' | 'pushed' | 'gone' = 'waiting';
  /** Its place above the page's entry, once pushed. */
  depth = 0;
  released = false;
  private leftHandler: (() => void) | undefined;
  private left = false;

  constructor(private readonly keeper: HistoryKeeper) {}

  onLeft(handler: () => void): void {
    this.leftHandler = handler;
    if (this.left) handler();
  }

  release(): void {
    if (this.released || this.status === 'gone') return;
    this.released = true;
    this.keeper.releasePopup(this);
  }

  /** Called by the keeper: the entry is no longer in the history. */
  markLeft(): void {
    this.status = 'gone';
    if (this.left) return;
    this.left = true;
    this.leftHandler?.();
  }
}

export class HistoryKeeper {
  private env: HistoryEnvironment | null = null;
  private unlisten: (() => void) | null = null;
  private root = newId();
  /** The router's index of the root's first entry, once it has arrived. */
  private rootStart: number | null = null;
  /** The last traversal the router heard of, and whether it went back. */
  private lastPop: { readonly key: string; readonly back: boolean } | null = null;
  private routerKey: string | null = null;
  private current: EntryMark = readMark(null);
  /** Popups with an entry (or waiting for one), bottom first. */
  private popups: PopupEntry[] = [];
  private traversal: { readonly cancelTimer: () => void } | null = null;
  private readonly waiting: (() => void)[] = [];
  private backHolder: BackHolder | null = null;
  /** Arguments kept for a page while popups lay over its entry (see `keepArgs`). */
  private argsUnderPopups: { readonly key: string; readonly args: Readonly<Record<string, string>> } | null = null;

  /** Starts keeping the history of `env` (the router must be a browser router on it); returns the stop. */
  install(env: HistoryEnvironment): () => void {
    this.uninstall();
    this.env = env;
    this.current = readMark(env.history.state);
    // After a reload the entry shown is live: its root is the one in force.
    if (this.current.root !== null) {
      this.root = this.current.root;
      this.rootStart = this.current.rootStart;
    }
    this.routerKey = this.current.key;
    this.unlisten = env.listen((event) => this.onPopState(event));
    return () => {
      if (this.env === env) this.uninstall();
    };
  }

  /** Makes a Back wait while `holder` says so (null: Back never waits). */
  holdBack(holder: BackHolder | null): void {
    this.backHolder = holder;
  }

  /** The next router command replaces the whole stack: the entries before it become unreachable. */
  startRoot(): void {
    this.root = newId();
    this.rootStart = null;
  }

  /**
   * Whether the entry shown has an entry of its own root beneath it: a page of the app the
   * browser's Back returns to, also after a reload, when the router itself remembers none.
   */
  canGoBack(): boolean {
    const at = this.current.idx;
    return this.env !== null && at !== null && this.rootStart !== null && at > this.rootStart;
  }

  /** Goes one router entry back, as the browser's Back does (popup entries are taken away first). */
  back(): void {
    this.run(() => this.env?.history.go(-1));
  }

  /** Whether the router's arrival at `key` was a traversal back in the history. */
  arrivedBack(key: string): boolean {
    return this.lastPop?.key === key && this.lastPop.back;
  }

  /**
   * The router arrived at the location `key`: its entry is stamped with the root in force and,
   * when given, keeps the page's route arguments (see `keepArgs`), in one write.
   */
  followRoute(key: string, args?: unknown): void {
    this.routerKey = key;
    const env = this.env;
    if (!env) return;
    this.current = this.stamp(env, key, { root: true, args });
  }

  /** Runs a router command once the history stands on a router entry, popup entries taken away first. */
  run(command: () => void): void {
    if (!this.env) {
      command();
      return;
    }
    this.whenIdle(() => {
      const depth = this.current.depth;
      if (depth === 0) {
        command();
        return;
      }
      this.leaveAllPopups();
      // First once the page's entry is reached, before anything asked for later.
      this.waiting.unshift(command);
      this.traverse(-depth);
    });
  }

  /**
   * Keeps the route arguments of the page at router entry `key` in that entry, when it is the
   * entry shown and the arguments are a map of texts (the form `AppRoutes` builds); other
   * arguments are not kept. Under popups of that page they are written once the history stands
   * on the page's entry again.
   */
  keepArgs(key: string, args: unknown): void {
    const env = this.env;
    if (!env || !isTextMap(args)) return;
    const shown = readMark(env.history.state);
    this.argsUnderPopups = shown.key === key && shown.depth > 0 ? { key, args } : null;
    this.current = this.stamp(env, key, { root: false, args });
  }

  /** The route arguments kept in the entry shown (see `keepArgs`), or undefined. */
  shownArgs(): Readonly<Record<string, string>> | undefined {
    const state = this.env?.history.state;
    const kept = isRecord(state) ? state[ARGS_FIELD] : undefined;
    return isTextMap(kept) ? kept : undefined;
  }

  /** Adds an entry for a popup opened now; null when no browser history is kept. */
  openPopup(): PopupHistoryEntry | null {
    if (!this.env) return null;
    const entry = new PopupEntry(this);
    this.popups.push(entry);
    this.whenIdle(() => this.pushPopup(entry));
    return entry;
  }

  /** Called by a popup entry that was released. */
  releasePopup(entry: PopupEntry): void {
    if (entry.status === 'waiting') {
      entry.status = 'gone';
      this.popups = this.popups.filter((p) => p !== entry);
      return;
    }
    this.whenIdle(() => this.trimReleased());
  }

  /**
   * Writes into the shown entry, when it is the router entry `key`, what it lacks of the root in
   * force (`root`) and of the arguments given (a map of texts); returns the entry's mark.
   */
  private stamp(env: HistoryEnvironment, key: string, { root, args }: { root: boolean; args: unknown }): EntryMark {
    const state = env.history.state;
    const mark = readMark(state);
    if (mark.key !== key || mark.depth !== 0) return mark;
    const fields: Record<string, unknown> = {};
    if (root && mark.root !== this.root) {
      // The first entry of a root is where its Back ends.
      if (this.rootStart === null) this.rootStart = mark.idx;
      fields[ROOT_FIELD] = this.root;
      if (this.rootStart !== null) fields[ROOT_START_FIELD] = this.rootStart;
    }
    const kept = isRecord(state) ? state[ARGS_FIELD] : undefined;
    if (isTextMap(args) && !(isTextMap(kept) && sameTexts(kept, args))) fields[ARGS_FIELD] = { ...args };
    if (Object.keys(fields).length === 0) return mark;
    const stamped = { ...(isRecord(state) ? state : {}), ...fields };
    env.history.replaceState(stamped, '');
    return readMark(stamped);
  }

  private uninstall(): void {
    this.unlisten?.();
    this.unlisten = null;
    this.env = null;
    this.traversal?.cancelTimer();
    this.traversal = null;
    this.waiting.length = 0;
    for (const popup of this.popups) popup.status = 'gone';
    this.popups = [];
    this.argsUnderPopups = null;
  }

  private pushPopup(entry: PopupEntry): void {
    const env = this.env;
    if (!env || entry.status !== 'waiting') return;
    const state = env.history.state;
    // The page's own state (router key and index, root) travels along: the entry shows that page.
    entry.depth = this.current.depth + 1;
    env.history.pushState({ ...(isRecord(state) ? state : {}), [POPUP_ID_FIELD]: entry.id, [POPUP_DEPTH_FIELD]: entry.depth }, '');
    entry.status = 'pushed';
    this.current = readMark(env.history.state);
  }

  /** Takes away the released popup entries at the top of the history in one traversal. */
  private trimReleased(): void {
    const pushed = this.popups.filter((p) => p.status === 'pushed');
    let kept = pushed.length;
    while (kept > 0 && pushed[kept - 1]?.released) kept -= 1;
    const trimmed = pushed.slice(kept);
    const top = trimmed[trimmed.length - 1];
    if (!top) return;
    const onTopEntry = this.current.popupId === top.id;
    this.popups = this.popups.filter((p) => !trimmed.includes(p));
    for (const popup of trimmed) popup.status = 'gone';
    // Unless something else (the router) already replaced the top entry.
    if (onTopEntry) this.traverse(-trimmed.length);
  }

  private onPopState(event: Event): void {
    const left = this.current;
    const arrived = readMark(this.env?.history.state);
    this.current = arrived;
    const own = this.traversal !== null;
    if (!own && this.holdsBack(left, arrived)) {
      event.stopImmediatePropagation();
      return;
    }
    if (this.traversal) {
      this.traversal.cancelTimer();
      this.traversal = null;
    }
    if (this.settle(arrived, left, own)) event.stopImmediatePropagation();
    this.keepArgsUnderPopups();
    this.flush();
  }

  /** On arrival at a router entry: the arguments kept for it while popups lay over it are written now. */
  private keepArgsUnderPopups(): void {
    const kept = this.argsUnderPopups;
    const env = this.env;
    if (!kept || !env || this.current.depth > 0) return;
    this.argsUnderPopups = null;
    if (this.current.key === kept.key) this.current = this.stamp(env, kept.key, { root: false, args: kept.args });
  }

  /** Decides what an arrival means; true when the router must not see it. */
  private settle(arrived: EntryMark, left: EntryMark, own: boolean): boolean {
    const leftOwned = this.popups.some((p) => p.status === 'pushed' && p.id === left.popupId);
    if (arrived.root !== null && arrived.root !== this.root) {
      // An entry of an earlier root: back to where the user was.
      this.traverse(distance(arrived, left) ?? 1);
      return true;
    }
    // Popups whose entries lie beyond the arrival have been left.
    this.leavePopupsAbove(arrived.depth);
    const step = distance(left, arrived);
    if (arrived.depth > 0) {
      const owned = this.popups.some((p) => p.status === 'pushed' && p.id === arrived.popupId);
      // Popups released while one above them was still open: their entries go now.
      if (owned) this.trimReleased();
      else if (!own) {
        // A popup entry that no popup owns (closed, or from before a reload): going back, on to
        // its page; going forward, undone.
        if (step !== null && step < 0) this.traverse(-arrived.depth);
        else this.traverse(distance(arrived, left) ?? -arrived.depth);
      }
      return true;
    }
    if (arrived.key === this.routerKey) {
      // Back off a popup entry that no popup owned (a reload on a popup): that entry showed this
      // very page, so the user meant to leave it.
      if (!own && !leftOwned && left.depth > 0 && step !== null && step < 0) this.traverse(-1);
      return true;
    }
    this.routerKey = arrived.key;
    this.lastPop = { key: arrived.key, back: step !== null && step < 0 };
    return false;
  }

  /** A Back by the user while Back must wait: undone now, and replayed when it may go if the history stayed. */
  private holdsBack(left: EntryMark, arrived: EntryMark): boolean {
    const step = distance(left, arrived);
    if (step === null || step >= 0 || arrived.root !== left.root) return false;
    const held = this.backHolder?.hold(() => {
      if (this.current.key === left.key && this.current.popupId === left.popupId) this.traverse(step);
    });
    if (!held) return false;
    this.traverse(-step);
    return true;
  }

  private leaveAllPopups(): void {
    this.leavePopupsAbove(0);
  }

  /** Marks the popups above `depth` as left, top first. */
  private leavePopupsAbove(depth: number): void {
    // A popup still waiting for its entry opens after the traversal under way; it stays.
    const leaving = this.popups.filter((p) => p.status === 'pushed' && p.depth > depth);
    if (leaving.length === 0) return;
    this.popups = this.popups.filter((p) => !leaving.includes(p));
    for (const popup of leaving.reverse()) popup.markLeft();
  }

  private traverse(delta: number): void {
    const env = this.env;
    if (!env || delta === 0) return;
    const cancelTimer = env.setTimer(() => {
      if (this.traversal?.cancelTimer !== cancelTimer) return;
      this.traversal = null;
      this.flush();
    }, TRAVERSAL_TIMEOUT_MS);
    this.traversal = { cancelTimer };
    env.history.go(delta);
  }

  private whenIdle(run: () => void): void {
    this.waiting.push(run);
    this.flush();
  }

  private flush(): void {
    while (this.traversal === null && this.waiting.length > 0) this.waiting.shift()?.();
  }
}

/** The real window. Listeners of one target run in the order they were added, so install first. */
export function windowHistoryEnvironment(target: Window = window): HistoryEnvironment {
  return {
    history: target.history,
    listen(onPopState) {
      target.addEventListener('popstate', onPopState, true);
      return () => target.removeEventListener('popstate', onPopState, true);
    },
    setTimer(run, ms) {
      const timer = target.setTimeout(run, ms);
      return () => target.clearTimeout(timer);
    },
  };
}

/** The app's history keeper, installed by `AppNavigatorBinding` on the browser router. */
export const AppHistory = new HistoryKeeper();
