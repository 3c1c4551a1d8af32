import { beforeEach, type Mock, vi } from 'vitest';
import { AppNavigator } from '@/core/nav/AppNavigator';

/**
 * Stubs `AppNavigator.push` before every test of the file and gives the stub: it records the
 * calls and resolves `undefined` unless a test tells it otherwise (`mockResolvedValueOnce`).
 * The page tests' tear-down puts the navigator back.
 */
export function stubPush(): Mock<typeof AppNavigator.push> {
  const push = vi.fn<typeof AppNavigator.push>();
  beforeEach(() => {
    push.mockReset().mockResolvedValue(undefined);
    vi.spyOn(AppNavigator, 'push').mockImplementation(push);
  });
  return push;
}
