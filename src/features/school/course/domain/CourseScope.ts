import type { UserRole } from '@/core/enums/UserRole';

/**
 * Whose courses a page works on: the institution's own (no campus) or those of the teacher's
 * current campus. `agencyId` is the institution's id in both cases (for a teacher, the one that
 * owns the campus).
 */
export interface CourseScope {
  readonly role: UserRole;
  readonly agencyId: string;
  /** The teacher's current campus; null for the institution. */
  readonly campusId: string | null;
}
