import { F } from '@/core/records/FieldKinds';
import { defineRecord, req } from '@/core/records/RecordKit';

/** The fee (in yuan) of one level of a profession of a new exam; never 0 in a sent request. */
export class AddExamProfessionLevelCostVo extends defineRecord('AddExamProfessionLevelCostVo', {
  level: req(F.integer),
  levelName: req(F.text),
  cost: req(F.real),
}) {}
