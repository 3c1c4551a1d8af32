/*
 * Checks how the list of applications asks for its records and narrows them by name and area. The
 * registry tests spy on the shared ActivityService, because a model made by the provider gets no
 * service of its own. The other tests build the model directly on a fake with queued answers and
 * await initData, so the records are there before any filter is set. The same six records serve
 * both kinds, chosen so that name and area select different subsets.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActivityService } from '@/core/api/ActivityService';
import { OrderStatus } from '@/core/enums/OrderStatus';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import { ok, refused } from '@/core/state/listModels.fixture';
import { OrgActivityItemApplyListViewModel } from './OrgActivityItemApplyListViewModel';
import { ActivityApplyListParam } from './records/ActivityApplyListParam';

const SZ = ['广东省', '深圳市'] as const;
const GZ = ['广东省', '广州市'] as const;
/**
 * A string form goes in untouched while anything else is serialised, which lets a5 carry text that
 * does not parse as JSON.
 */
const row = (id: string, form: unknown, [areaProvince, areaCity]: readonly [string, string]) => ({
  id,
  form: typeof form === 'string' ? form : JSON.stringify(form),
  areaProvince,
  areaCity,
});
/**
 * Two names contain 雨 (a1 and a3), both in Shenzhen. a4 has a form without a name and a5 no
 * readable form, so both can be found by area but not by text. a2 and a6 are the Guangzhou
 * records.
 */
const ROWS = [
  row('a1', { real_name: '李小雨' }, SZ),
  row('a2', { real_name: '张子涵' }, GZ),
  row('a3', { real_name: '小雨点' }, SZ),
  row('a4', { sex: '女' }, SZ),
  row('a5', 'not json', SZ),
  row('a6', { real_name: 'Amy Li' }, GZ),
];

const param = (fields: Partial<ConstructorParameters<typeof ActivityApplyListParam>[0]> = {}) =>
  new ActivityApplyListParam({ activityItemIds: ['item-1'], ...fields });

/**
 * Answers are handed out in call order, first the initial load, then each refresh; once they run
 * out, every further call gets ROWS.
 */
function fake(answers = [ok(ROWS)]) {
  const queue = [...answers];
  return { activityItemApplyList: vi.fn(() => Promise.resolve(queue.shift() ?? ok(ROWS))) };
}

async function loaded(answers?: ReturnType<typeof ok>[]) {
  const service = fake(answers);
  const model = new OrgActivityItemApplyListViewModel(param(), service);
  await model.initData();
  return { model, service };
}

const ids = (rows: readonly unknown[]) => rows.map((r) => (r as { id: string }).id);

const registry = new ModelRegistry();
afterEach(() => {
  registry.clear();
  vi.restoreAllMocks();
});

describe('OrgActivityItemApplyListViewModel', () => {
  it.each([
    ['the organisation: the item only', param(), { activityItemIds: ['item-1'], status: null, agencyId: null, schoolId: null }],
    ['an institution', param({ agencyId: 'agency-1' }), { activityItemIds: ['item-1'], status: null, agencyId: 'agency-1', schoolId: null }],
    ['a teacher’s campus', param({ agencyId: 'agency-1', schoolId: 'campus-1' }), { activityItemIds: ['item-1'], status: null, agencyId: 'agency-1', schoolId: 'campus-1' }],
    ['paid ones of two items', param({ activityItemIds: ['item-1', 'item-2'], status: OrderStatus.SUCCESS }), { activityItemIds: ['item-1', 'item-2'], status: 'SUCCESS', agencyId: null, schoolId: null }],
  ])('asks for %s, once for pages of equal parameters', async (_case, key, sent) => {
    // The spy has to stand before the read below, since reading a provider with a parameter
    // already starts the load.
    const applyList = vi.spyOn(ActivityService, 'activityItemApplyList').mockResolvedValue(ok(ROWS));
    const model = registry.read(OrgActivityItemApplyListViewModel.viewModel(key));
    // Another page builds the same parameter anew.
    expect(registry.read(OrgActivityItemApplyListViewModel.viewModel(ActivityApplyListParam.fromJson(key.toJson())))).toBe(model);
    // The registry starts the load itself and hands back no promise, so the test polls the view
    // state.
    await vi.waitFor(() => expect(model.viewState.kind).toBe('success'));
    // Compares the whole call log: a second load for the equal parameter would add an entry, and a
    // field left undefined instead of null would not match.
    expect(applyList.mock.calls).toEqual([[sent]]);
  });

  it('with nothing to ask (a teacher without a campus) stays empty and sends nothing, a pull included', async () => {
    const applyList = vi.spyOn(ActivityService, 'activityItemApplyList');
    const model = registry.read(OrgActivityItemApplyListViewModel.viewModel(null));
    expect(model.viewState.kind).toBe('empty');
    // A pull runs although the first load was never started; loadData then answers with an empty
    // response without touching the service.
    await model.refresh();
    expect(model.viewState.kind).toBe('empty');
    expect(applyList).not.toHaveBeenCalled();
  });

  // The second answer counts as a success but its data is an object, not an array, so the message
  // is the general one rather than the server's.
  it.each([
    ['a refusal', refused('无权查看'), '无权查看'],
    ['data that is no list', ok({ listData: [] }), '加载失败'],
  ])('shows %s as the error view', async (_case, answer, message) => {
    const { model } = await loaded([answer]);
    expect(model.viewState.kind).toBe('error');
    expect(model.viewState.errorValue?.message).toBe(message);
  });

  // Columns are search text, area and expected ids. For 小雨 with 广东省/深圳市, the area keeps a1, a3, a4
  // and a5, and the text then drops a4 and a5, which have no name to match.
  it.each<[string, string, string | null, string[]]>([
    ['no text and no area: everyone', '', null, ['a1', 'a2', 'a3', 'a4', 'a5', 'a6']],
    ['part of a name, no area: never narrowed by area', '雨', null, ['a1', 'a3']],
    ['a name is matched as typed (case)', 'amy', null, []],
    ['the name as typed', 'Amy', null, ['a6']],
    ['an area only: also those without a name', '', '广东省/深圳市', ['a1', 'a3', 'a4', 'a5']],
    ['text and area both', '小雨', '广东省/深圳市', ['a1', 'a3']],
    ['text of another area', '雨', '广东省/广州市', []],
  ])('search: %s', async (_case, text, area, shown) => {
    const { model } = await loaded();
    model.setArea(area, text);
    expect(ids(model.shownList)).toEqual(shown);
    // Filtering only affects shownList; the full list must keep all six records, or clearing the
    // filter could not bring them back.
    expect(ids(model.fullList)).toHaveLength(ROWS.length);
  });

  it('a pull to refresh shows the new records through the search text and the area still in use', async () => {
    const newcomer = row('a7', { real_name: '雨桐' }, SZ);
    // The first answer is used up by initData inside loaded, the second by the refresh below.
    const { model, service } = await loaded([ok(ROWS), ok([...ROWS, newcomer])]);
    model.setArea('广东省/深圳市', '');
    // onSearch changes the text alone, so the area set on the line before must survive it as well
    // as the refresh.
    model.onSearch('雨');
    await model.refresh();
    expect(service.activityItemApplyList).toHaveBeenCalledTimes(2);
    expect(ids(model.shownList)).toEqual(['a1', 'a3', 'a7']);
  });
});
