import { F } from './FieldKinds';
import { defineRecord, req } from './RecordKit';

/** One of the organisation's exams offered as a choice; two choices are the same when id and name are equal. */
export class RecruitPartnerConditionDto extends defineRecord('RecruitPartnerConditionDto', {
  id: req(F.text),
  name: req(F.text),
}) {}
