import { UserRole } from '@/core/enums/UserRole';
import { ActivityApplyListParam } from '@/features/org/activity/records/ActivityApplyListParam';

/** Who asks for an item's applications, with what the request needs of them. */
export type ApplyListAsker =
  | { readonly role: typeof UserRole.ORG }
  | { readonly role: typeof UserRole.SCHOOL; readonly agencyId: string | null }
  | { readonly role: typeof UserRole.TEACHER; readonly campus: { readonly id?: string | null; readonly agencyId: string } | null };

/**
 * The parameter of one item's application list: the organisation sees every application, an
 * institution its own, a teacher those of the current campus. Null when the asker lacks what
 * scopes the request (an institution without its id, a teacher without a current campus):
 * then nothing is asked, rather than a request that names no institution.
 */
export function buildApplyListParam(itemId: string, asker: ApplyListAsker): ActivityApplyListParam | null {
  switch (asker.role) {
    case UserRole.ORG:
      return new ActivityApplyListParam({ activityItemIds: [itemId] });
    case UserRole.SCHOOL:
      return asker.agencyId === null || asker.agencyId === '' ? null : new ActivityApplyListParam({ activityItemIds: [itemId], agencyId: asker.agencyId });
    case UserRole.TEACHER: {
      const campus = asker.campus;
      if (campus?.id == null || campus.id === '') return null;
      return new ActivityApplyListParam({ activityItemIds: [itemId], agencyId: campus.agencyId, schoolId: campus.id });
    }
  }
}
