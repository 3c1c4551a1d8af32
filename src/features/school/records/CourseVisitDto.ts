import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, req } from '@/core/records/RecordKit';

/** A prospective student's appointment to visit a course, with its follow-up state. */
export class CourseVisitDto extends defineRecord('CourseVisitDto', {
  id: req(F.text),
  userId: req(F.text),
  userName: req(F.text),
  userRealName: opt(F.text),
  schoolId: req(F.text),
  schoolName: req(F.text),
  courseId: req(F.text),
  courseName: req(F.text),
  phone: req(F.text),
  visit: req(F.flag),
  visitUser: opt(F.text),
  visitUserName: opt(F.text),
  intention: opt(F.flag),
  signOrder: opt(F.flag),
  addTime: req(F.dateTime),
}) {
  /** The row's state word: the furthest follow-up step recorded (signed up, intention, contacted). */
  get stateWord(): string {
    if (this.signOrder !== null) return this.signOrder ? '已签单' : '未签单';
    if (this.intention !== null) return this.intention ? '有意向' : '无意向';
    return this.visit ? '已联系' : '未联系';
  }
}
