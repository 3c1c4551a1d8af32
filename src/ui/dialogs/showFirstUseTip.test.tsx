/*
 * Runs showFirstUseTip against an in-memory store with its flag absent, true and false. A new
 * store before each case keeps the flag written by one from deciding the next.
 */
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import { showFirstUseTip } from './showFirstUseTip';

const TIP = { flagKey: 'firstDemoTip', title: '使用说明', content: <p>说明文字</p>, extraHeight: 60 };

beforeAll(() => setupIonicReact({ animated: false }));
beforeEach(() => LocalStorage.initStorage(memoryStorageBackend()));
afterEach(cleanup);

describe('showFirstUseTip', () => {
  it.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('with the flag %s: shown %s; the flag is false afterwards', async (_name, stored, shown) => {
    if (stored !== undefined) await LocalStorage.write(TIP.flagKey, stored);
    let closed = false;
    act(() => void showFirstUseTip(TIP).then(() => (closed = true)));
    // A zero timeout lets the pending promise steps and the React updates they cause finish before
    // the screen is queried.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText('说明文字') !== null).toBe(shown);
    // Checked before the button is pressed, so the flag has to be written on showing, not on
    // closing.
    expect(LocalStorage.read(TIP.flagKey, 'boolean')).toBe(false);
    if (shown) {
      fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    }
    expect(closed).toBe(true);
  });
});
