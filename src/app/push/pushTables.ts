/**
 * What the push dispatcher does with each event type, per role, as data. A step names a page
 * model reload that `PushTargets` performs.
 */
import { UserRole } from '@/core/enums/UserRole';

/** The page-model reloads a push event can ask for. */
export type PushStep =
  | 'orgApprove'
  | 'orgAccountApprove'
  | 'orgUser'
  | 'activityLists'
  | 'schoolUser'
  | 'schoolApprove'
  | 'schoolAccountApprove'
  | 'teacherApprove'
  | 'teacherUser'
  | 'teacherClassList';

/** A message that arrived while the app runs, for the current role. */
export type ReceiveAction =
  /** Reloads started together, not waited for; a failure shows "接收通知刷新失败". */
  | { readonly kind: 'refresh'; readonly steps: readonly PushStep[] }
  /** Reloads whose failures are ignored. */
  | { readonly kind: 'refreshQuietly'; readonly steps: readonly PushStep[] }
  /** The teacher joined or left an institution: campuses, then the campus "schoolId", then the classes, in order. */
  | { readonly kind: 'campusChange' };

/** A notification the user tapped, in the role it is addressed to. */
export type OpenAction =
  /** Pushes the role's root path + `path` with `param` as the route arguments. */
  | { readonly kind: 'open' }
  /** On the home itself: open; elsewhere run the reloads and, when `removeStored`, drop the stored copy. */
  | { readonly kind: 'openAtRoot'; readonly elsewhere: readonly PushStep[]; readonly removeStored: boolean }
  /** On the home itself: switch its tab to the number of `index` through `key`; elsewhere: open. */
  | { readonly kind: 'switchTabAtRoot'; readonly key: string }
  /** On the teacher home only: campus of `param` "agencyId", home tab of `index`, campus tab of `param` "tabIndex". */
  | { readonly kind: 'teacherNoticeAtRoot' }
  /** Pushes root + `path` + "/" + `param` "requestId", without arguments. */
  | { readonly kind: 'openWithRequestId' };

export interface PushRow<A> {
  readonly role: UserRole;
  readonly types: readonly string[];
  readonly action: A;
}

/** Keys through which the dispatcher switches the tabs of homes it does not hold. */
export const NOTIFY_ORG_HOME_INDEX = 'notifyOrgHomeIndex';
export const NOTIFY_TEACHER_HOME_INDEX = 'notifyTeacherHomeIndex';
export const NOTIFY_TEACHER_CAMPUS_INDEX = 'notifyTeacherCampusIndex';
/** The notification a home of another role opens once it is shown. */
export const OPEN_NOTIFICATION_ID = 'openNotificationId';

const { ORG, SCHOOL, TEACHER } = UserRole;
const open: OpenAction = { kind: 'open' };

export const RECEIVE_TABLE: readonly PushRow<ReceiveAction>[] = [
  { role: ORG, types: ['org_approve', 'org_account_approve'], action: { kind: 'refresh', steps: ['orgApprove', 'orgAccountApprove', 'orgUser'] } },
  { role: ORG, types: ['activity_approve'], action: { kind: 'refreshQuietly', steps: ['activityLists'] } },
  { role: SCHOOL, types: ['school_approve', 'school_account_approve'], action: { kind: 'refresh', steps: ['schoolUser', 'schoolApprove', 'schoolAccountApprove'] } },
  { role: TEACHER, types: ['teacher_approve'], action: { kind: 'refresh', steps: ['teacherApprove', 'teacherUser'] } },
  { role: TEACHER, types: ['join_school', 'leave_school'], action: { kind: 'campusChange' } },
];

export const OPEN_TABLE: readonly PushRow<OpenAction>[] = [
  {
    role: SCHOOL,
    types: ['school_approve', 'school_account_approve'],
    action: { kind: 'openAtRoot', elsewhere: ['schoolApprove', 'schoolAccountApprove', 'schoolUser'], removeStored: false },
  },
  { role: SCHOOL, types: ['exam_pay', 'exam_apply', 'exam_refund'], action: open },
  { role: SCHOOL, types: ['school_partner_exam'], action: open },
  { role: SCHOOL, types: ['exam_proxy_result'], action: open },
  { role: SCHOOL, types: ['exam_invite'], action: open },
  { role: SCHOOL, types: ['school_partner_activity'], action: open },
  { role: SCHOOL, types: ['activity_pay', 'activity_apply', 'activity_refund'], action: open },
  { role: SCHOOL, types: ['partner'], action: open },
  { role: SCHOOL, types: ['activity_request_result'], action: open },
  { role: TEACHER, types: ['teacher_approve'], action: open },
  { role: TEACHER, types: ['join_class'], action: open },
  { role: TEACHER, types: ['renew_course_order'], action: open },
  { role: TEACHER, types: ['finish_homework'], action: open },
  { role: TEACHER, types: ['activity_notice', 'exam_notice'], action: { kind: 'teacherNoticeAtRoot' } },
  {
    role: ORG,
    types: ['org_approve', 'org_account_approve'],
    action: { kind: 'openAtRoot', elsewhere: ['orgApprove', 'orgAccountApprove', 'orgUser'], removeStored: true },
  },
  { role: ORG, types: ['activity_refund', 'activity_apply', 'activity_pay'], action: open },
  { role: ORG, types: ['activity_approve'], action: { kind: 'switchTabAtRoot', key: NOTIFY_ORG_HOME_INDEX } },
  { role: ORG, types: ['activity_proxy'], action: open },
  { role: ORG, types: ['withdraw'], action: open },
  { role: ORG, types: ['exam_proxy', 'exam_invite_result'], action: open },
  { role: ORG, types: ['exam_pay', 'exam_apply', 'exam_refund'], action: open },
  { role: ORG, types: ['partner_apply'], action: { kind: 'openWithRequestId' } },
];

/** The action of the first row for the role and type, or null (the event does nothing). */
export function findAction<A>(table: readonly PushRow<A>[], role: UserRole, type: string): A | null {
  return table.find((row) => row.role === role && row.types.includes(type))?.action ?? null;
}

/** The tab number after the last "_" of a badge key ("org_1" gives 1); null when there is none. */
export function tabOfIndex(index: string): number | null {
  return decimal(index.slice(index.lastIndexOf('_') + 1));
}

/** A text of decimal digits as its number; null for anything else. */
export function decimal(text: string | undefined): number | null {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : null;
}
