import { HomeworkStatus } from '@/core/enums/HomeworkStatus';
import { HomeworkType } from '@/core/enums/HomeworkType';
import { F } from './FieldKinds';
import { defineRecord, opt, req } from './RecordKit';

/**
 * One child's homework with the child's submission and the teacher's review. `content` and
 * `finishContent` are rich-content JSON texts held as they arrive; `rating` is whole stars.
 */
export class ChildHomeworkInfoDto extends defineRecord('ChildHomeworkInfoDto', {
  id: req(F.text),
  releaseName: req(F.text),
  releaseAvatar: opt(F.text),
  releaseTime: req(F.dateTime),
  title: req(F.text),
  content: req(F.text),
  type: req(F.enumOf(HomeworkType)),
  startTime: req(F.dateTime),
  endTime: req(F.dateTime),
  childrenId: req(F.text),
  childrenName: req(F.text),
  childrenAvatar: req(F.text),
  finishContent: opt(F.text),
  finishTime: opt(F.dateTime),
  rating: opt(F.integer),
  comment: opt(F.text),
  approvalTeacherId: opt(F.text),
  approvalTeacherName: opt(F.text),
  approvalTeacherAvatar: opt(F.text),
  approvalTime: opt(F.dateTime),
  status: req(F.enumOf(HomeworkStatus)),
}) {}
