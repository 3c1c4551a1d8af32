/*
 * Taps each decision button twice and counts the sends. A decision the server took must block the
 * second tap, while a refused one must leave the form able to send again. The callbacks close
 * nothing, which keeps the buttons reachable for that second tap.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { ToastOverlayHost } from '@/ui/overlay/ToastOverlayHost';
import { okAnswer, refusedAnswer } from '@/test/userFixtures';
import { DecisionBar, RefuseSheet } from './DecisionBar';

beforeAll(() => setupIonicReact({ animated: false }));
afterEach(() => {
  cleanup();
  // The toast store lives outside the rendered tree, so entries left open would carry over into
  // the next case.
  act(() => ToastOverlay.getSnapshot().forEach((entry) => ToastOverlay.close(entry.id)));
});

const overlay = { showLoading: vi.fn(), closeAllLoading: vi.fn(), showToast: vi.fn() };
/**
 * Both outcomes resolve: a refusal is an answer without success, not a rejected promise.
 */
const deciding = (taken: boolean) => vi.fn(() => Promise.resolve(taken ? okAnswer(null) : refusedAnswer('服务繁忙')));
/**
 * A zero timeout fires after the queued promise callbacks, letting the send finish before the next
 * tap.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// What a tap meets while the sheet or the page closes: the callbacks leave both on screen.
describe('one decision per form', () => {
  it.each([
    ['taken: a second 确认驳回 while the sheet closes sends nothing', true, 1],
    ['refused: 确认驳回 sends again', false, 2],
  ])('%s', async (_case, taken, sends) => {
    const decide = deciding(taken);
    render(<RefuseSheet decide={decide} overlay={overlay} onRefused={() => undefined} />);
    fireEvent.change(screen.getByRole('textbox', { name: '驳回原因' }), { target: { value: '名额已满' } });
    const confirm = () => screen.getByRole('button', { name: '确认驳回' });
    // The button has no handler until the typed reason reaches the component's state.
    await waitFor(() => expect(confirm()).toBeEnabled());
    for (let tap = 0; tap < 2; tap++) {
      fireEvent.click(confirm());
      await settle();
    }
    expect(decide).toHaveBeenCalledTimes(sends);
  });

  it.each([
    ['taken: 同意申请 sends nothing more while the page closes', true, 1],
    ['refused: 同意申请 asks and sends again', false, 2],
  ])('%s', async (_case, taken, sends) => {
    const decide = deciding(taken);
    render(
      <IonApp>
        <DecisionBar decide={decide} onAgreed={() => undefined} onRefused={() => undefined} overlay={overlay} />
        <ToastOverlayHost />
      </IonApp>,
    );
    for (let tap = 0; tap < 2; tap++) {
      fireEvent.click(screen.getByRole('button', { name: '同意申请' }));
      // After a taken agreement the button opens no dialog, so "确定" may be absent on the second
      // pass; a refused one asks again, giving 2 sends.
      const ok = screen.queryByRole('button', { name: '确定' });
      if (ok !== null) fireEvent.click(ok);
      await settle();
    }
    expect(decide).toHaveBeenCalledTimes(sends);
  });
});
