import { HomeworkStatus } from '@/core/enums/HomeworkStatus';
import { F } from '@/core/records/FieldKinds';
import { defineRecord, req } from '@/core/records/RecordKit';

/** One child's state for a homework of its class. */
export class ClassHomeworkChildDto extends defineRecord('ClassHomeworkChildDto', {
  id: req(F.text),
  name: req(F.text),
  avatar: req(F.text),
  homeworkId: req(F.text),
  status: req(F.enumOf(HomeworkStatus)),
}) {}
