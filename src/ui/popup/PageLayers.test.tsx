/*
 * Checks when a layer may open over a page, running the same cases for a popup, a sheet and a
 * confirm. Each test starts on a pushed page with the toast overlay mounted and a test layer
 * installed in the Back hold. A refused layer must both complete its promise and leave nothing on
 * screen, so the two are checked together.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppBackHold } from '@/core/nav/BackHold';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { ToastOverlayHost } from '@/ui/overlay/ToastOverlayHost';
import { presentPopup } from '@/ui/popup/presentPopup';
import { TestLayer } from '@/test/testLayer';

/** Opens a page as the router does: the push, then its location arriving. */
function openPage(path: string, key: string): void {
  void AppNavigator.push(path);
  AppNavigator.handleLocation({ key, path, action: 'PUSH' });
}

/**
 * Both lookups are needed: the confirm is found by its test id, not by the popup class.
 */
const layersShown = () => document.querySelectorAll('.kit-popup').length + screen.queryAllByTestId('confirm-dialog-backdrop').length;

/** Each kind of layer, asked for now; resolves once it has completed (with what it completed with). */
const ASKS: [string, () => Promise<unknown>][] = [
  ['a popup', () => presentPopup<string>(() => <p>弹窗</p>, { transition: 'fade', durationMs: 0 })],
  ['a sheet whose code loads first', () => CommonWidgetsBuilder.buildBottomSheet<string>(<p>底部弹窗</p>)],
  ['a two-button confirm', () => new Promise((resolve) => CommonWidgetsBuilder.showConfirm(<p>确认</p>, 0, () => resolve('取消'), () => resolve('确定'), { onDismiss: () => resolve('dismissed') }))],
];

// Loaded ahead so that the sheet's own import resolves from the module cache and the tests do not
// depend on load time.
beforeAll(() => import('@/ui/dialogs/buildBottomSheet'));

let layer: TestLayer;
beforeEach(() => {
  AppNavigator.reset();
  layer = new TestLayer();
  AppBackHold.install(layer);
  render(<ToastOverlayHost />);
  openPage('/withdraw', 'k1');
});

afterEach(() => {
  AppBackHold.install(null);
  act(() => {
    for (const entry of ToastOverlay.getSnapshot()) ToastOverlay.close(entry.id);
  });
  cleanup();
  // Clears layers a test left open. It must follow cleanup, because React would fail to remove a
  // portal node already gone from the body.
  document.body.innerHTML = '';
});

describe('a layer asked for on a page the user is leaving does not open', () => {
  it.each(ASKS)('%s asked by a late answer while the page\'s Back waits: nothing opens, the Back goes', async (_name, ask) => {
    // The held Back, once it goes, closes the page as the router reports it.
    const replay = vi.fn(() => {
      AppNavigator.pop();
      AppNavigator.handleLocation({ key: 'k0', path: '/', action: 'POP' });
    });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      layer.set(true);
      expect(AppBackHold.hold(replay)).toBe(true);
      // The answer closes the loading layer and, in the same task, asks for its next step.
      layer.set(false);
      // Asked before the timers run, so the page is still on top and only its waiting Back can
      // refuse the layer.
      const completed = ask();
      vi.runAllTimers();
      expect(replay).toHaveBeenCalledTimes(1);
      // Real timers return before the await, or a completion relying on a timeout would never
      // arrive; the finally block covers a check that failed earlier.
      vi.useRealTimers();
      const value = await completed;
      // The popup and the sheet complete with undefined, the confirm through onDismiss; a button's
      // text here would mean its handler ran.
      expect(value === undefined || value === 'dismissed').toBe(true);
      expect(layersShown()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a sheet whose code arrives after its page was covered does not open over the page on top', async () => {
    const completed = CommonWidgetsBuilder.buildBottomSheet<string>(<p>底部弹窗</p>);
    // Nothing is awaited since the request: even a cached import settles in a later microtask, so
    // the new page is on top before the sheet could open.
    act(() => openPage('/next', 'k2'));
    await expect(completed).resolves.toBeUndefined();
    await waitFor(() => expect(layersShown()).toBe(0));
  });

  it.each(ASKS)('%s asked on the page on top, with no Back waiting, opens', async (_name, ask) => {
    // Not awaited, because nobody answers the layer and its promise stays pending.
    void ask();
    await waitFor(() => expect(layersShown()).toBe(1));
  });
});
