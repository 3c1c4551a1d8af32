import { F } from '@/core/records/FieldKinds';
import { contactFields } from '@/core/records/fieldGroups';
import { defineRecord, opt, req } from '@/core/records/RecordKit';

/**
 * A campus as the institution (or a campus manager) creates or edits it, the body of
 * POST "edu/school/add". `lnglat` is the geocoded location of the city and address, an empty
 * text when none was found; `publicityText` is the JSON text of rich-content paragraphs.
 */
export class AddCampusVo extends defineRecord('AddCampusVo', {
  id: opt(F.text),
  name: req(F.text),
  ...contactFields,
  description: req(F.text),
  schoolManage: req(F.list(F.text)),
  lnglat: req(F.text),
  agencyId: req(F.text),
  publicityMap: req(F.text),
  publicityText: req(F.text),
}) {}
