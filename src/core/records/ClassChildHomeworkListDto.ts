import { HomeworkStatus } from '@/core/enums/HomeworkStatus';
import { F } from './FieldKinds';
import { defineRecord, opt, req } from './RecordKit';

/** One row of a child's history of reviewed homework: unlike `ChildHomeworkInfoDto` the review fields are required. */
export class ClassChildHomeworkListDto extends defineRecord('ClassChildHomeworkListDto', {
  homeworkStuId: req(F.text),
  childrenId: req(F.text),
  childrenName: req(F.text),
  childrenAvatar: req(F.text),
  homeworkTitle: req(F.text),
  finishContent: req(F.text),
  finishTime: req(F.dateTime),
  rating: req(F.real),
  comment: req(F.text),
  approvalTeacherName: req(F.text),
  approvalTeacherAvatar: opt(F.text),
  approvalTime: req(F.dateTime),
  status: req(F.enumOf(HomeworkStatus)),
  addTime: req(F.dateTime),
}) {}
