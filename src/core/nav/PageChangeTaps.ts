/**
 * One tap is one action across a page change. The tap that closes a page (its back arrow, or a
 * submission whose page closes once the server took it) is often the first of a double tap: the
 * rest of it must act neither on the page that closes nor on the page shown again beneath it,
 * where the same spot may hold another button ("创建校区" under "确认修改").
 *
 * From the moment a page is asked to close, no tap reaches it; and while it goes, a tap near the
 * tap that closed it reaches nothing either. Taps elsewhere reach the page shown again at once, as
 * soon as it is there.
 */

/** The second tap of a double tap comes within this time of the first (ms). */
export const DOUBLE_TAP_MS = 500;
/** ... and this close to it (CSS px, either way). */
export const DOUBLE_TAP_SLOP_PX = 40;
/** A close asked for within this time of a tap is that tap's doing (ms): the answer it waited for was quick. */
export const CLOSING_TAP_MS = 1000;
/** A close whose page change never ends gives its page back its taps after this time (ms). */
export const CLOSE_GRACE_MS = 3000;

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
  /** Its page change has ended (it has left, or is gone). */
  ended: boolean;
}

export interface PageChangeTaps {
  /** The page on top (the last one Ionic entered) is asked to close: see the module's comment. */
  closeTop(): void;
  /** Stops listening. */
  dispose(): void;
}

/** Where a pointer event happened, or null for an event without a place. */
function placeOf(event: Event): { x: number; y: number } | null {
  return event instanceof MouseEvent ? { x: event.clientX, y: event.clientY } : null;
}

/**
 * Holds back the taps that the rest of a double tap brings to a closing page and to the page
 * shown again beneath it; listens on `target` (the window) before anything else hears a tap.
 * `now` is the clock of the events (performance.now).
 */
export function guardPageChangeTaps(target: Window, now: () => number = () => performance.now()): PageChangeTaps {
  const document = target.document;
  let top: Element | null = null;
  let lastTap: Tap | null = null;
  let closing: Closing | null = null;
  /** The rest of a held tap is held too, until its click or for a double tap's time at most. */
  let holdingUntil = -Infinity;

  const closingOf = (at: number): Closing | null => {
    if (closing === null) return null;
    if (!closing.page.isConnected) closing.ended = true;
    const changing = !closing.ended && at - closing.since < CLOSE_GRACE_MS;
    const doubleTapOver = closing.tap === null || at - closing.tap.at > DOUBLE_TAP_MS;
    if (!changing && doubleTapOver) closing = null;
    return closing;
  };

  /** Whether a tap down at `place` on `on` is the rest of a double tap across the closing page change. */
  const holds = (on: EventTarget | null, place: { x: number; y: number } | null, at: number): boolean => {
    const current = closingOf(at);
    if (current === null) return false;
    const changing = !current.ended && at - current.since < CLOSE_GRACE_MS;
    if (changing && on instanceof Node && current.page.contains(on)) return true;
    const { tap } = current;
    if (tap === null || place === null) return false;
    const near = Math.abs(place.x - tap.x) <= DOUBLE_TAP_SLOP_PX && Math.abs(place.y - tap.y) <= DOUBLE_TAP_SLOP_PX;
    return near && (changing || at - tap.at <= DOUBLE_TAP_MS);
  };

  const hold = (event: Event) => {
    if (event.cancelable) event.preventDefault();
    event.stopImmediatePropagation();
  };

  const onTapEvent = (event: Event) => {
    const at = now();
    // A tap starts with its pointerdown, before its touch and mouse events.
    if (event.type === 'pointerdown') {
      const place = placeOf(event);
      if (holds(event.target, place, at)) {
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

  const onEntered = (event: Event) => {
    if (!(event.target instanceof Element)) return;
    top = event.target;
    // Shown again: a close that was asked for did not happen.
    if (closing?.page === event.target) closing = null;
  };
  const onLeft = (event: Event) => {
    if (closing !== null && closing.page === event.target) closing.ended = true;
  };

  for (const type of TAP_EVENTS) target.addEventListener(type, onTapEvent, { capture: true, passive: false });
  document.addEventListener('ionViewWillEnter', onEntered, true);
  document.addEventListener('ionViewDidLeave', onLeft, true);

  return {
    closeTop() {
      // Before the first page change is heard, the page on show is the one on top.
      const page = top?.isConnected === true ? top : document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
      if (page === null) return;
      const at = now();
      const tap = lastTap !== null && at - lastTap.at <= CLOSING_TAP_MS ? lastTap : null;
      closing = { page, since: at, tap, ended: false };
    },
    dispose() {
      for (const type of TAP_EVENTS) target.removeEventListener(type, onTapEvent, { capture: true });
      document.removeEventListener('ionViewWillEnter', onEntered, true);
      document.removeEventListener('ionViewDidLeave', onLeft, true);
    },
  };
}
