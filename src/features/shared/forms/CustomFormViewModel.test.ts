/*
 * Checks CustomFormViewModel against stubbed services: the boolean key selects which routine is
 * asked, and `offered` turns the load state and the raw rows into loading, failed or ready. The
 * models are constructed directly rather than through the `viewModel` family, so each test starts
 * the load itself with initData().
 */
import { describe, expect, it, vi } from 'vitest';
import { ok, refused } from '@/core/state/listModels.fixture';
import { CustomFormViewModel } from '@/features/shared/forms/CustomFormViewModel';

describe('CustomFormViewModel', () => {
  it.each([
    [true, 'allCustomForm'],
    [false, 'allExamCustomForm'],
  ] as const)('for key %s asks %s, without parameters', async (forActivity, routine) => {
    const service = { allCustomForm: vi.fn(() => Promise.resolve(ok([{ key: 'real_name' }]))), allExamCustomForm: vi.fn(() => Promise.resolve(ok([{ key: 'card' }]))) };
    const model = new CustomFormViewModel(forActivity, service);
    await model.initData();
    // `[[]]` means one call with an empty argument list, so a second request or a passed parameter
    // would fail here.
    expect(service[routine].mock.calls).toEqual([[]]);
    expect(model.list).toHaveLength(1);
  });
});

describe('CustomFormViewModel.offered', () => {
  const row = { key: 'realName', alias: '姓名', type: 'TEXT', sort: 1, require: true };
  it.each([
    ['a list that reads', ok([row]), 'ready', 1],
    ['an empty list', ok([]), 'ready', 0],
    ['a refused load', refused('服务繁忙'), 'failed', null],
    ['a row that does not read (a compulsory field could be lost)', ok([row, { key: 'age', alias: '年龄' }]), 'failed', null],
  ] as const)('%s gives %s', async (_case, answer, state, count) => {
    const model = new CustomFormViewModel(true, { allCustomForm: () => Promise.resolve(answer), allExamCustomForm: vi.fn() });
    expect(model.offered.state).toBe('loading');
    await model.initData();
    const offered = model.offered;
    expect(offered.state).toBe(state);
    // Null marks a state without rows, which keeps an empty list (ready, 0) apart from a failure.
    expect(offered.state === 'ready' ? offered.rows.length : null).toBe(count);
    // Read once per loaded list: each render compares the same records.
    expect(model.offered).toBe(offered);
  });
});
