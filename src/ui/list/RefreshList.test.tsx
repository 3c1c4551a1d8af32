/*
 * Drives RefreshList by dispatching Ionic's own events on the rendered elements, so no real pull
 * or scroll is needed. The model pairs a real RefreshController with mocked loads that move the
 * controller to its end state, and the tests read the outcome from the header and footer texts,
 * the mocks and the elements' properties. Tests of the header's timing use fake timers; the others
 * let a zero timeout pass so that pending promises can finish.
 */
import { IonContent, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { RefreshController } from '@/core/state/RefreshController';
import { HEADER_RESULT_MS, REFRESH_TEXTS, RefreshList } from '@/ui/list/RefreshList';

beforeAll(() => setupIonicReact({ animated: false }));
// Unmounting comes first, so that the component clears its pending header timer through the same
// timer functions that set it. Real timers must then return, or a later test awaiting setTimeout
// would hang.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * By default a refresh completes and a further load ends at no more data. With false, `loadMore`
 * is undefined, which makes RefreshList leave out both the footer and the infinite scroll.
 */
function source(withLoadMore = true) {
  const refreshController = new RefreshController();
  return {
    refreshController,
    refresh: vi.fn(async () => {
      refreshController.refreshCompleted();
    }),
    loadMore: withLoadMore
      ? vi.fn(async () => {
          refreshController.loadNoData();
        })
      : undefined,
  };
}

/** A press or release of a finger (with the number of fingers left down) or of the mouse button. */
function pointerEvent(type: string, fingers: number): Event {
  const event = new Event(type, { bubbles: true });
  // A plain Event has no `touches`, so the count of fingers still down is defined on it; mouse
  // events go without.
  if (type.startsWith('touch')) Object.defineProperty(event, 'touches', { value: { length: fingers } });
  return event;
}

/**
 * Either element is null when the list did not render it, as `infinite` is for a source without
 * `loadMore`.
 */
function mount(model: ReturnType<typeof source>) {
  const view = render(
    <IonContent>
      <RefreshList model={model}>
        <p>item</p>
      </RefreshList>
    </IonContent>,
  );
  const refresher = view.container.querySelector('ion-refresher');
  const infinite = view.container.querySelector('ion-infinite-scroll');
  return { view, refresher, infinite };
}

describe('RefreshList', () => {
  it.each([
    ['idle', (c: RefreshController) => c.loadComplete(), REFRESH_TEXTS.footerIdle],
    ['loading', (c: RefreshController) => c.requestLoading(), REFRESH_TEXTS.footerLoading],
    ['no more data', (c: RefreshController) => c.loadNoData(), REFRESH_TEXTS.footerNoMore],
    ['failed', (c: RefreshController) => c.loadFailed(), REFRESH_TEXTS.footerFailed],
  ])('shows the footer text of the %s state', (_name, set, text) => {
    const model = source();
    mount(model);
    // The controller changes outside React, so `act` flushes the subscribed render before the text
    // is looked up.
    act(() => set(model.refreshController));
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('a pull-down runs refresh, completes the refresher after showing the outcome and shows the outcome until the refresher has closed', async () => {
    // Installed before the refresh starts, so that the header's result timer is a fake one.
    vi.useFakeTimers();
    const model = source();
    const { refresher } = mount(model);
    const complete = vi.fn();
    await act(async () => {
      refresher?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
      // Advancing by 0 ms lets the awaited refresh finish without reaching the 600 ms result
      // timer, so the outcome is visible and `complete` is still due.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(model.refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText(REFRESH_TEXTS.headerCompleted)).toBeInTheDocument();
    expect(complete).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(HEADER_RESULT_MS));
    expect(complete).toHaveBeenCalledTimes(1);
    expect(model.refreshController.headerState).toBe('idle');
    // The controller is idle by now, but the header has its own state and keeps the outcome while
    // the refresher closes.
    expect(screen.getByText(REFRESH_TEXTS.headerCompleted)).toBeInTheDocument();
    // The end of the pull is what puts the header back to its idle text.
    act(() => void refresher?.dispatchEvent(new CustomEvent('ionPullEnd', { detail: { reason: 'complete' } })));
    expect(screen.getByText(REFRESH_TEXTS.headerIdle)).toBeInTheDocument();
  });

  it.each([
    ['a finger', 'touchstart', 'touchend'],
    ['the mouse button', 'mousedown', 'mouseup'],
  ])('one pull is one refresh: while %s that pulled stays down the refresher stays open, so it cannot arm again', async (_what, press, release) => {
    vi.useFakeTimers();
    const model = source();
    const { refresher } = mount(model);
    const complete = vi.fn();
    // The press goes to the surrounding content and bubbles from there, as a pull starts on the
    // list and not on the refresher itself.
    const target = refresher?.closest('ion-content') ?? document.body;
    // The press has to come before the refresh event, so that it already counts as held when the
    // result timer fires.
    fireEvent(target, pointerEvent(press, 1));
    await act(async () => {
      refresher?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
      // Three times 600 ms is 1800 ms, well past the result timer, so only the held press can
      // still be keeping `complete` back.
      await vi.advanceTimersByTimeAsync(HEADER_RESULT_MS * 3);
    });
    expect(model.refresh).toHaveBeenCalledTimes(1);
    expect(complete).not.toHaveBeenCalled();
    await act(async () => {
      // No finger is left down, which ends the wait; advancing by 0 ms then runs the promise
      // callback that completes the refresher.
      fireEvent(target, pointerEvent(release, 0));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(complete).toHaveBeenCalledTimes(1);
    expect(model.refreshController.headerState).toBe('idle');
  });

  it('the refresh waits for the finger to lift: the refresher has no distance past which it refreshes under the finger', () => {
    const { refresher } = mount(source());
    expect((refresher as HTMLIonRefresherElement).pullMax).toBe(Number.POSITIVE_INFINITY);
  });

  it('a failed refresh shows "加载失败" in the header', async () => {
    const model = source();
    // The component reads the controller's header state once the refresh has resolved, so a
    // failure is reported through the controller and not by a rejection.
    model.refresh.mockImplementation(async () => model.refreshController.refreshFailed());
    const { refresher } = mount(model);
    await act(async () => {
      refresher?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: vi.fn() } }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText(REFRESH_TEXTS.headerFailed)).toBeInTheDocument();
  });

  it('reaching the end loads more, completes the scroll and stops at no more data', async () => {
    const model = source();
    const { infinite } = mount(model);
    const complete = vi.fn();
    // The component calls `complete` on the event's target, which is this element; an own property
    // shadows the element's method and records the call.
    Object.defineProperty(infinite, 'complete', { value: complete });
    await act(async () => {
      infinite?.dispatchEvent(new CustomEvent('ionInfinite'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(model.loadMore).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(screen.getByText(REFRESH_TEXTS.footerNoMore)).toBeInTheDocument();
    // The noMore footer state disables the scroll element, so reaching the end again asks for
    // nothing.
    expect((infinite as HTMLIonInfiniteScrollElement).disabled).toBe(true);
  });

  it('a tap on a failed footer tries the page again', () => {
    const model = source();
    mount(model);
    // Only the failed footer has the button role and a click handler, so the state must be set
    // before the role query below.
    act(() => model.refreshController.loadFailed());
    fireEvent.click(screen.getByRole('button', { name: REFRESH_TEXTS.footerFailed }));
    expect(model.loadMore).toHaveBeenCalledTimes(1);
  });

  it('a list without pages has no footer', () => {
    mount(source(false));
    expect(screen.queryByText(REFRESH_TEXTS.footerIdle)).not.toBeInTheDocument();
  });
});
