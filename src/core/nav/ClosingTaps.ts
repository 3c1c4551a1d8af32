/**
 * One tap is one action when a page or a popup closes. The tap that closes one (a back arrow, a
 * sheet's button, or a submission that closes its page or sheet once the server took it) is
 * often the first of a double tap: the rest of it must act neither on what closes nor on what
 * lies beneath it, where the same spot may hold another button ("创建校区" under "确认修改", a
 * tab bar coming back under a sheet's "确认提交").
 *
 * From the moment a page or popup is asked to close, no tap reaches it. And while it goes, and
 * for half a second after the tap that closed it, a shield lies over the spot of that tap: a tap
 * there (the rest of the double tap) reaches nothing, and the hit test finds the shield, so
 * whatever waits for a control to take taps waits with the user. Taps elsewhere reach what is
 * shown again at once, as soon as it is there; and after one, the spot takes taps again too: a
 * tap that follows it is a new tap, not the rest of the double tap.
 */

/** The second tap of a double tap comes within this time of the first (ms). */
export const DOUBLE_TAP_MS = 300;
/** ... and this close to it (CSS px, either way). */
export const DOUBLE_TAP_SLOP_PX = 40;
/**
 * The rest of a double tap may come this long after its first tap (ms): slower than a quick
 * double tap, and later than a quick page change ends.
 */
export const DOUBLE_TAP_REST_MS = 500;
/** A close asked for within this time of a tap is that tap's doing (ms): the answer it waited for was quick. */
export const CLOSING_TAP_MS = 1000;
/** A close whose page change never ends gives its page back its taps after this time (ms). */
export const CLOSE_GRACE_MS = 3000;
/** Class of the shield over the spot of the tap that closed a page or a popup. */
export const TAP_SHIELD_CLASS = 'closing-tap-shield';

/** The events of one tap, from the finger (or button) down to the click. */
const TAP_EVENTS = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'click'] as const;

interface Tap {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

interface Closing {
  /** The routed page, or the element of the popup, that was asked to close; none for a layer that goes at once. */
  readonly element: Element | null;
  /** A page's change ends with Ionic's page events too; a layer's when it leaves the document. */
  readonly kind: 'page' | 'layer';
  readonly since: number;
  /** The tap that closed it, if one did. */
  readonly tap: Tap | null;
  /** It has gone: hidden or removed, or (a page) a page finished entering. */
  ended: boolean;
  /** Lies over the spot of `tap` while the rest of the double tap may come. */
  readonly shield: HTMLElement | null;
  /** Stops watching the element and its time, and takes the shield away. */
  readonly stop: () => void;
}

export interface ClosingTaps {
  /**
   * A page is asked to open on top. Until Ionic starts to enter it, the page on show is the one
   * beneath it, and a close asked for meanwhile (a Back right after the push) is that new page's.
   */
  opening(): void;
  /**
   * The page on top (the last one Ionic entered) is asked to close: see the module's comment. A
   * page asked to open that Ionic has not entered yet is not on show: then only the spot of the
   * closing tap is shielded, and the page beneath keeps its taps.
   */
  closeTop(): void;
  /**
   * A layer over the pages (a sheet, a dialog) is asked to close: `element` takes no tap from now
   * on and is gone once it leaves the document. Without an element, the layer takes no further
   * tap itself and only the rest of the closing tap is shielded.
   */
  closeLayer(element: Element | null): void;
  /** Stops listening. */
  dispose(): void;
}

/** The clock of the tap events and a timer on it; the window's own unless given (tests). */
export interface TapClock {
  now(): number;
  /** Runs `run` after `ms`; returns the cancel. */
  after(ms: number, run: () => void): () => void;
}

/** Where a pointer event happened, or null for an event without a place. */
function placeOf(event: Event): { x: number; y: number } | null {
  return event instanceof MouseEvent ? { x: event.clientX, y: event.clientY } : null;
}

/** Whether `place` is within a double tap's reach of `tap`. */
function withinReach(tap: Tap, place: { x: number; y: number }): boolean {
  return Math.abs(place.x - tap.x) <= DOUBLE_TAP_SLOP_PX && Math.abs(place.y - tap.y) <= DOUBLE_TAP_SLOP_PX;
}

/** An invisible element over the double tap's reach around `tap`, above every layer. */
function shieldOver(document: Document, tap: Tap): HTMLElement {
  const shield = document.createElement('div');
  shield.className = TAP_SHIELD_CLASS;
  shield.setAttribute('aria-hidden', 'true');
  const side = DOUBLE_TAP_SLOP_PX * 2;
  Object.assign(shield.style, {
    position: 'fixed',
    left: `${tap.x - DOUBLE_TAP_SLOP_PX}px`,
    top: `${tap.y - DOUBLE_TAP_SLOP_PX}px`,
    width: `${side}px`,
    height: `${side}px`,
    zIndex: '2147483647',
    touchAction: 'none',
  });
  document.body.append(shield);
  return shield;
}

/**
 * Holds back the taps that the rest of a double tap brings to a closing page or popup and to
 * what is shown again beneath it; listens on `target` (the window) before anything else hears
 * a tap.
 */
export function guardClosingTaps(target: Window, clock?: TapClock): ClosingTaps {
  const document = target.document;
  const times: TapClock = clock ?? {
    now: () => target.performance.now(),
    after: (ms, run) => {
      const timer = target.setTimeout(run, ms);
      return () => target.clearTimeout(timer);
    },
  };
  const now = () => times.now();
  const after = (ms: number, run: () => void) => times.after(ms, run);
  let top: Element | null = null;
  /** A page asked to open has not been entered yet: `top` lies beneath it. */
  let openingAbove = false;
  let lastTap: Tap | null = null;
  let closings: Closing[] = [];
  /** The rest of a held tap is held too, until its click or for a double tap's time at most. */
  let holdingUntil = -Infinity;

  const finish = (closing: Closing) => {
    closing.stop();
    closings = closings.filter((c) => c !== closing);
  };

  /** Takes a close away once it has gone and the rest of its double tap can no longer come. */
  const settle = (closing: Closing) => {
    const at = now();
    const going = !closing.ended && at - closing.since < CLOSE_GRACE_MS;
    const restDue = closing.tap !== null && at - closing.tap.at < DOUBLE_TAP_REST_MS;
    if (!going && !restDue) finish(closing);
  };

  const end = (closing: Closing) => {
    closing.ended = true;
    settle(closing);
  };

  /**
   * Watches `element` (if any) until it is hidden (Ionic's page change) or taken out of the
   * document, and settles the close once its time or the rest of its double tap is over.
   */
  const watch = (element: Element | null, gone: () => void, settleLater: () => void, since: number, tap: Tap | null): (() => void) => {
    let observer: MutationObserver | null = null;
    if (element !== null) {
      observer = new MutationObserver(() => {
        if (!element.isConnected || element.classList.contains('ion-page-hidden')) gone();
      });
      observer.observe(element, { attributes: true, attributeFilter: ['class'] });
      if (element.parentNode) observer.observe(element.parentNode, { childList: true });
    }
    const timers = [after(CLOSE_GRACE_MS, settleLater)];
    if (tap !== null) timers.push(after(Math.max(0, tap.at + DOUBLE_TAP_REST_MS - since), settleLater));
    return () => {
      observer?.disconnect();
      for (const cancel of timers) cancel();
    };
  };

  /** Starts the close of `element`: from now on it takes no tap, and the closing tap's spot is shielded. */
  const close = (element: Element | null, kind: Closing['kind']) => {
    for (const earlier of closings.filter((c) => (element !== null && c.element === element) || (kind === 'page' && c.kind === 'page'))) finish(earlier);
    const at = now();
    const tap = lastTap !== null && at - lastTap.at <= CLOSING_TAP_MS ? lastTap : null;
    const shield = tap === null ? null : shieldOver(document, tap);
    let unwatch: () => void = () => undefined;
    const closing: Closing = {
      element,
      kind,
      since: at,
      tap,
      ended: element === null,
      shield,
      stop: () => {
        unwatch();
        shield?.remove();
      },
    };
    unwatch = watch(element, () => end(closing), () => settle(closing), at, tap);
    closings.push(closing);
    if (closing.ended) settle(closing);
  };

  /** Whether a tap down on `on` at `at` lands on something closing while it goes. */
  const onClosing = (on: EventTarget | null, at: number): boolean =>
    on instanceof Node && closings.some((c) => !c.ended && at - c.since < CLOSE_GRACE_MS && c.element?.contains(on) === true);

  const hold = (event: Event) => {
    if (event.cancelable) event.preventDefault();
    event.stopImmediatePropagation();
  };

  const onTapEvent = (event: Event) => {
    const at = now();
    // A tap starts with its pointerdown, before its touch and mouse events.
    if (event.type === 'pointerdown') {
      if (closings.some((c) => c.shield !== null && event.target === c.shield)) return;
      const place = placeOf(event);
      // A tap elsewhere is a new tap, not the rest of a double tap: the shields of earlier taps go.
      if (place !== null) for (const c of closings) if (c.tap !== null && !withinReach(c.tap, place)) c.shield?.remove();
      if (onClosing(event.target, at)) {
        holdingUntil = at + DOUBLE_TAP_MS;
        hold(event);
        return;
      }
      holdingUntil = -Infinity;
      if (place !== null) lastTap = { ...place, at };
      return;
    }
    if (at > holdingUntil) return;
    hold(event);
    if (event.type === 'click') holdingUntil = -Infinity;
  };

  const closingOf = (element: EventTarget | null) => closings.find((c) => c.element === element);
  const onWillEnter = (event: Event) => {
    if (!(event.target instanceof Element)) return;
    top = event.target;
    openingAbove = false;
    // Shown again: a close that was asked for did not happen.
    const closing = closingOf(event.target);
    if (closing) finish(closing);
  };
  const onDidLeave = (event: Event) => {
    const closing = closingOf(event.target);
    if (closing) end(closing);
  };
  // A page in place: the page change is over, even one cut short by the next (Ionic then tells
  // the closing page nothing more).
  const onDidEnter = () => {
    for (const closing of closings.filter((c) => c.kind === 'page')) end(closing);
  };

  for (const type of TAP_EVENTS) target.addEventListener(type, onTapEvent, { capture: true, passive: false });
  document.addEventListener('ionViewWillEnter', onWillEnter, true);
  document.addEventListener('ionViewDidLeave', onDidLeave, true);
  document.addEventListener('ionViewDidEnter', onDidEnter, true);

  return {
    opening() {
      openingAbove = true;
    },
    closeTop() {
      if (openingAbove) {
        close(null, 'page');
        return;
      }
      // Before the first page change is heard, the page on show is the one on top.
      const page = top?.isConnected === true ? top : document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
      if (page !== null) close(page, 'page');
    },
    closeLayer(element) {
      close(element, 'layer');
    },
    dispose() {
      for (const closing of [...closings]) finish(closing);
      for (const type of TAP_EVENTS) target.removeEventListener(type, onTapEvent, { capture: true });
      document.removeEventListener('ionViewWillEnter', onWillEnter, true);
      document.removeEventListener('ionViewDidLeave', onDidLeave, true);
      document.removeEventListener('ionViewDidEnter', onDidEnter, true);
    },
  };
}

let installed: ClosingTaps | null = null;

/**
 * The guard of the app's window, for what closes outside the navigator (popups). The navigator's
 * binding installs it; with none installed (a unit test without one) a close tells nothing.
 */
export const AppClosingTaps = {
  /** Makes `guard` the app's; returns the removal. */
  install(guard: ClosingTaps): () => void {
    installed = guard;
    return () => {
      if (installed === guard) installed = null;
    };
  },
  /** See `ClosingTaps.closeLayer`. */
  closeLayer(element: Element | null): void {
    installed?.closeLayer(element);
  },
};
