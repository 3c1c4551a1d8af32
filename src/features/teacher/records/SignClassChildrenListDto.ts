import { SignStatus } from '@/core/enums/SignStatus';
import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, req } from '@/core/records/RecordKit';
import { remainingShare, studyProgress } from '../domain/studyProgress';

const dateKey = (d: Date): string => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/** A child of a class as the attendance sheet shows it; `id` is the id attendance sends. */
export class SignClassChildrenListDto extends defineRecord('SignClassChildrenListDto', {
  id: req(F.text),
  name: req(F.text),
  avatar: req(F.text),
  birthday: req(F.dateTime),
  formal: req(F.flag),
  gender: req(F.flag),
  studyCourseHour: req(F.integer),
  lastCourseHour: req(F.integer),
  addTime: req(F.dateTime),
  lastChangeType: opt(F.enumOf(SignStatus)),
  lastChangeTime: opt(F.dateTime),
}) {
  /** Study progress in percent (see studyProgress). */
  get progress(): number {
    return studyProgress(this.studyCourseHour, this.lastCourseHour);
  }

  /** Remaining share in percent, to one decimal: what "剩余课时：" shows. */
  get remainingShare(): number {
    return remainingShare(this.progress);
  }

  /** Low hours: the remaining share is at most 20 per cent. */
  get isLowHours(): boolean {
    return this.remainingShare <= 20;
  }

  /** True when the last change has a type and happened on the local calendar date of `today`. */
  changedOn(today: Date): boolean {
    return this.lastChangeType !== null && this.lastChangeTime !== null && dateKey(this.lastChangeTime) === dateKey(today);
  }
}
