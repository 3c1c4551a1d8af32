import { SignStatus } from '@/core/enums/SignStatus';
import { F } from '@/core/records/FieldKinds';
import { defineRecord, req } from '@/core/records/RecordKit';

/** One change of a child's course hours, as the attendance calendar marks it by day. */
export class ChildSignHistoryDto extends defineRecord('ChildSignHistoryDto', {
  id: req(F.text),
  classChildrenRelId: req(F.text),
  changeCourseHour: req(F.integer),
  originCourseHour: req(F.integer),
  resultCourseHour: req(F.integer),
  type: req(F.enumOf(SignStatus)),
  addTime: req(F.dateTime),
}) {}
