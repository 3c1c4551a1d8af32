import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, req } from '@/core/records/RecordKit';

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
  phone: req(F.text),
  province: req(F.text),
  city: req(F.text),
  area: req(F.text),
  address: req(F.text),
  addTime: req(F.text),
  approveStatus: req(F.enumOf(ApproveStatus)),
  approveTime: opt(F.dateTime),
  approveRemark: opt(F.text),
}) {}
