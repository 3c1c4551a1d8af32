import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, req } from '@/core/records/RecordKit';

/** An institution's request to proxy one exam, with the organisation's decision on it. */
export class ExamProxyDto extends defineRecord('ExamProxyDto', {
  id: req(F.text),
  orgId: req(F.text),
  agencyId: req(F.text),
  examId: req(F.text),
  approveStatus: req(F.enumOf(ApproveStatus)),
  approveRemark: opt(F.text),
}) {}
