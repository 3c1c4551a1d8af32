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
