import { F } from '@/core/records/FieldKinds';
import { contactFields, decisionFields } from '@/core/records/fieldGroups';
import { defineRecord, req } from '@/core/records/RecordKit';

/**
 * The teacher's real-name approval as the server keeps it. `addTime` is held as the text the
 * server sent (any form is accepted and written back unchanged); `approveTime` is a date-time.
 */
export class TeacherApproveDto extends defineRecord('TeacherApproveDto', {
  id: req(F.text),
  realName: req(F.text),
  certificateType: req(F.text),
  certificate: req(F.text),
  certificatePhotoFront: req(F.text),
  certificatePhotoBack: req(F.text),
  ...contactFields,
  addTime: req(F.text),
  ...decisionFields,
}) {}
