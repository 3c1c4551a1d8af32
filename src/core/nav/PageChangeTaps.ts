/**
 * One tap is one action across a page change. The tap that closes a page (its back arrow, or a
 * submission whose page closes once the server took it) is often the first of a double tap: the
 * rest of it must act neither on the page that closes nor on the page shown again beneath it,
 * where the same spot may hold another button ("创建校区" under "确认修改").
 *
 * From the moment a page is asked to close, no tap reaches it. And while it goes, and for half a
 * second after the tap that closed it, a shield lies over the spot of that tap: a tap there (the
 * rest of the double tap) reaches nothing, and the hit test finds the shield, so whatever waits
 * for a control to take taps waits with the user. Taps elsewhere reach the page shown again at
 * once, as soon as it is there.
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
/** Class of the shield over the spot of the tap that closed a page. */
export const TAP_SHIELD_CLASS = 'page-change-tap-shield';

/** The events of one tap, from the finger (or button) down to the click. */
const TAP_EVENTS = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'click'] as const;

interface Tap {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

interface Closing {
  readonly page: Element;
  readonly since: number;
  /** The tap that closed it, if one did. */
  readonly tap: Tap | null;
  /** Its page change has ended: it was hidden or removed, or a page finished entering. */
  ended: boolean;
  /** Lies over the spot of `tap` while the rest of the double tap may come. */
  readonly shield: HTMLElement | null;
  /** Stops watching the page and its time, and takes the shield away. */
  readonly stop: () => void;
}

export interface PageChangeTaps {
  /** The page on top (the last one Ionic entered) is asked to close: see the module's comment. */
  closeTop(): void;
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
 * Holds back the taps that the rest of a double tap brings to a closing page and to the page
 * shown again beneath it; listens on `target` (the window) before anything else hears a tap.
 */
export function guardPageChangeTaps(target: Window, clock?: TapClock): PageChangeTaps {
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
  let lastTap: Tap | null = null;
  let closing: Closing | null = null;
  /** The rest of a held tap is held too, until its click or for a double tap's time at most. */
  let holdingUntil = -Infinity;

  const finish = () => {
    closing?.stop();
    closing = null;
  };

  /** Takes the close away once its page change is over and the rest of its double tap can no longer come. */
  const settle = () => {
    if (closing === null) return;
    const at = now();
    const changing = !closing.ended && at - closing.since < CLOSE_GRACE_MS;
    const restDue = closing.tap !== null && at - closing.tap.at < DOUBLE_TAP_REST_MS;
    if (!changing && !restDue) finish();
  };

  const end = () => {
    if (closing === null) return;
    closing.ended = true;
    settle();
  };

  /** Watches the closing page until Ionic hides it or takes it away (a page change without page events does one of them). */
  const watch = (page: Element, since: number, tap: Tap | null): (() => void) => {
    const observer = new MutationObserver(() => {
      if (!page.isConnected || page.classList.contains('ion-page-hidden')) end();
    });
    observer.observe(page, { attributes: true, attributeFilter: ['class'] });
    if (page.parentNode) observer.observe(page.parentNode, { childList: true });
    const timers = [after(CLOSE_GRACE_MS, settle)];
    if (tap !== null) timers.push(after(Math.max(0, tap.at + DOUBLE_TAP_REST_MS - since), settle));
    return () => {
      observer.disconnect();
      for (const cancel of timers) cancel();
    };
  };

  /** Whether a tap down on `on` at `at` lands on the closing page while it goes. */
  const onClosingPage = (on: EventTarget | null, at: number): boolean =>
    closing !== null && !closing.ended && at - closing.since < CLOSE_GRACE_MS && on instanceof Node && closing.page.contains(on);

  const hold = (event: Event) => {
    if (event.cancelable) event.preventDefault();
    event.stopImmediatePropagation();
  };

  const onTapEvent = (event: Event) => {
    const at = now();
    // A tap starts with its pointerdown, before its touch and mouse events.
    if (event.type === 'pointerdown') {
      if (closing?.shield != null && event.target === closing.shield) return;
      if (onClosingPage(event.target, at)) {
        holdingUntil = at + DOUBLE_TAP_MS;
        hold(event);
        return;
      }
      holdingUntil = -Infinity;
      const place = placeOf(event);
      if (place !== null) lastTap = { ...place, at };
      return;
    }
    if (at > holdingUntil) return;
    hold(event);
    if (event.type === 'click') holdingUntil = -Infinity;
  };

  const onWillEnter = (event: Event) => {
    if (!(event.target instanceof Element)) return;
    top = event.target;
    // Shown again: a close that was asked for did not happen.
    if (closing?.page === event.target) finish();
  };
  const onDidLeave = (event: Event) => {
    if (closing?.page === event.target) end();
  };
  // A page in place: the page change is over, even one cut short by the next (Ionic then tells
  // the closing page nothing more).
  const onDidEnter = () => end();

  for (const type of TAP_EVENTS) target.addEventListener(type, onTapEvent, { capture: true, passive: false });
  document.addEventListener('ionViewWillEnter', onWillEnter, true);
  document.addEventListener('ionViewDidLeave', onDidLeave, true);
  document.addEventListener('ionViewDidEnter', onDidEnter, true);

  return {
    closeTop() {
      // Before the first page change is heard, the page on show is the one on top.
      const page = top?.isConnected === true ? top : document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
      if (page === null) return;
      finish();
      const at = now();
      const tap = lastTap !== null && at - lastTap.at <= CLOSING_TAP_MS ? lastTap : null;
      const shield = tap === null ? null : shieldOver(document, tap);
      const unwatch = watch(page, at, tap);
      closing = {
        page,
        since: at,
        tap,
        ended: false,
        shield,
        stop: () => {
          unwatch();
          shield?.remove();
        },
      };
    },
    dispose() {
      finish();
      for (const type of TAP_EVENTS) target.removeEventListener(type, onTapEvent, { capture: true });
      document.removeEventListener('ionViewWillEnter', onWillEnter, true);
      document.removeEventListener('ionViewDidLeave', onDidLeave, true);
      document.removeEventListener('ionViewDidEnter', onDidEnter, true);
    },
  };
}
