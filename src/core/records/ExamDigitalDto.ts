import { F } from './FieldKinds';
import { defineRecord, req } from './RecordKit';

/** The summary figures of one exam for the exam progress page. */
export class ExamDigitalDto extends defineRecord('ExamDigitalDto', {
  id: req(F.text),
  examName: req(F.text),
  examStartTime: req(F.dateTime),
  examEndTime: req(F.dateTime),
  applyCount: req(F.integer),
  /** Amount charged, in yuan. */
  applyCost: req(F.real),
  certName: req(F.text),
}) {}
