import { F } from './FieldKinds';
import { defineRecord, req } from './RecordKit';

/** The card of an exam in the exam lists. */
export class MyExamListItemDto extends defineRecord('MyExamListItemDto', {
  id: req(F.text),
  examName: req(F.text),
  certName: req(F.text),
  examStartTime: req(F.dateTime),
  examEndTime: req(F.dateTime),
  applyStartTime: req(F.dateTime),
  applyEndTime: req(F.dateTime),
  payEndTime: req(F.dateTime),
}) {}
