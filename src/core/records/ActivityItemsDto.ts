import { ActivityItemItemType } from '@/core/enums/ActivityItemItemType';
import { ActivityItemType } from '@/core/enums/ActivityItemType';
import { ActivityAreasDto } from './ActivityAreasDto';
import { AddActivityGroupVo } from './AddActivityGroupVo';
import { AddActivityOtherSelectDraft } from './AddActivityOtherSelectDraft';
import { F } from './FieldKinds';
import { defineRecord, opt, recordKind, req } from './RecordKit';

/** One competition or service item of an activity. */
export class ActivityItemsDto extends defineRecord('ActivityItemsDto', {
  id: req(F.text),
  activityId: req(F.text),
  name: req(F.text),
  /** Address of the item picture. */
  file: req(F.text),
  startTime: req(F.dateTime),
  endTime: req(F.dateTime),
  applyStartTime: req(F.dateTime),
  applyEndTime: req(F.dateTime),
  /** Entry form of a competition item; service items have none. */
  contestant: opt(F.enumOf(ActivityItemItemType)),
  itemType: req(F.enumOf(ActivityItemType)),
  openApply: req(F.flag),
  /** Keys of the custom form fields applicants fill in, joined by ",". */
  applyData: opt(F.text),
  applyCount: req(F.integer),
  groups: opt(F.list(recordKind(AddActivityGroupVo))),
  areas: req(F.list(recordKind(ActivityAreasDto))),
  otherSelects: opt(F.list(recordKind(AddActivityOtherSelectDraft))),
}) {}
