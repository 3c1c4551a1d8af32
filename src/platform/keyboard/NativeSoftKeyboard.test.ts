/*
 * Checks that preparing the keyboard hides the accessory bar on iOS, leaves Android alone, and
 * passes a plugin failure on as the same error object. Both Capacitor modules are mocked over
 * hoisted objects. A test sets `shell.platform` first, then awaits `prepare`.
 */
import type * as CapacitorCore from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { missingPlugin } from '@/test/missingPlugin';
import { NativeSoftKeyboard } from './NativeSoftKeyboard';

/**
 * Vitest lifts `vi.mock` above the imports, so the objects its factories use must be hoisted with
 * it.
 */
const shell = vi.hoisted(() => ({ platform: 'ios' }));
const plugin = vi.hoisted(() => ({ setAccessoryBarVisible: vi.fn() }));
vi.mock('@capacitor/keyboard', () => ({ Keyboard: plugin }));
vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof CapacitorCore>();
  return { ...core, Capacitor: { ...core.Capacitor, getPlatform: () => shell.platform } };
});

describe('NativeSoftKeyboard', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // Clearing drops the recorded calls, not a rejection set by an earlier test, so success is set
    // again here.
    plugin.setAccessoryBarVisible.mockResolvedValue(undefined);
  });

  it.each([
    ['ios', [{ isVisible: false }]],
    ['android', []],
  ])('on %s hides the accessory bar: %j', async (platform, calls) => {
    shell.platform = platform;
    await new NativeSoftKeyboard().prepare();
    expect(plugin.setAccessoryBarVisible.mock.calls.map(([options]: unknown[]) => options)).toEqual(calls);
  });

  it.each([
    ['refuses', new Error('not allowed')],
    ['is missing', missingPlugin('Keyboard')],
  ])('rejects on iOS when the plugin %s', async (_case, error) => {
    shell.platform = 'ios';
    plugin.setAccessoryBarVisible.mockRejectedValue(error);
    await expect(new NativeSoftKeyboard().prepare()).rejects.toBe(error);
  });
});
