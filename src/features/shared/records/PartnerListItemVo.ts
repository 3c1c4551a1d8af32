import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, req } from '@/core/records/RecordKit';

/**
 * One partner of a partner list: an institution in the organisation's list, an organisation in
 * the institution's. "cnt" (number of cooperations) is the server's spelling.
 */
export class PartnerListItemVo extends defineRecord('PartnerListItemVo', {
  id: req(F.text),
  province: req(F.text),
  city: req(F.text),
  area: req(F.text),
  address: req(F.text),
  phone: req(F.text),
  cnt: req(F.integer),
  avatar: opt(F.text),
  agencyName: opt(F.text),
  orgName: opt(F.text),
}) {}
