/*
 * Drives the statistics models with stubbed service routines and checks what they ask for and
 * which state an answer leaves them in. Each model is constructed directly with its key and stub,
 * then loaded by an explicit call. Overlapping loads are staged with a promise the test resolves
 * by hand, so a late answer can arrive after a newer one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { networkTimeout, ok, pending, refused } from '@/core/state/listModels.fixture';
import type { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import { LOAD_FAILED_TEXT } from '@/core/state/ViewState';
import { Clock } from '@/core/utils/Clock';
import { localTime } from '@/test/localTime';
import { CourseHourViewModel } from './CourseHourViewModel';
import { CourseNewAndRenewOrderViewModel } from './CourseNewAndRenewOrderViewModel';
import { InComeOfMonthViewModel } from './InComeOfMonthViewModel';
import { NeedRechargeViewModel } from './NeedRechargeViewModel';
import { OrgCourseOrderByNameViewModel } from './OrgCourseOrderByNameViewModel';
import { OrgCourseOrderByTeacherViewModel } from './OrgCourseOrderByTeacherViewModel';
import { OrgCourseOrderViewModel } from './OrgCourseOrderViewModel';
import { TrendOfMonthViewModel } from '@/features/shared/stats/TrendOfMonthViewModel';

/**
 * One signature for the stubbed routines, so the same mock can serve any model in the table.
 */
type Call = (params: unknown) => Promise<CommonResponseEntity>;

const income = { activityIncome: 10, activityCount: 1, courseRechargeIncome: 20.5, courseRechargeCount: 2, examIncome: 0, examCount: 0, otherIncome: 0, otherCount: 0 };

// The month test sets the clock, which is shared state; without the reset its date would carry
// over into later tests.
afterEach(() => Clock.reset());

describe('InComeOfMonthViewModel', () => {
  const make = (chartInMoneyTotal: Call) => new InComeOfMonthViewModel(['2024-03-01', '2024-03-31', 'agency-1', null], { chartInMoneyTotal });

  it('asks for its month, institution and campus, and holds the income', async () => {
    const call = vi.fn<Call>().mockResolvedValue(ok(income));
    const model = make(call);
    await model.getData();
    expect(call.mock.calls).toEqual([[{ start: '2024-03-01', end: '2024-03-31', agencyId: 'agency-1', schoolId: null }]]);
    // 10 + 20.5 gives 30.5, and 1 + 2 gives 3 orders.
    expect([model.viewState.kind, model.info.totalIncome, model.info.totalCount]).toEqual(['success', 30.5, 3]);
  });

  // The third answer succeeds as a request but lacks the other required fields, so reading it
  // fails. That case and the one without data fall back to the general text, as the server gave no
  // message to show.
  it.each([
    ['a refusal shows the server’s message', refused('统计服务繁忙'), '统计服务繁忙'],
    ['a transport failure shows its own message', networkTimeout, '网络超时，请稍后重试！'],
    ['an answer that does not read as an income shows the error view’s text', ok({ activityIncome: 1 }), LOAD_FAILED_TEXT],
    ['an answer without data', ok(null), LOAD_FAILED_TEXT],
  ])('%s (error state, no endless loading)', async (_, answer, message) => {
    const model = make(vi.fn<Call>().mockResolvedValue(answer));
    await model.getData();
    expect([model.viewState.kind, model.viewState.errorValue?.message]).toEqual(['error', message]);
  });

  it('drops an answer overtaken by a retry', async () => {
    const first = pending<CommonResponseEntity>();
    const model = make(vi.fn<Call>().mockReturnValueOnce(first.promise).mockResolvedValueOnce(ok(income)));
    // Not awaited, so the first request is still open when the second one starts and succeeds.
    const stale = model.getData();
    await model.getData();
    first.resolve(refused('旧的失败'));
    // Waiting for the first load lets its late refusal be handled before the check; without it the
    // test could pass too early.
    await stale;
    expect(model.viewState.kind).toBe('success');
  });
});

/** Each list model with its routine, a key and what the routine is asked. */
const listModels: [string, (call: Call) => ViewStateListNoPagerModel, unknown][] = [
  [
    'CourseNewAndRenewOrderViewModel',
    (call) => new CourseNewAndRenewOrderViewModel(['2024-03-01', '2024-03-31', 'agency-1', false, 'campus-1'], { chartNewAndRenewCourseOrder: call }),
    { start: '2024-03-01', end: '2024-03-31', agencyId: 'agency-1', isFirst: false, schoolId: 'campus-1' },
  ],
  [
    'OrgCourseOrderViewModel',
    (call) => new OrgCourseOrderViewModel(['2024-03-01', '2024-03-31', 'agency-1', null, null], { chartOrgCourseOrder: call }),
    { start: '2024-03-01', end: '2024-03-31', agencyId: 'agency-1', schoolId: null, teacherId: null },
  ],
  [
    'OrgCourseOrderByNameViewModel',
    (call) => new OrgCourseOrderByNameViewModel(['2024-03-01', '2024-03-31', 'agency-1', 'campus-1', 'course-2'], { courseRecharge: call }),
    { start: '2024-03-01', end: '2024-03-31', agencyId: 'agency-1', schoolId: 'campus-1', courseId: 'course-2' },
  ],
  [
    'OrgCourseOrderByTeacherViewModel',
    (call) => new OrgCourseOrderByTeacherViewModel(['2024-03-01', '2024-03-31', 'agency-1', null, 'teacher-1'], { chartTeacherCourseOrder: call }),
    { start: '2024-03-01', end: '2024-03-31', agencyId: 'agency-1', schoolId: null, teacherId: 'teacher-1' },
  ],
  [
    'CourseHourViewModel',
    (call) => new CourseHourViewModel(['2024-03-11', '2024-03-17', 'agency-1', 'campus-1', null, null], { chartCourseHour: call }),
    { start: '2024-03-11', end: '2024-03-17', agencyId: 'agency-1', schoolId: 'campus-1' },
  ],
];

describe.each(listModels)('%s', (_, make, params) => {
  it('asks its routine with the key’s values and lists the answer', async () => {
    // One row serves every model because only the number of rows is checked, not their fields.
    const call = vi.fn<Call>().mockResolvedValue(ok([{ date: '2024-03-12', amount: 1 }]));
    const model = make(call);
    await model.initData();
    // Exactly one call is expected, so a model that also loaded on construction would fail here.
    expect(call.mock.calls).toEqual([[params]]);
    expect([model.viewState.kind, model.list.length]).toEqual(['success', 1]);
  });

  // An empty answer is a state of its own without an error value, which is why its expected
  // message is undefined.
  it.each([
    ['refused', refused('服务器拒绝'), 'error', '服务器拒绝'],
    ['failed in transport', networkTimeout, 'error', '网络超时，请稍后重试！'],
    ['empty', ok([]), 'empty', undefined],
  ])('a %s load', async (__, answer, kind, message) => {
    const model = make(vi.fn<Call>().mockResolvedValue(answer));
    await model.initData();
    expect([model.viewState.kind, model.viewState.errorValue?.message]).toEqual([kind, message]);
  });
});

describe('TrendOfMonthViewModel', () => {
  it('asks for the clock’s month, keeps its line through a failed reload and drops an overtaken answer', async () => {
    // February 2024 is a leap month, so the request below must end on the 29th.
    Clock.set(localTime(2024, 2, 10, 9));
    const first = pending<CommonResponseEntity>();
    // The answers are used up in order, one for each `refresh`: a row, a timeout, one held open,
    // and an empty list.
    const call = vi
      .fn<Call>()
      .mockResolvedValueOnce(ok([{ date: '2024-02-03', amount: 5 }]))
      .mockResolvedValueOnce(networkTimeout)
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(ok([]));
    const model = new TrendOfMonthViewModel('agency-1', { chartInMoneyOfDay: call });
    // Null means that no load has succeeded yet, unlike an empty list, which is a loaded month
    // without entries.
    expect(model.entries).toBeNull();
    await model.refresh();
    expect(call.mock.calls[0]).toEqual([{ start: '2024-02-01', end: '2024-02-29', agencyId: 'agency-1' }]);
    await model.refresh();
    // The second refresh timed out, so the row from the first one must still be there.
    expect(model.entries).toEqual([{ date: '2024-02-03', amount: 5 }]);

    // The third request stays open while the fourth completes with an empty list.
    const stale = model.refresh();
    await model.refresh();
    first.resolve(ok([{ date: '2024-02-04', amount: 9 }]));
    await stale;
    // The late row of the 4th must not replace the newer empty answer.
    expect(model.entries).toEqual([]);
  });

  it.each([
    ['a refusal', refused('统计服务繁忙')],
    ['a transport failure', networkTimeout],
  ])('has no line (null, not a flat one) while no load has succeeded: %s', async (_, answer) => {
    // Both failures arrive as resolved answers, not as rejected promises, so `refresh` can be
    // awaited without a catch.
    const model = new TrendOfMonthViewModel('agency-1', { chartInMoneyOfDay: vi.fn<Call>().mockResolvedValue(answer) });
    await model.refresh();
    expect(model.entries).toBeNull();
  });
});

describe('the renewal list', () => {
  it('asks for the key\'s institution, threshold and campus, never a class', async () => {
    const getNeedRechargeChildren = vi.fn(() => Promise.resolve(ok([])));
    await new NeedRechargeViewModel(['agency-1', 5, 'campus-2', null], { getNeedRechargeChildren }).initData();
    // The key's threshold of 5 travels as `laveCourseHour`, and its campus as `schoolId`.
    expect(getNeedRechargeChildren).toHaveBeenCalledWith({ agencyId: 'agency-1', laveCourseHour: 5, schoolId: 'campus-2' });
  });

  it.each([
    ['refused', refused('机构不存在')],
    ['a transport failure', networkTimeout],
  ])('a %s load reaches the error state, not the empty one', async (_label, answer) => {
    const model = new NeedRechargeViewModel(['agency-1', 20, null, null], { getNeedRechargeChildren: () => Promise.resolve(answer) });
    await model.initData();
    // An empty list would tell the user that no child needs renewal, so a failed load has to stay
    // distinct from it.
    expect(model.viewState.kind).toBe('error');
  });
});
