import { F } from '@/core/records/FieldKinds';
import { defineRecord, req } from '@/core/records/RecordKit';

/** An invitation of children into a class, the body of POST "edu/class/invite/add". Fee in yuan. */
export class AddClassInviteVo extends defineRecord('AddClassInviteVo', {
  classId: req(F.text),
  studyCost: req(F.real),
  studyHour: req(F.integer),
  studyStartTime: req(F.dateTime),
  studyEndTime: req(F.dateTime),
  endTime: req(F.dateTime),
  formal: req(F.flag),
  phone: req(F.text),
  /** The remark, an empty text when none was typed. */
  description: req(F.text),
}) {}
