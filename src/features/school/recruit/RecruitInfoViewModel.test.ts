/*
 * Checks which button a recruitment offers at a given instant, and how the detail model loads,
 * fails and retries. The button cases call a plain function with a fixed time, so they need no
 * clock. The model cases use a service made by setUp, whose mocked calls can be given another
 * answer halfway through a test.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { recruitApplyButton, type RecruitInfoCalls, RecruitInfoViewModel } from './RecruitInfoViewModel';
import { refusedApplication, testRecruit } from './recruitTestKit';

/**
 * ok(null) is a successful answer without data, a different case from refused(): for the
 * recruitment the model turns the first into the empty view and the second into the error view.
 */
const ok = (data: unknown) => new CommonResponseEntity({ success: true, code: 0, message: '', data });
const refused = (message: string) => new CommonResponseEntity({ success: false, code: 1, message, data: null });
/**
 * A date and time without a zone is read as local time, so the fixture's start and end must be
 * local too for the cases at the borders to hold in every time zone.
 */
const at = (text: string) => new Date(text);

describe('the apply button of a recruitment', () => {
  // The rows pin the borders to the second: one second before 09:00 is too early, 09:00:00 itself
  // is open. The last row fixes the precedence: before the start, the word for "not started" wins
  // even though the recruitment is closed to proxies.
  it.each<[string, Record<string, unknown>, Date, string | null]>([
    ['on the start day before the start instant', {}, at('2024-05-01T08:59:59'), '招募未开始'],
    ['at the start instant', {}, at('2024-05-01T09:00:00'), '申请代理'],
    ['on the end day before the end instant', {}, at('2024-05-31T17:59:59'), '申请代理'],
    ['on the end day after the end instant', {}, at('2024-05-31T18:00:01'), '招募已结束'],
    ['inside the period, closed to proxies', { openProxy: false }, at('2024-05-10T12:00:00'), '招募未开放'],
    ['before the period, closed to proxies', { openProxy: false }, at('2024-04-10T12:00:00'), '招募未开始'],
  ])('%s', (_case, changes, now, label) => {
    const button = recruitApplyButton(testRecruit(changes), null, now);
    // The "none" kind has no label, so the union has to be narrowed before the label can be read.
    expect(button.kind === 'none' ? null : button.label).toBe(label);
    expect(button.kind).toBe(label === '申请代理' ? 'apply' : 'closed');
  });

  it.each([
    ['FAIL', 'apply', '重新申请'],
    ['AWAIT', 'none', null],
    ['SUCCESS', 'none', null],
  ] as const)('with an application in %s: %s', (approveStatus, kind, label) => {
    // Noon on 10 May lies inside the period, so only the application's status can make the button
    // disappear here.
    const button = recruitApplyButton(testRecruit(), refusedApplication({ approveStatus }), at('2024-05-10T12:00:00'));
    expect(button.kind).toBe(kind);
    if (button.kind !== 'none') expect(button.label).toBe(label);
  });
});

/**
 * An Error becomes a rejected promise, as when the transport fails; a response entity is delivered
 * normally, even if it reports a refusal. The model is returned unloaded, and each test calls
 * initData itself.
 */
function setUp(recruitAnswer: CommonResponseEntity | Error, resultAnswer: CommonResponseEntity = ok(null)) {
  const service = {
    getRecruitInfo: vi.fn(() => (recruitAnswer instanceof Error ? Promise.reject(recruitAnswer) : Promise.resolve(recruitAnswer))),
    recruitResult: vi.fn(() => Promise.resolve(resultAnswer)),
    // Must not be null, or the model would return before it calls recruitResult.
    agencyId: () => Promise.resolve('agency-1'),
  } satisfies RecruitInfoCalls;
  return { model: new RecruitInfoViewModel('recruit-1', service), service };
}

describe('RecruitInfoViewModel', () => {
  it.each([
    ['refused', refused('招募信息不存在')],
    ['failed in transport', new Error('offline')],
  ])('a recruitment load %s shows the error view, and a retry loads it', async (_case, answer) => {
    const { model, service } = setUp(answer);
    await model.initData();
    expect(model.viewState.kind).toBe('error');
    // Replaces the answer for later calls on the same service, so the second initData shows that
    // this very model leaves its error state.
    service.getRecruitInfo.mockResolvedValue(ok(testRecruit().toJson()));
    await model.initData();
    expect(model.viewState.kind).toBe('success');
    expect(model.recruit?.id).toBe('recruit-1');
  });

  it('keeps no application from a refused or empty answer, and reloads only the application after applying', async () => {
    const { model, service } = setUp(ok(testRecruit().toJson()), refused('无'));
    await model.initData();
    expect(model.application).toBeNull();
    service.recruitResult.mockResolvedValue(ok(refusedApplication({ approveStatus: 'AWAIT' }).toJson()));
    await model.getRecruitResult();
    expect(model.application?.proxyRequest.approveStatus).toBe('AWAIT');
    // Still one call after getRecruitResult, which proves that the recruitment was not fetched
    // again.
    expect(service.getRecruitInfo).toHaveBeenCalledTimes(1);
    expect(service.recruitResult).toHaveBeenCalledWith({ agencyId: 'agency-1', recruitId: 'recruit-1' });
  });
});
