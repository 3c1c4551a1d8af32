/*
 * Exercises the apply page from the outside: a test mounts it with a JSON record or with none,
 * then reads the outcome from labelled fields, toasts, recorded requests and the demo data.
 * AppNavigator.pop is replaced by a spy, so leaving the page is counted rather than carried out.
 * The hint flag has to be in storage before mounting, because the form asks for the hint during
 * its start-up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { demoData } from '@/demo/handlers/DemoData';
import { setupDemoServer } from '@/demo/node';
import { recordRequests } from '@/test/fakeApi';
import { setUpPageTests } from '@/test/pageTests';
import { mountPage } from '@/test/mountPage';
import { FIRST_APPLY_PROXY_FLAG, SchoolApplyActivityPage } from './SchoolApplyActivityPage';

const server = setupDemoServer();
/**
 * Only the answer to an invitation gets a label. Other requests, such as loading the open areas,
 * map to null and stay out of the list the refusal test compares.
 */
const answers = recordRequests(server, (url) => (url.pathname.endsWith('/activity/proxyInviteApprove') ? 'proxyInviteApprove' : null));
const tests = setUpPageTests({ role: 'SCHOOL' });
/**
 * Entries of another kind than toast become an empty array, which flatMap drops, so the result
 * holds plain messages in overlay order.
 */
const toasts = () => ToastOverlay.getSnapshot().flatMap((entry) => (entry.kind === 'toast' ? [entry.message] : []));

let pop: MockInstance<typeof AppNavigator.pop>;
beforeEach(() => {
  pop = vi.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
});

/**
 * The province is the same for all areas, so a row is found by its city: 广州市 shows as 广东省/广州市.
 */
const area = (id: string, city: string, exectCount: number) => ({ id, activityProxyId: 'proxy-10', activityId: 'show-4', agencyId: 'agency-1', areaProvince: '广东省', areaCity: city, exectCount });

/** A proxy record as the lists deliver it. */
function record(overrides: Record<string, unknown> = {}): string {
  // The page takes its record as JSON text, hence the stringify. Overrides are spread last and
  // replace whole values: proxyArea: [] removes both default areas. The id proxy-10 must exist in
  // the demo data, where the refusal test looks it up.
  return JSON.stringify({
    proxyId: 'proxy-10', agencyId: 'agency-1', agencyName: '启明艺术培训学校', activityId: 'show-4', changeCost: true, activityName: '岭南青少年舞蹈大赛',
    activityStartTime: '2027-02-01 09:00:00', activityEndTime: '2027-02-03 18:00:00', approveStatus: 'AWAIT', connect: '张老师', connectPhone: '13900001111', remark: '请尽快审核',
    proxyArea: [area('a1', '广州市', 12), area('a2', '深圳市', 30)],
    ...overrides,
  });
}

async function mount({ activityId = 'show-4', info = null as string | null, isInvite = false } = {}) {
  mountPage(tests, <SchoolApplyActivityPage activityId={activityId} info={info} isInvite={isInvite} />, { toasts: true });
}

const field = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });
/**
 * Lets work that is already queued finish inside act. Without it, a check that the hint is absent
 * could pass merely because the hint had not opened yet.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('SchoolApplyActivityPage', () => {
  // An undefined stored value means the flag is absent. The first application shows the hint and
  // turns the flag to false; with false already stored nothing shows; an invitation never asks for
  // the hint, so its flag still reads null.
  it.each([
    ['an application, the first time', false, undefined, true],
    ['an application after the hint was shown', false, false, false],
    ['an invitation', true, undefined, false],
  ] as const)('%s: whether the hint 申请代理的使用 shows', async (_case, isInvite, stored, shown) => {
    if (stored !== undefined) await LocalStorage.write(FIRST_APPLY_PROXY_FLAG, stored);
    await mount({ isInvite, info: isInvite ? record() : null });
    await screen.findByText('代理区域');
    await settle();
    expect(screen.queryByText('申请代理的使用') !== null).toBe(shown);
    expect(LocalStorage.read(FIRST_APPLY_PROXY_FLAG, 'boolean')).toBe(isInvite ? null : false);
  });

  it('starts from the given record: its areas with their places, contact and remark', async () => {
    // With the flag at false the hint dialog stays away, leaving the form alone on the screen.
    await LocalStorage.write(FIRST_APPLY_PROXY_FLAG, false);
    await mount({ info: record() });
    await screen.findByText('广东省/广州市');
    expect([field('广东省/广州市申请名额').value, field('广东省/深圳市申请名额').value]).toEqual(['12', '30']);
    expect([field('姓名').value, field('联系电话').value, field('备注').value]).toEqual(['张老师', '13900001111', '请尽快审核']);
  });

  it('a record without a contact name leaves both contact fields empty', async () => {
    await LocalStorage.write(FIRST_APPLY_PROXY_FLAG, false);
    await mount({ info: record({ connect: null, remark: null }) });
    await screen.findByText('广东省/广州市');
    // The record still carries the phone 13900001111, so the empty phone field proves that the
    // phone depends on the name.
    expect([field('姓名').value, field('联系电话').value, field('备注').value]).toEqual(['', '', '']);
  });

  it('deleting a middle row leaves every other row its own places', async () => {
    await LocalStorage.write(FIRST_APPLY_PROXY_FLAG, false);
    // Three rows are needed to see a mix-up. If rows were keyed by index, 佛山市 would move into
    // position 1 and take over the field that still holds 30 instead of its own 7.
    await mount({ info: record({ proxyArea: [area('a1', '广州市', 12), area('a2', '深圳市', 30), area('a3', '佛山市', 7)] }) });
    await screen.findByText('广东省/深圳市');
    fireEvent.click(screen.getByRole('button', { name: '删除广东省/深圳市' }));
    await waitFor(() => expect(screen.queryByText('广东省/深圳市')).toBeNull());
    expect([field('广东省/广州市申请名额').value, field('广东省/佛山市申请名额').value]).toEqual(['12', '7']);
  });

  it.each([
    ['an activity without open areas shows the empty view', () => undefined, '暂无更多数据'],
    ['a failed load shows the error view with 刷新', () => server.use(http.get('*/activity/openProxyArea', () => HttpResponse.json({ success: false, code: 500, message: '服务繁忙', data: null }), { once: true })), '服务繁忙'],
  ])('%s, and no form', async (_case, prepare, text) => {
    // Runs before mounting because the load starts with the form; a handler installed later would
    // miss the request. It answers once only.
    prepare();
    await LocalStorage.write(FIRST_APPLY_PROXY_FLAG, false);
    await mount({ activityId: 'no-such-activity' });
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText('代理区域')).toBeNull();
  });

  it('refusing an invitation sends the reason with the form as it stands, says 操作成功 and leaves', async () => {
    // No areas and no contact name: a refusal must go through with a form that is not filled in.
    await mount({ info: record({ proxyArea: [], connect: null }), isInvite: true });
    fireEvent.click(await screen.findByRole('button', { name: '拒绝邀请' }));
    const reason = await screen.findByRole('textbox', { name: '拒绝原因' });
    const confirm = () => screen.getByRole('button', { name: '确认驳回' });
    expect(confirm()).toBeDisabled();
    fireEvent.change(reason, { target: { value: '本季度不接代理' } });
    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.click(confirm());
    // Popping is the last step of a refusal, after the sheet has closed, so once it is seen the
    // request and the toast can be checked without further waiting.
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(answers).toEqual(['proxyInviteApprove']);
    expect(toasts()).toEqual(['操作成功']);
    // Reads what the demo server stored, which shows that the reason and the empty area list
    // arrived there.
    const invitation = demoData.proxies.find((p) => p.proxyId === 'proxy-10');
    expect([invitation?.approveStatus, invitation?.approveRemark, invitation?.proxyArea]).toEqual(['FAIL', '本季度不接代理', []]);
  });

  it('an invitation without its record shows the error view', async () => {
    await mount({ isInvite: true });
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '同意邀请' })).toBeNull();
  });
});
