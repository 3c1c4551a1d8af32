/*
 * Pins the behaviour of the wizard's item forms through their pure functions: which refusal a save
 * reports first, what a time picker is offered, which times a new time clears, how groups and
 * cities are added, and what a folded card shows. Most cases are table rows that apply one small
 * change to a fixture from draftFixtures and compare the result with the expected toast, request
 * or text. No component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { ActivityItemItemType } from '@/core/enums/ActivityItemItemType';
import { AddActivityAreaDraft } from '../records/AddActivityAreaDraft';
import { AddActivityGroupDraft } from '../records/AddActivityGroupDraft';
import { AddActivityItemDraft } from '../records/AddActivityItemDraft';
import { AddActivityServerAreaDraft } from '../records/AddActivityServerAreaDraft';
import type { AddActivityServerItemDraft } from '../records/AddActivityServerItemDraft';
import { at, matchItem, serviceItem } from '../testing/draftFixtures';
import {
  activityItemProblem,
  serverItemProblem,
  timePickerRequest,
  withGroup,
  withItemTime,
  withServiceArea,
  withVenue,
} from './itemForms';
import { contestTag, entryPriceText, type ItemTimeField } from '@/features/activity/itemEditor/itemRules';

/**
 * Taken from the copyWith signatures, so a renamed or removed draft field breaks the tables at
 * compile time.
 */
type MatchChange = Parameters<AddActivityItemDraft['copyWith']>[0];
type ServiceChange = Parameters<AddActivityServerItemDraft['copyWith']>[0];

const noTimes = { startTime: null, endTime: null, applyStartTime: null, applyEndTime: null };
/**
 * Two spaces rather than an empty string, so the row using it shows that an address of blanks
 * counts as missing.
 */
const blankVenue = AddActivityAreaDraft.forHostCity('浙江省/杭州市').copyWith({ address: '  ' });
/**
 * forName leaves the cost null, which is what the price check looks for.
 */
const unpricedGroup = AddActivityGroupDraft.forName('少儿组');

describe('saving a match item', () => {
  // The rows fix the order of the checks as well as their texts: picture, name, times, city,
  // group, address, price. In the second row everything but the times is missing, yet only the
  // picture is reported. A cost of 0 passes because the check compares with null, not with
  // falsiness.
  it.each<[string, MatchChange, string | null]>([
    ['a valid item', {}, null],
    ['no picture, whatever else is missing', { cover: null, name: '', groups: [], areas: [] }, '请添加项目图片'],
    ['an empty name', { name: '' }, '请填写项目名称'],
    ['a name of blanks', { name: '   ' }, '请填写项目名称'],
    ['a name of Latin letters', { name: 'Piano' }, '项目名称必须是中文'],
    ['Latin letters and one Chinese character', { name: 'Piano赛' }, null],
    ['"〇" alone, blanks around it', { name: ' 〇 ' }, null],
    ['a missing time', { applyEndTime: null }, '请选择时间'],
    ['no city and no group: the city comes first', { areas: [], groups: [] }, '请添加举办城市'],
    ['no group', { groups: [] }, '请添加组别'],
    ['an address of blanks before a group without a price', { areas: [blankVenue], groups: [unpricedGroup] }, '请填写详细地址'],
    ['a group without a price', { groups: [unpricedGroup] }, '请输入项目金额'],
    ['a free group', { groups: [unpricedGroup.copyWith({ cost: 0 })] }, null],
  ])('%s: %s', (_case, change, toast) => {
    // The fixture must be valid by itself, which the first row proves; otherwise a refusal could
    // not be put down to the row's change.
    expect(activityItemProblem(matchItem('油画').copyWith(change))).toBe(toast);
  });
});

describe('saving a service item', () => {
  const area = (changes: Parameters<AddActivityServerAreaDraft['copyWith']>[0]) => AddActivityServerAreaDraft.forHostCity('浙江省/杭州市').copyWith(changes);
  // A service item has no groups: its price sits on each area, so the blank address and the
  // missing cost can meet in one area, where the address is reported first.
  it.each<[string, ServiceChange, string | null]>([
    ['a valid item', {}, null],
    ['no picture', { cover: null }, '请添加项目图片'],
    ['a name of blanks', { name: ' ' }, '请填写项目名称'],
    ['a name without Chinese', { name: 'VIP' }, '项目名称必须是中文'],
    ['a missing start', { startTime: null }, '请选择时间'],
    ['no city', { areas: [] }, '请添加举办城市'],
    ['a blank address before a missing cost', { areas: [area({ address: ' ', cost: null })] }, '请填写详细地址'],
    ['a city without cost', { areas: [area({ address: '体育场路1号', cost: null })] }, '请输入项目金额'],
  ])('%s: %s', (_case, change, toast) => {
    expect(serverItemProblem(serviceItem('观赛票').copyWith(change))).toBe(toast);
  });
});

describe('time pickers', () => {
  // Applications run from the 1st to the 8th and the item from the 10th to the 12th, so each
  // expected bound can be traced to one field.
  const all = { startTime: at(10), endTime: at(12), applyStartTime: at(1), applyEndTime: at(8) };
  // A missing start refuses the picker even when the other times are set, as the second
  // applyEndTime value in the table shows. Only the wording for the item's end depends on the
  // kind.
  it.each<[string, ItemTimeField, Record<ItemTimeField, Date | null>, 'match' | 'service', ReturnType<typeof timePickerRequest>]>([
    ['项目开始 always opens, unbounded', 'startTime', noTimes, 'match', {}],
    ['项目结束 of a match item needs the start', 'endTime', noTimes, 'match', { refused: '请选择项目开始时间' }],
    ['项目结束 of a service item needs the start, in its own words', 'endTime', noTimes, 'service', { refused: '请选择开始时间' }],
    ['报名开始 needs the start', 'applyStartTime', noTimes, 'service', { refused: '请选择项目开始时间' }],
    ['报名结束 needs the start too', 'applyEndTime', { ...noTimes, applyStartTime: at(1), endTime: at(12) }, 'match', { refused: '请选择项目开始时间' }],
    ['项目结束 starts at the start', 'endTime', all, 'match', { minTime: at(10) }],
    ['报名开始 ends at the start', 'applyStartTime', all, 'match', { maxTime: at(10) }],
    ['报名结束 lies between the opening of applications and the end', 'applyEndTime', all, 'service', { minTime: at(1), maxTime: at(12) }],
    ['报名结束 with only the start is unbounded', 'applyEndTime', { ...noTimes, startTime: at(10) }, 'match', {}],
  ])('%s', (_case, field, times, kind, request) => {
    // toEqual ignores properties that are undefined, so an expected {} means no refusal and no
    // bounds, whether the keys are absent or undefined.
    expect(timePickerRequest(times, field, kind)).toEqual(request);
  });

  // Same order as the expected arrays: start, end, opening of applications, close of applications.
  const times = (item: AddActivityItemDraft) => [item.startTime, item.endTime, item.applyStartTime, item.applyEndTime];
  // The item starts on the 10th, ends on the 12th; applications run from the 1st to the 8th.
  it.each<[string, MatchChange, ItemTimeField, Date, (Date | null)[]]>([
    ['a start after the end clears the end', {}, 'startTime', at(13), [at(13), null, at(1), at(8)]],
    ['a start before the opening of applications clears that opening', {}, 'startTime', at(1, 8), [at(1, 8), at(12), null, at(8)]],
    ['a start within every bound keeps the rest', {}, 'startTime', at(9), [at(9), at(12), at(1), at(8)]],
    ['an end before the close of applications clears the close', { applyEndTime: at(11) }, 'endTime', at(10, 10), [at(10), at(10, 10), at(1), null]],
    ['an opening of applications after their close clears the close', {}, 'applyStartTime', at(9), [at(10), at(12), at(9), null]],
    ['an opening at the very close keeps it', {}, 'applyStartTime', at(8), [at(10), at(12), at(8), at(8)]],
  ])('%s', (_case, base, field, time, expected) => {
    // With a start on the 13th, the end on the 12th is cleared first; the close on the 8th then
    // has no end to be compared with and stays. The comparison is strict, so equal times survive.
    // The second row relies on at(1, 8) being earlier than at(1).
    expect(times(withItemTime(matchItem('油画').copyWith(base), field, time))).toEqual(expected);
  });
});

describe('adding groups and cities', () => {
  it('adds a group without a price, and refuses one the item has', () => {
    const first = withGroup(AddActivityItemDraft.empty(), '少儿组');
    // Narrows the result to its success form, and a refusal fails the test with its own toast
    // text.
    if (!('entry' in first)) throw new Error(first.refused);
    expect(first.entry.groups?.map((g) => [g.name, g.cost])).toEqual([['少儿组', null]]);
    // The second call must use first.entry: withGroup returns a copy, so the item passed in first
    // still has no groups.
    expect(withGroup(first.entry, '少儿组')).toEqual({ refused: '组别已存在' });
  });

  // Venues and service areas share one contract but take different item types, so each row wraps
  // its own fixture and function.
  it.each([
    ['a venue', (city: string) => withVenue(matchItem('油画', ['浙江省/杭州市']), city)],
    ['a service area', (city: string) => withServiceArea(serviceItem('观赛票', ['浙江省/杭州市']), city)],
  ])('%s refuses a city the item has, and is added for another with an empty address', (_kind, add) => {
    // The text is split into province and city, and both must equal those of an area for the
    // refusal.
    expect(add('浙江省/杭州市')).toEqual({ refused: '举办城市已存在' });
    const added = add('江苏省/南京市');
    if (!('entry' in added)) throw new Error(added.refused);
    const areas = added.entry.areas ?? [];
    // The new city goes to the end, leaving the existing area in front.
    expect(areas.map((a) => [a.province, a.city])).toEqual([['浙江省', '杭州市'], ['江苏省', '南京市']]);
    expect(areas[1]?.address).toBe('');
  });

  it('a service area added again after its row was removed is taken', () => {
    // The duplicate check reads only the areas now in the item, so a removed city leaves no trace
    // that could block it.
    const item = serviceItem('观赛票', ['浙江省/杭州市']).copyWith({ areas: [] });
    expect('entry' in withServiceArea(item, '浙江省/杭州市')).toBe(true);
  });
});

describe('the folded card', () => {
  // Equal prices collapse into one, and several become lowest to highest: 80, 120, 80 gives 80.0 ~
  // 120.0. A single null empties the whole text, so no range is shown while a price is missing,
  // whereas 0 is a real price.
  it.each<[string, (number | null)[], string]>([
    ['one price', [50], '¥50.0'],
    ['equal prices', [80, 80], '¥80.0'],
    ['a range over several', [80, 120, 80], '¥80.0 ~ ¥120.0'],
    ['cents', [12.5, 30], '¥12.5 ~ ¥30.0'],
    ['a free entry', [0], '¥0.0'],
    ['no prices at all', [], ''],
    ['a price still missing', [80, null], ''],
  ])('shows %s as %j', (_case, costs, text) => {
    expect(entryPriceText(costs)).toBe(text);
  });

  // An item without a contest format gets null, not an empty tag.
  it.each([
    [ActivityItemItemType.INDIVIDUAL, '个人赛'],
    [ActivityItemItemType.TEAM, '团队赛'],
    [null, null],
  ])('tags contest format %s as %s', (contestant, tag) => {
    expect(contestTag(contestant)).toBe(tag);
  });
});
