import { defineEnum, type EnumValue } from '@/core/records/EnumKit';

/** Kind of an activity: contest, performance, exhibition, charity event. */
export const ActivityType = defineEnum('ActivityType', ['C', 'S', 'E', 'P'], { typeId: 109 });
export type ActivityType = EnumValue<typeof ActivityType>;

/** Storage adapter (type id 109): one position per value. */
export const ActivityTypeAdapter = ActivityType.adapter;
