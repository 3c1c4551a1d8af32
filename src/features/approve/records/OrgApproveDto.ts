import { F } from '@/core/records/FieldKinds';
import { decisionFields, orgProfileFields } from '@/core/records/fieldGroups';
import { FileInfoDto } from '@/core/records/FileInfoDto';
import { defineRecord, recordKind, req } from '@/core/records/RecordKit';

/**
 * The verification of an organisation ("org/approve/info") or institution ("agency/approve/info")
 * as the server holds it. Not the organiser record of the same name nested in activity records:
 * this one has no `addTime` and requires its photos (`files`, told apart by file tag).
 */
export class OrgApproveDto extends defineRecord('OrgApproveDto', {
  id: req(F.text),
  ...orgProfileFields,
  ...decisionFields,
  files: req(F.list(recordKind(FileInfoDto))),
}) {}
