import { F, type Kind } from '@/core/records/FieldKinds';
import { type FieldSpec, opt, type RecordValues, req } from '@/core/records/RecordKit';

/**
 * The fields every record of an activity item carries in this order, whatever else it holds:
 * the item's name, whether it takes applications, its start and end and its application period.
 * A record spreads them into its table where they stand, so its key order and storage indexes
 * are its own.
 */
function itemScheduleFields<R extends boolean>(field: <T>(kind: Kind<T>) => FieldSpec<T, R>) {
  return {
    name: field(F.text),
    openApply: field(F.flag),
    startTime: field(F.dateTime),
    endTime: field(F.dateTime),
    applyStartTime: field(F.dateTime),
    applyEndTime: field(F.dateTime),
  };
}

/** The schedule as the wizard's drafts and the price change hold it: every value may be missing. */
export const ITEM_SCHEDULE_FIELDS = itemScheduleFields(opt);

/** The schedule as a published activity sends it: every value is there. */
export const SENT_ITEM_SCHEDULE_FIELDS = itemScheduleFields(req);

/** The schedule values of an item record. */
export type ItemSchedule = RecordValues<typeof ITEM_SCHEDULE_FIELDS>;

/** The schedule of one kind of item record, to build another kind of item record from. */
export function itemScheduleOf(item: ItemSchedule): ItemSchedule {
  const { name, openApply, startTime, endTime, applyStartTime, applyEndTime } = item;
  return { name, openApply, startTime, endTime, applyStartTime, applyEndTime };
}
