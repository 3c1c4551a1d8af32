import { ActivityItemItemType } from '@/core/enums/ActivityItemItemType';
import { realText } from '@/core/utils/NumberText';

/*
 * What the item editors of the publishing wizard and of the price change share: the toasts of
 * their checks, the four time rows, the name rule and the folded card's texts.
 */

/** Told when another item is opened or added while one is in edit. */
export const SAVE_ITEM_FIRST = '请保存当前项目';
/** Told when a form is sent while a match item is in edit. */
export const SAVE_MATCH_ITEM_FIRST = '请保存当前活动项目';
/** Told when a form is sent while a service item is in edit. */
export const SAVE_SERVER_ITEM_FIRST = '请保存当前服务项目';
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
/** The price change's match card's wording for "报名结束" without a start. */
export const PICK_END = '请选择结束时间';

/** Which of an editor's two forms a rule serves: the match item's or the service item's. */
export type ItemKind = 'match' | 'service';

export type ItemTimeField = 'startTime' | 'endTime' | 'applyStartTime' | 'applyEndTime';

/** The four time rows of both forms, in their order, with the hint an unset time shows. */
export const ITEM_TIME_ROWS: readonly { readonly field: ItemTimeField; readonly label: string; readonly hint: string }[] = [
  { field: 'startTime', label: '项目开始', hint: '请选择项目开始时间' },
  { field: 'endTime', label: '项目结束', hint: '请选择项目结束时间' },
  { field: 'applyStartTime', label: '报名开始', hint: '请选择报名开始时间' },
  { field: 'applyEndTime', label: '报名结束', hint: '请选择报名结束时间' },
];

/** What a time row opens: a refusal toast, or the picker between the bounds (absent: the picker's own range). */
export type TimePickerRequest = { readonly refused: string } | { readonly minTime?: Date; readonly maxTime?: Date };

/** The four times of an entry, by row. */
export type ItemTimes = Readonly<Record<ItemTimeField, Date | null>>;

/** An entry whose time rows change it. */
export interface TimedEntry<T> extends ItemTimes {
  copyWith(changes: Partial<Record<ItemTimeField, Date | null>>): T;
}

/** How a form's time rows pick: what a tap opens, and what a picked time makes of the entry. */
export interface ItemTimeRules<T> {
  request(times: ItemTimes, field: ItemTimeField): TimePickerRequest;
  withTime(entry: T, field: ItemTimeField, time: Date): T;
}

/**
 * How a form guards its time rows: the toast of each row tapped before the item's start is
 * picked, and the time by which applications close (the item's end in the wizard, its start in
 * the price change).
 */
export interface TimeRowGuards {
  readonly startFirst: Readonly<Record<Exclude<ItemTimeField, 'startTime'>, string>>;
  readonly applyEndsBy: 'endTime' | 'startTime';
}

/** The time rows of a form guarded so: a picked time makes of the entry what `withTime` does. */
export function itemTimeRules<T>(guards: TimeRowGuards, withTime: ItemTimeRules<T>['withTime']): ItemTimeRules<T> {
  return { request: (times, field) => itemTimePickerRequest(times, field, guards), withTime };
}

/**
 * The picker a time row opens. Every time but the start needs the start first; the item ends
 * after it starts, applications open before it starts and close after they open, by the time
 * the guards name (without an upper bound while that time is unset).
 */
export function itemTimePickerRequest(times: ItemTimes, field: ItemTimeField, guards: TimeRowGuards): TimePickerRequest {
  if (field === 'startTime') return {};
  const start = times.startTime;
  if (start === null) return { refused: guards.startFirst[field] };
  switch (field) {
    case 'endTime':
      return { minTime: start };
    case 'applyStartTime':
      return { maxTime: start };
    case 'applyEndTime': {
      const latest = times[guards.applyEndsBy];
      return { ...(times.applyStartTime ? { minTime: times.applyStartTime } : null), ...(latest ? { maxTime: latest } : null) };
    }
  }
}

/** A change of a working copy, or the toast of its refusal. */
export type FormChange<T> = { readonly entry: T } | { readonly refused: string };

/** A name holds a Chinese character (U+4E00 to U+9FA5), or is "〇" alone. */
export function isChineseItemName(name: string): boolean {
  return name === '〇' || /[\u4e00-\u9fa5]/.test(name);
}

/** Blank texts count as missing: a name or an address of spaces only is refused. */
export const isBlank = (text: string | null): boolean => text === null || text.trim() === '';

/** The save checks every item form runs on its name and times, in order: the first toast, or null. */
export function nameAndTimesProblem(entry: ItemTimes & { readonly name: string | null }): string | null {
  if (isBlank(entry.name)) return FILL_NAME;
  if (!isChineseItemName((entry.name ?? '').trim())) return NAME_NOT_CHINESE;
  if (ITEM_TIME_ROWS.some(({ field }) => entry[field] === null)) return PICK_TIMES;
  return null;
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
