/*
 * Checks the states of the payee account model through a `read` function supplied by the test, so
 * no service is involved. Failed reads must end in the error state with a readable line, and a
 * later `load` must recover from it.
 */
import { describe, expect, it } from 'vitest';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { okAnswer, refusedAnswer } from '@/test/userFixtures';
import { PayeeAccountViewModel } from './PayeeAccountViewModel';

const ACCOUNT = {
  id: 'a-1',
  realName: '张三',
  phone: '13800138000',
  priCard: '6222020200000000001',
  priCardBank: '招商银行深圳分行',
  pubCard: '4000020000000000002',
  pubCardBank: '中国银行深圳分行',
  address: '深圳市南山区',
  addTime: '2024-05-01T09:05:07.000',
  approveStatus: 'SUCCESS',
  files: [],
};

describe('PayeeAccountViewModel', () => {
  // The last two rows share a text but not a path: null data is caught by an explicit check, while
  // the incomplete record throws in `fromJson`.
  it.each([
    ['a refusal', refusedAnswer('账户不存在'), '账户不存在'],
    ['a failed request', CommonResponseEntity.networkTimeout, '网络超时，请稍后重试！'],
    ['an answer without a record', okAnswer(null), '加载失败'],
    ['a record that does not read', okAnswer({ id: 'a-1' }), '加载失败'],
  ])('%s is the error state with its line, and the account is not known', async (_name, answer, line) => {
    const model = new PayeeAccountViewModel(() => Promise.resolve(answer));
    await model.load();
    expect(model.viewState.kind).toBe('error');
    expect(model.viewState.errorValue?.message).toBe(line);
    expect(model.known).toBe(false);
  });

  it('is not known while the read is under way, and a retry after a failure reads the account', async () => {
    const answers = [refusedAnswer(), okAnswer(ACCOUNT)];
    let release: () => void = () => undefined;
    // The promise body runs inside `load`, so `release` belongs to the read just started. Its
    // answer is taken from the list on release: first the refusal, then the account.
    const model = new PayeeAccountViewModel(() => new Promise((resolve) => (release = () => resolve(answers.shift() ?? okAnswer(null)))));
    const first = model.load();
    expect([model.viewState.kind, model.known]).toEqual(['loading', false]);
    release();
    await first;
    const retry = model.load();
    // A second tap while the retry runs asks nothing more.
    void model.load();
    release();
    await retry;
    expect([model.viewState.kind, model.known, model.record?.pubCardBank]).toEqual(['success', true, '中国银行深圳分行']);
  });
});
