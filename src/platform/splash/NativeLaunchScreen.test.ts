/*
 * Checks that `NativeLaunchScreen.hide` calls the mocked splash plugin once and passes its
 * rejection on unchanged.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { missingPlugin } from '@/test/missingPlugin';
import { NativeLaunchScreen } from './NativeLaunchScreen';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted as well.
 */
const plugin = vi.hoisted(() => ({ hide: vi.fn() }));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: plugin }));

describe('NativeLaunchScreen', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // Clearing the call records is followed by a fresh resolving default, so each case starts from
    // success.
    plugin.hide.mockResolvedValue(undefined);
  });

  it('hides the launch screen', async () => {
    await new NativeLaunchScreen().hide();
    expect(plugin.hide).toHaveBeenCalledOnce();
  });

  it.each([
    ['refuses', new Error('no splash')],
    ['is missing', missingPlugin('SplashScreen')],
  ])('rejects when the plugin %s', async (_case, error) => {
    plugin.hide.mockRejectedValue(error);
    await expect(new NativeLaunchScreen().hide()).rejects.toBe(error);
  });
});
