import { ActivityItemItemType } from '@/core/enums/ActivityItemItemType';
import { AddActivityGroupVo } from '@/core/records/AddActivityGroupVo';
import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, recordKind } from '@/core/records/RecordKit';
import { AddActivityAreaVo } from '@/features/activity/records/AddActivityAreaVo';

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
    name: opt(F.text),
    openApply: opt(F.flag),
    startTime: opt(F.dateTime),
    endTime: opt(F.dateTime),
    applyStartTime: opt(F.dateTime),
    applyEndTime: opt(F.dateTime),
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
      agencyId,
      itemId: this.itemId ?? this.id,
      contestant: this.contestant,
      file: this.file,
      name: this.name,
      openApply: this.openApply,
      startTime: this.startTime,
      endTime: this.endTime,
      applyStartTime: this.applyStartTime,
      applyEndTime: this.applyEndTime,
      applyData: this.applyData,
      groups: this.groups?.map((g) => new AddActivityGroupVo({ name: g.name, cost: g.cost })) ?? null,
      areas:
        this.areas?.map(
          (a, i) => new AddActivityAreaVo({ province: a.province, city: a.city, address: a.address, position: positions[i] ?? null }),
        ) ?? null,
    });
  }
}
