import { F } from '@/core/records/FieldKinds';
import { defineRecord, req } from '@/core/records/RecordKit';

/** One payment for course hours of a child in a class; `studyCost` in yuan. */
export class RechargeDto extends defineRecord('RechargeDto', {
  id: req(F.text),
  agencyId: req(F.text),
  schoolId: req(F.text),
  classId: req(F.text),
  childrenId: req(F.text),
  studyCost: req(F.real),
  studyHour: req(F.integer),
  studyStartTime: req(F.dateTime),
  studyEndTime: req(F.dateTime),
  formal: req(F.flag),
  phone: req(F.text),
  description: req(F.text),
  addTime: req(F.dateTime),
}) {}
