import { F } from '@/core/records/FieldKinds';
import { defineRecord, req } from '@/core/records/RecordKit';

/** A child admitted into a class, the body of POST "edu/class/addChildren". Fee in yuan. */
export class AddChildToClassVo extends defineRecord('AddChildToClassVo', {
  childrenId: req(F.text),
  classId: req(F.text),
  studyCost: req(F.real),
  studyHour: req(F.integer),
  studyStartTime: req(F.dateTime),
  studyEndTime: req(F.dateTime),
  formal: req(F.flag),
  phone: req(F.text),
  /** The remark, an empty text when none was typed. */
  description: req(F.text),
}) {}
