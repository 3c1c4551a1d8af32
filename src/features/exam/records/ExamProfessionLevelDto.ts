import { F } from '@/core/records/FieldKinds';
import { defineRecord, req } from '@/core/records/RecordKit';

/** One level of a profession: a column of the profession's fee table, keyed by `id`. */
export class ExamProfessionLevelDto extends defineRecord('ExamProfessionLevelDto', {
  id: req(F.text),
  examProfessionId: req(F.text),
  level: req(F.integer),
  levelName: req(F.text),
}) {}
