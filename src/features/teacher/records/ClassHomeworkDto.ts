import { F } from '@/core/records/FieldKinds';
import { defineRecord, recordKind, req } from '@/core/records/RecordKit';
import { ClassHomeworkChildDto } from './ClassHomeworkChildDto';

/**
 * One homework of a class with the state of each child. `notFinishCnt` is a count the server
 * sends as a JSON string; it is kept and shown as that text.
 */
export class ClassHomeworkDto extends defineRecord('ClassHomeworkDto', {
  classId: req(F.text),
  className: req(F.text),
  homeworkId: req(F.text),
  homeworkTitle: req(F.text),
  homeworkContent: req(F.text),
  homeworkAddTime: req(F.dateTime),
  notFinishCnt: req(F.text),
  classChildrenList: req(F.list(recordKind(ClassHomeworkChildDto))),
}) {}
