/*
 * Checks that the boolean key of the model decides which of two service calls loads its list.
 */
import { describe, expect, it, vi } from 'vitest';
import { ok } from '@/core/state/listModels.fixture';
import { CustomFormViewModel } from './CustomFormViewModel';

describe('CustomFormViewModel', () => {
  it.each([
    [true, 'allCustomForm'],
    [false, 'allExamCustomForm'],
  ] as const)('for key %s asks %s, without parameters', async (forActivity, routine) => {
    const service = { allCustomForm: vi.fn(() => Promise.resolve(ok([{ key: 'real_name' }]))), allExamCustomForm: vi.fn(() => Promise.resolve(ok([{ key: 'card' }]))) };
    const model = new CustomFormViewModel(forActivity, service);
    await model.initData();
    // The outer array holds one entry per call and the inner one its arguments, so a second load
    // or a stray parameter would fail here.
    expect(service[routine].mock.calls).toEqual([[]]);
    expect(model.list).toHaveLength(1);
  });
});
