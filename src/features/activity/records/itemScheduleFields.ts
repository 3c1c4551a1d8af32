import { F } from '@/core/records/FieldKinds';
import type { RecordValues } from '@/core/records/RecordKit';
import { optionalFields, requiredFields } from './fieldsOfKinds';

/**
 * The fields every record of an activity item carries in this order, whatever else it holds:
 * the item's name, whether it takes applications, its start and end and its application period.
 * A record spreads them into its table where they stand, so its key order and storage indexes
 * are its own.
 */
const ITEM_SCHEDULE = { name: F.text, openApply: F.flag, startTime: F.dateTime, endTime: F.dateTime, applyStartTime: F.dateTime, applyEndTime: F.dateTime };

/** The schedule as the wizard's drafts and the price change hold it: every value may be missing. */
export const ITEM_SCHEDULE_FIELDS = optionalFields(ITEM_SCHEDULE);

/** The schedule as a published activity sends it: every value is there. */
export const SENT_ITEM_SCHEDULE_FIELDS = requiredFields(ITEM_SCHEDULE);

/** The schedule values of an item record. */
export type ItemSchedule = RecordValues<typeof ITEM_SCHEDULE_FIELDS>;

/** The schedule of one kind of item record, to build another kind of item record from. */
export function itemScheduleOf(item: ItemSchedule): ItemSchedule {
  const { name, openApply, startTime, endTime, applyStartTime, applyEndTime } = item;
  return { name, openApply, startTime, endTime, applyStartTime, applyEndTime };
}
