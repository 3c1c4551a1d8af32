/*
 * Plays taps and Ionic page events at a small two-page DOM and checks which events still reach
 * each page's button around a close. Setup builds the outlet, installs the guard and enters
 * `closing`; the cases then share `pages`, `taps` and `clock`, stepping `clock` by hand. A case
 * closes the top page, attaches a recorder, and only then fires the tap it judges, so earlier
 * events never count.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CLOSE_GRACE_MS, DOUBLE_TAP_MS, guardPageChangeTaps, type PageChangeTaps } from '@/core/nav/PageChangeTaps';

/** Two routed pages: `closing` on top, `beneath` shown again when it closes; each with a button. */
function twoPages() {
  // `beneath` is appended first, so it comes first in document order; both pages are visible, as
  // neither carries `ion-page-hidden`.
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

/** Every tap event that reaches `element`, by type. */
function heard(element: Element): string[] {
  const seen: string[] = [];
  for (const type of ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click']) element.addEventListener(type, () => seen.push(type));
  return seen;
}

let clock = 0;
let taps: PageChangeTaps;
let pages: ReturnType<typeof twoPages>;

/** A whole tap on `element` at (x, y): its pointer, mouse and click events. */
function tap(element: Element, x: number, y: number): void {
  // `pointerdown` must come first, since the guard decides there whether the rest of the tap is
  // held.
  for (const type of ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click']) {
    // `MouseEvent` serves for the pointer types too, because the guard reads a place only from
    // one. The target is given directly, so no hit test uses x and y.
    element.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y, bubbles: true, cancelable: true }));
  }
}
/**
 * These events do not bubble; the guard still gets them through its capture listeners on the
 * document.
 */
const tell = (page: Element, name: string) => page.dispatchEvent(new Event(name));

beforeEach(() => {
  clock = 1_000;
  pages = twoPages();
  taps = guardPageChangeTaps(window, () => clock);
  // Makes `closing` the top page. Without it `closeTop` would fall back to the first visible page
  // in the outlet, which is `beneath`.
  tell(pages.closing.page, 'ionViewWillEnter');
});

afterEach(() => {
  // The window and document outlive each case, so listeners left here would act on the next one.
  taps.dispose();
  pages.remove();
});

describe('a tap that closes a page', () => {
  /** The closing tap at (20, 700), the page asked to close 100 ms later. */
  function closeByTap(): void {
    tap(pages.closing.button, 20, 700);
    clock += 100;
    taps.closeTop();
  }

  it.each([
    // [case, ms after the closing tap, place, page change ended, reaches the page beneath]
    ['the second tap of a double tap while the page goes', 300, [24, 705], false, false],
    ['the second tap 700 ms later while the page still goes', 700, [20, 700], false, false],
    ['the second tap within a double tap once the page has gone', 400, [20, 700], true, false],
    ['a tap at the same spot after a double tap, the page gone', DOUBLE_TAP_MS + 200, [20, 700], true, true],
    ['a tap elsewhere while the page goes', 300, [200, 300], false, true],
  ] as const)('%s', (_case, after, [x, y], ended, reaches) => {
    closeByTap();
    if (ended) tell(pages.closing.page, 'ionViewDidLeave');
    const seen = heard(pages.beneath.button);
    // `after` counts from the closing tap and `closeByTap` has already spent 100 ms: 400 adds 300,
    // from 1100 to 1400.
    clock += after - 100;
    tap(pages.beneath.button, x, y);
    expect(seen).toEqual(reaches ? ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click'] : []);
  });

  it('leaves the closing page deaf to every tap, anywhere, until it has gone', () => {
    closeByTap();
    const seen = heard(pages.closing.button);
    clock += 50;
    // Far from the closing tap at (20, 700), so nearness to it cannot be why the tap is held.
    tap(pages.closing.button, 300, 100);
    expect(seen).toEqual([]);
  });

  it('gives the page back its taps when it is shown again instead of closing', () => {
    closeByTap();
    tell(pages.closing.page, 'ionViewWillEnter');
    const seen = heard(pages.closing.button);
    clock += 50;
    tap(pages.closing.button, 20, 700);
    expect(seen).toContain('click');
  });

  it('gives the page back its taps when its page change never ends', () => {
    closeByTap();
    const seen = heard(pages.closing.button);
    // One past the limit, as the guard compares the close's age with a strict less-than; no leave
    // event is sent.
    clock += CLOSE_GRACE_MS + 1;
    tap(pages.closing.button, 20, 700);
    expect(seen).toContain('click');
  });

  it('lets a click that no held tap started through (a key pressed on a button)', () => {
    closeByTap();
    tell(pages.closing.page, 'ionViewDidLeave');
    clock += 100;
    tap(pages.beneath.button, 20, 700);
    const seen = heard(pages.beneath.button);
    clock += 50;
    // A lone click with no `pointerdown` before it.
    pages.beneath.button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(seen).toEqual(['click']);
  });
});

describe('a close no recent tap asked for', () => {
  it('holds back no tap of the page beneath, wherever the last tap was', () => {
    tap(pages.closing.button, 20, 700);
    // 2000 ms exceeds `CLOSING_TAP_MS` (1000), so the close is tied to no tap and gets no shield.
    clock += 2_000;
    taps.closeTop();
    const seen = heard(pages.beneath.button);
    clock += 100;
    tap(pages.beneath.button, 20, 700);
    expect(seen).toContain('click');
  });
});
