import { F } from './FieldKinds';
import { defineRecord, opt, recordKind, req } from './RecordKit';
import { SchoolRelMemberDto } from './SchoolRelMemberDto';

/**
 * One campus of an institution. `lnglat` is the geocoded location text of the address;
 * `publicityText` is rich-content JSON text.
 */
export class CampusListDto extends defineRecord('CampusListDto', {
  id: opt(F.text),
  agencyId: req(F.text),
  agencyName: opt(F.text),
  name: req(F.text),
  phone: req(F.text),
  province: req(F.text),
  city: req(F.text),
  area: req(F.text),
  address: req(F.text),
  description: req(F.text),
  lnglat: req(F.text),
  schoolManage: opt(F.list(recordKind(SchoolRelMemberDto))),
  publicityMap: req(F.text),
  publicityText: opt(F.text),
}) {}
