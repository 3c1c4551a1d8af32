/*
 * Tests what follows each outcome of an account deletion request: accepted, refused, or failed
 * without an answer. The service, sign-in clearing, navigator and overlay are all mocks, so the
 * checks read which of them were called.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { deleteAccount } from './deleteAccount';

function setUp(reply: () => Promise<CommonResponseEntity>) {
  const deps = {
    accountLogout: vi.fn(reply),
    clearSignIn: vi.fn(),
    navigator: { navigate: vi.fn() },
    overlay: { showLoading: vi.fn(), closeAllLoading: vi.fn(), showToast: vi.fn() },
  };
  return deps;
}

describe('deleteAccount', () => {
  it('an accepted deletion signs out and opens the login', async () => {
    // Acceptance is decided by success being true; the code 200 is not looked at by deleteAccount.
    const deps = setUp(() => Promise.resolve(new CommonResponseEntity({ success: true, code: 200, message: '账号已注销' })));
    await deleteAccount(deps);
    expect(deps.clearSignIn).toHaveBeenCalledTimes(1);
    expect(deps.navigator.navigate).toHaveBeenCalledWith('/login');
    expect(deps.overlay.closeAllLoading).toHaveBeenCalled();
  });

  it.each([
    ['a refusal shows the server message', () => Promise.resolve(new CommonResponseEntity({ success: false, code: 500, message: '请先解除绑定的银行卡' })), '请先解除绑定的银行卡'],
    ['a request without an answer leaves the toast to the HTTP client', () => Promise.reject(new Error('Network Error')), null],
  ])('%s and keeps the user signed in', async (_, reply, toast) => {
    const deps = setUp(reply);
    await deleteAccount(deps);
    expect(deps.clearSignIn).not.toHaveBeenCalled();
    expect(deps.navigator.navigate).not.toHaveBeenCalled();
    expect(deps.overlay.closeAllLoading).toHaveBeenCalled();
    // Comparing the whole call list also rules out extra toasts: null expects no call, a text
    // expects exactly one call with that text alone.
    expect(deps.overlay.showToast.mock.calls).toEqual(toast === null ? [] : [[toast]]);
  });
});
