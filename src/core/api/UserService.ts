import { UserRole } from '@/core/enums/UserRole';
import { LocalStorage } from '@/core/storage/LocalStorage';
import type { LoginVo } from '@/core/records/LoginVo';
import { apiGet, apiPost } from './ApiCall';

/** Key of the stored current role: {"role": "UserRole.TEACHER", "path": "/teacherIndex"}. */
export const CURRENT_ROLE_KEY = 'currentRole';

/** Sign-in, sign-out and the stored current role. */
export const UserService = {
  /** POST "user/login" with a `LoginVo`; after a success `data` is the token text. */
  login: (vo: LoginVo) => apiPost('user/login', vo),
  /** POST "user/checkThirdUser" with a `LoginVo`: is the external account known? */
  checkThirdUser: (vo: LoginVo) => apiPost('user/checkThirdUser', vo),
  /** GET "user/checkUserRole": does the account hold that role? */
  checkUserRole: (userRole: UserRole) => apiGet('user/checkUserRole', { userRole }),
  /** POST "user/logout", body `null`. */
  logout: () => apiPost('user/logout'),
  /** POST "user/accountLogout" (account deletion), body `null`. */
  accountLogout: () => apiPost('user/accountLogout'),

  /** The stored current role; throws when none is stored or the text names no role (callers
   * run only after a role was chosen). */
  getCurrentRole(): UserRole {
    const stored = LocalStorage.read(CURRENT_ROLE_KEY, 'map');
    const text = stored?.role;
    const role = UserRole.values.find((value) => UserRole.print(value) === text);
    if (role === undefined) {
      throw new Error(stored === null ? 'No current role is stored' : `The stored current role ${JSON.stringify(text ?? null)} names no role`);
    }
    return role;
  },
  /** Current role is ORG (throws like getCurrentRole). */
  isOrgRole: (): boolean => UserService.getCurrentRole() === UserRole.ORG,
  /** Current role is SCHOOL, the institution (throws like getCurrentRole). */
  isAgencyRole: (): boolean => UserService.getCurrentRole() === UserRole.SCHOOL,
  /** Current role is TEACHER (throws like getCurrentRole). */
  isTeacherRole: (): boolean => UserService.getCurrentRole() === UserRole.TEACHER,
};
