/**
 * The toast overlay: one layer above every route holding text toasts, loading layers and other
 * entries (confirm dialogs). Framework-free so that the HTTP client can close loading layers and
 * show toasts; the ui layer renders it (ToastOverlayHost) and subscribes to its changes.
 */

export const TOAST_DURATION_MS = 2000;

const TOAST_GROUP = 'toast';
const LOADING_GROUP = 'loading';
/** Group of entries shown without a group key. */
export const DEFAULT_OVERLAY_GROUP = 'default';

interface EntryBase {
  readonly id: number;
  readonly groupKey: string;
}

export interface ToastEntry extends EntryBase {
  readonly kind: 'toast';
  readonly message: string;
}

export interface LoadingEntry extends EntryBase {
  readonly kind: 'loading';
}

export interface CustomEntry extends EntryBase {
  readonly kind: 'custom';
  /** What the ui layer renders (a React element); the store never looks inside it. */
  readonly content: unknown;
}

export type OverlayEntry = ToastEntry | LoadingEntry | CustomEntry;

export interface ShowEntryOptions {
  readonly content: unknown;
  /** Group of the entry; the default group when none. */
  readonly groupKey?: string;
  /** First close every entry of the same group. */
  readonly onlyOne?: boolean;
  /** Runs once when the entry leaves the overlay, whatever closed it (its close, a group, `onlyOne`). */
  readonly onClosed?: () => void;
}

export class OverlayStore {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly closedHandlers = new Map<number, () => void>();
  private nextId = 1;

  /** Registers a change listener; returns its removal. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The entries, bottom first; a new array after every change. */
  getSnapshot = (): readonly OverlayEntry[] => this.entries;

  /** Shows a text toast for 2 s; a new toast replaces the one shown. Never fails. */
  showToast(message: string): void {
    const id = this.add((id) => ({ id, kind: 'toast', groupKey: TOAST_GROUP, message: String(message) }), true);
    this.timers.set(
      id,
      setTimeout(() => this.close(id), TOAST_DURATION_MS),
    );
  }

  /** Opens a loading layer that stays until close-all-loading or the next route change. */
  showLoading(): void {
    this.add((id) => ({ id, kind: 'loading', groupKey: LOADING_GROUP }), false);
  }

  /** True while a loading layer is shown. */
  get loading(): boolean {
    return this.entries.some((entry) => entry.kind === 'loading');
  }

  /** Closes every loading layer; nothing to close does nothing. */
  closeAllLoading(): void {
    this.removeWhere((entry) => entry.kind === 'loading');
  }

  /** The current route changed (push, pop, replace): loading layers do not outlive their page. */
  routeChanged(): void {
    this.closeAllLoading();
  }

  /** Shows an entry with no time limit; returns the function that closes it. */
  show(options: ShowEntryOptions): () => void {
    const id = this.add(
      (id) => ({ id, kind: 'custom', groupKey: options.groupKey ?? DEFAULT_OVERLAY_GROUP, content: options.content }),
      options.onlyOne ?? false,
      options.onClosed,
    );
    return () => this.close(id);
  }

  /** Closes every entry of a group. */
  closeGroup(groupKey: string): void {
    this.removeWhere((entry) => entry.groupKey === groupKey);
  }

  /** Closes one entry; an entry already closed is ignored. */
  close(id: number): void {
    this.removeWhere((entry) => entry.id === id);
  }

  private add(make: (id: number) => OverlayEntry, onlyOne: boolean, onClosed?: () => void): number {
    const id = this.nextId++;
    const entry = make(id);
    const kept = onlyOne ? this.entries.filter((e) => e.groupKey !== entry.groupKey) : this.entries;
    const removed = this.entries.filter((e) => !kept.includes(e));
    this.dropTimers(removed);
    if (onClosed) this.closedHandlers.set(id, onClosed);
    this.entries = [...kept, entry];
    this.emit();
    this.tellClosed(removed);
    return id;
  }

  private removeWhere(test: (entry: OverlayEntry) => boolean): void {
    const removed = this.entries.filter(test);
    if (removed.length === 0) return;
    this.dropTimers(removed);
    this.entries = this.entries.filter((e) => !test(e));
    this.emit();
    this.tellClosed(removed);
  }

  private dropTimers(removed: readonly OverlayEntry[]): void {
    for (const entry of removed) {
      const timer = this.timers.get(entry.id);
      if (timer !== undefined) {
        clearTimeout(timer);
        this.timers.delete(entry.id);
      }
    }
  }

  /** Runs the close handlers of entries that left, once the overlay is in its new state. */
  private tellClosed(removed: readonly OverlayEntry[]): void {
    for (const entry of removed) {
      const handler = this.closedHandlers.get(entry.id);
      if (handler === undefined) continue;
      this.closedHandlers.delete(entry.id);
      handler();
    }
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The application's one toast overlay. */
export const ToastOverlay = new OverlayStore();
