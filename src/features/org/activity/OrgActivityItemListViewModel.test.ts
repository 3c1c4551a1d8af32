/*
 * Checks loading, the export selection and the export request of an activity's item list. Provider
 * tests go through a registry with spies on ActivityService, while the selection and export tests
 * use a model on a fake service whose items are already loaded. That load matters, because
 * allSelected compares the number of chosen ids with the length of the list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActivityService } from '@/core/api/ActivityService';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import { activityItemJson } from '@/core/records/sharedRecords.fixture';
import { ok, refused } from '@/core/state/listModels.fixture';
import { OrgActivityItemListViewModel } from './OrgActivityItemListViewModel';

/**
 * The copies differ only in id. The model reads its rows strictly, so the shared record must be
 * one that ActivityItemsDto can read, or every load here would end in the error view.
 */
const ITEMS = ['i1', 'i2', 'i3'].map((id) => ({ ...activityItemJson, id }));
const IDS = ITEMS.map((item) => item.id);

function fakeService(exportAnswer = ok(null)) {
  return {
    allActivityItemList: vi.fn(() => Promise.resolve(ok(ITEMS))),
    exportApply: vi.fn(() => Promise.resolve(exportAnswer)),
  };
}

/**
 * Only the export answer varies; the list load succeeds with the three items in each case.
 */
async function loaded(exportAnswer = ok(null)) {
  const service = fakeService(exportAnswer);
  const model = new OrgActivityItemListViewModel('act-1', null, service);
  await model.initData();
  return { model, service };
}

const registry = new ModelRegistry();
afterEach(() => {
  registry.clear();
  vi.restoreAllMocks();
});

describe('OrgActivityItemListViewModel', () => {
  it.each([
    ['an activity of the organisation', ['act-1', null] as const, { activityId: 'act-1', agencyId: null }],
    ['an activity an institution acts for', ['act-1', 'agency-1'] as const, { activityId: 'act-1', agencyId: 'agency-1' }],
  ])('asks the items of %s once, however many pages read the key', async (_case, key, sent) => {
    const itemList = vi.spyOn(ActivityService, 'allActivityItemList').mockResolvedValue(ok(ITEMS));
    const model = registry.read(OrgActivityItemListViewModel.viewModel(key));
    // The key is a freshly built array with the same values, so getting the same model proves that
    // keys are compared by content, not by identity.
    expect(registry.read(OrgActivityItemListViewModel.viewModel([key[0], key[1]]))).toBe(model);
    await vi.waitFor(() => expect(model.viewState.kind).toBe('success'));
    expect(itemList.mock.calls).toEqual([[sent]]);
  });

  it('without an activity stays empty and asks nothing, a pull included', async () => {
    const itemList = vi.spyOn(ActivityService, 'allActivityItemList');
    const model = registry.read(OrgActivityItemListViewModel.viewModel([null, null]));
    expect(model.viewState.kind).toBe('empty');
    // loadData checks the activity id itself, so a pull is answered with an empty response even
    // though the provider's loadsWhen plays no part in it.
    await model.refresh();
    expect(model.viewState.kind).toBe('empty');
    expect(itemList).not.toHaveBeenCalled();
  });

  it('shows a refused load as the error view with the server message', async () => {
    const service = { ...fakeService(), allActivityItemList: vi.fn(() => Promise.resolve(refused('活动不存在'))) };
    const model = new OrgActivityItemListViewModel('act-x', null, service);
    await model.initData();
    expect(model.viewState.kind).toBe('error');
    expect(model.viewState.errorValue?.message).toBe('活动不存在');
  });

  const ALL = (m: OrgActivityItemListViewModel) => m.selectAll(IDS);
  const tap = (id: string) => (m: OrgActivityItemListViewModel) => m.toggleSelected(id);
  // Each row gives the steps, the ids expected in order, and whether 全选 shows as ticked. Tapping
  // i1, i3, i2 keeps that tap order and reaches 3 of 3, so it is ticked; selectAll after i3 yields
  // list order instead.
  it.each<[string, ((m: OrgActivityItemListViewModel) => void)[], string[], boolean]>([
    ['choosing every item by hand ticks 全选', [tap('i1'), tap('i3'), tap('i2')], ['i1', 'i3', 'i2'], true],
    ['a tap on a chosen item takes it out', [tap('i1'), tap('i2'), tap('i1')], ['i2'], false],
    ['全选 after some by hand chooses all in list order', [tap('i3'), ALL], IDS, true],
    ['unticking 全选 chooses none', [tap('i2'), ALL, (m) => m.clearSelected()], [], false],
  ])('export selection: %s', async (_case, steps, selected, allSelected) => {
    const { model } = await loaded();
    model.switchExportMode();
    for (const step of steps) step(model);
    expect(model.selectedIds).toEqual(selected);
    expect(model.allSelected).toBe(allSelected);
  });

  it('取消导出 forgets the choice, so export mode starts again with none', async () => {
    const { model } = await loaded();
    model.switchExportMode();
    model.toggleSelected('i2');
    // The model is in select mode here, so this switch clears the choice before it leaves the
    // mode.
    model.switchExportMode();
    expect([model.selectMode, model.selectedIds]).toEqual([false, []]);
    model.switchExportMode();
    expect([model.selectMode, model.selectedIds]).toEqual([true, []]);
  });

  // Columns after the answer are the resolved value, the ids still chosen and whether export mode
  // is still on. A refusal keeps the choice, so the user can try again without choosing anew.
  it.each([
    ['taken', ok(null), true, [], false],
    ['refused', refused('导出失败'), false, ['i3', 'i1'], true],
  ])('an export the server has %s sends the chosen ids and the address', async (_case, answer, done, selectedAfter, modeAfter) => {
    const { model, service } = await loaded(answer);
    model.switchExportMode();
    model.toggleSelected('i3');
    model.toggleSelected('i1');
    // A refusal resolves to false rather than rejecting, so a caller has to look at the value.
    await expect(model.exportApply('ops@example.com')).resolves.toBe(done);
    // Ids go out in the order they were chosen, i3 before i1. The mock holds its arguments by
    // reference and this runs after a taken export has cleared the choice, so it would also fail
    // if the array that was sent were emptied in place.
    expect(service.exportApply.mock.calls).toEqual([[{ activityItemIds: ['i3', 'i1'], mail: 'ops@example.com' }]]);
    expect([model.selectedIds, model.selectMode]).toEqual([selectedAfter, modeAfter]);
  });
});
