import { ActivityItemItemType } from '@/core/enums/ActivityItemItemType';
import type { UploadFileVo } from '@/core/records/UploadFileVo';
import { realText } from '@/core/utils/NumberText';
import { CITY_EXISTS, GROUP_EXISTS } from '../domain/activityChecks';
import { splitHostCity } from '../domain/hostCity';
import { AddActivityAreaDraft } from '../records/AddActivityAreaDraft';
import { AddActivityGroupDraft } from '../records/AddActivityGroupDraft';
import type { AddActivityItemDraft } from '../records/AddActivityItemDraft';
import { AddActivityServerAreaDraft } from '../records/AddActivityServerAreaDraft';
import type { AddActivityServerItemDraft } from '../records/AddActivityServerItemDraft';

/*
 * The rules of the match item and service item forms of step 3, over the form's working copy:
 * the picker guards and bounds of the four times, adding groups and cities, the save checks and
 * the folded card's texts. Every change gives a new copy; a refusal gives its toast instead.
 */

export const ADD_COVER = '请添加项目图片';
export const FILL_NAME = '请填写项目名称';
export const NAME_NOT_CHINESE = '项目名称必须是中文';
export const PICK_TIMES = '请选择时间';
export const ADD_CITY = '请添加举办城市';
export const ADD_GROUP = '请添加组别';
export const FILL_ADDRESS = '请填写详细地址';
export const FILL_PRICE = '请输入项目金额';
export const PICK_ITEM_START = '请选择项目开始时间';
/** The service form's own wording for "项目结束" without a start. */
export const PICK_START = '请选择开始时间';

export type ItemTimeField = 'startTime' | 'endTime' | 'applyStartTime' | 'applyEndTime';

/** The four time rows of both forms, in their order, with the hint an unset time shows. */
export const ITEM_TIME_ROWS: readonly { readonly field: ItemTimeField; readonly label: string; readonly hint: string }[] = [
  { field: 'startTime', label: '项目开始', hint: '请选择项目开始时间' },
  { field: 'endTime', label: '项目结束', hint: '请选择项目结束时间' },
  { field: 'applyStartTime', label: '报名开始', hint: '请选择报名开始时间' },
  { field: 'applyEndTime', label: '报名结束', hint: '请选择报名结束时间' },
];

/** Which form a rule serves: they differ in one toast and in groups. */
export type ItemKind = 'match' | 'service';

type Times = Readonly<Record<ItemTimeField, Date | null>>;

/** What a time row opens: a refusal toast, or the picker between the bounds (absent: the picker's own range). */
export type TimePickerRequest = { readonly refused: string } | { readonly minTime?: Date; readonly maxTime?: Date };

/**
 * The picker a time row opens. Every time but the start needs the start first; the item ends
 * after it starts, applications open before it starts and close between their opening and the
 * item's end.
 */
export function timePickerRequest(times: Times, field: ItemTimeField, kind: ItemKind): TimePickerRequest {
  if (field === 'startTime') return {};
  if (times.startTime === null) return { refused: field === 'endTime' && kind === 'service' ? PICK_START : PICK_ITEM_START };
  switch (field) {
    case 'endTime':
      return { minTime: times.startTime };
    case 'applyStartTime':
      return { maxTime: times.startTime };
    case 'applyEndTime':
      return { ...(times.applyStartTime ? { minTime: times.applyStartTime } : null), ...(times.endTime ? { maxTime: times.endTime } : null) };
  }
}

/** The entry's fields the time rows change. */
interface TimedEntry<T> extends Times {
  copyWith(changes: Partial<Record<ItemTimeField, Date | null>>): T;
}

/**
 * The entry with `field` set to `time`, and every other time that now lies outside its bounds
 * cleared, so the save check asks for it again instead of keeping an application period after
 * the item or an end before the start.
 */
export function withItemTime<T extends TimedEntry<T>>(entry: T, field: ItemTimeField, time: Date): T {
  const t: Record<ItemTimeField, Date | null> = { startTime: entry.startTime, endTime: entry.endTime, applyStartTime: entry.applyStartTime, applyEndTime: entry.applyEndTime };
  t[field] = time;
  const before = (a: Date | null, b: Date | null) => a !== null && b !== null && a.getTime() < b.getTime();
  if (before(t.endTime, t.startTime)) t.endTime = null;
  if (before(t.startTime, t.applyStartTime)) t.applyStartTime = null;
  if (before(t.applyEndTime, t.applyStartTime) || before(t.endTime, t.applyEndTime)) t.applyEndTime = null;
  return entry.copyWith(t);
}

/** The text stands for the same city as the area (both read as province and city). */
function sameCity(area: { readonly province: string | null; readonly city: string | null }, hostCity: string): boolean {
  const { province, city } = splitHostCity(hostCity);
  return area.province === province && area.city === city;
}

export type FormChange<T> = { readonly entry: T } | { readonly refused: string };

/** The match item with one more group of the activity's, without a price yet; a group it has is refused. */
export function withGroup(item: AddActivityItemDraft, name: string): FormChange<AddActivityItemDraft> {
  const groups = item.groups ?? [];
  if (groups.some((g) => g.name === name)) return { refused: GROUP_EXISTS };
  return { entry: item.copyWith({ groups: [...groups, AddActivityGroupDraft.forName(name)] }) };
}

/** The match item with a venue in one more of the activity's cities; a city it has is refused. */
export function withVenue(item: AddActivityItemDraft, hostCity: string): FormChange<AddActivityItemDraft> {
  const areas = item.areas ?? [];
  if (areas.some((a) => sameCity(a, hostCity))) return { refused: CITY_EXISTS };
  return { entry: item.copyWith({ areas: [...areas, AddActivityAreaDraft.forHostCity(hostCity)] }) };
}

/** The service item with a service area in one more of the activity's cities; a city it has is refused. */
export function withServiceArea(item: AddActivityServerItemDraft, hostCity: string): FormChange<AddActivityServerItemDraft> {
  const areas = item.areas ?? [];
  if (areas.some((a) => sameCity(a, hostCity))) return { refused: CITY_EXISTS };
  return { entry: item.copyWith({ areas: [...areas, AddActivityServerAreaDraft.forHostCity(hostCity)] }) };
}

/** A name holds a Chinese character (U+4E00 to U+9FA5), or is "〇" alone. */
export function isChineseItemName(name: string): boolean {
  return name === '〇' || /[\u4e00-\u9fa5]/.test(name);
}

/** Blank texts count as missing: a name or an address of spaces only is refused. */
const blank = (text: string | null): boolean => text === null || text.trim() === '';

interface CommonFields extends Times {
  readonly cover: UploadFileVo | null;
  readonly name: string | null;
}

function commonProblem(entry: CommonFields): string | null {
  if (entry.cover === null) return ADD_COVER;
  if (blank(entry.name)) return FILL_NAME;
  if (!isChineseItemName((entry.name ?? '').trim())) return NAME_NOT_CHINESE;
  if (ITEM_TIME_ROWS.some(({ field }) => entry[field] === null)) return PICK_TIMES;
  return null;
}

/** The first thing "保存项目" refuses in a match item, as its toast; null when it may be saved. */
export function activityItemProblem(item: AddActivityItemDraft): string | null {
  const areas = item.areas ?? [];
  const groups = item.groups ?? [];
  return (
    commonProblem(item) ??
    (areas.length === 0 ? ADD_CITY : null) ??
    (groups.length === 0 ? ADD_GROUP : null) ??
    (areas.some((a) => blank(a.address)) ? FILL_ADDRESS : null) ??
    (groups.some((g) => g.cost === null) ? FILL_PRICE : null)
  );
}

/** The first thing "保存项目" refuses in a service item, as its toast; null when it may be saved. */
export function serverItemProblem(item: AddActivityServerItemDraft): string | null {
  const areas = item.areas ?? [];
  return (
    commonProblem(item) ??
    (areas.length === 0 ? ADD_CITY : null) ??
    (areas.some((a) => blank(a.address)) ? FILL_ADDRESS : null) ??
    (areas.some((a) => a.cost === null) ? FILL_PRICE : null)
  );
}

/**
 * The folded card's price: "¥80.0" when every price is the same, else "¥80.0 ~ ¥120.0". No
 * price ("") for an entry without prices or with one still missing (an entry restored from a
 * draft before it was ever saved), rather than a range that leaves one out.
 */
export function entryPriceText(costs: readonly (number | null)[]): string {
  if (costs.length === 0 || costs.some((c) => c === null)) return '';
  const prices = costs as readonly number[];
  const min = Math.min(...prices);
  const max = Math.max(...prices);
  return min === max ? `¥${realText(min)}` : `¥${realText(min)} ~ ¥${realText(max)}`;
}

/** The folded match card's tag: the contest format of the item; none when it has none. */
export function contestTag(contestant: ActivityItemItemType | null): string | null {
  if (contestant === ActivityItemItemType.INDIVIDUAL) return '个人赛';
  if (contestant === ActivityItemItemType.TEAM) return '团队赛';
  return null;
}
