import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { F } from '@/core/records/FieldKinds';
import { accountFields } from '@/core/records/fieldGroups';
import { defineRecord, opt, req } from '@/core/records/RecordKit';

/** The reminder a role home offers for a missing verification: dialog title, text and approval tab. */
export interface ApprovePrompt {
  readonly title: string;
  readonly text: string;
  /** Tab of the approval page, as its "tabIndex" route argument: "0" institution, "1" account. */
  readonly tabIndex: '0' | '1';
}

/**
 * The signed-in institution user's profile, cached in the box "schoolUser" under the key
 * "schoolUser" so that the route guard and pages read it without a request. The JSON key
 * "desc" is the server's spelling.
 */
export class SchoolUserInfoDto extends defineRecord(
  'SchoolUserInfoDto',
  {
    ...accountFields,
    agencyApproveStatus: req(F.enumOf(ApproveStatus)),
    agencyAccountStatus: req(F.enumOf(ApproveStatus)),
    orgName: opt(F.text),
    desc: opt(F.text),
    agencyId: req(F.text),
    agencyName: opt(F.text),
  },
  { typeId: 16 },
) {
  /**
   * The verification the institution home asks for: the institution's own while it is NONE or
   * FAIL; once that succeeded, the payout account's while it is NONE or FAIL; nothing otherwise
   * (AWAIT asks nothing).
   */
  approvePrompt(): ApprovePrompt | null {
    switch (this.agencyApproveStatus) {
      case ApproveStatus.NONE:
        return { title: '机构认证', text: '您需要进行机构认证才能使用功能', tabIndex: '0' };
      case ApproveStatus.FAIL:
        return { title: '机构认证', text: '机构认证失败，请重新提交认证', tabIndex: '0' };
      case ApproveStatus.SUCCESS:
        if (this.agencyAccountStatus === ApproveStatus.NONE) return { title: '账户认证', text: '您需要进行账户认证，以便收款', tabIndex: '1' };
        if (this.agencyAccountStatus === ApproveStatus.FAIL) return { title: '账户认证', text: '账户认证失败，请重新提交认证', tabIndex: '1' };
        return null;
      default:
        return null;
    }
  }
}

/** Storage adapter, type id 16; registered at start-up before the box "schoolUser" opens. */
export const SchoolUserInfoDtoAdapter = SchoolUserInfoDto.adapter;
