import { ActivityType } from '@/core/enums/ActivityType';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { F } from './FieldKinds';
import { FileInfoDto } from './FileInfoDto';
import { defineRecord, recordKind, req } from './RecordKit';

/** A row of the organisation's own activity list; `flowStatus` is the activity's review state. */
export class MyActivityListItemDto extends defineRecord('MyActivityListItemDto', {
  id: req(F.text),
  name: req(F.text),
  type: req(F.enumOf(ActivityType)),
  tag: req(F.text),
  flowStatus: req(F.enumOf(ApproveStatus)),
  startTime: req(F.dateTime),
  endTime: req(F.dateTime),
  files: req(F.list(recordKind(FileInfoDto))),
}) {}
