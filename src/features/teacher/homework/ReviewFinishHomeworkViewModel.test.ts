/*
 * Checks that the model of a reviewed hand-in settles in a definite state whatever the service
 * answers. Each case builds a new model around two mocked calls, runs one command and looks at the
 * resulting view state or number. No request leaves the test, because the mocks replace the
 * default ClassService.
 */
import { describe, expect, it, vi } from 'vitest';
import { okAnswer, refusedAnswer } from '@/test/userFixtures';
import { ReviewFinishHomeworkViewModel } from './ReviewFinishHomeworkViewModel';

/**
 * A complete answer in the shape that ChildHomeworkInfoDto.fromJson reads. The null avatars and
 * the null approvalTeacherId matter: the success case below passes only if the parser accepts
 * them.
 */
const handIn = {
  id: 'hws-1', releaseName: '林老师', releaseAvatar: null, releaseTime: '2024-05-01T09:00:00.000', title: '音阶练习', content: '[]', type: 'TODAY', startTime: '2024-05-01T00:00:00.000', endTime: '2024-05-01T23:59:59.000',
  childrenId: 'child-1', childrenName: '小明', childrenAvatar: 'https://f/c.png', finishContent: '[]', finishTime: '2024-05-01T18:30:00.000', rating: 7, comment: '好', approvalTeacherId: null, approvalTeacherName: '林老师', approvalTeacherAvatar: null, approvalTime: '2024-05-01T20:00:00.000', status: 'FINISH',
};

/**
 * The count answers 3 unless a case says otherwise, so the load cases need to give only the first
 * call.
 */
function setUp(info: () => Promise<ReturnType<typeof okAnswer>>, count: () => Promise<ReturnType<typeof okAnswer>> = async () => okAnswer(3)) {
  const service = { homeworkStuInfo: vi.fn(info), homeworkCount: vi.fn(count) };
  return { service, model: new ReviewFinishHomeworkViewModel('hws-1', service) };
}

describe('ReviewFinishHomeworkViewModel', () => {
  // The third row is a successful answer with nearly all fields missing. It reaches the error
  // state because parsing happens inside the try block of initData, so an exception there is
  // treated like a failed request.
  it.each([
    ['a refused load', async () => refusedAnswer('不存在'), 'error'],
    ['a failed load', async () => Promise.reject(new Error('offline')), 'error'],
    ['an unreadable hand-in', async () => okAnswer({ id: 'hws-1' }), 'error'],
    ['the hand-in', async () => okAnswer(handIn), 'success'],
  ])('%s ends in %s, never loading for ever', async (_case, info, kind) => {
    const { model } = setUp(info);
    await model.initData();
    expect(model.viewState.kind).toBe(kind);
  });

  it.each([
    ['the count', async () => okAnswer(3), 3],
    ['a refused count', async () => refusedAnswer(), 1],
    ['a failed count', async () => Promise.reject(new Error('offline')), 1],
  ])('the poster takes %s: %i', async (_case, count, expected) => {
    const { model } = setUp(async () => okAnswer(handIn), count);
    // initData is not called first: the count depends only on the childrenId passed in, not on a
    // loaded hand-in.
    expect(await model.finishedCount('child-1')).toBe(expected);
  });
});
