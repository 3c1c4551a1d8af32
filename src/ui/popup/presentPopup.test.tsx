/*
 * Opens real popups in the document and checks which layers can be reached, what closes a popup
 * and how the history moves with it. The helpers open a popup and pick its host or barrier as the
 * last match, because hosts are appended in opening order. Back is played by dispatching Ionic's
 * event and running the handler that wins, and the browser's history by an in-memory list. Closing
 * has two stages that the cases tell apart: the value and the inert state come at once, while the
 * host leaves the document only after a timer.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppHistory, type HistoryEnvironment } from '@/core/nav/AppHistory';
import { type ClosePopup, presentPopup } from '@/ui/popup/presentPopup';
import { AppClosingTaps, DOUBLE_TAP_MS, guardClosingTaps } from '@/core/nav/ClosingTaps';

afterEach(() => {
  // A case may end with a popup still open, and its host would otherwise stay in the next case's
  // queries.
  document.body.innerHTML = '';
});

/** Opens a popup with a button and hands back its close function. */
async function open(name: string, durationMs = 0): Promise<{ close: ClosePopup<never>; host: HTMLElement }> {
  let close: ClosePopup<never> | undefined;
  act(() => {
    void presentPopup<never>(
      (c) => {
        // The view is the only place that receives `close`, so it is captured while rendering;
        // later renders hand over the same function.
        close = c;
        return <button type="button">{name}</button>;
      },
      { transition: 'fade', durationMs, label: name },
    );
  });
  await waitFor(() => expect(close).toBeDefined());
  const hosts = document.querySelectorAll<HTMLElement>('.kit-popup-host');
  const host = hosts[hosts.length - 1];
  if (!close || !host) throw new Error('popup did not open');
  return { close, host };
}

/**
 * Both marks are required: an element carrying just one of them counts as not covered.
 */
const covered = (element: Element) => element.hasAttribute('inert') && element.getAttribute('aria-hidden') === 'true';

describe('presentPopup', () => {
  it('leaves only the top popup reachable: the pages and the popups beneath are inert until it closes', async () => {
    // `PopupLayers` finds the pages with the selector `ion-app ion-router-outlet`, so the markup
    // needs this nesting.
    document.body.innerHTML = '<ion-app><ion-router-outlet><button>返回</button></ion-router-outlet></ion-app>';
    const outlet = document.querySelector('ion-router-outlet');
    if (!outlet) throw new Error('no outlet');

    const about = await open('关于我们');
    expect([covered(outlet), covered(about.host)]).toEqual([true, false]);
    const web = await open('隐私政策');
    expect([covered(outlet), covered(about.host), covered(web.host)]).toEqual([true, true, false]);

    act(() => web.close());
    await waitFor(() => expect(covered(about.host)).toBe(false));
    // One popup is still open, so the pages stay covered; only an empty stack uncovers them.
    expect(covered(outlet)).toBe(true);
    act(() => about.close());
    await waitFor(() => expect(covered(outlet)).toBe(false));
    await waitFor(() => expect(document.querySelector('.kit-popup-host')).toBeNull());
  });

  it('a popup fading out is inert at once: one opened in its place is the only one reachable', async () => {
    // The 150 ms fade keeps the first host in the document while the second popup opens.
    const first = await open('请输入支付密码', 150);
    act(() => first.close());
    const second = await open('请输入支付密码', 150);
    expect(first.host.isConnected).toBe(true);
    expect([covered(first.host), covered(second.host)]).toEqual([true, false]);
    await waitFor(() => expect(first.host.isConnected).toBe(false));
  });
});

/** A popup whose barrier closes it, with the barrier and the popup's completion. */
function openDismissible(durationMs: number): { barrier: HTMLElement; done: ReturnType<typeof vi.fn> } {
  const done = vi.fn();
  act(() => {
    void presentPopup<never>(() => <button type="button">确定</button>, { transition: 'fade', durationMs, barrierDismissible: true, label: '提示' }).then(done);
  });
  const barriers = document.querySelectorAll<HTMLElement>('[data-testid="popup-barrier"]');
  const barrier = barriers[barriers.length - 1];
  if (!barrier) throw new Error('popup did not open');
  return { barrier, done };
}

/**
 * Waits in real time, inside `act` so that state changes made by the popup's timers are applied
 * before the case goes on.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('a popup asked to close', () => {
  it.each([
    ['its own control', (close: ClosePopup<never>) => close()],
    ['Back', () => systemBack()],
  ])('by %s takes no tap at once, before it has drawn again, and is out of reach', async (_by, closeIt) => {
    // The popup calls `AppClosingTaps.closeLayer` as it closes, so a guard is installed for this
    // case and taken out in `finally`, even when an assertion fails.
    const guard = guardClosingTaps(window);
    const uninstall = AppClosingTaps.install(guard);
    try {
      const { close, host } = await open('扣除课时');
      const button = host.querySelector('button');
      if (!button) throw new Error('no button');
      let heard = 0;
      // A native listener on the button counts a click that reaches it, whatever React has or has
      // not rendered.
      button.addEventListener('click', () => (heard += 1));
      // No act(): nothing of React has run between the close and the tap.
      closeIt(close);
      fireEvent.pointerDown(button);
      fireEvent.click(button);
      expect(heard).toBe(0);
      // Inert and hidden: taps beside the closing tap's spot pass to what lies beneath.
      expect(covered(host)).toBe(true);
      await waitFor(() => expect(host.isConnected).toBe(false));
    } finally {
      uninstall();
      guard.dispose();
    }
  });
});

describe('a tap beside a popup', () => {
  // The second tap of a double tap lands where the first tapped, beside the popup that tap opened.
  it.each([
    { name: 'a tap while it is opening', press: 'down and up at once' },
    { name: 'a press begun while it is opening, let go once it has opened', press: 'down early, up late' },
  ])('$name leaves it open; a tap once it has opened closes it', async ({ press }) => {
    const { barrier, done } = openDismissible(150);
    // Backdrop taps count no sooner than 150 ms after the first frame, so 60 ms falls within the
    // opening.
    await pause(60);
    fireEvent.pointerDown(barrier);
    if (press === 'down and up at once') fireEvent.click(barrier);
    // Brings the wait to 160 ms plus `DOUBLE_TAP_MS`, past the longer of the 150 ms animation and
    // the double tap's time.
    await pause(DOUBLE_TAP_MS + 100);
    if (press === 'down early, up late') fireEvent.click(barrier);
    await pause(20);
    expect(done).not.toHaveBeenCalled();
    expect(barrier.isConnected).toBe(true);

    // A fresh press is needed: `pointerDown` records whether the popup had opened, and the earlier
    // press recorded that it had not.
    fireEvent.pointerDown(barrier);
    fireEvent.click(barrier);
    await waitFor(() => expect(done).toHaveBeenCalledWith(undefined));
  });

  it('Back closes it while it is opening', async () => {
    const { done } = openDismissible(150);
    // Back reaches the popup through its bound layer, not its barrier, so the wait for backdrop
    // taps does not apply.
    act(() => systemBack());
    await waitFor(() => expect(done).toHaveBeenCalledWith(undefined));
  });
});

/** A window's history on one router entry; traversals arrive later as popstate events. */
function fakeHistory(): { env: HistoryEnvironment; readonly index: () => number; back: () => void } {
  const entries: unknown[] = [{ key: 'home', idx: 0 }];
  let index = 0;
  let listener: ((event: Event) => void) | undefined;
  const go = (delta: number) => {
    // The index moves in a microtask, so code reading it right after `go` still sees the old
    // entry. The delta is not clamped: a case must stay within the entries.
    queueMicrotask(() => {
      index += delta;
      listener?.(new Event('popstate'));
    });
  };
  const env: HistoryEnvironment = {
    history: {
      get state() {
        return entries[index];
      },
      pushState: (data) => {
        // A push drops the forward entries first: at index 1 of three entries, the third goes and
        // the new one takes index 2.
        entries.splice(index + 1);
        entries.push(data);
        index += 1;
      },
      replaceState: (data) => {
        entries[index] = data;
      },
      go,
    },
    listen: (onPopState) => {
      listener = onPopState;
      return () => {
        listener = undefined;
      };
    },
    setTimer: () => () => undefined,
  };
  return { env, index: () => index, back: () => go(-1) };
}

/** Android's back button as Ionic hands it out: the handler of the highest priority, the last registered of equal ones. */
function systemBack(): void {
  const handlers: { priority: number; handler: () => void }[] = [];
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) } }));
  // `>=` lets a later handler replace an equal one: with priorities 10, 20 and 20, the third is
  // chosen.
  const chosen = handlers.reduce<{ priority: number; handler: () => void } | undefined>((best, h) => (best === undefined || h.priority >= best.priority ? h : best), undefined);
  chosen?.handler();
}

describe('presentPopup and the back stack', () => {
  it('each popup has a history entry; the system back closes the top one and takes its entry away, the browser\'s Back the next', async () => {
    const history = fakeHistory();
    // Installed before any popup opens, because each popup asks `AppHistory` for its entry while
    // opening.
    const stop = AppHistory.install(history.env);
    try {
      const lower = await open('底部弹窗');
      const upper = await open('选择时间');
      expect(history.index()).toBe(2);

      act(() => systemBack());
      await waitFor(() => expect(upper.host.isConnected).toBe(false));
      // Ionic's event does not move the history itself; the closing popup releases its entry,
      // which takes the index from 2 to 1 a little later.
      await waitFor(() => expect(history.index()).toBe(1));
      expect(lower.host.isConnected).toBe(true);

      // Here the order is reversed: the history moves from 1 to 0 first, and leaving the entry
      // closes the popup. The index must then stay 0, not step back a second time.
      act(() => history.back());
      await waitFor(() => expect(lower.host.isConnected).toBe(false));
      expect(history.index()).toBe(0);
    } finally {
      stop();
    }
  });
});

