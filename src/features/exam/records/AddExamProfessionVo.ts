import { F } from '@/core/records/FieldKinds';
import { defineRecord, recordKind, req } from '@/core/records/RecordKit';
import { AddExamProfessionLevelCostVo } from './AddExamProfessionLevelCostVo';

/**
 * One profession of a new exam: the chosen leaf's id, the names of its path joined by "/", root
 * first, and the fees of its levels (never empty in a sent request).
 */
export class AddExamProfessionVo extends defineRecord('AddExamProfessionVo', {
  examProfessionId: req(F.text),
  fullProfessionName: req(F.text),
  examCostList: req(F.list(recordKind(AddExamProfessionLevelCostVo))),
}) {}
