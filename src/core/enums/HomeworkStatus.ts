import { defineEnum, type EnumValue } from '@/core/records/EnumKit';

/** A homework submission: not submitted, waiting for review, done. */
export const HomeworkStatus = defineEnum('HomeworkStatus', ['UNSUBMITTED', 'UNREVIEWED', 'FINISH']);
export type HomeworkStatus = EnumValue<typeof HomeworkStatus>;
