import { F } from './FieldKinds';
import { contactFields } from './fieldGroups';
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
  ...contactFields,
  description: req(F.text),
  lnglat: req(F.text),
  schoolManage: opt(F.list(recordKind(SchoolRelMemberDto))),
  publicityMap: req(F.text),
  publicityText: opt(F.text),
}) {}
