import { defineEnum, type EnumValue } from '@/core/records/EnumKit';

/** A child's attendance mark in a lesson: top-up, present, excused, late, absent. */
export const SignStatus = defineEnum('SignStatus', ['RECHARGE', 'ATTEND_CLASS', 'ASK_LEAVE', 'BE_LATE', 'TRUANCY']);
export type SignStatus = EnumValue<typeof SignStatus>;
