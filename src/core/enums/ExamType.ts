import { defineEnum, type EnumValue } from '@/core/records/EnumKit';

/** The activity wizard's choice between its item kinds: PROXY a competition item, EXAM a service item. */
export const ExamType = defineEnum('ExamType', ['EXAM', 'PROXY']);
export type ExamType = EnumValue<typeof ExamType>;
