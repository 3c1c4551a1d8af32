import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, req } from '@/core/records/RecordKit';

/**
 * One child's submission of a homework. `finishContent` is the JSON text of rich-content
 * paragraphs; both it and `finishTime` are null while nothing was submitted.
 */
export class ClassChildHomeworkDto extends defineRecord('ClassChildHomeworkDto', {
  homeworkStuId: req(F.text),
  childrenId: req(F.text),
  childrenName: req(F.text),
  childrenAvatar: req(F.text),
  finishContent: opt(F.text),
  finishTime: opt(F.dateTime),
}) {}
