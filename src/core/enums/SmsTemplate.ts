import { defineEnum, type EnumValue } from '@/core/records/EnumKit';

/** Template of the SMS messages the server sends; this client always sends LOGIN. */
export const SmsTemplate = defineEnum('SmsTemplate', ['LOGIN']);
export type SmsTemplate = EnumValue<typeof SmsTemplate>;
