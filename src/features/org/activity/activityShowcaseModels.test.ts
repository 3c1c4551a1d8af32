/*
 * Checks the two activity list models against a stubbed `DioUtil.get`: what they ask for, how
 * their rows and view state change, and how the provider families share instances. Each test
 * queues its answers through `wire`, builds a model and drives it with `initData`, `loadMore` or a
 * filter setter. It then compares the recorded calls and the model's fields. Answers are used up
 * in the order of the requests, so the queue must match the sequence of calls a test makes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActivityType } from '@/core/enums/ActivityType';
import { DioUtil } from '@/core/net/DioUtil';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import { networkTimeout, ok, pageOf, refused } from '@/core/state/listModels.fixture';
import { type AllActivityListKey, AllActivityListViewModel, allActivityListProvider } from '@/features/activity/AllActivityListViewModel';
import { type PopularActivityKey, PopularActivityViewModel, popularActivityProvider } from '@/features/activity/PopularActivityViewModel';

const row = (id: string) => ({ id });

/** Every GET the models send, as (path, query), answering each with the next of `answers`. */
function wire(...answers: ReturnType<typeof ok>[]) {
  // When the queue has run out, a further request gets `ok(null)` instead of hanging or throwing.
  // A surplus request therefore shows up in the recorded calls, which the tests compare in full
  // where the number of requests matters.
  return vi.spyOn(DioUtil, 'get').mockImplementation(() => Promise.resolve(answers.shift() ?? ok(null)));
}

// The spy sits on a static method shared by every test here, so it has to be taken off again or
// its calls and answers would leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('AllActivityListViewModel', () => {
  // Filters that are not set are expected in the query as explicit nulls, not as missing keys. The
  // two flags come from the second and third places of the key, while city and type come from the
  // model's fields.
  it.each<[string, AllActivityListKey, { city?: string | null; type?: ActivityType | null }, Record<string, unknown>]>([
    ['the home tab, no filters: every value absent', ['orgActivityPage', null, null], {}, { city: null, openApply: null, openProxy: null, type: null }],
    ['flags of the key and both filters', ['schoolActivityPage', true, false], { city: '广州市', type: ActivityType.S }, { city: '广州市', openApply: true, openProxy: false, type: 'S' }],
  ])('asks "activity/list" for page 1 of 15, then page 2: %s', async (_name, key, filters, query) => {
    const get = wire(pageOf([row('a')], 1, 2), pageOf([row('b')], 2, 2));
    const model = new AllActivityListViewModel(key);
    // The fields are assigned directly instead of through `setCity` and `setType`, because the
    // setters load at once and would add requests before `initData`.
    model.city = filters.city ?? null;
    model.type = filters.type ?? null;
    await model.initData();
    await model.loadMore();
    expect(get.mock.calls).toEqual([
      ['activity/list', { ...query, page: 1, pageSize: 15 }],
      ['activity/list', { ...query, page: 2, pageSize: 15 }],
    ]);
    expect(model.list).toEqual([row('a'), row('b')]);
  });

  it.each<[string, (m: AllActivityListViewModel) => Promise<void>, { city: string | null; type: string | null }]>([
    ['setCity with a name', (m) => m.setCity('深圳市'), { city: '深圳市', type: 'C' }],
    ['setCity with none (the sheet dismissed)', (m) => m.setCity(null), { city: null, type: 'C' }],
    ['setType with a type', (m) => m.setType(ActivityType.E), { city: '广州市', type: 'E' }],
    ['setType with none (全部类型)', (m) => m.setType(null), { city: '广州市', type: null }],
  ])('%s shows loading, then page 1 under the new filters replaces the rows', async (_name, change, sent) => {
    // The three answers serve the first page, the second page and the reload after the filter
    // change, in that order. Page 1 of 3 leaves more to load, so `loadMore` does send its request.
    const get = wire(pageOf([row('a')], 1, 3), pageOf([row('b')], 2, 3), pageOf([row('c')], 1, 1));
    const model = new AllActivityListViewModel(['orgActivityPage', null, null]);
    model.city = '广州市';
    model.type = ActivityType.C;
    await model.initData();
    await model.loadMore();
    const changed = change(model);
    // Checked before the promise is awaited, so the setter has to switch to loading synchronously;
    // by the time it settles the state is already "success".
    expect(model.viewState.kind).toBe('loading');
    await changed;
    expect(get.mock.calls[2]).toEqual(['activity/list', { city: sent.city, openApply: null, openProxy: null, type: sent.type, page: 1, pageSize: 15 }]);
    expect([model.city, model.type]).toEqual([sent.city, sent.type]);
    // Before the change the model held rows a and b at page 2. Afterwards it holds just c at page
    // 1, which shows that the reload replaces the rows instead of appending to them.
    expect([model.list, model.pageNum, model.viewState.kind]).toEqual([[row('c')], 1, 'success']);
  });
});

describe('PopularActivityViewModel', () => {
  it.each<[PopularActivityKey, Record<string, unknown>]>([
    [[null, null], { openApply: null, openProxy: null }],
    [[true, false], { openApply: true, openProxy: false }],
  ])('under the key %j asks "activity/popular" with %j', async (key, query) => {
    // This endpoint is expected to get the two flags alone: no page, page size, city or type.
    const get = wire(ok([row('a')]));
    const model = new PopularActivityViewModel(key);
    await model.initData();
    expect(get.mock.calls).toEqual([['activity/popular', query]]);
    expect(model.list).toEqual([row('a')]);
  });
});

describe('both lists', () => {
  const lists = [
    ['AllActivityListViewModel', () => new AllActivityListViewModel(['orgActivityPage', null, null])],
    ['PopularActivityViewModel', () => new PopularActivityViewModel([null, null])],
  ] as const;

  it.each(lists)('%s: a failed or refused first load shows the error view with its message, never the empty view', async (_name, make) => {
    // Both failures arrive as resolved answers, not as rejected promises. The refusal keeps the
    // server's own message, while the timeout has a fixed one.
    for (const [answer, message] of [
      [refused('服务器繁忙'), '服务器繁忙'],
      [networkTimeout, '网络超时，请稍后重试！'],
    ] as const) {
      // Spying again on the same method in the second pass swaps in a new queue, and a new model
      // is made so that the first failure cannot colour the second.
      wire(answer);
      const model = make();
      await model.initData();
      expect(model.viewState.kind).toBe('error');
      expect(model.viewState.errorValue?.message).toBe(message);
      expect(model.list).toEqual([]);
    }
  });

  it('families key by value, and creating a member asks nothing', () => {
    const get = wire();
    const registry = new ModelRegistry();
    const all = registry.read(allActivityListProvider(['orgActivityPage', null, null]));
    // Each call passes a newly built array, so getting the same instance back means the key is
    // compared by its contents and not by identity. Changing one flag from null to true is enough
    // to give another member.
    expect(registry.read(allActivityListProvider(['orgActivityPage', null, null]))).toBe(all);
    expect(registry.read(allActivityListProvider(['orgActivityPage', true, null]))).not.toBe(all);
    const popular = registry.read(popularActivityProvider([null, null]));
    expect(registry.read(popularActivityProvider([null, null]))).toBe(popular);
    // A member starts in "loading" although nothing has been requested; the request waits for
    // `initData`.
    expect([all.viewState.kind, popular.viewState.kind]).toEqual(['loading', 'loading']);
    expect(get).not.toHaveBeenCalled();
    registry.clear();
  });
});
