import { F } from './FieldKinds';
import { defineRecord, req } from './RecordKit';

/** The number of applications of one profession at one level. */
export class ExamApplyCountDto extends defineRecord('ExamApplyCountDto', {
  fullProfessionName: req(F.text),
  levelName: req(F.text),
  applyCount: req(F.integer),
}) {}
