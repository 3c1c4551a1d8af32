import { AddFileInObjectVo } from '@/core/records/AddFileInObjectVo';
import { F } from '@/core/records/FieldKinds';
import { orgProfileFields } from '@/core/records/fieldGroups';
import { defineRecord, opt, recordKind, req } from '@/core/records/RecordKit';

/**
 * A submission of the organisation's or institution's verification ("org/approve/add",
 * "agency/approve/add"). `id` is the current record's id after a refusal, null the first time;
 * `files` holds only the photos uploaded by this submission.
 */
export class AddOrgApproveVo extends defineRecord('AddOrgApproveVo', {
  id: opt(F.text),
  ...orgProfileFields,
  files: req(F.list(recordKind(AddFileInObjectVo))),
}) {}
