/*
 * Drives the role switch dialog through the rendered overlay host, as a user would by clicking its
 * buttons. Confirming has a fixed sequence of closing, removing stored keys, calling back and
 * navigating, while cancelling must leave storage and route alone. Navigator, storage and overlay
 * entries live outside React, so each test resets them itself besides unmounting the host.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import { ROLE_SWITCH_REMOVED_KEYS, SELECT_IDENTIFY_PATH, showSelectIdentify } from '@/features/user/showSelectIdentify';
import { ToastOverlayHost } from '@/ui/overlay/ToastOverlayHost';

const dialogs = () => screen.queryAllByTestId('confirm-dialog-backdrop');
const customEntries = () => ToastOverlay.getSnapshot().filter((e) => e.kind === 'custom');

beforeEach(async () => {
  AppNavigator.reset();
  await LocalStorage.initStorage(memoryStorageBackend());
  render(<ToastOverlayHost />);
});

afterEach(() => {
  // Entries are closed while the host is still mounted; unmounting alone would leave them in the
  // overlay's store for the next test.
  act(() => {
    for (const entry of ToastOverlay.getSnapshot()) ToastOverlay.close(entry.id);
  });
  cleanup();
});

describe('showSelectIdentify', () => {
  beforeEach(async () => {
    // "token" is written along with the keys to be removed, to show that switching role does not
    // sign the user out.
    for (const key of [...ROLE_SWITCH_REMOVED_KEYS, 'token']) await LocalStorage.write(key, 'x');
  });

  it('on "确定": the dialog closes, the three keys go, the callback runs, then the identity choice opens', () => {
    const order: string[] = [];
    vi.spyOn(AppNavigator, 'navigate').mockImplementation((path) => void order.push(`navigate ${path}`));
    act(() => {
      // Records the state at the moment the callback runs: 0 keys left and 0 dialogs mean that
      // removal and closing were both finished before it.
      showSelectIdentify(() => order.push(`reset, keys left: ${ROLE_SWITCH_REMOVED_KEYS.filter((k) => LocalStorage.read(k, 'string') === 'x').length}, dialogs: ${customEntries().length}`));
    });
    expect(screen.getByText('确定切换身份吗？')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(order).toEqual(['reset, keys left: 0, dialogs: 0', `navigate ${SELECT_IDENTIFY_PATH}`]);
    expect(LocalStorage.read('token', 'string')).toBe('x');
  });

  it('navigates even when the reset callback fails', () => {
    const navigate = vi.spyOn(AppNavigator, 'navigate').mockImplementation(() => undefined);
    act(() => {
      // A throwing reset must not leave the user stuck after the keys are gone, so the navigation
      // is still expected.
      showSelectIdentify(() => {
        throw new Error('model cannot be created');
      });
    });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(navigate).toHaveBeenCalledWith(SELECT_IDENTIFY_PATH);
  });

  it('"取消" only closes the dialog; a second switch dialog replaces the first', () => {
    const navigate = vi.spyOn(AppNavigator, 'navigate');
    const reset = vi.fn();
    // Both calls happen before any click, and one backdrop remains: the second dialog took the
    // place of the first instead of lying on top of it.
    act(() => {
      showSelectIdentify(reset);
      showSelectIdentify(reset);
    });
    expect(dialogs()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(dialogs()).toHaveLength(0);
    expect(reset).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(ROLE_SWITCH_REMOVED_KEYS.map((k) => LocalStorage.read(k, 'string'))).toEqual(['x', 'x', 'x']);
  });

  it('its card is at least 190 u high (a longer text makes the card grow)', () => {
    act(() => {
      showSelectIdentify(vi.fn());
    });
    // Checks a minimum, not a fixed height, given in the design unit `--u`.
    expect(screen.getByText('切换身份').closest('.dialog-card')).toHaveStyle({ minHeight: 'calc(190 * var(--u))' });
  });
});
