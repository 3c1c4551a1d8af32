/*
 * Runs the money pages' view models against stubbed services and checks the state they end in.
 * Each case builds a fixed CommonResponseEntity, lets a stub resolve to it, awaits the model's
 * load and reads the outcome: `viewState` for the two revenue lists and the withdrawal history,
 * `balance` and the toasts for BalanceViewModel. The balance cases depend on the order of answers,
 * because an unreadable answer must keep the earlier value and an overtaken one must be dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { okAnswer, refusedAnswer } from '@/test/userFixtures';
import { ActivityRevenueListViewModel, ExamRevenueListViewModel } from '@/features/withdraw/RevenueListViewModels';
import { BalanceViewModel, REFRESHED_TEXT } from './BalanceViewModel';
import { WithdrawHistoryListViewModel } from './WithdrawHistoryListViewModel';

const rows = [{ id: 'act-1', name: '星河杯', amount: 1200, withdrawAmount: 0, canWithdraw: 1200 }];

/**
 * Gives each of the four routines its own spy, though all resolve to the same answer, so a test
 * can tell which of them a model called.
 */
function revenueService(answer: CommonResponseEntity) {
  const routine = () => vi.fn((_: string) => Promise.resolve(answer));
  return { activityOrgRevenueList: routine(), activitySchoolRevenueList: routine(), examOrgRevenueList: routine(), examSchoolRevenueList: routine() };
}

describe('revenue lists', () => {
  it.each([
    ['an organisation', true, 'org-1', 'activityOrgRevenueList', 'examOrgRevenueList'],
    ['an institution', false, 'agency-1', 'activitySchoolRevenueList', 'examSchoolRevenueList'],
  ] as const)('%s asks its own routines with its id', async (_, isOrg, ownerId, activityRoutine, examRoutine) => {
    const service = revenueService(okAnswer(rows));
    await new ActivityRevenueListViewModel([isOrg, ownerId], service).initData();
    await new ExamRevenueListViewModel([isOrg, ownerId], service).initData();
    expect(service[activityRoutine]).toHaveBeenCalledWith(ownerId);
    expect(service[examRoutine]).toHaveBeenCalledWith(ownerId);
    // The names come out in the order of the service literal, not in call order. The comparison
    // therefore proves that the other owner's two routines stayed untouched, not which request
    // went first.
    const asked = Object.entries(service).filter(([, fn]) => fn.mock.calls.length > 0).map(([name]) => name);
    expect(asked).toEqual([activityRoutine, examRoutine]);
  });

  // A null message means the text is not checked. `okAnswer({ rows })` is a successful answer
  // whose data is an object around the list, so success alone must not lead to the success state.
  it.each([
    ['a refusal', new CommonResponseEntity({ success: false, code: 500, message: '服务繁忙', data: null }), 'error', '服务繁忙'],
    ['a failed GET', refusedAnswer(), 'error', '网络超时，请稍后重试！'],
    ['data that is no list', okAnswer({ rows }), 'error', '加载失败'],
    ['an empty list', okAnswer([]), 'empty', null],
    ['rows', okAnswer(rows), 'success', null],
  ])('%s gives the %s state', async (_, answer, kind, message) => {
    const models = [new ActivityRevenueListViewModel([true, 'org-1'], revenueService(answer)), new WithdrawHistoryListViewModel('act-1', { withdrawHistory: () => Promise.resolve(answer) })];
    for (const model of models) {
      await model.initData();
      expect(model.viewState.kind).toBe(kind);
      if (message !== null) expect(model.viewState.errorValue?.message).toBe(message);
    }
  });
});

describe('BalanceViewModel', () => {
  // Each read takes the next answer from the front of the list; once the list is used up, further
  // reads are refused.
  function setUp(...answers: CommonResponseEntity[]) {
    const toasts: string[] = [];
    const read = vi.fn(() => Promise.resolve(answers.shift() ?? refusedAnswer()));
    return { model: new BalanceViewModel(read, { showToast: (t) => toasts.push(t) }), toasts, read };
  }

  it.each([
    ['a number', okAnswer(1234.5), 1234.5],
    ['a numeric text', okAnswer('12.5'), 12.5],
    ['an unreadable text', okAnswer('abc'), 88],
    ['a refusal', refusedAnswer(), 88],
  ])('an answer of %s leaves the balance at %s', async (_, answer, balance) => {
    // The first read sets 88, so a second answer that cannot be used shows up as 88 still standing
    // rather than as null.
    const { model } = setUp(okAnswer(88), answer);
    await model.getAmount();
    await model.getAmount();
    expect(model.balance).toBe(balance);
  });

  it.each([
    ['a refusal', refusedAnswer()],
    ['an unreadable text', okAnswer('abc')],
  ])('before any readable answer the balance is unknown (null, never 0): %s', async (_, answer) => {
    const { model } = setUp(answer);
    expect(model.balance).toBeNull();
    await model.getAmount();
    expect(model.balance).toBeNull();
  });

  it('drops the answer of a read that a later read overtook', async () => {
    // The promise executor below runs at once and puts the real resolver here, so the test decides
    // when the first read is answered.
    let answerFirst: (answer: CommonResponseEntity) => void = () => undefined;
    const read = vi
      .fn<() => Promise<CommonResponseEntity>>()
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(okAnswer(200));
    const model = new BalanceViewModel(read);
    const first = model.getAmount();
    await model.getAmount();
    // The second read has already set 200 when the first one is answered with 100; applying
    // answers in arrival order would leave 100.
    answerFirst(okAnswer(100));
    await first;
    expect(model.balance).toBe(200);
  });

  // `okAnswer(null)` succeeds as a request but holds no balance, so it must toast a failure and
  // not the refreshed text.
  it.each([
    ['a successful read', okAnswer(10), REFRESHED_TEXT],
    ['a refusal', refusedAnswer('余额查询失败'), '余额查询失败'],
    ['an unreadable balance', okAnswer(null), '加载失败'],
  ])('the refresh icon after %s toasts "%s"', async (_, answer, toast) => {
    const { model, toasts } = setUp(answer);
    await model.refreshWithToast();
    expect(toasts).toEqual([toast]);
  });
});
