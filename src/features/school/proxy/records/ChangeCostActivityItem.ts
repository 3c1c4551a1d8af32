import { ActivityItemItemType } from '@/core/enums/ActivityItemItemType';
import { AddActivityGroupVo } from '@/core/records/AddActivityGroupVo';
import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, recordKind } from '@/core/records/RecordKit';
import { AddActivityAreaVo } from '@/features/activity/records/AddActivityAreaVo';
import { ITEM_SCHEDULE_FIELDS, type ItemSchedule, itemScheduleOf } from '@/features/activity/records/itemScheduleFields';

/** What a changed match item and a changed service item both hold besides their schedule. */
interface ChangedItem extends ItemSchedule {
  readonly id: string | null;
  readonly itemId: string | null;
  readonly file: string | null;
  readonly applyData: string | null;
}

/**
 * What both kinds of changed item send alike: the institution's id, the item the price applies
 * to (`itemId`, else the item's own `id`), its picture, schedule and form fields.
 */
export function sentChangedItem(item: ChangedItem, agencyId: string) {
  return { agencyId, itemId: item.itemId ?? item.id, file: item.file, ...itemScheduleOf(item), applyData: item.applyData };
}

/**
 * A match item of an activity as the proxying institution prices it: read from the rows of
 * "activity/itemList" whose "itemType" is "MATCH_ITEM", edited, and sent back in
 * `AddChangeCostActivity.itemList`. Every field is optional.
 */
export class ChangeCostActivityItem extends defineRecord(
  'ChangeCostActivityItem',
  {
    id: opt(F.text),
    activityId: opt(F.text),
    agencyId: opt(F.text),
    itemId: opt(F.text),
    contestant: opt(F.enumOf(ActivityItemItemType)),
    file: opt(F.text),
    ...ITEM_SCHEDULE_FIELDS,
    applyData: opt(F.text),
    groups: opt(F.list(recordKind(AddActivityGroupVo))),
    areas: opt(F.list(recordKind(AddActivityAreaVo))),
  },
  { copyWith: true },
) {
  /**
   * The item as the price change sends it: no id or activity id, the institution's id, the item
   * the price applies to (`itemId`, else the item's own `id`), the groups with their names and
   * fees only, and each area with the location geocoded for it (`positions`, in area order).
   */
  toSent(agencyId: string, positions: readonly (string | null)[]): ChangeCostActivityItem {
    return new ChangeCostActivityItem({
      ...sentChangedItem(this, agencyId),
      contestant: this.contestant,
      groups: this.groups?.map((g) => new AddActivityGroupVo({ name: g.name, cost: g.cost })) ?? null,
      areas:
        this.areas?.map(
          (a, i) => new AddActivityAreaVo({ province: a.province, city: a.city, address: a.address, position: positions[i] ?? null }),
        ) ?? null,
    });
  }
}
