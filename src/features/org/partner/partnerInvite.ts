import { type ActivityService } from '@/core/api/ActivityService';
import { type ExamService } from '@/core/api/ExamService';
import { DebugLog } from '@/core/log/DebugLog';
import type { LoadingOverlay } from '@/core/overlay/runUnderLoading';
import { failureText } from '@/core/utils/failureText';

export const INVITE_DONE_TEXT = '邀请成功';
export const ACTIVITY_INVITE_FAILED_TEXT = '活动邀请失败，请重试';
export const EXAM_INVITE_FAILED_TEXT = '考级邀请失败，请重试';

export type InviteCalls = Pick<typeof ActivityService, 'inviteAgencyJoinActivity'> & Pick<typeof ExamService, 'inviteAgencyJoinExam'>;

export interface InviteRequest {
  readonly activityIds: readonly string[];
  readonly agencyIds: readonly string[];
  readonly examIds: readonly string[];
}

/** How each part of an invitation went: sent and taken, refused, or not asked (nothing to send, or a transport failure stopped it). */
export interface InviteOutcome {
  readonly activities: 'taken' | 'refused' | 'none';
  readonly exams: 'taken' | 'refused' | 'none';
  /** Both parts were taken (or had nothing to send) and "邀请成功" was told. */
  readonly done: boolean;
}

/**
 * Invites the institutions to the activities, then to the exams, under the loading layer. A
 * refused part tells its own failure and the other part is still sent; a transport failure
 * (told by the client) ends the invitation there.
 */
export async function invitePartners(request: InviteRequest, calls: InviteCalls, overlay: LoadingOverlay): Promise<InviteOutcome> {
  let activities: InviteOutcome['activities'] = 'none';
  let exams: InviteOutcome['exams'] = 'none';
  const toasts: string[] = [];
  overlay.showLoading();
  try {
    if (request.activityIds.length > 0) {
      const answer = await calls.inviteAgencyJoinActivity({ activityId: request.activityIds, agencyId: request.agencyIds });
      activities = answer.success ? 'taken' : 'refused';
      if (!answer.success) toasts.push(ACTIVITY_INVITE_FAILED_TEXT);
    }
    if (request.examIds.length > 0) {
      const answer = await calls.inviteAgencyJoinExam({ examId: request.examIds, agencyId: request.agencyIds });
      exams = answer.success ? 'taken' : 'refused';
      if (!answer.success) toasts.push(EXAM_INVITE_FAILED_TEXT);
    }
  } catch (error) {
    DebugLog.write(`invitation: ${failureText(error)}`);
    overlay.closeAllLoading();
    return { activities, exams, done: false };
  }
  overlay.closeAllLoading();
  const done = activities !== 'refused' && exams !== 'refused';
  if (done) toasts.push(INVITE_DONE_TEXT);
  for (const text of toasts) overlay.showToast(text);
  return { activities, exams, done };
}
