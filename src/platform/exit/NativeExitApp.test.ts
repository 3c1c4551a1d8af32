/*
 * Checks the two ways out of the native app: the App plugin on Android, and the exited screen on
 * iOS or when the plugin fails. The platform name and the plugin's answer sit in one shared object
 * that cases change before calling `exitApp`.
 */
import type * as CapacitorCore from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { missingPlugin } from '@/test/missingPlugin';
import { NativeExitApp } from './NativeExitApp';

const shell = vi.hoisted(() => ({ platform: 'android', exitApp: vi.fn() }));
vi.mock('@capacitor/app', () => ({ App: { exitApp: shell.exitApp } }));
vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof CapacitorCore>();
  // The platform is read at each call, so a case can switch it after the mock is built.
  return { ...core, Capacitor: { ...core.Capacitor, getPlatform: () => shell.platform } };
});

const exitedScreen = () => document.body.textContent === '已退出';

describe('NativeExitApp', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    shell.platform = 'android';
    // `exitApp` chains `.catch` on the result, so the mock has to return a promise.
    shell.exitApp.mockResolvedValue(undefined);
    // An earlier case may have replaced the whole page, so the body is rebuilt.
    document.body.innerHTML = '<div id="root">app</div>';
  });

  it('quits through the App plugin on Android', async () => {
    new NativeExitApp().exitApp();
    await Promise.resolve();
    expect(shell.exitApp).toHaveBeenCalledOnce();
    expect(exitedScreen()).toBe(false);
  });

  it.each([
    ['refuses', new Error('no activity')],
    ['is missing', missingPlugin('App')],
  ])('closes to the blank screen on Android when the plugin %s', async (_case, error) => {
    shell.exitApp.mockRejectedValue(error);
    new NativeExitApp().exitApp();
    // The screen appears from the promise's catch handler, after `exitApp` has returned, hence the
    // polling.
    await vi.waitFor(() => expect(exitedScreen()).toBe(true));
  });

  it('closes to the blank screen on iOS, which lets no app quit itself', () => {
    shell.platform = 'ios';
    new NativeExitApp().exitApp();
    expect(shell.exitApp).not.toHaveBeenCalled();
    expect(exitedScreen()).toBe(true);
  });
});
