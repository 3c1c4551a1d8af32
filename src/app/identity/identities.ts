/*
 * Holds the identity cards as constant data, each tying a card's texts, icon and border colour to
 * a role and to the path of that role's home. Selecting a card takes just the role and the path
 * into the model; the other fields never reach the role check or the storage.
 */
import { UserRole } from '@/core/enums/UserRole';
import type { Color } from '@/core/theme/Color';
import { CommonColor } from '@/core/theme/CommonColor';
import { RoleHomePath } from '@/core/nav/AppRoutes';

/** One identity card of the identity choice. */
export interface Identity {
  readonly title: string;
  readonly description: string;
  readonly icon: string;
  readonly borderColor: Color;
  /**
   * Sent to the server for the check; no two cards share a role, so a search by role finds one
   * card.
   */
  readonly role: UserRole;
  /**
   * Stored with the confirmed role and opened again at a later cold start, which accepts it only
   * with a leading "/".
   */
  readonly homePath: string;
}

/** The three identities this client offers, in the order shown. */
export const IDENTITIES: readonly Identity[] = [
  { title: '组织', description: '活动/考级举办方', icon: 'assets/icons/identify_org.svg', borderColor: CommonColor.orgBorder, role: UserRole.ORG, homePath: RoleHomePath.ORG },
  { title: '机构', description: '培训机构', icon: 'assets/icons/identify_school.svg', borderColor: CommonColor.schoolBorder, role: UserRole.SCHOOL, homePath: RoleHomePath.SCHOOL },
  {
    title: '教师',
    description: '机构负责人/机构教师',
    icon: 'assets/icons/identify_teacher.svg',
    borderColor: CommonColor.teacherBorder,
    role: UserRole.TEACHER,
    homePath: RoleHomePath.TEACHER,
  },
];
