import { F } from '@/core/records/FieldKinds';
import { defineRecord, req } from '@/core/records/RecordKit';

/** What the enrolment form takes from a class's course: its hours and its fee in yuan. */
export class ClassCourseTermsDto extends defineRecord('ClassCourseTermsDto', {
  courseHour: req(F.integer),
  cost: req(F.real),
}) {}
