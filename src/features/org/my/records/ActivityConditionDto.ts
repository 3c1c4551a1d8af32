import { F } from '@/core/records/FieldKinds';
import { defineRecord, req } from '@/core/records/RecordKit';

/** One of the organisation's own activities, an option of the activity selector. */
export class ActivityConditionDto extends defineRecord('ActivityConditionDto', {
  id: req(F.text),
  name: req(F.text),
}) {}
