import { defineEnum, type EnumValue } from '@/core/records/EnumKit';

/** How an activity item is entered: by one person or by a team. */
export const ActivityItemItemType = defineEnum('ActivityItemItemType', ['INDIVIDUAL', 'TEAM'], { typeId: 112 });
export type ActivityItemItemType = EnumValue<typeof ActivityItemItemType>;

/** Storage adapter (type id 112): one position per value. */
export const ActivityItemItemTypeAdapter = ActivityItemItemType.adapter;
