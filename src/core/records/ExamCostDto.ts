import { F } from './FieldKinds';
import { defineRecord, req } from './RecordKit';

/** The fee of one profession at one level in one exam (no scaling: the amount the publishing form entered). */
export class ExamCostDto extends defineRecord('ExamCostDto', {
  id: req(F.text),
  examId: req(F.text),
  examProfessionId: req(F.text),
  /** Names along the profession's path, joined by "/". */
  fullProfessionName: req(F.text),
  level: req(F.integer),
  levelName: req(F.text),
  cost: req(F.real),
  applyCount: req(F.integer),
  applyCost: req(F.real),
}) {}
