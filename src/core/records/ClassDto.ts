import { F } from './FieldKinds';
import { defineRecord, req } from './RecordKit';

/**
 * A class of a campus, as `ClassInfoDto` holds it under "clas". `publicityText` is the JSON
 * text of the class's rich-content paragraphs.
 */
export class ClassDto extends defineRecord('ClassDto', {
  id: req(F.text),
  agencyId: req(F.text),
  schoolId: req(F.text),
  name: req(F.text),
  courseId: req(F.text),
  courseName: req(F.text),
  publicityMap: req(F.text),
  publicityText: req(F.text),
  description: req(F.text),
}) {}
