import { ApproveStatus } from '@/core/enums/ApproveStatus';
import type { OrgUserInfo } from '@/core/records/OrgUserInfo';
import type { TeacherUserInfoDto } from '@/core/records/TeacherUserInfoDto';
import type { ApprovePrompt } from '@/features/user/records/SchoolUserInfoDto';

/**
 * The organisation's missing verification: its own while NONE or FAIL, then the payout
 * account's while NONE or FAIL; nothing while anything waits (AWAIT) or all succeeded.
 */
export function orgApprovePrompt(profile: OrgUserInfo): ApprovePrompt | null {
  switch (profile.orgApproveStatus) {
    case ApproveStatus.NONE:
      return { title: '组织认证', text: '您需要进行组织认证才能使用功能', tabIndex: '0' };
    case ApproveStatus.FAIL:
      return { title: '组织认证', text: '组织认证失败，请重新提交认证', tabIndex: '0' };
    case ApproveStatus.SUCCESS:
      if (profile.accountApproveStatus === ApproveStatus.NONE) return { title: '账户认证', text: '您需要进行账户认证，以便收款', tabIndex: '1' };
      if (profile.accountApproveStatus === ApproveStatus.FAIL) return { title: '账户认证', text: '账户认证失败，请重新提交认证', tabIndex: '1' };
      return null;
    default:
      return null;
  }
}

/** The teacher's missing real-name verification (NONE or FAIL). */
export function teacherApprovePrompt(profile: TeacherUserInfoDto): ApprovePrompt | null {
  if (profile.approveStatus === ApproveStatus.NONE) return { title: '实名认证', text: '您需要进行实名认证才能使加入机构', tabIndex: '0' };
  if (profile.approveStatus === ApproveStatus.FAIL) return { title: '实名认证', text: '实名认证失败，请重新提交认证', tabIndex: '0' };
  return null;
}
