import { UserRole } from '@/core/enums/UserRole';
import type { DefaultPictureKind } from '@/ui/pictures/defaultPicture';
import type { ApproveRole } from './domain/approveChecks';

/** What the approval pages of one role call themselves. */
export interface ApproveTexts {
  /** The word of the body being approved: "组织" or "机构" ("组织认证", "组织名称", ...). */
  readonly subject: string;
  /** The hint of the account form's phone field. */
  readonly accountPhoneHint: string;
  /** The default cover of a record without one. */
  readonly picture: DefaultPictureKind;
}

const TEXTS: Readonly<Record<ApproveRole, ApproveTexts>> = {
  [UserRole.ORG]: { subject: '组织', accountPhoneHint: '请输入联系电话', picture: 'org' },
  [UserRole.SCHOOL]: { subject: '机构', accountPhoneHint: '请输入宣传用联系电话', picture: 'school' },
};

/** The texts of the role's approval pages. */
export function approveTexts(role: ApproveRole): ApproveTexts {
  return TEXTS[role];
}
