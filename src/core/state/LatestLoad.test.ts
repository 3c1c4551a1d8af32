/*
 * Drives `LatestLoad` through a small record model and checks what each outcome leaves visible.
 * The first table settles a single load and compares the resulting view kind, error message and
 * record. The second holds one load open while another finishes, then settles the older one.
 */
import { describe, expect, it, vi } from 'vitest';
import { DebugLog } from '@/core/log/DebugLog';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { LatestLoad } from '@/core/state/LatestLoad';
import { ok, pending, refused } from '@/core/state/listModels.fixture';
import { LOAD_FAILED_TEXT } from '@/core/state/ViewState';
import { ViewStateModel } from '@/core/state/ViewStateModel';

class RecordModel extends ViewStateModel {
  record: unknown = null;
  readonly loads = new LatestLoad(this);

  load(fetch: () => Promise<CommonResponseEntity>, read: (data: unknown) => unknown = (data) => data): Promise<void> {
    return this.loads.run(fetch, (data) => {
      // When `read` throws, the assignment is skipped, so `record` keeps its previous value and
      // `run` catches the error.
      this.record = read(data);
    });
  }
}

/**
 * `toEqual` tells undefined from null inside an array, hence the `?? null` for a state without an
 * error.
 */
const shown = (model: RecordModel) => [model.viewState.kind, model.viewState.errorValue?.message ?? null, model.record];

describe('LatestLoad', () => {
  it.each([
    ['an answer keeps its data and shows it', () => Promise.resolve(ok({ id: 1 })), undefined, ['success', null, { id: 1 }]],
    ['a refusal shows the server message', () => Promise.resolve(refused('记录不存在')), undefined, ['error', '记录不存在', null]],
    ['a thrown failure shows the failure text', () => Promise.reject(new Error('offline')), undefined, ['error', LOAD_FAILED_TEXT, null]],
    ['an answer that does not read shows the failure text', () => Promise.resolve(ok({})), () => { throw new TypeError('no id'); }, ['error', LOAD_FAILED_TEXT, null]],
  ])('%s', async (_case, fetch: () => Promise<CommonResponseEntity>, read: ((data: unknown) => unknown) | undefined, expected) => {
    vi.spyOn(DebugLog, 'write').mockImplementation(() => {});
    const model = new RecordModel();
    await model.load(fetch, read);
    expect(shown(model)).toEqual(expected);
  });

  it.each([
    ['answer', (first: ReturnType<typeof pending<CommonResponseEntity>>) => first.resolve(ok('old'))],
    ['failure', (first: ReturnType<typeof pending<CommonResponseEntity>>) => first.reject(new Error('late'))],
  ])('the late %s of an overtaken load is dropped', async (_case, settleFirst) => {
    const model = new RecordModel();
    const first = pending<CommonResponseEntity>();
    // Not awaited, since `first` is still open: this load takes generation 1, and the next one
    // takes 2 and finishes.
    const firstLoad = model.load(() => first.promise);
    await model.load(() => Promise.resolve(ok('new')));
    settleFirst(first);
    // Lets the stale continuation run before the check; a late rejection is swallowed by `run`, so
    // this await does not throw.
    await firstLoad;
    expect(shown(model)).toEqual(['success', null, 'new']);
  });
});
