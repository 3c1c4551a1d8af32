import { F } from '@/core/records/FieldKinds';
import { defineRecord, req } from '@/core/records/RecordKit';

/** A child whose remaining course hours are low enough to be reminded of renewal. */
export class NeedRechargeDto extends defineRecord('NeedRechargeDto', {
  agencyId: req(F.text),
  schoolId: req(F.text),
  classId: req(F.text),
  childId: req(F.text),
  childAvatar: req(F.text),
  childName: req(F.text),
  className: req(F.text),
  classCover: req(F.text),
  lastCourseHour: req(F.integer),
}) {}
