import { F } from './FieldKinds';
import { examScheduleFields } from './fieldGroups';
import { defineRecord, opt, req } from './RecordKit';

/** A card of an exam held by a partner organisation of the institution. */
export class PartnerExamListItemDto extends defineRecord('PartnerExamListItemDto', {
  examId: req(F.text),
  examName: req(F.text),
  ...examScheduleFields,
  costRange: req(F.text),
  orgId: req(F.text),
  orgName: req(F.text),
  orgAvatar: opt(F.text),
}) {}
