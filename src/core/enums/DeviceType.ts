import { defineEnum, type EnumValue } from '@/core/records/EnumKit';

/** Device platform; the wire names keep their mixed case. */
export const DeviceType = defineEnum('DeviceType', ['Android', 'IOS']);
export type DeviceType = EnumValue<typeof DeviceType>;
