import { defineEnum, type EnumValue } from '@/core/records/EnumKit';

/** Kind of an activity item: competition or service. */
export const ActivityItemType = defineEnum('ActivityItemType', ['MATCH_ITEM', 'SERVE_ITEM'], { typeId: 117 });
export type ActivityItemType = EnumValue<typeof ActivityItemType>;

/** Storage adapter (type id 117): one position per value. */
export const ActivityItemTypeAdapter = ActivityItemType.adapter;
