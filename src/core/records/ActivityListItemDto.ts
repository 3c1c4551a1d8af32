import { ActivityType } from '@/core/enums/ActivityType';
import { F } from './FieldKinds';
import { FileInfoDto } from './FileInfoDto';
import { OrgApproveDto } from './OrgApproveDto';
import { defineRecord, recordKind, req } from './RecordKit';

/** An activity card of the public activity lists; the file tagged COVER is the card picture. */
export class ActivityListItemDto extends defineRecord('ActivityListItemDto', {
  id: req(F.text),
  name: req(F.text),
  type: req(F.enumOf(ActivityType)),
  tag: req(F.text),
  /** Any text: this list does not read it as an approval state. */
  flowStatus: req(F.text),
  startTime: req(F.dateTime),
  endTime: req(F.dateTime),
  clickNum: req(F.integer),
  isCollect: req(F.flag),
  orgApprove: req(recordKind(OrgApproveDto)),
  files: req(F.list(recordKind(FileInfoDto))),
}) {}
