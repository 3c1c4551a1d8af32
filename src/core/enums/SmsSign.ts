import { defineEnum, type EnumValue } from '@/core/records/EnumKit';

/** Signature of the SMS messages the server sends; this client always sends SCHOOL. */
export const SmsSign = defineEnum('SmsSign', ['SCHOOL']);
export type SmsSign = EnumValue<typeof SmsSign>;
