/*
 * Tests the second step of the SMS login in two parts: the countdown that locks the resend, and
 * the chain from validating the code to the stored token and the identity choice. Server calls,
 * push, navigator and overlay are mocks that succeed by default, while `LocalStorage` is real over
 * a memory backend. Fake timers stand in for the clock, so the 30 seconds pass only when a test
 * advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginType } from '@/core/enums/LoginType';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import type { LoginVo } from '@/core/records/LoginVo';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import { type CodeLoginTarget, CodeLoginTwoStepViewModel } from './CodeLoginTwoStepViewModel';

const ok = (data: unknown, message = '操作成功') => new CommonResponseEntity({ success: true, code: 200, message, data });
/**
 * Carries no data, as opposed to a transport failure, which is a rejected promise here.
 */
const refused = (message: string) => new CommonResponseEntity({ success: false, code: 500, message });

/**
 * Without an argument the model is set up for a plain SMS login; a test passes only the fields of
 * the target that differ.
 */
function setUp(target: Partial<CodeLoginTarget> = {}) {
  // Records the push set-up and the validation in one list, because two separate mocks would not
  // show which came first.
  const calls: string[] = [];
  // A test changes a reply with a "Once" override, so the call after it falls back to success; the
  // retry test relies on this.
  const deps = {
    sendSms: vi.fn(async (_phone: string) => ok(null, '验证码已发送')),
    validateSms: vi.fn(async (_args: { phone: string; code: string }) => {
      calls.push('validate');
      return ok(true);
    }),
    login: vi.fn(async (_vo: LoginVo) => ok('token-1', '登录成功')),
    push: {
      init: vi.fn(() => {
        calls.push('push init');
      }),
      registrationId: vi.fn(async () => 'reg-1'),
    },
    storage: LocalStorage,
    navigator: { navigate: vi.fn() },
    overlay: { showLoading: vi.fn(), closeAllLoading: vi.fn(), showToast: vi.fn() },
  };
  const model = new CodeLoginTwoStepViewModel({ phone: '13912345678', loginType: null, loginToken: null, ...target }, deps);
  return { model, deps, calls };
}

/** The login body as the server receives it. */
const sentBody = (login: ReturnType<typeof setUp>['deps']['login']) => JSON.parse(JSON.stringify(login.mock.calls[0]?.[0])) as Record<string, unknown>;

describe('CodeLoginTwoStepViewModel', () => {
  beforeEach(async () => {
    // Installed before a model exists, so that its countdown runs on the fake clock.
    vi.useFakeTimers();
    await LocalStorage.initStorage(memoryStorageBackend());
  });
  afterEach(() => vi.useRealTimers());

  describe('countdown', () => {
    it('a sent code shows the server message and counts 30 s down to 0, then allows a resend', async () => {
      const { model, deps } = setUp();
      await model.sendCode();
      expect(deps.overlay.showToast).toHaveBeenCalledWith('验证码已发送');
      expect([model.secondsLeft, model.showsCountdown, model.canResend]).toEqual([30, true, false]);
      const seen: number[] = [];
      // Added after the send, so the starting 30 is not recorded and the first value seen is 29.
      model.addListener(() => seen.push(model.secondsLeft));
      // 29 ticks take 30 down to 1, and the resend is still locked in the last second.
      await vi.advanceTimersByTimeAsync(29_000);
      expect(model.secondsLeft).toBe(1);
      expect(model.canResend).toBe(false);
      await vi.advanceTimersByTimeAsync(1000);
      expect([model.secondsLeft, model.showsCountdown, model.canResend]).toEqual([0, false, true]);
      expect(seen).toEqual([29, 28, 27, 26, 25, 24, 23, 22, 21, 20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
      // Five more seconds add nothing to the 30 values from 29 to 0: the timer has stopped and the
      // count does not go below 0.
      await vi.advanceTimersByTimeAsync(5000);
      expect(seen).toHaveLength(30);
    });

    it('"重新获取" does nothing until the countdown ends, then sends again and restarts it', async () => {
      const { model, deps } = setUp();
      // No code has been sent yet: the resend stays locked although no countdown is running.
      model.resend();
      expect(deps.sendSms).not.toHaveBeenCalled();
      await model.sendCode();
      model.resend();
      expect(deps.sendSms).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(30_000);
      model.resend();
      // Nothing here awaits the send that `resend()` starts; advancing by 0 ms lets its promises
      // settle without using up a second, so the count still reads 30.
      await vi.advanceTimersByTimeAsync(0);
      expect(deps.sendSms).toHaveBeenCalledTimes(2);
      expect([model.secondsLeft, model.canResend]).toEqual([30, false]);
    });

    it('a refused send shows the message and starts no countdown', async () => {
      const { model, deps } = setUp();
      deps.sendSms.mockResolvedValueOnce(refused('手机号格式不正确'));
      await model.sendCode();
      expect(deps.overlay.showToast).toHaveBeenCalledWith('手机号格式不正确');
      // 0 seconds alone does not unlock the resend; it takes a countdown that has run out.
      expect([model.secondsLeft, model.canResend]).toEqual([0, false]);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('stops with the page', async () => {
      const { model } = setUp();
      await model.sendCode();
      // Disposing must clear the timer, which would otherwise go on ticking for a page that is
      // gone.
      model.dispose();
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('login', () => {
    it('sets up push, validates the code, logs in with it and opens the identity choice', async () => {
      const { model, deps, calls } = setUp();
      await model.sendCode();
      await model.submitCode('123456');
      // Push is set up before the code is validated, and the login body below carries the
      // registration id it gives.
      expect(calls).toEqual(['push init', 'validate']);
      expect(deps.validateSms).toHaveBeenCalledWith({ phone: '13912345678', code: '123456' });
      // Compared after a trip through JSON, so enums appear as the strings sent, and the nulls are
      // really in the body, where undefined fields would have vanished. In a plain SMS login the
      // code itself is the `loginToken`.
      expect(sentBody(deps.login)).toEqual({
        phone: '13912345678',
        loginToken: '123456',
        platform: null,
        loginClient: 'SCHOOL_APP',
        pushId: 'reg-1',
        wxOpenId: null,
        loginType: 'CODE',
      });
      expect(LocalStorage.read('token', 'string')).toBe('token-1');
      expect(LocalStorage.read('isLogin', 'boolean')).toBe(true);
      expect(deps.navigator.navigate).toHaveBeenCalledWith('/selectIdentifyPage');
      // The login succeeded with the countdown still at 30, so the model has to stop the timer
      // itself.
      expect(vi.getTimerCount()).toBe(0);
      expect(deps.overlay.closeAllLoading).toHaveBeenCalled();
    });

    it('binding a WeChat account sends its openid and type with the proven phone', async () => {
      const { model, deps } = setUp({ loginType: LoginType.WECHAT, loginToken: 'wx-openid' });
      await model.submitCode('123456');
      // In a binding the openid takes the place of the code as `loginToken`; the code is used only
      // for the validation.
      expect(sentBody(deps.login)).toMatchObject({ phone: '13912345678', loginToken: 'wx-openid', loginType: 'WECHAT' });
    });

    // Each row names the mock to override, its reply and the toast expected. In the last row the
    // server reports success but gives no token, which still counts as a failed login and shows
    // the server's message.
    it.each([
      ['a wrong code', 'validateSms', refused('验证码错误'), '验证码错误'],
      ['a refused login', 'login', refused('账号已被禁用'), '账号已被禁用'],
      ['a login without a token', 'login', ok(null, '登录成功'), '登录成功'],
    ] as const)('%s shows the server message and signs nobody in', async (_, routine, reply, toast) => {
      const { model, deps } = setUp();
      deps[routine].mockResolvedValueOnce(reply);
      await model.submitCode('123456');
      expect(deps.overlay.showToast).toHaveBeenLastCalledWith(toast);
      expect(LocalStorage.read('token', 'string')).toBeNull();
      expect(deps.navigator.navigate).not.toHaveBeenCalled();
      expect(deps.overlay.closeAllLoading).toHaveBeenCalled();
    });

    it('a wrong code can be completed again and retried', async () => {
      const { model, deps } = setUp();
      deps.validateSms.mockResolvedValueOnce(refused('验证码错误'));
      await model.submitCode('111111');
      await model.submitCode('123456');
      // One login for two attempts: the first ended at the validation, and ending it left the
      // model ready for another.
      expect(deps.login).toHaveBeenCalledTimes(1);
      expect(deps.navigator.navigate).toHaveBeenCalledWith('/selectIdentifyPage');
    });

    it('a request that fails in transport ends the attempt with the loading layer closed', async () => {
      const { model, deps } = setUp();
      deps.validateSms.mockRejectedValueOnce(new Error('Network Error'));
      // The page calls `submitCode` without awaiting it, so a rejection would have no handler; the
      // model has to end the attempt itself.
      await expect(model.submitCode('123456')).resolves.toBeUndefined();
      expect(deps.login).not.toHaveBeenCalled();
      expect(deps.overlay.closeAllLoading).toHaveBeenCalled();
    });
  });
});
