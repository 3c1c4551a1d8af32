import { HomeworkType } from '@/core/enums/HomeworkType';
import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, req } from '@/core/records/RecordKit';

/**
 * New homework for one or more classes, the body of POST "homework/addHomework". `id` is always
 * null (the client only creates homework); `content` is the JSON text of the editor's paragraphs
 * with uploaded media. For TODAY both times are the moment of submission.
 */
export class AddHomeworkVo extends defineRecord('AddHomeworkVo', {
  id: opt(F.text),
  classIdList: req(F.list(F.text)),
  title: req(F.text),
  content: req(F.text),
  type: req(F.enumOf(HomeworkType)),
  startTime: req(F.dateTime),
  endTime: req(F.dateTime),
}) {}
