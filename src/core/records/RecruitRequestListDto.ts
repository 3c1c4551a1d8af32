import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { F } from './FieldKinds';
import { defineRecord, opt, req } from './RecordKit';

/**
 * An institution's application to a partner recruitment. `area` is kept as the JSON text that
 * arrives (an array of {province, city}); it is decoded only when the card is built.
 */
export class RecruitRequestListDto extends defineRecord('RecruitRequestListDto', {
  id: req(F.text),
  agencyCover: opt(F.text),
  agencyName: req(F.text),
  area: req(F.text),
  approveStatus: req(F.enumOf(ApproveStatus)),
}) {}
