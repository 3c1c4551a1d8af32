import { defineEnum, type EnumValue } from '@/core/records/EnumKit';

/** Receiver kind of a bulletin; MASTER is not set by this client. */
export const BulletinType = defineEnum('BulletinType', ['TO_SCHOOL', 'TO_CLASS', 'MASTER']);
export type BulletinType = EnumValue<typeof BulletinType>;
