/*
 * Runs invitePartners with faked service calls and a faked overlay and checks the outcome, the
 * toasts and the number of calls. Each table row picks how the two calls answer; a last test
 * checks the bodies they receive.
 */
import { describe, expect, it, vi } from 'vitest';
import { okAnswer, refusedAnswer } from '@/test/userFixtures';
import { type InviteCalls, type InviteOutcome, invitePartners, type InviteRequest } from './partnerInvite';

type Answer = 'ok' | 'refused' | 'throws';

/**
 * answer returns a function, so the rejected promise is created only when the call is made. In a
 * row where the call never happens, no rejection is left unhandled.
 */
function fakeCalls(activity: Answer, exam: Answer) {
  const answer = (kind: Answer) => () => (kind === 'throws' ? Promise.reject(new Error('网络断开连接，请检查网络！')) : Promise.resolve(kind === 'ok' ? okAnswer(null) : refusedAnswer('已邀请')));
  return { inviteAgencyJoinActivity: vi.fn(answer(activity)), inviteAgencyJoinExam: vi.fn(answer(exam)) } satisfies InviteCalls;
}

const both: InviteRequest = { activityIds: ['a1', 'a2'], agencyIds: ['g1'], examIds: ['e1'] };

describe('invitePartners', () => {
  // The columns are the case, the request, the activity answer, the exam answer, the outcome, the
  // toasts in order and the total of service calls. An empty part and a transport failure both
  // give 'none', so done is what tells them apart.
  it.each<[string, InviteRequest, Answer, Answer, InviteOutcome, string[], number]>([
    ['both parts taken', both, 'ok', 'ok', { activities: 'taken', exams: 'taken', done: true }, ['邀请成功'], 2],
    ['activities refused, exams taken', both, 'refused', 'ok', { activities: 'refused', exams: 'taken', done: false }, ['活动邀请失败，请重试'], 2],
    ['both refused: each part tells its own failure', both, 'refused', 'refused', { activities: 'refused', exams: 'refused', done: false }, ['活动邀请失败，请重试', '考级邀请失败，请重试'], 2],
    ['only exams: the activity call is not made', { ...both, activityIds: [] }, 'ok', 'ok', { activities: 'none', exams: 'taken', done: true }, ['邀请成功'], 1],
    ['a transport failure of the activity call ends it there', both, 'throws', 'ok', { activities: 'none', exams: 'none', done: false }, [], 1],
  ])('%s', async (_case, request, activity, exam, outcome, toasts, calls) => {
    const service = fakeCalls(activity, exam);
    const overlay = { showLoading: vi.fn(), closeAllLoading: vi.fn(), showToast: vi.fn() };
    // Also holds for 'throws': a transport failure becomes an outcome and does not reject.
    await expect(invitePartners(request, service, overlay)).resolves.toEqual(outcome);
    expect(overlay.showToast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(service.inviteAgencyJoinActivity.mock.calls.length + service.inviteAgencyJoinExam.mock.calls.length).toBe(calls);
    // The loading layer opens once and closes once on every path, the failing one included.
    expect([overlay.showLoading.mock.calls.length, overlay.closeAllLoading.mock.calls.length]).toEqual([1, 1]);
  });

  it('sends the ids as the two bodies', async () => {
    const service = fakeCalls('ok', 'ok');
    await invitePartners(both, service, { showLoading: vi.fn(), closeAllLoading: vi.fn(), showToast: vi.fn() });
    expect(service.inviteAgencyJoinActivity).toHaveBeenCalledWith({ activityId: ['a1', 'a2'], agencyId: ['g1'] });
    expect(service.inviteAgencyJoinExam).toHaveBeenCalledWith({ examId: ['e1'], agencyId: ['g1'] });
  });
});
