/*
 * Checks the pure rules behind the price change cards: which picker a time row opens or which
 * toast refuses it, what the save check reports first, and how checked prices go back into an
 * item. The fixtures build one valid item of each kind, and each case changes a single thing, or
 * two where the order of the checks matters. Prices travel beside the item as a list, matched by
 * position to the groups of a match item or the areas of a service item.
 */
import { describe, expect, it } from 'vitest';
import { AddActivityAreaVo } from '@/features/activity/records/AddActivityAreaVo';
import type { ItemTimeField } from '@/features/activity/itemEditor/itemRules';
import { ChangeCostActivityItem } from '../records/ChangeCostActivityItem';
import { ChangeCostActivityServerItemDraft } from '../records/ChangeCostActivityServerItemDraft';
import { type ChangedItemKind, changedItemProblem, changedServerItemProblem, changedTimePickerRequest, changedTimeRules, withAreaCosts, withGroupCosts } from './changeCostForms';

/**
 * Months count from 0, so day(20) is 20 January 2027 at 10:00 local time. Each call makes a new
 * Date, so the tests compare dates by value with toEqual.
 */
const day = (d: number) => new Date(2027, 0, d, 10, 0);
/**
 * Applications run from the 1st to the 10th, before the item itself on the 20th and 21st, so the
 * fixture keeps to the picker bounds.
 */
const times = { startTime: day(20), endTime: day(21), applyStartTime: day(1), applyEndTime: day(10) };
const noTimes = { startTime: null, endTime: null, applyStartTime: null, applyEndTime: null };
const area = { activityItemId: 'i1', province: '广东省', city: '广州市', address: '少年宫', position: null };
/**
 * The changes are spread after the times, so a case can override one of them. An explicit null has
 * to count as a value in copyWith: the unset time cases rely on it to clear a field.
 */
const matchItem = (changes: Parameters<ChangeCostActivityItem['copyWith']>[0] = {}) =>
  ChangeCostActivityItem.fromJson({ id: 'i1', name: '中国舞展演', groups: [{ id: 'g1', activityItemId: 'i1', name: '少儿组', cost: 180 }], areas: [area] }).copyWith({ ...times, ...changes });
/**
 * A service item keeps its price in the area (60), where a match item keeps it in the group (180).
 */
const serviceItem = (changes: Parameters<ChangeCostActivityServerItemDraft['copyWith']>[0] = {}) =>
  ChangeCostActivityServerItemDraft.fromJson({ id: 's1', name: '化妆服务', areas: [{ ...area, id: 'a1', cost: 60 }] }).copyWith({ ...times, ...changes });

describe('the time rows of a changed item', () => {
  // The third column is the toast, or null where the picker opens. Both kinds demand the start
  // first but word it differently, so each row pins one kind's own text.
  it.each<[ChangedItemKind, ItemTimeField, string | null]>([
    ['match', 'startTime', null],
    ['match', 'endTime', '请选择项目开始时间'],
    ['match', 'applyStartTime', '请选择项目开始时间'],
    ['match', 'applyEndTime', '请选择结束时间'],
    ['service', 'startTime', null],
    ['service', 'endTime', '请选择开始时间'],
    ['service', 'applyStartTime', '请选择项目开始时间'],
    ['service', 'applyEndTime', '请选择项目开始时间'],
  ])('%s %s without a start: %s', (kind, field, refused) => {
    // An allowed row gives an empty request here because no time is set that could bound it.
    // toEqual ignores keys that are undefined.
    expect(changedTimePickerRequest(noTimes, field, kind)).toEqual(refused === null ? {} : { refused });
  });

  it.each<[string, ItemTimeField, Record<ItemTimeField, Date | null>, object]>([
    ['the end starts at the start', 'endTime', times, { minTime: day(20) }],
    ['applications open before the start', 'applyStartTime', times, { maxTime: day(20) }],
    // Applications close by the item's start, not its end.
    ['applications close between their opening and the start', 'applyEndTime', times, { minTime: day(1), maxTime: day(20) }],
    ['applications close by the start, with no lower bound before they open', 'applyEndTime', { ...noTimes, startTime: day(20) }, { maxTime: day(20) }],
  ])('%s', (_name, field, given, bounds) => {
    expect(changedTimePickerRequest(given, field, 'match')).toEqual(bounds);
  });

  it('a picked time replaces that time only, even a start after the end', () => {
    // The start moves to the 25th while the end stays on the 21st. The bounds limit what a picker
    // offers, but the save check does not refuse this order.
    const picked = changedTimeRules<ChangeCostActivityItem>('match').withTime(matchItem(), 'startTime', day(25));
    expect([picked.startTime, picked.endTime, picked.applyStartTime, picked.applyEndTime]).toEqual([day(25), day(21), day(1), day(10)]);
    expect(changedItemProblem(picked, [180])).toBeNull();
  });
});

describe('保存项目 of a changed item', () => {
  // The costs stand for what the price fields hold: null is an emptied field and is refused, 0 is
  // a real price and passes. The last row breaks two rules at once to pin that the address is
  // reported before the price.
  it.each<[string, ChangeCostActivityItem, (number | null)[], string | null]>([
    ['a loaded item with its prices', matchItem(), [180], null],
    ['a name of Latin letters and one Chinese character', matchItem({ name: 'Hip Hop 舞' }), [180], null],
    ['an emptied group price', matchItem(), [null], '请输入项目金额'],
    ['a price of 0', matchItem(), [0], null],
    ['no name', matchItem({ name: null }), [180], '请填写项目名称'],
    ['a Latin name', matchItem({ name: 'Dance' }), [180], '项目名称必须是中文'],
    ['an unset time', matchItem({ applyEndTime: null }), [180], '请选择时间'],
    ['no area', matchItem({ areas: [] }), [180], '请添加举办城市'],
    ['no group', matchItem({ groups: [] }), [], '请添加组别'],
    ['an address of blanks', matchItem({ areas: [new AddActivityAreaVo({ ...area, address: '  ' })] }), [180], '请填写详细地址'],
    ['an empty address before an emptied price', matchItem({ areas: [new AddActivityAreaVo({ ...area, address: '' })] }), [null], '请填写详细地址'],
  ])('match item: %s', (_name, item, costs, problem) => {
    // The check reads the prices from the list and not from the groups: with [null] it refuses
    // although the group still carries 180.
    expect(changedItemProblem(item, costs)).toBe(problem);
  });

  // There is no group rule for this kind. With no areas the cost list is empty too, which the
  // price check alone would accept, so the missing city has to be caught before it.
  it.each<[string, ChangeCostActivityServerItemDraft, (number | null)[], string | null]>([
    ['a loaded item with its prices', serviceItem(), [60], null],
    ['every price 0', serviceItem(), [0], null],
    ['an emptied area price', serviceItem(), [null], '请输入项目金额'],
    ['no area', serviceItem({ areas: [] }), [], '请添加举办城市'],
    ['an unset start', serviceItem({ startTime: null }), [60], '请选择时间'],
  ])('service item: %s', (_name, item, costs, problem) => {
    expect(changedServerItemProblem(item, costs)).toBe(problem);
  });

  it('writes the checked prices into the groups and areas, keeping the rest', () => {
    // Costs go in by position: the first replaces the 180 of g1 with 150, and below, the 60 of a1
    // becomes 75.5.
    const saved = withGroupCosts(matchItem(), [150]);
    expect(saved.groups?.map((g) => [g.id, g.name, g.cost])).toEqual([['g1', '少儿组', 150]]);
    const service = withAreaCosts(serviceItem(), [75.5]);
    expect(service.areas?.map((a) => [a.id, a.address, a.cost])).toEqual([['a1', '少年宫', 75.5]]);
  });
});
