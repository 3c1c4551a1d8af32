import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { F } from '@/core/records/FieldKinds';
import { FileInfoDto } from '@/core/records/FileInfoDto';
import { defineRecord, opt, recordKind, req } from '@/core/records/RecordKit';

/**
 * The verification of an organisation ("org/approve/info") or institution ("agency/approve/info")
 * as the server holds it. Not the organiser record of the same name nested in activity records:
 * this one has no `addTime` and requires its photos (`files`, told apart by file tag).
 */
export class OrgApproveDto extends defineRecord('OrgApproveDto', {
  id: req(F.text),
  name: req(F.text),
  description: req(F.text),
  tag: req(F.text),
  tagId: req(F.text),
  phone: req(F.text),
  province: req(F.text),
  city: req(F.text),
  area: req(F.text),
  address: req(F.text),
  approveStatus: req(F.enumOf(ApproveStatus)),
  approveTime: opt(F.dateTime),
  approveRemark: opt(F.text),
  files: req(F.list(recordKind(FileInfoDto))),
}) {}
