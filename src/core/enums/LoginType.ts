import { defineEnum, type EnumValue } from '@/core/records/EnumKit';

/** Login method sent with a login; ONE is not sent by this client. */
export const LoginType = defineEnum('LoginType', ['ONE', 'CODE', 'WECHAT', 'APPLE']);
export type LoginType = EnumValue<typeof LoginType>;
