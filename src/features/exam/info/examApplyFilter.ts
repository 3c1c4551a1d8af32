import { UserRole } from '@/core/enums/UserRole';

/**
 * What the lists of the exam detail page show: the signed-in role (the organisation asks its own
 * routines), the exam, and the partner (organisation) or campus (institution, teacher) chosen
 * on the page, none for the whole exam. Compared by value: a new choice gives new lists.
 */
export type ExamApplyKey = readonly [role: UserRole | null, examId: string, agencyId: string | null, schoolId: string | null];

/** Whether the lists of `key` are the organisation's. */
export function isOrgKey([role]: ExamApplyKey): boolean {
  return role === UserRole.ORG;
}
