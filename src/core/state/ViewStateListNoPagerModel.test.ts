/*
 * Tests the unpaged list model through a subclass that answers each request from a queue filled by
 * the test. Each case loads once or more and then checks the view state, the items kept and often
 * the envelope that `refresh` returned. Envelopes are compared with `toBe`, so the very object the
 * server answer came in, or the shared LIST_LOAD_FAILED, has to come back.
 */
import { describe, expect, it, vi } from 'vitest';
import { DebugLog } from '@/core/log/DebugLog';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { networkTimeout, ok, pending, refused } from '@/core/state/listModels.fixture';
import { LIST_LOAD_FAILED, ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';

class WholeList extends ViewStateListNoPagerModel {
  /**
   * Answers are used up in order, one per request: an Error rejects, and a promise keeps its
   * request open until the test settles it.
   */
  readonly answers: (CommonResponseEntity | Error | Promise<CommonResponseEntity>)[] = [];

  protected loadData(): Promise<CommonResponseEntity> {
    const answer = this.answers.shift();
    // A request beyond the queue rejects too; `refresh` catches that, so it shows up as the error
    // state and not as a thrown error.
    if (answer === undefined || answer instanceof Error) return Promise.reject(answer ?? new Error('unexpected request'));
    return Promise.resolve(answer);
  }
}

function listWith(...answers: WholeList['answers']) {
  const model = new WholeList();
  model.answers.push(...answers);
  return model;
}

const items = [{ id: 1 }, { id: 2 }];

describe('ViewStateListNoPagerModel', () => {
  it('shows the items of the answer and returns the envelope', async () => {
    const answer = ok(items);
    const model = listWith(answer);
    await model.initData();
    expect([model.viewState.kind, model.list, model.refreshController.headerState]).toEqual(['success', items, 'completed']);
    expect(await listWith(answer).refresh()).toBe(answer);
  });

  it.each([
    ['no data', ok(null)],
    ['an empty list', ok([])],
  ])('an answer with %s shows the empty view', async (_name, answer) => {
    // The first answer fills the list, so the empty list at the end can only come from the second
    // one.
    const model = listWith(ok(items), answer);
    await model.initData();
    expect(await model.refresh()).toBe(answer);
    expect([model.viewState.kind, model.list]).toEqual(['empty', []]);
  });

  it.each([
    ['a refused answer', refused('机构未认证'), '机构未认证'],
    ['the network time-out envelope', networkTimeout, '网络超时，请稍后重试！'],
  ])('%s shows the error view with its message and returns that envelope', async (_name, answer, message) => {
    const model = listWith(ok(items), answer);
    await model.initData();
    expect(await model.refresh()).toBe(answer);
    expect(model.viewState.errorValue?.message).toBe(message);
    // A refresh without `init` keeps the items already loaded when it fails; only a failed first
    // load empties them.
    expect(model.list).toEqual(items);
    expect(model.refreshController.headerState).toBe('failed');
  });

  // The object `{ id: 1 }` comes in a successful envelope and is neither null nor an array, so it
  // gets as far as `readItems`, whose TypeError takes the same catch path as a rejected request.
  it.each([
    ['a failed request', new Error('socket closed'), 'socket closed'],
    ['data that is no list', ok({ id: 1 }), 'expected a list, got object'],
  ])('%s ends in the error view with its own text, the detail in the log, and returns the "操作失败" envelope', async (_name, answer, detail) => {
    const log = vi.spyOn(DebugLog, 'write').mockImplementation(() => undefined);
    const pulled = listWith(ok(items), answer);
    await pulled.initData();
    expect(await pulled.refresh()).toBe(LIST_LOAD_FAILED);
    expect(LIST_LOAD_FAILED.toJson()).toEqual({ success: false, code: -1, message: '操作失败', data: null });
    expect([pulled.viewState.errorValue?.message, pulled.list]).toEqual(['加载失败', items]);
    expect(log).toHaveBeenCalledWith(detail);

    // The same failure, but through `initData`, which passes `init`: the two items of the first
    // load are cleared before the error is set.
    const first = listWith(ok(items), answer);
    await first.initData();
    await first.initData();
    expect(first.list).toEqual([]);
  });

  it('an older refresh answered last is dropped', async () => {
    const older = pending<CommonResponseEntity>();
    const model = listWith(older.promise, ok(items));
    // Not awaited: `refresh` asks for its data before it first waits, so this call takes the
    // pending answer as generation 1 and the next takes the items as generation 2.
    const first = model.refresh();
    await model.refresh();
    // Were it applied, this empty answer would clear the list; its generation 1 no longer matches
    // 2, so `refresh` returns before touching any state.
    older.resolve(ok([]));
    await first;
    expect([model.viewState.kind, model.list]).toEqual(['success', items]);
  });
});
