import { ActivityItemItemType } from '@/core/enums/ActivityItemItemType';
import { AddActivityGroupVo } from '@/core/records/AddActivityGroupVo';
import { AddActivityOtherSelectDraft } from '@/core/records/AddActivityOtherSelectDraft';
import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, recordKind, req } from '@/core/records/RecordKit';
import { AddActivityAreaVo } from '@/features/activity/records/AddActivityAreaVo';
import { SENT_ITEM_SCHEDULE_FIELDS } from '@/features/activity/records/itemScheduleFields';

/**
 * A competition item as sent with an activity. `file` is the address of its picture and
 * `applyData` the keys of the sign-up form fields joined by ","; the four ids are never set.
 * Sent only.
 */
export class AddActivityItemVo extends defineRecord('AddActivityItemVo', {
  id: opt(F.text),
  activityId: opt(F.text),
  agencyId: opt(F.text),
  itemId: opt(F.text),
  file: req(F.text),
  contestant: req(F.enumOf(ActivityItemItemType)),
  ...SENT_ITEM_SCHEDULE_FIELDS,
  applyData: req(F.text),
  groups: req(F.list(recordKind(AddActivityGroupVo))),
  areas: req(F.list(recordKind(AddActivityAreaVo))),
  otherSelects: req(F.list(recordKind(AddActivityOtherSelectDraft))),
}) {}
