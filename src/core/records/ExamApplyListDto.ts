import { ExamStatus } from '@/core/enums/ExamStatus';
import { OrderStatus } from '@/core/enums/OrderStatus';
import { F } from './FieldKinds';
import { defineRecord, req } from './RecordKit';

/** One candidate's application to an exam. */
export class ExamApplyListDto extends defineRecord('ExamApplyListDto', {
  applyId: req(F.text),
  childrenId: req(F.text),
  childrenName: req(F.text),
  fullProfessionName: req(F.text),
  levelName: req(F.text),
  classId: req(F.text),
  className: req(F.text),
  payStatus: req(F.enumOf(OrderStatus)),
  examStatus: req(F.enumOf(ExamStatus)),
}) {}
