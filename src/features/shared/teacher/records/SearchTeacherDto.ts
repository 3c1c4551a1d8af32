import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, req } from '@/core/records/RecordKit';

/** A registered user found by phone number, a candidate teacher for a campus. */
export class SearchTeacherDto extends defineRecord('SearchTeacherDto', {
  id: req(F.text),
  name: req(F.text),
  realName: opt(F.text),
  phone: req(F.text),
  /** Null when the user never applied for the teacher verification. */
  approveStatus: opt(F.enumOf(ApproveStatus)),
  inSchool: req(F.flag),
}) {
  /** Only a verified user who is not yet in the campus can be invited. */
  get canInvite(): boolean {
    return !this.inSchool && this.approveStatus === ApproveStatus.SUCCESS;
  }

  /** The invitation sheet's text for this user. */
  get inviteHint(): string {
    if (this.inSchool) return '教师已在校区中';
    return this.canInvite ? '教师已经完成实名认证，请确认完成邀请。' : '教师未完成实名认证，请实名完成后邀请。';
  }
}
