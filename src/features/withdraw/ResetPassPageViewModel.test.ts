/*
 * Checks the form that sets the payment password: the order of its field checks, the countdown of
 * the code button, and the sequence from code check to closing the page. Time is driven by a
 * hand-operated ticker, so no test waits for real seconds. As in a real run, the ports see loading
 * layers, toasts and the page closing, all gathered in one log whose order is compared.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { okAnswer, refusedAnswer } from '@/test/userFixtures';
import { passwordFormCheck, ResetPassPageViewModel, SEND_CODE_TEXT, type Ticker } from './ResetPassPageViewModel';

/** A ticker driven by the test: `tick()` is one second. */
function manualTicker() {
  // Null means that no countdown runs, either before the start or after the stop function was
  // called; `tick` then does nothing.
  let tick: (() => void) | null = null;
  const ticker: Ticker = (callback) => {
    tick = callback;
    return () => (tick = null);
  };
  return { ticker, tick: () => tick?.(), running: () => tick !== null };
}

/**
 * By default the code is sent, found valid and the password accepted. An `Error` for `set`
 * rejects, which tells a transport failure apart from a refusal.
 */
function setUp({ sms = okAnswer(null), valid = okAnswer(true), set = okAnswer(null) }: { sms?: CommonResponseEntity; valid?: CommonResponseEntity; set?: CommonResponseEntity | Error } = {}) {
  const log: string[] = [];
  const clock = manualTicker();
  const service = {
    sendSms: vi.fn((_: string) => Promise.resolve(sms)),
    validateSms: vi.fn((_: { phone: string; code: string }) => Promise.resolve(valid)),
    withdrawPassword: vi.fn(() => (set instanceof Error ? Promise.reject(set) : Promise.resolve(set))),
  };
  const ports = {
    overlay: { showLoading: () => log.push('loading'), closeAllLoading: () => log.push('closed'), showToast: (text: string) => log.push(`toast ${text}`) },
    closePage: () => log.push('page closed'),
  };
  // The phone belongs to the model from the start, which is why `confirm` receives only the code
  // and the two passwords.
  const model = new ResetPassPageViewModel({ ownerId: 'org-1', phone: '13800138000' }, ports, service, clock.ticker);
  return { model, log, service, clock };
}

/**
 * A form that passes the checks; the rows below spoil one or two of its fields.
 */
const form = { code: '123456', password: '654321', again: '654321' };

describe('passwordFormCheck', () => {
  // The rows fix the order of the checks. With everything wrong the code is reported first, and
  // "65432" against "654321", both short and different, is reported for its length before the
  // mismatch.
  it.each([
    ['a five-digit code and differing passwords', { code: '12345', password: '1', again: '2' }, '请输入正确的验证码'],
    ['a short password', { ...form, password: '65432', again: '65432' }, '请输入6位数字密码'],
    ['a password that is not digits', { ...form, password: 'abcdef', again: 'abcdef' }, '请输入6位数字密码'],
    ['a short repetition', { ...form, again: '65432' }, '请输入6位数字密码'],
    ['differing passwords', { ...form, again: '654320' }, '两次密码输入不一致'],
    ['a complete form', form, null],
  ])('%s: %s', (_, values, message) => {
    expect(passwordFormCheck(values)).toBe(message);
  });
});

describe('ResetPassPageViewModel countdown', () => {
  it('counts 30 s to 0 s, then shows "发送验证码" on the next tick', async () => {
    const { model, clock, service } = setUp();
    await model.sendValidateCode('13800138000');
    const texts = [model.sendButtonText];
    // The text before the first tick is "30 s"; ticks 1 to 30 give "29 s" down to "0 s", and tick
    // 31 restores the button text, making 32 texts in all.
    for (let second = 1; second <= 31; second++) {
      clock.tick();
      texts.push(model.sendButtonText);
    }
    expect(texts).toEqual([...Array.from({ length: 31 }, (_, i) => `${30 - i} s`), SEND_CODE_TEXT]);
    expect(clock.running()).toBe(false);
    expect(service.sendSms).toHaveBeenCalledWith('13800138000');
  });

  // A refused code does not end the countdown, so the button stays blocked in both cases. The
  // server's own message is replaced by a fixed one, and no loading layer is opened.
  it.each([
    ['sent', okAnswer(null), '验证码已发送'],
    ['refused', refusedAnswer('手机号格式不正确'), '验证码发送错误，请稍后重试！'],
  ])('a code %s is told, and the countdown runs on', async (_, sms, toast) => {
    const { model, log } = setUp({ sms });
    await model.sendValidateCode('13800138000');
    expect(log).toEqual([`toast ${toast}`]);
    expect(model.counting).toBe(true);
  });

  it('ignores a second tap during the countdown, and stops with the page', async () => {
    const { model, clock, service } = setUp();
    await model.sendValidateCode('13800138000');
    clock.tick();
    await model.sendValidateCode('13800138000');
    expect(service.sendSms).toHaveBeenCalledTimes(1);
    expect(model.sendButtonText).toBe('29 s');
    // The ticker has to be stopped here, or it would go on calling a model whose page is gone.
    model.dispose();
    expect(clock.running()).toBe(false);
  });
});

describe('ResetPassPageViewModel setting', () => {
  it('checks the code against the stored phone and sends only the digest, then closes the page', async () => {
    const { model, log, service } = setUp({ set: okAnswer(null) });
    await model.confirm(form);
    expect(service.validateSms).toHaveBeenCalledWith({ code: '123456', phone: '13800138000' });
    expect(service.withdrawPassword).toHaveBeenCalledWith({ oid: 'org-1', password: 'c33367701511b4f6020ec61ded352059' });
    // Loading is closed once before the toast and again at the end, so the second "closed" is
    // expected.
    expect(log).toEqual(['loading', 'closed', 'toast 成功', 'page closed', 'closed']);
  });

  // The last column counts the password requests. A refused code stops before any is sent, and its
  // log has no "loading" because that layer opens only after the code is accepted.
  it.each([
    ['a refused code', { valid: refusedAnswer('验证码错误') }, ['toast 验证码错误', 'closed'], 0],
    ['a refused password', { set: refusedAnswer('密码格式不正确') }, ['loading', 'closed', 'toast 密码格式不正确', 'closed'], 1],
    ['a transport failure', { set: new Error('network') }, ['loading', 'closed'], 1],
  ])('%s keeps the page open', async (_, answers, expected, sets) => {
    const { model, log, service } = setUp(answers);
    await model.confirm(form);
    expect(log).toEqual(expected);
    expect(service.withdrawPassword).toHaveBeenCalledTimes(sets);
  });

  // The failed check must not leave the model blocked: the two calls that follow start together,
  // and exactly one of them sends the password.
  it('sends nothing for a form that fails its checks, and ignores "确认设置" while it runs', async () => {
    const { model, service } = setUp();
    await model.confirm({ ...form, code: '12345' });
    expect(service.validateSms).not.toHaveBeenCalled();
    await Promise.all([model.confirm(form), model.confirm(form)]);
    expect(service.withdrawPassword).toHaveBeenCalledTimes(1);
  });

  // The second `confirm` starts after the first has finished, so this is about the result and not
  // about overlap: success keeps the form shut, a refusal lets the user try again.
  it.each([
    ['set: a second 确认设置 while the page closes sends nothing', okAnswer(null), 1],
    ['refused: 确认设置 sends again', refusedAnswer('密码格式不正确'), 2],
  ])('%s', async (_, set, sets) => {
    const { model, service } = setUp({ set });
    await model.confirm(form);
    await model.confirm(form);
    expect(service.withdrawPassword).toHaveBeenCalledTimes(sets);
  });
});
