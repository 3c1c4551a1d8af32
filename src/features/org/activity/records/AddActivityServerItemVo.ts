import { AddActivityOtherSelectDraft } from '@/core/records/AddActivityOtherSelectDraft';
import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, recordKind, req } from '@/core/records/RecordKit';
import { AddActivityServerAreaVo } from '@/features/activity/records/AddActivityServerAreaVo';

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
  name: req(F.text),
  openApply: req(F.flag),
  startTime: req(F.dateTime),
  endTime: req(F.dateTime),
  applyStartTime: req(F.dateTime),
  applyEndTime: req(F.dateTime),
  applyData: req(F.text),
  areas: req(F.list(recordKind(AddActivityServerAreaVo))),
  otherSelects: req(F.list(recordKind(AddActivityOtherSelectDraft))),
}) {}
