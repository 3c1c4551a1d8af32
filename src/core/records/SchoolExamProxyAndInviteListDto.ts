import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { F } from './FieldKinds';
import { examScheduleFields } from './fieldGroups';
import { defineRecord, opt, req } from './RecordKit';

/** An exam invitation of an organisation, or the institution's own proxy request, as the institution sees it. */
export class SchoolExamProxyAndInviteListDto extends defineRecord('SchoolExamProxyAndInviteListDto', {
  id: req(F.text),
  examId: req(F.text),
  examName: req(F.text),
  ...examScheduleFields,
  costRange: req(F.text),
  approveStatus: req(F.enumOf(ApproveStatus)),
  orgId: req(F.text),
  orgName: req(F.text),
  orgAvatar: opt(F.text),
}) {}
