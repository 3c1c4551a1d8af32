/*
 * Checks the proxy application form's model without a network: which areas can be chosen, what
 * each send writes, and when a send is refused. setUp builds the model on a fake service and
 * overlay, records every posted body, and holds the posts at a gate until release is called. Tests
 * that only need the result therefore release before they send, while the test for double sending
 * keeps the gate shut to look at the model in between.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import type { JsonBody } from '@/core/api/ApiCall';
import { ActivityProxyAreaVo } from '@/features/school/proxy/records/ActivityProxyAreaVo';
import { ActivityProxyAreaViewModel, type ProxyFormTexts } from './ActivityProxyAreaViewModel';

/**
 * A refusal carries code 500 and a message by default, a success carries 200 and an empty one. The
 * refusal's text is the one expected later in the toast.
 */
const answer = (success: boolean, message = success ? '' : '该活动已停止代理申请', data: unknown = null) => new CommonResponseEntity({ success, code: success ? 200 : 500, message, data });
/**
 * 深圳市 is listed twice on purpose, so that the options show whether repeated areas are merged.
 */
const OPEN_AREAS = [{ province: '广东省', city: '深圳市' }, { province: '广东省', city: '广州市' }, { province: '广东省', city: '深圳市' }];

function setUp({ sendAnswer = answer(true), agencyId = 'agency-1' as string | null } = {}) {
  const sent: { path: string; body: unknown }[] = [];
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release already holds the real resolver when setUp
  // returns it.
  const gate = new Promise<void>((resolve) => (release = resolve));
  const post = (path: string) => async (vo: JsonBody) => {
    // The body is recorded before the gate, so a post counts as sent while its answer is still
    // outstanding.
    sent.push({ path, body: vo.toJson() });
    await gate;
    return sendAnswer;
  };
  const service = {
    activityProxyArea: vi.fn(() => Promise.resolve(answer(true, '', OPEN_AREAS))),
    activityProxyRequest: vi.fn(post('activity/proxyRequest')),
    approveProxyInvite: vi.fn(post('activity/proxyInviteApprove')),
  };
  const overlay = { showLoading: vi.fn(), closeAllLoading: vi.fn(), showToast: vi.fn() };
  const model = new ActivityProxyAreaViewModel('act-1', { service, agencyId: () => Promise.resolve(agencyId), overlay });
  return { model, sent, overlay, release };
}

const picked = (text: string) => ActivityProxyAreaVo.fromPickedText(text);
const TEXTS: ProxyFormTexts = { connect: '王老师', connectPhone: '13800001234', remark: '' };

describe('ActivityProxyAreaViewModel: the chosen areas', () => {
  it('offers each open area once and refuses the same province and city twice', async () => {
    const { model, overlay } = setUp();
    await model.initData();
    expect(model.options).toEqual(['广东省/深圳市', '广东省/广州市']);
    model.addSelectArea(picked('广东省/深圳市'));
    model.addSelectArea(picked('广东省/深圳市'));
    expect(model.selected.map((a) => a.areaText)).toEqual(['广东省/深圳市']);
    expect(overlay.showToast).toHaveBeenCalledWith('此区域已存在');
  });

  it('keeps every other area its places when a middle one is removed', () => {
    const { model } = setUp();
    for (const text of ['广东省/深圳市', '广东省/广州市', '广东省/珠海市']) model.addSelectArea(picked(text));
    model.setQuota('广东省/深圳市', '5');
    model.setQuota('广东省/广州市', '8');
    model.setQuota('广东省/珠海市', '13');
    // Index 1 is 广州市 with its 8 places. The areas before and after it must keep 5 and 13, which
    // shows that the places belong to the area and not to its position.
    model.removeItem(1);
    expect(model.selected.map((a) => [a.areaText, a.exectCount])).toEqual([['广东省/深圳市', 5], ['广东省/珠海市', 13]]);
  });

  it('reads a cleared quota field as no places, so the application stops at the places', async () => {
    const { model, overlay, sent } = setUp();
    model.addSelectArea(picked('广东省/深圳市'));
    model.setQuota('广东省/深圳市', '5');
    model.setQuota('广东省/深圳市', '');
    // The gate is never released here. The check has to stop the application before any post, or
    // this await would not finish.
    expect(await model.apply(TEXTS)).toBe(false);
    expect(overlay.showToast).toHaveBeenCalledWith('广东省/深圳市区域申请名额不能为0');
    expect(sent).toEqual([]);
  });
});

describe('ActivityProxyAreaViewModel: the sends', () => {
  // An area picked from text starts with 0 places, which is what the acceptance and the refusal
  // below send.
  const area = { areaProvince: '广东省', areaCity: '深圳市', exectCount: 0 };
  // The contact's name and phone each go out under two keys: name and connect, phone and
  // connectPhone. These eight shared keys and the three of each case make eleven.
  const base = { agencyId: 'agency-1', activityId: 'act-1', name: '王老师', phone: '13800001234', remark: '', connect: '王老师', connectPhone: '13800001234', areas: [area] };
  it.each<[string, (m: ActivityProxyAreaViewModel) => Promise<unknown>, string, Record<string, unknown>]>([
    ['an application', (m) => m.apply(TEXTS), 'activity/proxyRequest', { ...base, areas: [{ ...area, exectCount: 3 }], id: null, result: null, approveRemark: null }],
    // Accepting checks no places: the area goes with 0.
    ['an acceptance', (m) => m.accept(TEXTS, 'proxy-9'), 'activity/proxyInviteApprove', { ...base, id: 'proxy-9', result: 'SUCCESS', approveRemark: null }],
    ['a refusal', (m) => m.refusal(TEXTS, 'proxy-9')('名额已满'), 'activity/proxyInviteApprove', { ...base, id: 'proxy-9', result: 'FAIL', approveRemark: '名额已满' }],
  ])('%s writes all eleven keys', async (_case, send, path, body) => {
    const { model, sent, release } = setUp();
    model.addSelectArea(picked('广东省/深圳市'));
    // Only the application needs places, since its check stops at 0. Setting them for the other
    // two would change the areas they are expected to send.
    if (path === 'activity/proxyRequest') model.setQuota('广东省/深圳市', '3');
    release();
    await send(model);
    expect(sent).toEqual([{ path, body }]);
  });

  it('sends once however often it is asked while a send runs, under the loading layer', async () => {
    const { model, sent, overlay, release } = setUp();
    model.addSelectArea(picked('广东省/深圳市'));
    model.setQuota('广东省/深圳市', '2');
    const first = model.apply(TEXTS);
    // Waits until the first send has marked itself as running. The gate is still shut, so the
    // second call meets that mark and answers false without posting.
    await vi.waitFor(() => expect(model.sending).toBe(true));
    expect(await model.apply(TEXTS)).toBe(false);
    expect(overlay.showLoading).toHaveBeenCalledTimes(1);
    release();
    expect(await first).toBe(true);
    expect(sent).toHaveLength(1);
    // The loading layer is closed exactly once, by the first send; the rejected second call never
    // opened one.
    expect([model.sending, overlay.closeAllLoading.mock.calls.length]).toEqual([false, 1]);
  });

  it.each<[string, (m: ActivityProxyAreaViewModel) => Promise<boolean>]>([
    ['an application', (m) => m.apply(TEXTS)],
    ['an acceptance', (m) => m.accept(TEXTS, 'proxy-9')],
  ])('%s the server took is not sent again; a refused one may be', async (_case, send) => {
    const taken = setUp();
    const refused = setUp({ sendAnswer: answer(false) });
    for (const { model, release } of [taken, refused]) {
      model.addSelectArea(picked('广东省/深圳市'));
      model.setQuota('广东省/深圳市', '2');
      release();
    }
    // The array's elements are evaluated in order, so the second send starts after the first has
    // ended. It gives false because the server already took the form.
    expect([await send(taken.model), await send(taken.model)]).toEqual([true, false]);
    expect([taken.sent.length, taken.model.sent]).toEqual([1, true]);
    expect([await send(refused.model), await send(refused.model)]).toEqual([false, false]);
    // Both answers are false here as well, but two recorded posts show that the second try really
    // went out.
    expect([refused.sent.length, refused.model.sent]).toEqual([2, false]);
  });

  it('tells a refused send with the server message and keeps the form', async () => {
    const { model, overlay, release } = setUp({ sendAnswer: answer(false) });
    model.addSelectArea(picked('广东省/深圳市'));
    model.setQuota('广东省/深圳市', '4');
    release();
    expect(await model.apply(TEXTS)).toBe(false);
    expect(overlay.showToast).toHaveBeenCalledWith('该活动已停止代理申请');
    expect(model.selected.map((a) => a.exectCount)).toEqual([4]);
  });
});
