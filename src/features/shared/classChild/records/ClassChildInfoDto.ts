import { ClassChildStatus } from '@/core/enums/ClassChildStatus';
import { SignStatus } from '@/core/enums/SignStatus';
import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, recordKind, req } from '@/core/records/RecordKit';
import { RechargeDto } from './RechargeDto';

/** A child's standing in one class, with the payments that bought its course hours. */
export class ClassChildInfoDto extends defineRecord('ClassChildInfoDto', {
  formal: req(F.flag),
  status: req(F.enumOf(ClassChildStatus)),
  studyCourseHour: req(F.integer),
  lastCourseHour: req(F.integer),
  lastChangeType: opt(F.enumOf(SignStatus)),
  lastChangeTime: opt(F.dateTime),
  addTime: req(F.dateTime),
  totalTuition: req(F.real),
  studyRechargeId: req(F.text),
  rechargeList: req(F.list(recordKind(RechargeDto))),
}) {
  /** The payment of the current term (the one `studyRechargeId` names), or null when none matches. */
  get currentRecharge(): RechargeDto | null {
    return this.rechargeList.find((r) => r.id === this.studyRechargeId) ?? null;
  }
}
