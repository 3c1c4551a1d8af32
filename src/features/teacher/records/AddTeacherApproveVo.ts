import { F } from '@/core/records/FieldKinds';
import { contactFields } from '@/core/records/fieldGroups';
import { defineRecord, opt, req } from '@/core/records/RecordKit';

/**
 * The teacher's approval application, the body of POST "teacher/approve". It writes
 * `certificate` before `certificateType` (the received record holds them the other way round);
 * `certificateType` is always "ID_CARD".
 */
export class AddTeacherApproveVo extends defineRecord('AddTeacherApproveVo', {
  id: opt(F.text),
  realName: req(F.text),
  certificate: req(F.text),
  certificateType: req(F.text),
  certificatePhotoFront: req(F.text),
  certificatePhotoBack: req(F.text),
  ...contactFields,
}) {}
