import { defineEnum, type EnumValue } from '@/core/records/EnumKit';

/** Homework for today only or for every day. */
export const HomeworkType = defineEnum('HomeworkType', ['TODAY', 'EVERY_DAY']);
export type HomeworkType = EnumValue<typeof HomeworkType>;
