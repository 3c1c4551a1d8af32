import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, req } from '@/core/records/RecordKit';

/** The application form fields that an application read back fills in again. */
export const RECRUIT_FORM_KEYS = ['studentCount', 'exectCount', 'agencyName', 'agencyAddress', 'leaderName', 'leaderPhone', 'workName', 'workPhone'] as const;
export type RecruitFormKey = (typeof RECRUIT_FORM_KEYS)[number];

/**
 * One institution's application to a recruitment. Its field names are the application form's
 * keys ("exectCount" is the server's spelling); `area` is the JSON text of the cities applied for.
 */
export class RecruitRequestDto extends defineRecord('RecruitRequestDto', {
  id: req(F.text),
  partnerRecruitId: req(F.text),
  agencyId: req(F.text),
  area: req(F.text),
  studentCount: req(F.integer),
  exectCount: opt(F.integer),
  agencyName: opt(F.text),
  agencyAddress: opt(F.text),
  leaderName: opt(F.text),
  leaderPhone: opt(F.text),
  workName: opt(F.text),
  workPhone: opt(F.text),
  approveStatus: req(F.enumOf(ApproveStatus)),
  approveRemark: opt(F.text),
  addTime: req(F.dateTime),
}) {
  /**
   * The texts a repeated application starts from, read from the writer map by form key: every
   * value that is not null, as text (the integer 12 gives "12"); a null value leaves its field out.
   */
  formValues(): Partial<Record<RecruitFormKey, string>> {
    const map = this.toJson();
    const values: Partial<Record<RecruitFormKey, string>> = {};
    for (const key of RECRUIT_FORM_KEYS) {
      const value = map[key];
      if (value !== null && value !== undefined) values[key] = String(value);
    }
    return values;
  }
}
