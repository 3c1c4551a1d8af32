import { ClassChildStatus } from '@/core/enums/ClassChildStatus';
import { F } from './FieldKinds';
import { defineRecord, req } from './RecordKit';

/** A child in a class's list of one study status. */
export class ClassChildListDto extends defineRecord('ClassChildListDto', {
  id: req(F.text),
  classId: req(F.text),
  formal: req(F.flag),
  avatar: req(F.text),
  childName: req(F.text),
  studyCourseHour: req(F.integer),
  lastCourseHour: req(F.integer),
  status: req(F.enumOf(ClassChildStatus)),
}) {}
