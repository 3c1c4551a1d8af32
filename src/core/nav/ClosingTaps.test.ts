/*
 * Checks that the rest of a double tap reaches neither a closing page or popup nor the spot
 * beneath it. Each test gets a fresh guard on the window, two pages and a clock that moves only
 * when told to, so time limits can be met to the millisecond. A test sends synthetic taps, asks
 * for a close, plays Ionic's page events by hand, and then looks at what the buttons heard or
 * whether the shield is in the document.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  CLOSE_GRACE_MS,
  DOUBLE_TAP_REST_MS,
  DOUBLE_TAP_SLOP_PX,
  guardClosingTaps,
  type ClosingTaps,
  TAP_SHIELD_CLASS,
  type TapClock,
} from '@/core/nav/ClosingTaps';

/** Two routed pages: `closing` on top, `beneath` shown again when it closes; each with a button. */
function twoPages() {
  // The tag here and the page class below match the selector `closeTop` falls back on when it
  // knows no connected page on top.
  const outlet = document.createElement('ion-router-outlet');
  const pages = ['beneath', 'closing'].map((name) => {
    const page = document.createElement('div');
    page.className = 'ion-page';
    const button = document.createElement('button');
    button.textContent = name;
    page.append(button);
    outlet.append(page);
    return { page, button };
  });
  document.body.append(outlet);
  const [beneath, closing] = pages as [(typeof pages)[number], (typeof pages)[number]];
  return { beneath, closing, remove: () => outlet.remove() };
}

/** A clock moved by hand, with its timers. */
class HandClock implements TapClock {
  time = 1_000;
  private timers: { at: number; run: () => void }[] = [];

  now(): number {
    return this.time;
  }

  after(ms: number, run: () => void): () => void {
    const timer = { at: this.time + ms, run };
    this.timers.push(timer);
    return () => (this.timers = this.timers.filter((t) => t !== timer));
  }

  advance(ms: number): void {
    // Time jumps to its end before a timer runs, so a callback reads the final time and not the
    // moment it was due: after a jump from 1300 to 1800, a timer due at 1500 reads 1800.
    this.time += ms;
    for (const due of this.timers.filter((t) => t.at <= this.time)) {
      this.timers = this.timers.filter((t) => t !== due);
      due.run();
    }
  }
}

const TAP_TYPES = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click'];

/** Every tap event that reaches `element`, by type. */
function heard(element: Element): string[] {
  const seen: string[] = [];
  // Listening starts with this call, so a closing tap sent earlier is not in the list, which fills
  // as later taps arrive.
  for (const type of TAP_TYPES) element.addEventListener(type, () => seen.push(type));
  return seen;
}

/** A whole tap on `element` at (x, y): its pointer, mouse and click events. */
function tap(element: Element, x: number, y: number): void {
  // Dispatching goes straight to the element without a hit test, so a shield over the spot does
  // not catch it. What holds such a tap is the guard's capture listener on the window. MouseEvent
  // serves for the pointer types too, since the guard reads a place only from a MouseEvent.
  for (const type of TAP_TYPES) element.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y, bubbles: true, cancelable: true }));
}
/**
 * The event does not bubble; the guard still hears it because it listens on the document in the
 * capture phase.
 */
const tell = (page: Element, name: string) => page.dispatchEvent(new Event(name));
const shield = () => document.querySelector<HTMLElement>(`.${TAP_SHIELD_CLASS}`);

let clock: HandClock;
let taps: ClosingTaps;
let pages: ReturnType<typeof twoPages>;

beforeEach(() => {
  clock = new HandClock();
  pages = twoPages();
  taps = guardClosingTaps(window, clock);
  // Makes `closing` the page on top. Without this, `closeTop` would take the first page in the
  // outlet that is not hidden, which is `beneath`.
  tell(pages.closing.page, 'ionViewWillEnter');
});

afterEach(() => {
  // Takes the guard's listeners off the window and document and removes shields still shown;
  // otherwise this guard would go on hearing the next test's taps.
  taps.dispose();
  pages.remove();
});

/** The closing tap at (20, 700), the page asked to close 100 ms later. */
function closeByTap(): void {
  // The tap falls at 1000 and the close at 1100, well within CLOSING_TAP_MS, so the close is put
  // down to this tap. The rest of the double tap is then due until 1500, and the page change may
  // last until 4100.
  tap(pages.closing.button, 20, 700);
  clock.advance(100);
  taps.closeTop();
}

describe('the spot of the tap that closes a page', () => {
  it('is shielded, the shield centred on the tap and as wide as a double tap reaches', () => {
    closeByTap();
    const style = shield()?.style;
    // With a reach of 40 px the shield's left is -20px, its top 660px and its width 80px; the part
    // off screen is not cut away.
    expect([style?.left, style?.top, style?.width]).toEqual([`${20 - DOUBLE_TAP_SLOP_PX}px`, `${700 - DOUBLE_TAP_SLOP_PX}px`, `${DOUBLE_TAP_SLOP_PX * 2}px`]);
    expect(shield()?.getAttribute('aria-hidden')).toBe('true');
  });

  /** How the closing page's change ends: its page events, or Ionic hiding or removing it without them. */
  const ENDINGS: Record<string, () => void> = {
    'it has left': () => tell(pages.closing.page, 'ionViewDidLeave'),
    'the page beneath is in place': () => tell(pages.beneath.page, 'ionViewDidEnter'),
    'it is hidden': () => pages.closing.page.classList.add('ion-page-hidden'),
    'it is removed': () => pages.closing.page.remove(),
  };

  it.each(Object.keys(ENDINGS))('stays for the rest of the double tap, and goes once %s', async (ending) => {
    closeByTap();
    // The change ends at 1300, only 300 ms after the tap, so the ended close keeps its shield
    // until the timer at 1500.
    clock.advance(200);
    ENDINGS[ending]?.();
    // Mutations are told in a microtask.
    await Promise.resolve();
    expect(shield()).not.toBeNull();
    clock.advance(DOUBLE_TAP_REST_MS);
    expect(shield()).toBeNull();
  });

  it('stays while the page still goes, past the double tap, until the change has taken too long', () => {
    closeByTap();
    // At 1800 the timer of 1500 has run, but the page has neither left nor used up its 3000 ms, so
    // the close stays.
    clock.advance(DOUBLE_TAP_REST_MS + 200);
    expect(shield()).not.toBeNull();
    clock.advance(CLOSE_GRACE_MS);
    expect(shield()).toBeNull();
  });

  it('goes once a tap lands elsewhere: what follows it is a new tap, not the rest of the double tap', () => {
    closeByTap();
    // At x = 61 the tap is 41 px from the first, one more than the reach, which counts 40 itself
    // as inside.
    tap(pages.beneath.button, 20 + DOUBLE_TAP_SLOP_PX + 1, 700);
    expect(shield()).toBeNull();
  });

  it('goes when the page is shown again instead of closing', () => {
    closeByTap();
    // Entering again drops the close at once, even though the rest of the double tap is still due.
    tell(pages.closing.page, 'ionViewWillEnter');
    expect(shield()).toBeNull();
  });

  it('is not shielded when no recent tap asked for the close (the browser\'s Back long after the last tap)', () => {
    tap(pages.closing.button, 20, 700);
    // The tap is now 2000 ms old, more than CLOSING_TAP_MS, so the close has no tap and gets no
    // shield.
    clock.advance(2_000);
    taps.closeTop();
    expect(shield()).toBeNull();
  });
});

describe('the closing page', () => {
  it('hears no tap anywhere while it goes, the rest of a held tap included', () => {
    closeByTap();
    const seen = heard(pages.closing.button);
    clock.advance(50);
    // The pointerdown lands on the closing page and is held; that also holds the four events after
    // it, up to the click.
    tap(pages.closing.button, 300, 100);
    expect(seen).toEqual([]);
  });

  it.each([
    ['it is shown again instead of closing', () => tell(pages.closing.page, 'ionViewWillEnter')],
    ['its page change never ends', () => clock.advance(CLOSE_GRACE_MS + 1)],
  ])('hears taps again once %s', (_case, then) => {
    closeByTap();
    then();
    const seen = heard(pages.closing.button);
    tap(pages.closing.button, 300, 100);
    expect(seen).toContain('click');
  });

  it('holds no later click that no held tap started (a key pressed on a button)', () => {
    closeByTap();
    // This held tap would hold events until 1400, but its own click ends that early. The lone
    // click at 1150 passes for that reason.
    tap(pages.closing.button, 300, 100);
    tell(pages.closing.page, 'ionViewWillEnter');
    const seen = heard(pages.closing.button);
    clock.advance(50);
    pages.closing.button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(seen).toEqual(['click']);
  });
});

describe('a page asked to open and closed before Ionic entered it (a Back right after the push)', () => {
  it('is not on show: the page on show keeps its taps, and only the closing tap\'s spot is shielded', () => {
    // The close then belongs to a page with no element yet: it counts as ended from the start and
    // lives only for the rest of the tap, so no page is held.
    taps.opening();
    closeByTap();
    expect(shield()).not.toBeNull();
    const seen = heard(pages.closing.button);
    tap(pages.closing.button, 300, 100);
    expect(seen).toEqual(TAP_TYPES);
  });

  it('once entered, is the page on top that a close holds', () => {
    taps.opening();
    // Entering clears the mark set by `opening`, so the close takes hold of this page's element
    // again.
    tell(pages.closing.page, 'ionViewWillEnter');
    closeByTap();
    const seen = heard(pages.closing.button);
    tap(pages.closing.button, 300, 100);
    expect(seen).toEqual([]);
  });
});

it('leaves the page beneath its taps elsewhere at once', () => {
  closeByTap();
  const seen = heard(pages.beneath.button);
  clock.advance(50);
  tap(pages.beneath.button, 200, 300);
  expect(seen).toEqual(TAP_TYPES);
});

describe('a layer asked to close (a sheet, a dialog)', () => {
  /** A popup over the pages: its host with a button. */
  function popup() {
    const host = document.createElement('div');
    const button = document.createElement('button');
    button.textContent = '确认提交';
    host.append(button);
    document.body.append(host);
    return { host, button };
  }

  /** The closing tap on the popup's button at (200, 700), the popup asked to close 100 ms later (its answer came). */
  function closePopupByTap(layer: ReturnType<typeof popup>): void {
    tap(layer.button, 200, 700);
    clock.advance(100);
    taps.closeLayer(layer.host);
  }

  it('hears no tap from the moment it is asked to close, before it has drawn anything', () => {
    const layer = popup();
    closePopupByTap(layer);
    const seen = heard(layer.button);
    clock.advance(30);
    // This tap is on the closing spot and the next one is away from it; both are held because the
    // button lies inside the closing host.
    tap(layer.button, 200, 700);
    tap(layer.button, 100, 100);
    expect(seen).toEqual([]);
    // The clean-up after each test removes only the pages, so a test takes its own popup away.
    layer.host.remove();
  });

  it('shields the closing tap\'s spot while it leaves and for the rest of the double tap, and leaves taps elsewhere to the page', async () => {
    const layer = popup();
    closePopupByTap(layer);
    expect([shield()?.style.left, shield()?.style.top]).toEqual([`${200 - DOUBLE_TAP_SLOP_PX}px`, `${700 - DOUBLE_TAP_SLOP_PX}px`]);
    // Past the rest of the double tap, but still leaving.
    clock.advance(DOUBLE_TAP_REST_MS);
    // At 1600 the rest of the double tap is over, but the host is still in the document, so the
    // close goes on.
    expect(shield()).not.toBeNull();
    const seen = heard(pages.beneath.button);
    tap(pages.beneath.button, 20, 100);
    expect(seen).toEqual(TAP_TYPES);
    layer.host.remove();
    await Promise.resolve();
    expect(shield()).toBeNull();
  });

  it('without an element (a dialog that goes at once), shields only the rest of the double tap', () => {
    tap(pages.closing.button, 200, 700);
    // The close starts at 1000, the moment of the tap. At exactly 1500 the rest is no longer due,
    // as the limit itself is outside.
    taps.closeLayer(null);
    expect(shield()).not.toBeNull();
    clock.advance(DOUBLE_TAP_REST_MS);
    expect(shield()).toBeNull();
  });

  it('and the page beneath it closing on the same tap keep each their hold', async () => {
    const layer = popup();
    closePopupByTap(layer);
    // A page's close replaces only an earlier page's close, so the popup's stays beside it; both
    // are put down to the same tap.
    taps.closeTop();
    const seen = [...heard(layer.button), ...heard(pages.closing.button)];
    tap(layer.button, 100, 100);
    tap(pages.closing.button, 300, 100);
    expect(seen).toEqual([]);
    layer.host.remove();
    tell(pages.closing.page, 'ionViewDidLeave');
    await Promise.resolve();
    clock.advance(DOUBLE_TAP_REST_MS);
    expect(shield()).toBeNull();
  });
});
