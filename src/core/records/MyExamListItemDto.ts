import { F } from './FieldKinds';
import { examScheduleFields } from './fieldGroups';
import { defineRecord, req } from './RecordKit';

/** The card of an exam in the exam lists. */
export class MyExamListItemDto extends defineRecord('MyExamListItemDto', {
  id: req(F.text),
  examName: req(F.text),
  certName: req(F.text),
  ...examScheduleFields,
}) {}
