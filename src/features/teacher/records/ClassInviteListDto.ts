import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, req } from '@/core/records/RecordKit';

/** An invitation of a student into a class, as the inviting teacher lists them. Fees in yuan. */
export class ClassInviteListDto extends defineRecord('ClassInviteListDto', {
  id: req(F.text),
  className: req(F.text),
  classMap: req(F.text),
  courseName: req(F.text),
  studyCost: req(F.real),
  studyHour: req(F.integer),
  studyStartTime: req(F.dateTime),
  studyEndTime: req(F.dateTime),
  endTime: req(F.dateTime),
  addTime: req(F.dateTime),
  phone: req(F.text),
  formal: req(F.flag),
  description: opt(F.text),
}) {
  /** Title of the shared invitation card. */
  get shareTitle(): string {
    return `${this.className}邀请`;
  }

  /** The invitation's page in the mini-program. */
  get sharePath(): string {
    return `/agent/inviteStudent/inviteStudent?inviteId=${this.id}`;
  }

  /** Description of the shared invitation card: the remark, empty when there is none. */
  get shareDescription(): string {
    return this.description ?? '';
  }
}
