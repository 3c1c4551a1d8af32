import { defineEnum, type EnumValue } from '@/core/records/EnumKit';

/** Type of a field of a custom application form. */
export const DynamicType = defineEnum('DynamicType', ['TEXT', 'NUMBER', 'IMAGE', 'FILE']);
export type DynamicType = EnumValue<typeof DynamicType>;
