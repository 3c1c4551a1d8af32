import type { CourseVisitDto } from '@/features/school/records/CourseVisitDto';

/** The controls of the follow-up sheet: the contact card and the four choices. */
export type VisitControl = 'contact' | 'intention' | 'noIntention' | 'signed' | 'notSigned';

/** The values one update sends; `isVisit` is always true once a control passes its guard. */
export interface VisitUpdate {
  readonly isVisit: true;
  readonly intention: boolean | null;
  readonly signOrder: boolean | null;
}

/** What a tap on a control leads to: an update, a toast telling the missing step, or nothing. */
export type FollowUp = { readonly kind: 'update'; readonly values: VisitUpdate } | { readonly kind: 'toast'; readonly text: string } | { readonly kind: 'none' };

/** Told when an intention is chosen before the user was called. */
export const CALL_FIRST_TEXT = '请先拨打电话联系';
/** Told when a sign-up is chosen before an intention. */
export const INTENTION_FIRST_TEXT = '请先选择报名意向';

/**
 * The follow-up facts stay in order: an intention only once the user was contacted, a sign-up
 * only once an intention is recorded. A choice that already matches is sent again; the contact
 * card (which always dials) updates only a request not yet contacted.
 */
export function visitFollowUp(control: VisitControl, visit: Pick<CourseVisitDto, 'visit' | 'intention' | 'signOrder'>): FollowUp {
  const update = (intention: boolean | null, signOrder: boolean | null): FollowUp => ({ kind: 'update', values: { isVisit: true, intention, signOrder } });
  switch (control) {
    case 'contact':
      return visit.visit ? { kind: 'none' } : update(null, null);
    case 'intention':
    case 'noIntention':
      return visit.visit ? update(control === 'intention', visit.signOrder) : { kind: 'toast', text: CALL_FIRST_TEXT };
    case 'signed':
    case 'notSigned':
      return visit.intention !== null ? update(visit.intention, control === 'signed') : { kind: 'toast', text: INTENTION_FIRST_TEXT };
  }
}
