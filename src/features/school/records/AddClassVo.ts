import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, req } from '@/core/records/RecordKit';

/**
 * A class to create (`id` null) or update, the body of POST "edu/class/add". Its keys do not
 * follow `ClassDto`: managers and teachers come between the description and the cover.
 * `publicityText` is the JSON text of the content editor's paragraphs.
 */
export class AddClassVo extends defineRecord('AddClassVo', {
  id: opt(F.text),
  schoolId: req(F.text),
  name: req(F.text),
  courseId: req(F.text),
  description: req(F.text),
  classManage: req(F.list(F.text)),
  classTeacher: req(F.list(F.text)),
  publicityMap: req(F.text),
  publicityText: req(F.text),
}) {}
