import { F } from './FieldKinds';
import { defineRecord, req } from './RecordKit';

/** One city of the area list of a partner recruitment. */
export class AddRecruitCityVo extends defineRecord('AddRecruitCityVo', {
  province: req(F.text),
  city: req(F.text),
}) {}
