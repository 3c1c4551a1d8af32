import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { F } from './FieldKinds';
import { orgProfileFields } from './fieldGroups';
import { FileInfoDto } from './FileInfoDto';
import { defineRecord, opt, recordKind, req } from './RecordKit';

/**
 * The organiser's approval record as nested under "orgApprove" in activity records. Not the
 * organisation approval pages' record of the same name: this one has a required `addTime` and an
 * optional file list.
 */
export class OrgApproveDto extends defineRecord('OrgApproveDto', {
  id: req(F.text),
  ...orgProfileFields,
  approveStatus: req(F.enumOf(ApproveStatus)),
  addTime: req(F.dateTime),
  approveTime: opt(F.dateTime),
  approveRemark: opt(F.text),
  files: opt(F.list(recordKind(FileInfoDto))),
}) {}
