import { F } from '@/core/records/FieldKinds';
import { defineRecord, req } from '@/core/records/RecordKit';
import { enrolmentFields } from './enrolmentFields';

/** One payment for course hours of a child in a class; `studyCost` in yuan. */
export class RechargeDto extends defineRecord('RechargeDto', {
  id: req(F.text),
  agencyId: req(F.text),
  schoolId: req(F.text),
  classId: req(F.text),
  childrenId: req(F.text),
  ...enrolmentFields,
  addTime: req(F.dateTime),
}) {}
