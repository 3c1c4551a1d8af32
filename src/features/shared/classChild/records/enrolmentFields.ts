import { F } from '@/core/records/FieldKinds';
import { req } from '@/core/records/RecordKit';

/**
 * The terms a child is enrolled on, as an enrolment sends them and each payment keeps them: the
 * fee in yuan, the course hours, the study dates, whether the child is a formal student, the
 * contact phone and the remark (an empty text when none was typed). Spread where the run stands.
 */
export const enrolmentFields = {
  studyCost: req(F.real),
  studyHour: req(F.integer),
  studyStartTime: req(F.dateTime),
  studyEndTime: req(F.dateTime),
  formal: req(F.flag),
  phone: req(F.text),
  description: req(F.text),
} as const;
