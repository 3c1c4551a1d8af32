import { F } from './FieldKinds';
import { defineRecord, opt, req } from './RecordKit';

/**
 * A course of an institution or of one of its campuses. Read by the course lists and the course
 * selection sheets. `tags` is the course's tag titles joined by ","; `publicityText` is the JSON
 * text of rich-content paragraphs, passed on as text. `cost` is in yuan.
 */
export class CourseDto extends defineRecord('CourseDto', {
  id: req(F.text),
  agencyId: req(F.text),
  schoolId: opt(F.text),
  name: req(F.text),
  tags: req(F.text),
  courseHour: req(F.integer),
  cost: req(F.real),
  longTerm: req(F.flag),
  startTime: opt(F.dateTime),
  endTime: opt(F.dateTime),
  recommend: req(F.flag),
  description: req(F.text),
  openApply: req(F.flag),
  publicityMap: req(F.text),
  publicityText: opt(F.text),
}) {}
