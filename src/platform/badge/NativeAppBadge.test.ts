/*
 * Checks how a count becomes plugin calls: support is asked first, then the number is either set
 * or cleared. The three plugin methods are shared mocks that work by default, and single cases
 * override one of them to play an unsupported launcher or a failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { missingPlugin } from '@/test/missingPlugin';
import { NativeAppBadge } from './NativeAppBadge';

const plugin = vi.hoisted(() => ({ isSupported: vi.fn(), set: vi.fn(), clear: vi.fn() }));
vi.mock('@capawesome/capacitor-badge', () => ({ Badge: plugin }));

describe('NativeAppBadge', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // These defaults are programmed again before each test, which undoes the `false` or the
    // rejection an earlier case left behind.
    plugin.isSupported.mockResolvedValue({ isSupported: true });
    plugin.set.mockResolvedValue(undefined);
    plugin.clear.mockResolvedValue(undefined);
  });

  // 3 is above zero and goes to `set`; 0 and -1 both go to `clear`, so no zero or negative number
  // reaches `set`.
  it.each([
    [3, [{ count: 3 }], 0],
    [0, [], 1],
    [-1, [], 1],
  ])('a count of %s sets %j and clears %s times', async (count, sets, clears) => {
    await new NativeAppBadge().setBadge(count);
    expect(plugin.set.mock.calls.map(([options]: unknown[]) => options)).toEqual(sets);
    expect(plugin.clear).toHaveBeenCalledTimes(clears);
  });

  it('sets nothing on a launcher without badges', async () => {
    plugin.isSupported.mockResolvedValue({ isSupported: false });
    await new NativeAppBadge().setBadge(5);
    expect(plugin.set).not.toHaveBeenCalled();
  });

  it.each([
    // A shell without the plugin rejects its first call.
    ['refuses', plugin.set, new Error('Permission denied')],
    ['is missing', plugin.isSupported, missingPlugin('Badge')],
  ])('rejects when the plugin %s', async (_case, call, error) => {
    call.mockRejectedValue(error);
    // `toBe` demands the very same error object: `setBadge` neither wraps nor swallows it.
    await expect(new NativeAppBadge().setBadge(2)).rejects.toBe(error);
  });
});
