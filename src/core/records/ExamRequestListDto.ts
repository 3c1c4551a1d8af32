import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { F } from './FieldKinds';
import { defineRecord, opt, req } from './RecordKit';

/** An institution's request to act as proxy for one exam of the organisation. */
export class ExamRequestListDto extends defineRecord('ExamRequestListDto', {
  id: req(F.text),
  agencyId: req(F.text),
  agencyAvatar: opt(F.text),
  agencyName: req(F.text),
  phone: req(F.text),
  approveStatus: req(F.enumOf(ApproveStatus)),
  addTime: req(F.dateTime),
}) {}
