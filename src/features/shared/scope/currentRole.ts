import { UserService } from '@/core/api/UserService';
import type { UserRole } from '@/core/enums/UserRole';

/** The signed-in role, or null before one is chosen (a page opened without one shows its error view). */
export function currentRoleOrNull(): UserRole | null {
  try {
    return UserService.getCurrentRole();
  } catch {
    return null;
  }
}

/**
 * Whether the signed-in role is the institution. The management pages serve the institution and
 * a campus-managing teacher alike and open each other inside the signed-in role's module.
 */
export function signedInAsAgency(): boolean {
  try {
    return UserService.isAgencyRole();
  } catch {
    // No role chosen (a page opened by its address): treated as not the institution.
    return false;
  }
}
