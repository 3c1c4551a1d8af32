/**
 * Back waits while a blocking overlay runs. The loading layer blocks taps, so the page's own
 * back arrow cannot be pressed under it, but the browser's Back and the system back can: a Back
 * pressed meanwhile is held and, once the overlay is gone, goes back then, unless the page on
 * top changed in the meantime (the answer closed the page itself, or pushed a page over it).
 * So an answer arriving late acts on the page that asked for it, never on the page beneath. While
 * the Back waits, the page on top is leaving: the popups and dialogs do not open on it
 * (`leaving`), so what the answer asks for next does not stand between the user and the Back.
 */
import { AppNavigator } from '@/core/nav/AppNavigator';

/** What holds Back: whether a blocking overlay is shown now, and its changes. */
export interface BackBlocker {
  isBlocking(): boolean;
  subscribe(listener: () => void): () => void;
}

interface HeldBack {
  readonly top: unknown;
  readonly replay: () => void;
}

export class BackHold {
  private blocker: BackBlocker | null = null;
  private held: HeldBack | null = null;
  private stopWatching: (() => void) | null = null;

  /**
   * @param top the page on top, compared by identity
   * @param later runs a function after the current task
   */
  constructor(
    private readonly top: () => unknown,
    private readonly later: (run: () => void) => void = (run) => void setTimeout(run, 0),
  ) {}

  /** Sets what blocks Back (null: nothing does); a held Back is dropped. */
  install(blocker: BackBlocker | null): void {
    this.stopWatching?.();
    this.stopWatching = null;
    this.held = null;
    this.blocker = blocker;
  }

  /** True while Back must wait. */
  get blocking(): boolean {
    return this.blocker?.isBlocking() ?? false;
  }

  /** True while a Back of the page on top is held: that page is leaving once the overlay is gone. */
  get leaving(): boolean {
    return this.held !== null && this.held.top === this.top();
  }

  /**
   * When Back must wait now, holds it and answers true: `replay` runs once the overlay is gone, if
   * the same page is still on top. Several Backs meanwhile are one.
   */
  hold(replay: () => void): boolean {
    const blocker = this.blocker;
    if (!blocker?.isBlocking()) return false;
    this.held ??= { top: this.top(), replay };
    this.stopWatching ??= blocker.subscribe(() => {
      if (blocker.isBlocking()) return;
      this.stopWatching?.();
      this.stopWatching = null;
      // After the task that closed the overlay: a page closing itself with its answer does so first.
      this.later(() => this.release(blocker));
    });
    return true;
  }

  private release(blocker: BackBlocker): void {
    const held = this.held;
    if (!held || this.blocker !== blocker) return;
    this.held = null;
    if (this.top() !== held.top) return;
    // Blocked again meanwhile (the next step of the same flow): the Back waits for that too.
    if (!this.hold(held.replay)) held.replay();
  }
}

/** The app's hold of Back, on the navigator's page on top; `MyApp` installs the loading layer as its blocker. */
export const AppBackHold = new BackHold(() => AppNavigator.currentEntry());
