import { AddActivityOtherSelectDraft } from '@/core/records/AddActivityOtherSelectDraft';
import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, recordKind, req } from '@/core/records/RecordKit';
import { AddActivityServerAreaVo } from '@/features/activity/records/AddActivityServerAreaVo';
import { SENT_ITEM_SCHEDULE_FIELDS } from '@/features/activity/records/itemScheduleFields';

/**
 * A service item as sent with an activity: a competition item without entry form and groups,
 * its areas carrying their fees. The four ids are never set. Sent only.
 */
export class AddActivityServerItemVo extends defineRecord('AddActivityServerItemVo', {
  id: opt(F.text),
  activityId: opt(F.text),
  agencyId: opt(F.text),
  itemId: opt(F.text),
  file: req(F.text),
  ...SENT_ITEM_SCHEDULE_FIELDS,
  applyData: req(F.text),
  areas: req(F.list(recordKind(AddActivityServerAreaVo))),
  otherSelects: req(F.list(recordKind(AddActivityOtherSelectDraft))),
}) {}
