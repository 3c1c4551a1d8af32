/*
 * Drives the activity's view model with a fake service and a made-up viewer, so no page or network
 * is involved. Answers start as copies of seeded demo records with a few fields replaced, go
 * through init, retry or a refresh, and are then read back from the model's state, proxy button
 * and share options. The pure functions behind the proxy button and the refund notice are tested
 * directly with tables.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { UserRole } from '@/core/enums/UserRole';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { demoData, resetDemoData } from '@/demo/handlers/DemoData';
import { okAnswer, refusedAnswer } from '@/test/userFixtures';
import { type ActivityInfoCalls, ActivityInfoViewModel, type ActivityViewer } from './ActivityInfoViewModel';
import { activityProxyButton } from './domain/activityProxyButton';
import { NO_REFUND_TEXT, refundNotice } from './domain/refundNotice';

type Json = Record<string, unknown>;

// Puts the seeds back before each test, so the copies taken below start from the same records.
beforeEach(() => resetDemoData());

/** A copy of a seeded activity with some fields replaced. */
function seeded(id: string, fields: Json = {}): Json {
  // The clone is deep and the given fields are spread last, so a test can set a field to null
  // without touching the shared seed. An unknown id throws rather than giving a nearly empty
  // record.
  const activity = demoData.activities.find((a) => a.id === id);
  if (!activity) throw new Error(`no seeded activity ${id}`);
  return { ...structuredClone(activity), ...fields };
}

/** The seeded request of the demo institution for an activity, in another status. */
function request(activityId: string, approveStatus: ApproveStatus): Json {
  // Takes the first request agency-1 made itself, for whichever activity, and then overwrites
  // activityId and the status. Invitations are skipped because the model asks with isInvite false.
  const seed = demoData.proxies.find((p) => p.agencyId === 'agency-1' && p.isInvite === false) ?? {};
  return { ...structuredClone(seed), activityId, approveStatus };
}

/**
 * The organisation id is given at once, the agency id through a promise, as the model expects
 * them. An id left out becomes null, which stands for a profile that is not at hand.
 */
function viewer(role: UserRole | null, ids: { orgId?: string; agencyId?: string } = {}): ActivityViewer {
  return { role, orgId: () => ids.orgId ?? null, agencyId: () => Promise.resolve(ids.agencyId ?? null) };
}

/**
 * Uses the same agency id as the seed picked in request(), so viewer and request belong together.
 */
const agency = viewer(UserRole.SCHOOL, { agencyId: 'agency-1' });

/**
 * Without overrides the activity loads as act-1, the institution has no request and nothing is
 * priced. A test names only the answers it cares about.
 */
function fakeService(answers: { info?: CommonResponseEntity | Error; proxy?: CommonResponseEntity; priced?: CommonResponseEntity } = {}) {
  // An Error rejects, as a thrown failure would; a refusal is an ordinary answer and resolves. The
  // model has to cope with both.
  const answer = (value: CommonResponseEntity | Error | undefined, fallback: CommonResponseEntity) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value ?? fallback);
  // satisfies checks the shape but keeps the mock types, so tests can still call
  // mockResolvedValueOnce and the like on each method.
  return {
    activityInfo: vi.fn(() => answer(answers.info, okAnswer(seeded('act-1')))),
    getActivityProxyRequestInfo: vi.fn(() => answer(answers.proxy, refusedAnswer('代理信息不存在'))),
    getActivityProxyChangeCostList: vi.fn(() => answer(answers.priced, okAnswer([]))),
  } satisfies ActivityInfoCalls;
}

/**
 * Creates a model, loads it and lets the follow-up fetches settle. The zero timer fires after the
 * queued promise callbacks, which is enough for fakes that answer at once; a promise a test holds
 * open is still pending on return.
 */
async function loaded(service: ActivityInfoCalls, who: ActivityViewer = viewer(UserRole.ORG, { orgId: 'org-1' }), id = 'act-1') {
  const model = new ActivityInfoViewModel(id, service, who);
  await model.init();
  // The institution's two fetches are not awaited by init.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return model;
}

describe('ActivityInfoViewModel: loading the activity', () => {
  // Creating the model has to be free of requests: it stands at loading until init is called.
  it('loads nothing when created; init asks for its activity and shows it', async () => {
    const service = fakeService();
    const model = new ActivityInfoViewModel('act-1', service, viewer(UserRole.ORG));
    expect(service.activityInfo).not.toHaveBeenCalled();
    expect(model.viewState.kind).toBe('loading');
    await model.init();
    expect(service.activityInfo).toHaveBeenCalledWith('act-1');
    expect(model.viewState.kind).toBe('success');
    expect(model.activityInfo?.name).toBe('2025 星河杯少儿钢琴大赛');
  });

  // A refusal keeps its own message for the user. A record that can't be read and a rejected call
  // both fall back to 加载失败, so a text such as "socket closed" never reaches the view.
  it.each([
    ['a refusal shows its message', refusedAnswer('活动不存在'), '活动不存在'],
    ['a failed request shows the message the request layer made of it', refusedAnswer('网络超时，请稍后重试！'), '网络超时，请稍后重试！'],
    ['an answer that does not read shows the error view\'s own text', okAnswer({ id: 'act-1', name: '缺字段' }), '加载失败'],
    ['a thrown failure shows the error view\'s own text', new Error('socket closed'), '加载失败'],
  ])('%s', async (_name, info, message) => {
    const model = await loaded(fakeService({ info }));
    expect(model.viewState.kind).toBe('error');
    expect(model.viewState.errorValue?.message).toBe(message);
  });

  it('retry shows loading and loads again', async () => {
    const service = fakeService();
    // Refuses only the first call; the retry falls through to the default answer and succeeds.
    service.activityInfo.mockResolvedValueOnce(refusedAnswer('网络超时，请稍后重试！'));
    const model = await loaded(service);
    const states: string[] = [];
    // Added after the first load has failed, so the list starts with what retry does and holds no
    // earlier error state.
    model.addListener(() => states.push(model.viewState.kind));
    await model.retry();
    expect(states).toEqual(['loading', 'success']);
    expect(service.activityInfo).toHaveBeenCalledTimes(2);
  });

  it('init asked again (the page mounting after its push started the load) is the same load, for the institution too', async () => {
    const service = fakeService();
    const model = new ActivityInfoViewModel('act-1', service, agency);
    const first = model.init();
    // Compared by identity: a second init during the load must hand back the same promise, not
    // start another.
    expect(model.init()).toBe(first);
    await first;
    // Asked once more after the load has finished, which must not fetch again either.
    await model.init();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(service.activityInfo).toHaveBeenCalledTimes(1);
    expect(service.getActivityProxyRequestInfo).toHaveBeenCalledTimes(1);
    expect(service.getActivityProxyChangeCostList).toHaveBeenCalledTimes(1);
  });

  it('reads the rich content of prep; an absent or unreadable prep gives none', async () => {
    const withPrep = await loaded(fakeService());
    // The fallback '[]' turns a missing body into a failed length check instead of a parse of
    // null.
    expect(JSON.parse(withPrep.editorBody ?? '[]')).toHaveLength(3);
    // Three ways to have no rich content: no prep, text that is not JSON, and valid JSON that
    // holds only another key.
    for (const prep of [null, 'not json', JSON.stringify({ city: '[]' })]) {
      const model = await loaded(fakeService({ info: okAnswer(seeded('act-1', { prep })) }));
      expect(model.editorBody).toBeNull();
    }
  });
});

describe('ActivityInfoViewModel: the institution', () => {
  it('fetches its own request (not an invitation) and its priced items with its agency id', async () => {
    const service = fakeService({ proxy: okAnswer(request('act-1', ApproveStatus.AWAIT)) });
    const model = await loaded(service, agency);
    expect(service.getActivityProxyRequestInfo).toHaveBeenCalledWith({ activityId: 'act-1', agencyId: 'agency-1', isInvite: false });
    expect(service.getActivityProxyChangeCostList).toHaveBeenCalledWith({ activityId: 'act-1', agencyId: 'agency-1' });
    // A request in AWAIT gives a button that can be pressed but only shows a toast.
    expect(model.proxyButton).toEqual({ label: '审核中', action: 'toast' });
  });

  // The organisation has its id at hand and the teacher has none; neither may cause a proxy fetch,
  // whatever the activity allows.
  it('other roles fetch nothing of proxies and see no button', async () => {
    for (const who of [viewer(UserRole.ORG, { orgId: 'org-1' }), viewer(UserRole.TEACHER)]) {
      const service = fakeService();
      const model = await loaded(service, who);
      expect(service.getActivityProxyRequestInfo).not.toHaveBeenCalled();
      expect(service.getActivityProxyChangeCostList).not.toHaveBeenCalled();
      expect(model.proxyButton).toBeNull();
    }
  });

  it('sees no button on an activity that takes no proxies', async () => {
    // The default refusal for the request would otherwise lead to 申请代理, so only openProxy being
    // false can remove the button.
    const model = await loaded(fakeService({ info: okAnswer(seeded('act-1', { openProxy: false })) }), agency);
    expect(model.proxyButton).toBeNull();
  });

  // A refused fetch is treated like having no request at all, and the failure does not turn the
  // loaded page into an error.
  it('a failed fetch of the request leaves none, so it may apply', async () => {
    const model = await loaded(fakeService({ proxy: refusedAnswer('网络超时，请稍后重试！'), priced: refusedAnswer('网络超时，请稍后重试！') }), agency);
    expect(model.proxyRequest).toBeNull();
    expect(model.proxyButton).toEqual({ label: '申请代理', action: 'apply' });
  });

  it('fetching the request again after applying shows its new state', async () => {
    const service = fakeService({ proxy: okAnswer(request('act-1', ApproveStatus.FAIL)) });
    const model = await loaded(service, agency);
    expect(model.proxyButton?.label).toBe('申请代理');
    // Swapped after loading, so only a new fetch can bring the pending status to the button.
    service.getActivityProxyRequestInfo.mockResolvedValue(okAnswer(request('act-1', ApproveStatus.AWAIT)));
    await model.refreshProxyRequest();
    expect(model.proxyButton?.label).toBe('审核中');
    // Still one call: refreshing the request leaves the priced items alone.
    expect(service.getActivityProxyChangeCostList).toHaveBeenCalledTimes(1);
  });

  it('an approved request offers pricing until the priced items arrive, then reads 已定价', async () => {
    // Filled in when the promise below is created, so the test decides when the priced items
    // arrive.
    let deliverPriced: (answer: CommonResponseEntity) => void = () => undefined;
    const service = fakeService({ proxy: okAnswer(request('act-1', ApproveStatus.SUCCESS)) });
    service.getActivityProxyChangeCostList.mockReturnValue(new Promise((resolve) => (deliverPriced = resolve)));
    const model = await loaded(service, agency);
    // With the list still open the count of priced items is zero, hence the offer to price. One
    // delivered item turns it into 已定价 with no action.
    expect(model.proxyButton).toEqual({ label: '已通过，去定价', action: 'changeCost' });
    deliverPriced(okAnswer([{ id: 'change-1', activityId: 'act-1', agencyId: 'agency-1' }]));
    await vi.waitFor(() => expect(model.proxyButton).toEqual({ label: '已定价', action: null }));
  });

  it('waits for the institution profile before it asks (the agency id comes from it)', async () => {
    let deliverId: (id: string | null) => void = () => undefined;
    // The agency id stays open until deliverId is called, as with a profile that is still loading.
    const late: ActivityViewer = { role: UserRole.SCHOOL, orgId: () => null, agencyId: () => new Promise((resolve) => (deliverId = resolve)) };
    const service = fakeService();
    // Returns although the agency id is pending, because init does not wait for the institution's
    // fetches.
    await loaded(service, late);
    expect(service.getActivityProxyRequestInfo).not.toHaveBeenCalled();
    deliverId('agency-1');
    await vi.waitFor(() => expect(service.getActivityProxyRequestInfo).toHaveBeenCalledWith({ activityId: 'act-1', agencyId: 'agency-1', isInvite: false }));
  });
});

describe('activityProxyButton', () => {
  // Only an approved request looks at the other two inputs. Without changeCost it reads 已通过 even
  // with 2 items priced; with it, 0 priced offers pricing and 1 priced gives 已定价. No request, FAIL
  // and NONE all lead to applying, and AWAIT to the toast.
  it.each([
    // request,             changeCost, priced, label,            action
    [null, false, 0, '申请代理', 'apply'],
    [null, true, 1, '申请代理', 'apply'],
    [ApproveStatus.FAIL, false, 0, '申请代理', 'apply'],
    [ApproveStatus.FAIL, true, 0, '申请代理', 'apply'],
    [ApproveStatus.AWAIT, false, 0, '审核中', 'toast'],
    [ApproveStatus.AWAIT, true, 1, '审核中', 'toast'],
    [ApproveStatus.SUCCESS, false, 0, '已通过', 'toast'],
    [ApproveStatus.SUCCESS, false, 2, '已通过', 'toast'],
    [ApproveStatus.SUCCESS, true, 0, '已通过，去定价', 'changeCost'],
    [ApproveStatus.SUCCESS, true, 1, '已定价', null],
    // A request in no state of review can be applied for, whatever the activity allows.
    [ApproveStatus.NONE, false, 0, '申请代理', 'apply'],
    [ApproveStatus.NONE, true, 1, '申请代理', 'apply'],
  ] as const)('request %s, changeCost %s, %i priced: %s', (status, changeCost, priced, label, action) => {
    expect(activityProxyButton(status, changeCost, priced)).toEqual({ label, action });
  });
});

describe('ActivityInfoViewModel: share options', () => {
  // askKind is true in just one row, where the organisation's id is known and the activity is its
  // own. The agency id is passed on only for an approved request, so a share made before approval
  // does not carry it.
  it.each([
    ['the organisation sharing its own activity chooses what to share', 'act-1', viewer(UserRole.ORG, { orgId: 'org-1' }), null, { askKind: true, agencyId: null }],
    ["the organisation sharing another's activity shares it directly", 'act-3', viewer(UserRole.ORG, { orgId: 'org-1' }), null, { askKind: false, agencyId: null }],
    ['an organisation whose profile is not at hand shares directly', 'act-1', viewer(UserRole.ORG), null, { askKind: false, agencyId: null }],
    ['an approved institution shares with its agency', 'act-1', agency, ApproveStatus.SUCCESS, { askKind: false, agencyId: 'agency-1' }],
    ['a pending institution shares without', 'act-1', agency, ApproveStatus.AWAIT, { askKind: false, agencyId: null }],
    ['a refused institution shares without', 'act-1', agency, ApproveStatus.FAIL, { askKind: false, agencyId: null }],
    ['an institution without a request shares without', 'act-1', agency, null, { askKind: false, agencyId: null }],
    ['a teacher shares directly', 'act-1', viewer(UserRole.TEACHER), null, { askKind: false, agencyId: null }],
  ] as const)('%s', async (_name, id, who, status, expected) => {
    // A null status stands for an institution without a request, which the service answers with a
    // refusal.
    const proxy = status === null ? refusedAnswer('代理信息不存在') : okAnswer(request(id, status));
    const model = await loaded(fakeService({ info: okAnswer(seeded(id)), proxy }), who, id);
    expect(model.shareOptions).toEqual(expected);
  });

  it('has nothing to share before the activity has loaded', async () => {
    // The load is refused, so sharedActivity stays null, and the page's share button then does
    // nothing.
    const model = await loaded(fakeService({ info: refusedAnswer('活动不存在') }));
    expect(model.sharedActivity).toBeNull();
  });

  it('shares the name and the cover', async () => {
    const model = await loaded(fakeService());
    // Only a part of the cover address is checked, since the rest of the URL is not this test's
    // concern.
    expect(model.sharedActivity).toEqual({ id: 'act-1', name: '2025 星河杯少儿钢琴大赛', coverUrl: expect.stringContaining('act-1-cover') });
  });
});

describe('refundNotice', () => {
  // Each inner array is one argument list, so the third case passes an empty array. All three give
  // no heading, a single paragraph and the smaller extra height of 30.
  it.each([[null], [undefined], [[]]])('without rules (%j) the activity takes no refunds', (refunds) => {
    expect(refundNotice(refunds)).toEqual({ heading: null, paragraphs: [NO_REFUND_TEXT], extraHeight: 30 });
    expect(NO_REFUND_TEXT).toBe('此活动不支持退款。');
  });

  it('writes the rules in their order with their rates', () => {
    // Rules stand in the first paragraph in the order given, joined by a semicolon and closed by a
    // full stop; a rate of 0.8 becomes 80.0%. The second paragraph follows once, however many
    // rules there are in this input.
    expect(refundNotice([{ endDay: 15, refundRate: 0.8 }, { endDay: 7, refundRate: 0.5 }])).toEqual({
      heading: '退款费用核收标准',
      paragraphs: [
        '该活动主办方支持报名结束时间15天之前，退款比例为80.0%;报名结束时间7天之前，退款比例为50.0%。',
        '由参与者承担退款金额1%的手续费，报名时间截止后将不支持退款。退款金额预计在1-5个工作日内原路退回至付款账户。',
      ],
      extraHeight: 170,
    });
  });

  // Rates are shown as a percentage with one decimal, kept even when it is zero: 0.5 reads 50.0
  // and 0.125 reads 12.5.
  it.each([
    [0.5, '50.0'],
    [0.8, '80.0'],
    // Written as the wizard's rule cards write it, not as the raw product 7.000000000000001.
    [0.07, '7.0'],
    [0.125, '12.5'],
  ])('rate %s reads %s', (refundRate, percent) => {
    // A single rule has no semicolon and goes straight to the full stop.
    expect(refundNotice([{ endDay: 3, refundRate }]).paragraphs[0]).toBe(`该活动主办方支持报名结束时间3天之前，退款比例为${percent}%。`);
  });
});
