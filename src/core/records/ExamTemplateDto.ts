import { F } from './FieldKinds';
import { FilePool } from './FilePool';
import { defineRecord, opt, recordKind, req } from './RecordKit';

/** An application form template (a Word document) of an organisation or institution. */
export class ExamTemplateDto extends defineRecord('ExamTemplateDto', {
  id: req(F.text),
  orgId: opt(F.text),
  agencyId: opt(F.text),
  name: req(F.text),
  template: req(recordKind(FilePool)),
  handleTemplate: opt(recordKind(FilePool)),
  handle: req(F.flag),
  addTime: req(F.dateTime),
}) {}
