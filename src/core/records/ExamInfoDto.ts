import { ExamCostDto } from './ExamCostDto';
import { F } from './FieldKinds';
import { examScheduleFields } from './fieldGroups';
import { defineRecord, recordKind, req } from './RecordKit';

/** One published exam with its fee table, the answer of "exam/getByExamId". */
export class ExamInfoDto extends defineRecord('ExamInfoDto', {
  id: req(F.text),
  examName: req(F.text),
  certName: req(F.text),
  examTemplateId: req(F.text),
  ...examScheduleFields,
  /** Keys of the application form fields, joined by ",". */
  applyKey: req(F.text),
  examPosition: req(F.text),
  province: req(F.text),
  city: req(F.text),
  area: req(F.text),
  examAddress: req(F.text),
  examDemand: req(F.text),
  /** Display text of the range of fees. */
  costRange: req(F.text),
  examCostList: req(F.list(recordKind(ExamCostDto))),
}) {}
