import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, recordKind } from '@/core/records/RecordKit';
import { AddActivityServerAreaVo } from '@/features/activity/records/AddActivityServerAreaVo';
import { ITEM_SCHEDULE_FIELDS } from '@/features/activity/records/itemScheduleFields';
import { sentChangedItem } from './ChangeCostActivityItem';

/**
 * A service item of an activity as the proxying institution prices it (a plain value record in
 * spite of its name: it is not stored). Read from the rows of "activity/itemList" whose
 * "itemType" is "SERVE_ITEM" and sent back in `AddChangeCostActivity.serveItemList`.
 */
export class ChangeCostActivityServerItemDraft extends defineRecord(
  'ChangeCostActivityServerItemDraft',
  {
    id: opt(F.text),
    agencyId: opt(F.text),
    itemId: opt(F.text),
    file: opt(F.text),
    ...ITEM_SCHEDULE_FIELDS,
    applyData: opt(F.text),
    areas: opt(F.list(recordKind(AddActivityServerAreaVo))),
  },
  { copyWith: true },
) {
  /**
   * The item as the price change sends it: no id, the institution's id, the item the price
   * applies to (`itemId`, else the item's own `id`), and each area with its fee and the location
   * geocoded for it (`positions`, in area order).
   */
  toSent(agencyId: string, positions: readonly (string | null)[]): ChangeCostActivityServerItemDraft {
    return new ChangeCostActivityServerItemDraft({
      ...sentChangedItem(this, agencyId),
      areas:
        this.areas?.map(
          (a, i) =>
            new AddActivityServerAreaVo({ province: a.province, city: a.city, address: a.address, position: positions[i] ?? null, cost: a.cost }),
        ) ?? null,
    });
  }
}
