import { defineEnum, type EnumValue } from '@/core/records/EnumKit';

/** Result of a form field's check: wrong, being typed, accepted. */
export const FiledValidateStatus = defineEnum('FiledValidateStatus', ['ERROR', 'INPUT', 'SUCCESS']);
export type FiledValidateStatus = EnumValue<typeof FiledValidateStatus>;
