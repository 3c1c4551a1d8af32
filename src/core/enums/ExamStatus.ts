/*
 * Defines the exam result names without a type id, so without storage.
 */
import { defineEnum, type EnumValue } from '@/core/records/EnumKit';

/** A candidate's exam result. */
export const ExamStatus = defineEnum('ExamStatus', ['UNPUBLISHED', 'PASS', 'FAILED']);
export type ExamStatus = EnumValue<typeof ExamStatus>;
