import type { UploadFileVo } from '@/core/records/UploadFileVo';
import { ADD_CITY, ADD_GROUP, FILL_ADDRESS, FILL_PRICE, isBlank, itemTimePickerRequest, itemTimeRules, nameAndTimesProblem, PICK_ITEM_START, PICK_START } from '@/features/activity/itemEditor/itemRules';
import type { FormChange, ItemKind, ItemTimeField, ItemTimeRules, ItemTimes, TimedEntry, TimePickerRequest, TimeRowGuards } from '@/features/activity/itemEditor/itemRules';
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

/** How the forms guard their time rows: applications close by the item's end; the service form words "项目结束" without a start its own way. */
const GUARDS: Readonly<Record<ItemKind, TimeRowGuards>> = {
  match: { startFirst: { endTime: PICK_ITEM_START, applyStartTime: PICK_ITEM_START, applyEndTime: PICK_ITEM_START }, applyEndsBy: 'endTime' },
  service: { startFirst: { endTime: PICK_START, applyStartTime: PICK_ITEM_START, applyEndTime: PICK_ITEM_START }, applyEndsBy: 'endTime' },
};

/**
 * The picker a time row opens. Every time but the start needs the start first; the item ends
 * after it starts, applications open before it starts and close between their opening and the
 * item's end.
 */
export const timePickerRequest = (times: ItemTimes, field: ItemTimeField, kind: ItemKind): TimePickerRequest => itemTimePickerRequest(times, field, GUARDS[kind]);

/** The time rows of the wizard's forms: bounds by `kind`, a picked time clears those it puts out of bounds. */
export const wizardTimeRules = <T extends TimedEntry<T>>(kind: ItemKind): ItemTimeRules<T> => itemTimeRules(GUARDS[kind], withItemTime);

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

interface CommonFields extends ItemTimes {
  readonly cover: UploadFileVo | null;
  readonly name: string | null;
}

function commonProblem(entry: CommonFields): string | null {
  return entry.cover === null ? ADD_COVER : nameAndTimesProblem(entry);
}

/** The first thing "保存项目" refuses in a match item, as its toast; null when it may be saved. */
export function activityItemProblem(item: AddActivityItemDraft): string | null {
  const areas = item.areas ?? [];
  const groups = item.groups ?? [];
  return (
    commonProblem(item) ??
    (areas.length === 0 ? ADD_CITY : null) ??
    (groups.length === 0 ? ADD_GROUP : null) ??
    (areas.some((a) => isBlank(a.address)) ? FILL_ADDRESS : null) ??
    (groups.some((g) => g.cost === null) ? FILL_PRICE : null)
  );
}

/** The first thing "保存项目" refuses in a service item, as its toast; null when it may be saved. */
export function serverItemProblem(item: AddActivityServerItemDraft): string | null {
  const areas = item.areas ?? [];
  return (
    commonProblem(item) ??
    (areas.length === 0 ? ADD_CITY : null) ??
    (areas.some((a) => isBlank(a.address)) ? FILL_ADDRESS : null) ??
    (areas.some((a) => a.cost === null) ? FILL_PRICE : null)
  );
}
