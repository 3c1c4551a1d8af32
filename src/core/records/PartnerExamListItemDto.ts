import { F } from './FieldKinds';
import { defineRecord, opt, req } from './RecordKit';

/** A card of an exam held by a partner organisation of the institution. */
export class PartnerExamListItemDto extends defineRecord('PartnerExamListItemDto', {
  examId: req(F.text),
  examName: req(F.text),
  examStartTime: req(F.dateTime),
  examEndTime: req(F.dateTime),
  applyStartTime: req(F.dateTime),
  applyEndTime: req(F.dateTime),
  payEndTime: req(F.dateTime),
  costRange: req(F.text),
  orgId: req(F.text),
  orgName: req(F.text),
  orgAvatar: opt(F.text),
}) {}
