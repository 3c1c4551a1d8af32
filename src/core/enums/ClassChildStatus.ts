import { defineEnum, type EnumValue } from '@/core/records/EnumKit';

/** A child's state in a class. */
export const ClassChildStatus = defineEnum('ClassChildStatus', ['GRADUATION', 'LEAVE_SCHOOL', 'LEARNING']);
export type ClassChildStatus = EnumValue<typeof ClassChildStatus>;
