/*
 * Checks the price change from loading to posting without rendering anything: a page model loads
 * an activity's rows, two editor lists take its match and service items, and `confirmChangeCost`
 * is handed all three to send the change. `loaded` builds that trio over mocked calls, so a case
 * reads what was sent off the mocks. The lists are filled only after the load has settled, because
 * the page's items are empty before it. Outcomes are told apart by the toasts, the calls to
 * `close`, the loading layer and the guard on the page model.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { okAnswer } from '@/test/userFixtures';
import { ChangeCostActivityItem } from '../records/ChangeCostActivityItem';
import { ChangeCostActivityServerItemDraft } from '../records/ChangeCostActivityServerItemDraft';
import { ActivityProxyChangeCostViewModel, type ChangeCostCalls, type SearchPoi } from './ActivityProxyChangeCostViewModel';
import { ActivityItemChangeCostViewModel, ActivityServerItemChangeCostViewModel } from './changeCostItemModels';
import { confirmChangeCost } from './confirmChangeCost';

/**
 * Spelled out instead of importing `GEOCODE_FAILURE_MESSAGE`, so a changed wording of that
 * constant fails here.
 */
const GEOCODE_FAILED = '地址解析失败，请检查地址后重试';
/**
 * A refusal still resolves, with `success` false and no data; a request that throws is a separate
 * case below and rejects instead.
 */
const refused = (message: string) => new CommonResponseEntity({ success: false, code: 500, message, data: null });
/**
 * The application window (1 to 10 January) ends before the item starts on the 20th. Cases that
 * need a missing time overwrite one of these with null after the spread.
 */
const times = { startTime: '2027-01-20T10:00:00', endTime: '2027-01-21T18:00:00', applyStartTime: '2027-01-01T10:00:00', applyEndTime: '2027-01-10T18:00:00' };
/**
 * The position "1,1" and the id "x" are markers: the mocked lookup answers "113.2,23.1", so a sent
 * area that still held either marker would show that the loaded value was passed through.
 */
const area = (city: string, address: string) => ({ activityItemId: 'x', province: '广东省', city, address, position: '1,1' });

/** Two match items (one without itemId), one service item and a row of another kind, as "activity/itemList" lists them. */
const rows = [
  { itemType: 'MATCH_ITEM', id: 'm1', activityId: 'act-3', agencyId: 'agency-1', itemId: 'item-3', contestant: 'TEAM', file: 'f1', name: '中国舞展演', openApply: true, ...times, applyData: 'realName',
    groups: [{ id: 'g1', activityItemId: 'm1', name: '少儿组', cost: 180 }], areas: [area('广州市', '少年宫'), area('深圳市', '体育馆')] },
  { itemType: 'PRIZE', id: 'p1', name: '金奖' },
  { itemType: 'MATCH_ITEM', id: 'm2', contestant: 'INDIVIDUAL', file: 'f2', name: '古典舞', openApply: false, ...times, applyData: '', groups: [{ name: '青少年组', cost: 90 }], areas: [area('广州市', '剧场')] },
  { itemType: 'SERVE_ITEM', id: 's1', itemId: 'item-9', file: 'f3', name: '化妆服务', openApply: true, ...times, applyData: 'realName', areas: [{ ...area('广州市', '后台'), id: 'a1', cost: 60 }] },
];

/**
 * `items` is the whole answer of the list call, not just its rows, so a case can hand in a refusal
 * or an answer without data. The cast widens the default lookup to `SearchPoi`, which lets a case
 * supply one that resolves to null.
 */
function setUp({ items = okAnswer(rows), geocode = (() => Promise.resolve({ location: '113.2,23.1' })) as SearchPoi } = {}) {
  // `satisfies` demands a mock for each call in `ChangeCostCalls` yet keeps the mock types, so
  // cases can still use `mockResolvedValue` and `mock.calls`.
  const service = {
    allActivityItemList: vi.fn(() => Promise.resolve(items)),
    activityChangeCostInfo: vi.fn((_body: unknown) => Promise.resolve(okAnswer(null))),
  } satisfies Record<keyof ChangeCostCalls, unknown>;
  // Wrapped here so that a lookup supplied by a case is recorded too.
  const searchPoi = vi.fn(geocode);
  // Both collaborators are passed in, since the constructor's defaults would go to the real
  // `ActivityService` and `AMapConfig`.
  const page = new ActivityProxyChangeCostViewModel('act-3', 'agency-1', service as unknown as ChangeCostCalls, searchPoi);
  return { page, service, searchPoi };
}

/**
 * `initData` has to finish before the lists are filled: they are given the page's items once, by
 * hand, and do not follow later loads. After a failed load they simply start empty.
 */
async function loaded(options?: Parameters<typeof setUp>[0]) {
  const set = setUp(options);
  await set.page.initData();
  const items = new ActivityItemChangeCostViewModel(vi.fn());
  const serverItems = new ActivityServerItemChangeCostViewModel(vi.fn());
  items.initItem(set.page.items.matchItems);
  serverItems.initItem(set.page.items.serveItems);
  return { ...set, items, serverItems };
}

describe('ActivityProxyChangeCostViewModel', () => {
  // The prize row sits between the two match items, so this also shows that dropping it keeps the
  // order m1, m2.
  it('loads the items for the activity and the institution, by kind, without rows of other kinds', async () => {
    const { page, service } = await loaded();
    expect(service.allActivityItemList).toHaveBeenCalledWith({ activityId: 'act-3', agencyId: 'agency-1' });
    expect(page.viewState.kind).toBe('success');
    expect(page.items.matchItems.map((i) => i.id)).toEqual(['m1', 'm2']);
    expect(page.items.serveItems.map((i) => i.id)).toEqual(['s1']);
  });

  // With null data `loadData` leaves the items alone and returns the answer as it is, which gives
  // the empty view. In the last case the contestant "team" is not read as "TEAM" is, so splitting
  // the rows throws inside `loadData` and the load ends in the error view.
  it.each([
    ['no items', okAnswer([]), 'empty'],
    ['no data', okAnswer(null), 'empty'],
    ['a refusal', refused('活动不存在'), 'error'],
    ['an item that does not read', okAnswer([{ itemType: 'MATCH_ITEM', contestant: 'team' }]), 'error'],
  ])('%s: the %s view', async (_name, items, kind) => {
    const { page } = await loaded({ items });
    expect(page.viewState.kind).toBe(kind);
  });

  // The first item has the itemId "item-3" and sends it; the second has none and sends its own id,
  // "m2". Two areas, one area and one service area make four lookups.
  it('sends every item once: ids and activity ids null, itemId falling back to id, each area with its found position', async () => {
    const { page, service, searchPoi } = await loaded();
    const answer = await page.changeItemCost(page.items.matchItems, page.items.serveItems);
    expect(answer).toEqual(okAnswer(null));
    // One lookup per area, in order, the region being province and city.
    expect(searchPoi.mock.calls).toEqual([
      ['广东省广州市', '少年宫'],
      ['广东省深圳市', '体育馆'],
      ['广东省广州市', '剧场'],
      ['广东省广州市', '后台'],
    ]);
    expect(service.activityChangeCostInfo).toHaveBeenCalledTimes(1);
    // The body is a record instance, so it goes through JSON to compare plain objects as they
    // would be transmitted. Nulls survive the round trip while undefined fields vanish, which is
    // why the ids can be checked as null.
    const body = JSON.parse(JSON.stringify(service.activityChangeCostInfo.mock.calls[0]![0])) as Record<string, unknown>;
    // Comparing the keys as an array pins their order as well, and an added field fails too.
    expect(Object.keys(body)).toEqual(['activityId', 'agencyId', 'itemList', 'serveItemList']);
    expect([body.activityId, body.agencyId]).toEqual(['act-3', 'agency-1']);
    const [first, second] = body.itemList as Record<string, unknown>[];
    expect(Object.keys(first!)).toEqual(['id', 'activityId', 'agencyId', 'itemId', 'contestant', 'file', 'name', 'openApply', 'startTime', 'endTime', 'applyStartTime', 'applyEndTime', 'applyData', 'groups', 'areas']);
    expect([first!.id, first!.activityId, first!.agencyId, first!.itemId, second!.itemId]).toEqual([null, null, 'agency-1', 'item-3', 'm2']);
    expect(first!.groups).toEqual([{ id: null, activityItemId: null, name: '少儿组', cost: 180 }]);
    expect(first!.areas).toEqual([
      { activityItemId: null, province: '广东省', city: '广州市', address: '少年宫', position: '113.2,23.1' },
      { activityItemId: null, province: '广东省', city: '深圳市', address: '体育馆', position: '113.2,23.1' },
    ]);
    // Only the service area carries a price of its own: its cost of 60 is kept while its id "a1"
    // is sent as null.
    const [service1] = body.serveItemList as Record<string, unknown>[];
    expect([service1!.id, service1!.itemId, service1!.areas]).toEqual([null, 'item-9', [{ id: null, activityItemId: null, province: '广东省', city: '广州市', address: '后台', position: '113.2,23.1', cost: 60 }]]);
  });

  // `rows[3]` is the service item. The match list must still be present as an empty array, not
  // left out.
  it('sends an empty itemList for an activity with service items only', async () => {
    const { page, service } = await loaded({ items: okAnswer([rows[3]]) });
    await page.changeItemCost(page.items.matchItems, page.items.serveItems);
    const body = JSON.parse(JSON.stringify(service.activityChangeCostInfo.mock.calls[0]![0])) as Record<string, unknown[]>;
    expect([body.itemList, body.serveItemList?.length]).toEqual([[], 1]);
  });

  // The second lookup is the first item's second area, so two of the four are asked. The result is
  // then the message string, not a response entity, and callers have to tell the two apart.
  it('stops at the first lookup that fails: no later lookup, nothing posted, never a made-up position', async () => {
    let asked = 0;
    const { page, service, searchPoi } = await loaded({ geocode: () => Promise.resolve(++asked === 2 ? null : { location: '113.2,23.1' }) });
    expect(await page.changeItemCost(page.items.matchItems, page.items.serveItems)).toBe(GEOCODE_FAILED);
    expect(searchPoi).toHaveBeenCalledTimes(2);
    expect(service.activityChangeCostInfo).not.toHaveBeenCalled();
  });
});

describe('确认定价', () => {
  // Built anew for each case, so call counts start at zero.
  const deps = () => ({ overlay: { showLoading: vi.fn(), closeAllLoading: vi.fn(), showToast: vi.fn() }, close: vi.fn() });

  // `as const` keeps "items" and "serverItems" as literals, which `set[list]` needs to pick a list
  // by its key.
  it.each([
    ['a match card is in edit', 'items', '请保存当前活动项目'],
    ['a service card is in edit', 'serverItems', '请保存当前服务项目'],
  ] as const)('refuses while %s, sending nothing', async (_name, list, toast) => {
    const set = await loaded();
    set[list].changeEditIndex(0);
    const d = deps();
    await confirmChangeCost({ page: set.page, items: set.items, serverItems: set.serverItems }, d);
    expect(d.overlay.showToast.mock.calls).toEqual([[toast]]);
    expect(set.service.activityChangeCostInfo).not.toHaveBeenCalled();
  });

  // An empty group list passes here, whereas a null one is refused in the next test: confirming
  // asks only whether a value is there, not whether the editor would accept it.
  it('sends items as loaded without holding them to the editor\'s checks: no groups, a Latin name, a blank address', async () => {
    const loose = [{ ...rows[0], groups: [] }, { ...rows[2], name: 'Ballet', areas: [area('广州市', ' ')] }];
    const set = await loaded({ items: okAnswer(loose) });
    const d = deps();
    await confirmChangeCost({ page: set.page, items: set.items, serverItems: set.serverItems }, d);
    expect([d.overlay.showToast.mock.calls, set.items.editIndex]).toEqual([[], null]);
    expect(set.service.activityChangeCostInfo).toHaveBeenCalledTimes(1);
    expect(d.close).toHaveBeenCalledTimes(1);
  });

  // The last two columns are the expected edit index in the match list and in the service list.
  // The first case expects 1 because the incomplete item is second among the match items. The
  // third lacks both a name and a time; the name is told first, so no card opens.
  it.each([
    ['a time, which its card can pick: the card opens', [rows[0], { ...rows[2], applyEndTime: null }, rows[3]], '请选择时间', 1, null],
    ['a service item\'s time: its card opens', [rows[0], { ...rows[3], startTime: null }], '请选择时间', null, 0],
    ['its name, which its card cannot change: only told', [rows[0], { ...rows[2], name: null, applyEndTime: null }], '请填写项目名称', null, null],
    ['its groups, which its card cannot add: only told', [{ ...rows[0], groups: null }], '请添加组别', null, null],
  ])('an item that lacks %s, nothing sent', async (_name, items, toast, itemInEdit, serviceInEdit) => {
    const set = await loaded({ items: okAnswer(items) });
    const d = deps();
    await confirmChangeCost({ page: set.page, items: set.items, serverItems: set.serverItems }, d);
    expect(d.overlay.showToast.mock.calls).toEqual([[toast]]);
    expect([set.items.editIndex, set.serverItems.editIndex]).toEqual([itemInEdit, serviceInEdit]);
    expect(d.overlay.showLoading).not.toHaveBeenCalled();
  });

  // A null toast means that none is shown. `confirmChangeCost` must not let the rejected request
  // escape, or awaiting it would fail the last case.
  it.each([
    ['the change went through: the page closes', {}, null, true],
    ['a lookup failed: told, nothing posted', { geocode: () => Promise.resolve(null) }, GEOCODE_FAILED, false],
    ['the server refused: its message', {}, '活动已结束报名', false],
    ['the request threw', {}, null, false],
  ] as const)('%s, and the loading layer closes', async (name, options, toast, closed) => {
    const set = await loaded(options as Parameters<typeof setUp>[0]);
    // The case names double as switches here and in the lookup count below, so rewording one
    // changes what its case does.
    if (name.includes('refused')) set.service.activityChangeCostInfo.mockResolvedValue(refused('活动已结束报名'));
    if (name.includes('threw')) set.service.activityChangeCostInfo.mockRejectedValue(new Error('offline'));
    const d = deps();
    await confirmChangeCost({ page: set.page, items: set.items, serverItems: set.serverItems }, d);
    expect([d.overlay.showLoading.mock.calls.length, d.overlay.closeAllLoading.mock.calls.length]).toEqual([1, 1]);
    expect(d.overlay.showToast.mock.calls).toEqual(toast === null ? [] : [[toast]]);
    expect(d.close).toHaveBeenCalledTimes(closed ? 1 : 0);
    expect(set.service.activityChangeCostInfo).toHaveBeenCalledTimes(name.includes('lookup') ? 0 : 1);
    // Shut once the server took the change: the page is closing.
    expect(set.page.submission.shut).toBe(closed);
  });

  // The post is held open by a promise that resolves only when `deliver` is called, which keeps
  // the first change under way during the second press.
  it('a second press while a change runs sends nothing more', async () => {
    const set = await loaded();
    let deliver: (answer: CommonResponseEntity) => void = () => undefined;
    set.service.activityChangeCostInfo.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    const d = deps();
    const models = { page: set.page, items: set.items, serverItems: set.serverItems };
    const first = confirmChangeCost(models, d);
    // The four lookups are awaited before the post, so it has not been made yet when the first
    // call returns its promise.
    await vi.waitFor(() => expect(set.service.activityChangeCostInfo).toHaveBeenCalledTimes(1));
    // This must return without waiting for the first change; otherwise the test would hang, as the
    // answer is delivered only afterwards.
    await confirmChangeCost(models, d);
    deliver(okAnswer(null));
    await first;
    expect(set.service.activityChangeCostInfo).toHaveBeenCalledTimes(1);
    expect(d.close).toHaveBeenCalledTimes(1);
  });
});

describe('确认定价 pressed again once the first answered', () => {
  // Here the first press has finished before the second. The guard stays shut after a success,
  // giving one post, and reopens after a refusal, giving two.
  it.each([
    ['taken: nothing more is sent while the page closes', okAnswer(null), 1],
    ['refused: it sends again', refused('活动已结束报名'), 2],
  ])('%s', async (_case, answer, sends) => {
    const set = await loaded();
    set.service.activityChangeCostInfo.mockResolvedValue(answer);
    const d = { overlay: { showLoading: vi.fn(), closeAllLoading: vi.fn(), showToast: vi.fn() }, close: vi.fn() };
    const models = { page: set.page, items: set.items, serverItems: set.serverItems };
    await confirmChangeCost(models, d);
    await confirmChangeCost(models, d);
    expect(set.service.activityChangeCostInfo).toHaveBeenCalledTimes(sends);
  });
});

describe('the editors\' one card in edit', () => {
  // Reopening the card already in edit is refused just like opening another: the index stays 0 and
  // one toast appears.
  it.each([
    ['the same card', 0],
    ['another card', 1],
  ])('a card in edit refuses opening %s with "请保存当前项目"', (_name, next) => {
    const toast = vi.fn();
    const items = new ActivityItemChangeCostViewModel(toast);
    const serverItems = new ActivityServerItemChangeCostViewModel(vi.fn());
    items.initItem(setUpItems());
    items.changeEditIndex(0);
    items.changeEditIndex(next);
    expect([items.editIndex, toast.mock.calls]).toEqual([0, [['请保存当前项目']]]);
    // The service cards have their own: one of them may open meanwhile.
    serverItems.initItem([ChangeCostActivityServerItemDraft.fromJson(rows[3])]);
    serverItems.changeEditIndex(0);
    expect(serverItems.editIndex).toBe(0);
  });

  // `updateItem` does both steps: it replaces the entry at index 1 and resets the edit index to
  // null. Without the reset, opening card 0 would be refused.
  it('saving writes the card into the list and ends edit mode, so another card may open', () => {
    const items = new ActivityItemChangeCostViewModel(vi.fn());
    const [first, second] = setUpItems();
    items.initItem([first!, second!]);
    items.changeEditIndex(1);
    const saved = second!.copyWith({ name: '古典舞（改）' });
    items.updateItem(saved, 1);
    expect([items.editIndex, items.items[1]]).toEqual([null, saved]);
    items.changeEditIndex(0);
    expect(items.editIndex).toBe(0);
  });
});

/**
 * Reads the match rows directly, without a page model, giving m1 at index 0 and m2 at index 1.
 */
function setUpItems() {
  return rows.filter((r) => r.itemType === 'MATCH_ITEM').map((r) => ChangeCostActivityItem.fromJson(r));
}
