/*
 * Checks which plugin style each theme mode is turned into, and that a plugin error reaches the
 * caller as the same object.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { missingPlugin } from '@/test/missingPlugin';
import { NativeSystemStatusBar } from './NativeSystemStatusBar';

const plugin = vi.hoisted(() => ({ setStyle: vi.fn() }));
// `followTheme` takes both `StatusBar` and `Style` from this one module, so the mock has to supply
// the enum values the assertions compare with.
vi.mock('@capacitor/status-bar', () => ({ StatusBar: plugin, Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' } }));

describe('NativeSystemStatusBar', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    plugin.setStyle.mockResolvedValue(undefined);
  });

  it.each([
    ['light', 'LIGHT'],
    ['dark', 'DARK'],
  ] as const)('the %s theme gets the %s style', async (mode, style) => {
    // Mode 'light' picks `Style.Light`, which is 'LIGHT' in the mock.
    await new NativeSystemStatusBar().followTheme(mode);
    expect(plugin.setStyle).toHaveBeenCalledWith({ style });
  });

  it.each([
    ['refuses', new Error('not allowed')],
    ['is missing', missingPlugin('StatusBar')],
  ])('rejects when the plugin %s', async (_case, error) => {
    plugin.setStyle.mockRejectedValue(error);
    await expect(new NativeSystemStatusBar().followTheme('light')).rejects.toBe(error);
  });
});
