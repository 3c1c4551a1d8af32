import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { F } from './FieldKinds';
import { defineRecord, opt, req } from './RecordKit';

/** An exam invitation of an organisation, or the institution's own proxy request, as the institution sees it. */
export class SchoolExamProxyAndInviteListDto extends defineRecord('SchoolExamProxyAndInviteListDto', {
  id: req(F.text),
  examId: req(F.text),
  examName: req(F.text),
  examStartTime: req(F.dateTime),
  examEndTime: req(F.dateTime),
  applyStartTime: req(F.dateTime),
  applyEndTime: req(F.dateTime),
  payEndTime: req(F.dateTime),
  costRange: req(F.text),
  approveStatus: req(F.enumOf(ApproveStatus)),
  orgId: req(F.text),
  orgName: req(F.text),
  orgAvatar: opt(F.text),
}) {}
