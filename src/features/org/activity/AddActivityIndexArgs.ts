import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { AddActivityDraft } from './records/AddActivityDraft';

/**
 * What the publishing wizard opens on, passed as the navigation's arguments: the draft to go on
 * with (none: a new activity) and, for a published activity reopened from the server, its review
 * state and the reviewer's comment (a refused one shows the comment).
 */
export interface AddActivityIndexArgs {
  readonly draft: AddActivityDraft | null;
  readonly approveStatus: ApproveStatus | null;
  readonly comment: string | null;
}

/** A new activity: no draft, no review state, no comment. */
export const NEW_ACTIVITY_ARGS: AddActivityIndexArgs = { draft: null, approveStatus: null, comment: null };

/**
 * The wizard's arguments out of whatever the navigation carried; anything unreadable counts as
 * absent, so the address bar (no arguments at all) opens a new activity.
 */
export function readAddActivityIndexArgs(args: unknown): AddActivityIndexArgs {
  if (typeof args !== 'object' || args === null) return NEW_ACTIVITY_ARGS;
  const { draft, approveStatus, comment } = args as Partial<Record<keyof AddActivityIndexArgs, unknown>>;
  return {
    draft: draft instanceof AddActivityDraft ? draft : null,
    approveStatus: ApproveStatus.has(approveStatus) ? approveStatus : null,
    comment: typeof comment === 'string' ? comment : null,
  };
}
