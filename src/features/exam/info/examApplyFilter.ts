import { UserRole } from '@/core/enums/UserRole';
import type { CampusListDto } from '@/core/records/CampusListDto';
import type { SchoolRelMemberDto } from '@/core/records/SchoolRelMemberDto';
import type { ExamParty } from '../list/ExamPartySource';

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

/** What the page's filter chip has chosen: a partner (organisation), a campus (institution) or a class (teacher). */
export interface ExamFilter {
  readonly partner: SchoolRelMemberDto | null;
  readonly campus: CampusListDto | null;
  readonly classChoice: SchoolRelMemberDto | null;
}

export const NO_FILTER: ExamFilter = { partner: null, campus: null, classChoice: null };

/**
 * The key of both lists: the organisation filters by the chosen partner, the institution by the
 * chosen campus, the teacher always by the current campus (the class is for the export only).
 */
export function examApplyKey(role: UserRole | null, examId: string, party: ExamParty, filter: ExamFilter): ExamApplyKey {
  const agencyId = role === UserRole.ORG ? (filter.partner?.id ?? null) : null;
  const schoolId = role === UserRole.TEACHER ? party.campusId : role === UserRole.SCHOOL ? (filter.campus?.id ?? null) : null;
  return [role, examId, agencyId, schoolId];
}
