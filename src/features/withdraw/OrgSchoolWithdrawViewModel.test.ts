/*
 * Drives the withdrawal model with a fake service and fake dialogs, checking what is sent and in
 * which order the user sees things. The fake ports write into one shared log, so an expected array
 * is a sequence of events. The callbacks handed to the dialogs are kept, which lets a test press
 * "重试" or "忘记密码" itself. A PIN test first awaits `showWithdraw`, since that call fetches the fee
 * the PIN dialog needs.
 */
import { describe, expect, it, vi } from 'vitest';
import { WithdrawType } from '@/core/enums/WithdrawType';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { okAnswer, refusedAnswer } from '@/test/userFixtures';
import { OrgSchoolWithdrawViewModel, type PinDialogView, type WithdrawPorts } from './OrgSchoolWithdrawViewModel';

/**
 * Enough fields for the fee record to be read, which `fee` alone is not; `feeAmount` is later read
 * back from the model as 3.
 */
const FEE = { fee: 0.006, feeMin: 2, feeLine: 100, feeFreeLine: 100, feeAmount: 3 };
/** The MD5 digest of "123456". */
const DIGEST_123456 = 'e10adc3949ba59abbe56e057f20f883e';

type Answer = CommonResponseEntity | Error;
/**
 * An `Error` becomes a rejected promise, the transport failure that ends in the model's `catch`. A
 * refusal is a resolved answer and takes the toast path instead.
 */
const answerWith = (value: Answer) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));

/**
 * The defaults describe a withdrawal that succeeds, so a test names just what differs: an
 * organisation, an activity, and a balance of 100.
 */
function setUp({ pre = okAnswer(FEE), withdraw = [okAnswer(null)], kind = WithdrawType.ACTIVITY, isOrg = true, balance = 100 }: { pre?: Answer; withdraw?: Answer[]; kind?: WithdrawType; isOrg?: boolean; balance?: number } = {}) {
  const log: string[] = [];
  // One entry per opened PIN dialog, so a reopened dialog can be compared with the first.
  const pins: { view: PinDialogView; onPin: (pin: string) => void }[] = [];
  let wrongPassword: { onForget: () => void; onRetry: () => void } | null = null;
  const ports: WithdrawPorts = {
    overlay: { showLoading: () => log.push('loading'), closeAllLoading: () => log.push('closed'), showToast: (text) => log.push(`toast ${text}`) },
    showPinDialog: (view, onPin) => {
      pins.push({ view, onPin });
      log.push('pin dialog');
      // The model keeps this function and calls it to close the dialog, hence "pin closed" marks
      // the moment of closing.
      return () => log.push('pin closed');
    },
    showWrongPasswordDialog: (onForget, onRetry) => {
      wrongPassword = { onForget, onRetry };
      log.push('wrong password dialog');
    },
    closePage: () => log.push('page closed'),
    openPasswordInstead: () => log.push('password page instead'),
  };
  // Copied because `shift` empties the list as answers are used; once it is empty, further
  // withdrawals succeed.
  const withdrawAnswers = [...withdraw];
  // One mock stands behind both the activity and the exam name, so its calls are counted together;
  // the same holds for the withdrawal mock.
  const preRoutine = vi.fn(() => answerWith(pre));
  const withdrawRoutine = vi.fn(() => answerWith(withdrawAnswers.shift() ?? okAnswer(null)));
  const service = { activityPreWithdraw: preRoutine, examPreWithdraw: preRoutine, activityWithdraw: withdrawRoutine, examWithdraw: withdrawRoutine };
  const model = new OrgSchoolWithdrawViewModel(balance, 'act-1', kind, { isOrg, ownerId: isOrg ? 'org-1' : 'agency-1' }, ports, service);
  // `wrong` is a function because the callbacks are set only when the dialog opens; a plain value
  // would stay the null of this moment.
  return { model, log, pins, service, wrong: () => wrongPassword };
}

describe('OrgSchoolWithdrawViewModel amount', () => {
  it.each([
    ['', '提现金额不能为 0'],
    ['0', '提现金额不能为 0'],
    ['0.', '提现金额不能为 0'],
    ['0.00', '提现金额不能为 0'],
    ['100.01', '余额不足'],
  ])('"%s" is refused with "%s" before any request', async (amount, toast) => {
    const { model, log, service } = setUp();
    model.changeAmount(amount);
    // `changeAmount("100.01")` has already shown its toast, so the log is emptied in place,
    // keeping the array the ports write to.
    log.length = 0;
    await model.showWithdraw();
    expect(service.activityPreWithdraw).not.toHaveBeenCalled();
    // One "closed" only: the early return skips the closing after the request and leaves it to
    // `finally`.
    expect(log).toEqual(['loading', `toast ${toast}`, 'closed']);
  });

  // The limit itself is allowed: 100 of 100 passes silently, and 101 gives the single toast.
  it('tells "余额不足" while typing past the balance, not below it', () => {
    const { model, log } = setUp();
    model.changeAmount('100');
    model.changeAmount('101');
    expect(log).toEqual(['toast 余额不足']);
    expect([model.overBalance, model.zero]).toEqual([true, false]);
  });

  it('the amount field writes into the model: an edit past the balance is checked there, and "全部提现" shows in the field', () => {
    const { model, log } = setUp();
    // Written straight to the controller, as the field does, so the check has to come from the
    // model's listener and not from `changeAmount`.
    model.amount.text = '101';
    expect([log, model.overBalance, model.amountText]).toEqual([['toast 余额不足'], true, '101']);
    model.withdrawAll();
    // The balance text of 100 is "100.0", with its decimal, and setting it clears the over-balance
    // flag.
    expect([model.amount.text, model.overBalance]).toEqual(['100.0', false]);
  });

  it('"全部提现" sends the whole balance', async () => {
    const { model, service } = setUp({ balance: 1234.5 });
    model.withdrawAll();
    expect(model.amountText).toBe('1234.5');
    await model.showWithdraw();
    // The text "1234.5" is parsed back to a number for the request, and the owner key that does
    // not apply is sent as null.
    expect(service.activityPreWithdraw).toHaveBeenCalledWith({ oid: 'act-1', orgId: 'org-1', agencyId: null, amount: 1234.5 });
  });
});

describe('OrgSchoolWithdrawViewModel withdrawal', () => {
  it.each([
    ['an organisation', true, { orgId: 'org-1', agencyId: null }],
    ['an institution', false, { orgId: null, agencyId: 'agency-1' }],
  ])('%s sends the fee request and the withdrawal with the PIN digest, then closes the page', async (_, isOrg, keys) => {
    const { model, log, pins, service } = setUp({ isOrg, kind: WithdrawType.EXAM });
    model.changeAmount('12.5');
    await model.showWithdraw();
    expect(service.examPreWithdraw).toHaveBeenCalledWith({ oid: 'act-1', ...keys, amount: 12.5 });
    expect(pins[0]?.view).toEqual({ amountText: '12.5', preWithdraw: model.preWithdraw });
    expect(model.preWithdraw?.feeAmount).toBe(3);
    log.length = 0;
    await model.withdraw('123456');
    expect(service.examWithdraw).toHaveBeenCalledWith({ oid: 'act-1', ...keys, amount: 12.5, password: DIGEST_123456 });
    // Loading is closed before the toast and once more in `finally`, which gives the two "closed"
    // entries. The PIN dialog goes before the page.
    expect(log).toEqual(['loading', 'closed', 'toast 成功', 'pin closed', 'page closed', 'closed']);
  });

  it('a refused fee request keeps the amount and opens no dialog', async () => {
    const { model, log, pins } = setUp({ pre: refusedAnswer('可提现余额不足') });
    model.changeAmount('50');
    await model.showWithdraw();
    expect(pins).toEqual([]);
    expect(log).toContain('toast 可提现余额不足');
    expect(model.amountText).toBe('50');
    expect(log.at(-1)).toBe('closed');
  });

  // "重试" reopens the dialog from the kept fee answer without a new fee request, so both views are
  // equal.
  it('a wrong PIN closes the PIN dialog and offers "重试" with the same amount and fee, then "忘记密码"', async () => {
    const { model, log, pins, service, wrong } = setUp({ withdraw: [refusedAnswer('提现密码错误'), okAnswer(null)] });
    model.changeAmount('80');
    await model.showWithdraw();
    await model.withdraw('654321');
    expect(log.slice(-3)).toEqual(['pin closed', 'wrong password dialog', 'closed']);
    wrong()?.onRetry();
    expect(pins).toHaveLength(2);
    expect(pins[1]?.view).toEqual(pins[0]?.view);
    await model.withdraw('123456');
    expect(service.activityWithdraw).toHaveBeenCalledTimes(2);
    expect(log.slice(-2)).toEqual(['page closed', 'closed']);
    // The kept callback is called late, merely to show that "忘记密码" leads to the password page.
    wrong()?.onForget();
    expect(log.at(-1)).toBe('password page instead');
  });

  // The answer list holds just the refusal, so the second sending receives the fallback success.
  it('another refusal keeps the PIN dialog open, and completing the digits again resends', async () => {
    const { model, log, service } = setUp({ withdraw: [refusedAnswer('提现服务维护中')] });
    model.changeAmount('80');
    await model.showWithdraw();
    await model.withdraw('123456');
    expect(log).not.toContain('pin closed');
    expect(log).toContain('toast 提现服务维护中');
    await model.withdraw('123456');
    expect(service.activityWithdraw).toHaveBeenCalledTimes(2);
  });

  // The last column is the number of requests after two completed PINs. An accepted withdrawal
  // leaves the guard shut, giving 1; a refusal opens it again, giving 2.
  it.each([
    ['taken: the digits completed again while the page closes send nothing', okAnswer(null), 1],
    ['refused: the digits completed again resend', refusedAnswer('提现服务维护中'), 2],
  ])('%s', async (_, answer, sends) => {
    const { model, service } = setUp({ withdraw: [answer, answer] });
    model.changeAmount('80');
    await model.showWithdraw();
    await model.withdraw('123456');
    await model.withdraw('123456');
    expect(service.activityWithdraw).toHaveBeenCalledTimes(sends);
  });

  it('ignores "提现" and the PIN while their request runs', async () => {
    const { model, service } = setUp();
    model.changeAmount('80');
    // Both calls start before either answer arrives: the first sets its flag synchronously, and
    // the second returns at once.
    await Promise.all([model.showWithdraw(), model.showWithdraw()]);
    expect(service.activityPreWithdraw).toHaveBeenCalledTimes(1);
    await Promise.all([model.withdraw('123456'), model.withdraw('123456')]);
    expect(service.activityWithdraw).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the fee request', { pre: new Error('network') }],
    ['the withdrawal', { withdraw: [new Error('network')] }],
    ['an unreadable fee answer', { pre: okAnswer({ fee: 0.006 }) }],
  ])('a failure of %s closes the loading layer and stays on the page', async (_, failure) => {
    const { model, log } = setUp(failure);
    model.changeAmount('80');
    await model.showWithdraw();
    // Without a readable fee answer there is no PIN step, so just the row whose withdrawal fails
    // goes on to send one.
    if (model.preWithdraw !== null) await model.withdraw('123456');
    expect(log.at(-1)).toBe('closed');
    expect(log).not.toContain('page closed');
  });
});
