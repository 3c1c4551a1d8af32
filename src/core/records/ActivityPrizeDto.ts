import { F } from './FieldKinds';
import { defineRecord, req } from './RecordKit';

/** One prize of an activity. */
export class ActivityPrizeDto extends defineRecord('ActivityPrizeDto', {
  id: req(F.text),
  activityId: req(F.text),
  name: req(F.text),
  file: req(F.text),
  describe: req(F.text),
}) {}
