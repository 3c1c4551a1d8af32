import {
  ADD_CITY,
  ADD_GROUP,
  FILL_ADDRESS,
  FILL_NAME,
  FILL_PRICE,
  isBlank,
  ITEM_TIME_ROWS,
  itemTimePickerRequest,
  itemTimeRules,
  nameAndTimesProblem,
  PICK_END,
  PICK_ITEM_START,
  PICK_START,
  PICK_TIMES,
} from '@/features/activity/itemEditor/itemRules';
import type { ItemKind, ItemTimeField, ItemTimeRules, ItemTimes, TimedEntry, TimePickerRequest, TimeRowGuards } from '@/features/activity/itemEditor/itemRules';
import type { ChangeCostActivityItem } from '../records/ChangeCostActivityItem';
import type { ChangeCostActivityServerItemDraft } from '../records/ChangeCostActivityServerItemDraft';

/*
 * The rules of the price change's two item cards, over the card's working copy and the prices
 * its fields hold: the picker guards and bounds of the four times and the save checks. The
 * organisation fixed the rest of the item, so nothing else changes here.
 */

/** Which card a rule serves: they differ in the guards' toasts and in groups. */
export type ChangedItemKind = ItemKind;

/** How the cards guard their time rows: applications close by the item's start; each card words the rows tapped before the start its own way. */
const GUARDS: Readonly<Record<ChangedItemKind, TimeRowGuards>> = {
  match: { startFirst: { endTime: PICK_ITEM_START, applyStartTime: PICK_ITEM_START, applyEndTime: PICK_END }, applyEndsBy: 'startTime' },
  service: { startFirst: { endTime: PICK_START, applyStartTime: PICK_ITEM_START, applyEndTime: PICK_ITEM_START }, applyEndsBy: 'startTime' },
};

/**
 * The picker a time row opens. Every time but the start needs the start first; the item ends
 * after it starts, and applications open and close before it starts (closing after they open).
 */
export const changedTimePickerRequest = (times: ItemTimes, field: ItemTimeField, kind: ChangedItemKind): TimePickerRequest => itemTimePickerRequest(times, field, GUARDS[kind]);

/** The time rows of a changed item: a picked time replaces that time only. */
export const changedTimeRules = <T extends TimedEntry<T>>(kind: ChangedItemKind): ItemTimeRules<T> => itemTimeRules<T>(GUARDS[kind], (entry, field, time) => entry.copyWith({ [field]: time }));

interface CommonFields extends ItemTimes {
  readonly name: string | null;
  readonly areas: readonly { readonly address: string }[] | null;
}

function commonProblem(entry: CommonFields): string | null {
  return nameAndTimesProblem(entry) ?? ((entry.areas ?? []).length === 0 ? ADD_CITY : null);
}

const addressProblem = (entry: CommonFields): string | null => ((entry.areas ?? []).some((a) => isBlank(a.address)) ? FILL_ADDRESS : null);
const priceProblem = (costs: readonly (number | null)[]): string | null => (costs.some((c) => c === null) ? FILL_PRICE : null);

/**
 * The first thing "保存项目" refuses in a match item, as its toast, given the prices its group
 * fields hold (null: emptied or unreadable); null when it may be saved.
 */
export function changedItemProblem(item: ChangeCostActivityItem, costs: readonly (number | null)[]): string | null {
  return commonProblem(item) ?? ((item.groups ?? []).length === 0 ? ADD_GROUP : null) ?? addressProblem(item) ?? priceProblem(costs);
}

/** The first thing "保存项目" refuses in a service item, given the prices its area fields hold; null when it may be saved. */
export function changedServerItemProblem(item: ChangeCostActivityServerItemDraft, costs: readonly (number | null)[]): string | null {
  return commonProblem(item) ?? addressProblem(item) ?? priceProblem(costs);
}

/*
 * "确认定价" sends every item as its card holds it: as loaded, or as saved after the save checks.
 * Only a value the sent item copies and the item lacks keeps it from being sent.
 */

const lockedValueMissing = (item: CommonFields): string | null => (item.name === null ? FILL_NAME : item.areas === null ? ADD_CITY : null);

/**
 * A value a match item lacks that its card cannot supply (the organisation fixed it): its name,
 * its areas, its groups. Null when none is missing.
 */
export function lockedItemValueMissing(item: ChangeCostActivityItem): string | null {
  return lockedValueMissing(item) ?? (item.groups === null ? ADD_GROUP : null);
}

/** A value a service item lacks that its card cannot supply: its name, its areas. Null when none is missing. */
export const lockedServerItemValueMissing = (item: ChangeCostActivityServerItemDraft): string | null => lockedValueMissing(item);

/** A value an item lacks that its card can supply: one of its times. Null when none is missing. */
export const openValueMissing = (item: ItemTimes): string | null => (ITEM_TIME_ROWS.some(({ field }) => item[field] === null) ? PICK_TIMES : null);

/** The prices a match card's group fields start with. */
export const groupCosts = (item: ChangeCostActivityItem): (number | null)[] => (item.groups ?? []).map((g) => g.cost);

/** The prices a service card's area fields start with. */
export const areaCosts = (item: ChangeCostActivityServerItemDraft): (number | null)[] => (item.areas ?? []).map((a) => a.cost);

/** The match item with the group prices of a card that passed its checks. */
export function withGroupCosts(item: ChangeCostActivityItem, costs: readonly (number | null)[]): ChangeCostActivityItem {
  return item.copyWith({ groups: (item.groups ?? []).map((g, i) => g.copyWith({ cost: costs[i] ?? g.cost })) });
}

/** The service item with the area prices of a card that passed its checks. */
export function withAreaCosts(item: ChangeCostActivityServerItemDraft, costs: readonly (number | null)[]): ChangeCostActivityServerItemDraft {
  return item.copyWith({ areas: (item.areas ?? []).map((a, i) => a.copyWith({ cost: costs[i] ?? a.cost })) });
}
