import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, req } from '@/core/records/RecordKit';

/** A prize as sent with an activity; `file` is the address of its picture. Sent only. */
export class AddActivityPrizeVo extends defineRecord('AddActivityPrizeVo', {
  id: opt(F.text),
  activityId: opt(F.text),
  file: req(F.text),
  name: req(F.text),
  describe: opt(F.text),
}) {}
