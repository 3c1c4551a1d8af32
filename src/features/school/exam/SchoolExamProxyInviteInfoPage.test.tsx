/*
 * Drives the page of one exam proxy record in both modes against the demo server. In request mode
 * the tests cover which button each status offers, applying again, and opening the proxy exam
 * form; in invitation mode, accepting and refusing. Demo records are changed before mounting, or
 * before a retry, to choose what the server answers. Results are read from the page, the toast
 * overlay, the navigation spy and the recorded decision requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { OrgUserService } from '@/core/api/OrgUserService';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { fail } from '@/demo/envelope';
import { demoData } from '@/demo/handlers/DemoData';
import { setupDemoServer } from '@/demo/node';
import { recordRequests } from '@/test/fakeApi';
import { SchoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import { setUpPageTests } from '@/test/pageTests';
import { refusedAnswer } from '@/test/userFixtures';
import { mountPage } from '@/test/mountPage';
import { SchoolExamProxyAndInviteViewModel } from './SchoolExamProxyAndInviteViewModel';
import { SchoolExamProxyInviteInfoPage } from './SchoolExamProxyInviteInfoPage';

const server = setupDemoServer();
const decisions = recordRequests(server, (url) => (url.pathname.endsWith('/exam/proxy/proxyInviteApprove') ? 'approve' : null));
const sentBodies: unknown[] = [];
// Reads a clone, because a body can be read only once and the handler still needs the original.
// Parsing is asynchronous, so a test should wait for the page to show the outcome before it reads
// `sentBodies`.
server.events.on('request:start', ({ request }) => {
  if (request.url.endsWith('/exam/proxy/proxyInviteApprove')) void request.clone().json().then((body: unknown) => sentBodies.push(body));
});
const tests = setUpPageTests({ role: 'SCHOOL' });

let push: MockInstance<typeof AppNavigator.push>;
beforeEach(() => {
  // The array is shared by the tests here and filled by the listener, so it is emptied in place.
  sentBodies.length = 0;
  // Resolves at once, as if the opened page had closed straight away, so code that awaits the
  // navigation runs on.
  push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
});

/**
 * Entries of other kinds, such as the loading layer, map to an empty array and drop out.
 */
const toasts = () => ToastOverlay.getSnapshot().flatMap((entry) => (entry.kind === 'toast' ? [entry.message] : []));
/**
 * Returns the demo record itself, not a copy: writing to it changes what the server answers. The
 * cast hides the undefined that an unknown id would give.
 */
const proxy = (id: string) => demoData.examProxies.find((p) => p.id === id) as Record<string, unknown>;

async function mount(isInvite: boolean, inviteId: string, examId: string) {
  mountPage(tests, <SchoolExamProxyInviteInfoPage examId={examId} inviteId={inviteId} isInvite={isInvite} />, { toasts: true });
  expect(screen.getByRole('heading', { level: 1, name: isInvite ? '考级邀请' : '考级代理' })).toBeInTheDocument();
}

/** Waits for the exam detail under the banner. */
const examShown = () => screen.findByRole('heading', { level: 2 });
/**
 * Gives late answers 30 ms to reach the page, for checks that something did not change.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('SchoolExamProxyInviteInfoPage in request mode', () => {
  // The last column replaces the demo record's status; null keeps it. `eproxy-8` runs twice, as
  // stored and as `NONE`, and both must show the disabled "审核中".
  it.each<[string, string, boolean, string, string, ApproveStatus | null]>([
    ['a refused request', '重新申请', true, 'eproxy-4', 'exam-5', null],
    ['an approved request without its proxy exam', '申请通过，去发布', true, 'eproxy-5', 'exam-6', null],
    ['an approved request with its proxy exam published', '已发布', false, 'eproxy-1', 'exam-1', null],
    ['a request awaiting the organisation', '审核中', false, 'eproxy-8', 'exam-11', null],
    ['a request not yet sent on', '审核中', false, 'eproxy-8', 'exam-11', ApproveStatus.NONE],
  ])('%s offers %s (enabled: %s)', async (_case, text, enabled, id, examId, status) => {
    // Set before mounting, so the first load already answers with this status.
    if (status !== null) proxy(id).approveStatus = status;
    await mount(false, id, examId);
    const button = await screen.findByRole('button', { name: text });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it('shows the refusal remark in the banner', async () => {
    await mount(false, 'eproxy-4', 'exam-5');
    expect(await screen.findByText('已驳回')).toBeInTheDocument();
    expect(screen.getByText('考点场地不符合要求')).toBeInTheDocument();
  });

  it('without a record for the institution shows "加载异常" and no button; the retry asks again', async () => {
    // Request mode looks the record up by exam and institution, not by the id passed in, so `none`
    // does no harm here; it is `exam-4` that has no request yet.
    await mount(false, 'none', 'exam-4');
    expect(await screen.findByText('加载异常')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /申请|审核中|已发布/ })).toBeNull();
    // Gives `agency-1` a waiting request for `exam-4`, so the same lookup succeeds on the retry
    // and yields the disabled "审核中".
    demoData.examProxies.unshift({ id: 'eproxy-9', orgId: 'org-3', agencyId: 'agency-1', examId: 'exam-4', approveStatus: 'AWAIT', approveRemark: null, isInvite: false, addTime: '2024-05-01T09:05:07.000' });
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByRole('button', { name: '审核中' })).toBeDisabled();
  });

  it('an institution profile that cannot be had shows "加载异常"; the retry asks for the profile again', async () => {
    // Only the first profile request is refused. Without a profile there is no institution id, and
    // the model turns that into the error view without asking for the request's status.
    const profile = vi.spyOn(OrgUserService, 'getAgencyUserInfo').mockResolvedValueOnce(refusedAnswer('服务繁忙'));
    // Nor a copy kept from before: the profile cannot be had at all.
    vi.spyOn(SchoolUserViewModel.prototype, 'getInfoFromStorage').mockReturnValueOnce(null);
    await mount(false, 'eproxy-4', 'exam-5');
    await waitFor(() => expect(profile).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('加载异常')).toBeInTheDocument();
    // The retry reloads the failed profile first and only then the request; reloading the request
    // alone would meet the same missing id.
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByRole('button', { name: '重新申请' })).toBeEnabled();
  });

  it('applies again once however often it is tapped, toasts and shows the request awaiting', async () => {
    await mount(false, 'eproxy-4', 'exam-5');
    const again = await screen.findByRole('button', { name: '重新申请' });
    fireEvent.click(again);
    // Tapped again with no wait, while the first application is still running; a second one sent
    // would show up as a second toast below.
    fireEvent.click(again);
    expect(await screen.findByRole('button', { name: '审核中' })).toBeDisabled();
    expect(toasts()).toEqual(['申请成功，等待认证机构审核']);
    // Exactly one record remains for this exam and institution, so the refused request is not left
    // beside a new one.
    expect(demoData.examProxies.filter((p) => p.examId === 'exam-5' && p.agencyId === 'agency-1').map((p) => p.approveStatus)).toEqual(['AWAIT']);
  });

  it('opens the proxy exam form with the exam and its template, and reloads when it closes', async () => {
    await mount(false, 'eproxy-5', 'exam-6');
    fireEvent.click(await screen.findByRole('button', { name: '申请通过，去发布' }));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    const [path, data] = push.mock.calls[0] ?? [];
    expect(path).toBe(AppRoutes.school.addProxyExamIndexPage.pattern);
    // The form's route data carries the exam and the template as JSON strings, so each is parsed
    // before it is compared.
    expect(JSON.parse((data as { exam: string }).exam)).toMatchObject({ id: 'exam-6', examName: '2025 年小提琴演奏考级' });
    expect(JSON.parse((data as { template: string }).template)).toMatchObject({ id: 'tpl-1' });
  });

  it('a template that cannot be had closes the layer, toasts "考级信息加载失败，请重试" and opens nothing', async () => {
    // Stays in force for the whole test, so the exam can be had but its template cannot; the form
    // needs both.
    server.use(http.get('*/exam/template/getTemplateById', () => HttpResponse.json(fail('模板不存在'))));
    await mount(false, 'eproxy-5', 'exam-6');
    fireEvent.click(await screen.findByRole('button', { name: '申请通过，去发布' }));
    await waitFor(() => expect(toasts()).toEqual(['考级信息加载失败，请重试']));
    expect(ToastOverlay.getSnapshot().some((entry) => entry.kind === 'loading')).toBe(false);
    expect(push).not.toHaveBeenCalled();
    // The action has ended, so the button takes taps again and the user can try once more.
    expect(screen.getByRole('button', { name: '申请通过，去发布' })).toBeEnabled();
  });
});

describe('SchoolExamProxyInviteInfoPage in invitation mode', () => {
  it.each([
    ['an accepted invitation', 'eproxy-6', 'exam-9', '已批准'],
    ['a refused invitation', 'eproxy-7', 'exam-10', '已驳回'],
  ])('%s shows its state and the exam, and no button', async (_case, id, examId, word) => {
    await mount(true, id, examId);
    expect(await screen.findByText(word)).toBeInTheDocument();
    // Waits until the exam is drawn too, so the missing buttons are not just a page still loading.
    await examShown();
    expect(screen.queryByRole('button', { name: '同意' })).toBeNull();
    expect(screen.queryByRole('button', { name: '拒绝' })).toBeNull();
  });

  // Columns: the button, the dialog's heading, the result sent, the toast, and the state shown
  // after the reload.
  it.each([
    ['同意', '接受邀请', 'SUCCESS', '已接受邀请', '已批准'],
    ['拒绝', '拒绝邀请', 'FAIL', '已拒绝邀请', '已驳回'],
  ])('"%s" asks "确定%s吗？", sends %s with a null remark once, toasts the answer and reloads both live lists', async (button, heading, result, message, word) => {
    await mount(true, 'eproxy-3', 'exam-2');
    // Reading both models makes them live for `agency-1`, requests first and then invitations, as
    // if their lists were on screen.
    const lists = [false, true].map((isInvite) => tests.registry.read(SchoolExamProxyAndInviteViewModel.viewModel([isInvite, 'agency-1'])));
    // The first loads must be over before the spies go in, so that the refreshes counted below
    // belong to the decision.
    await waitFor(() => expect(lists.every((list) => list.viewState.kind === 'success')).toBe(true));
    const refreshes = lists.map((list) => vi.spyOn(list, 'refresh'));
    fireEvent.click(await screen.findByRole('button', { name: button }));
    const dialog = await screen.findByRole('dialog', { name: heading });
    expect(within(dialog).getByText(`确定${heading}吗？`)).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(await screen.findByText(word)).toBeInTheDocument();
    // One body, and one recorded request below: the confirmed dialog sent the decision a single
    // time.
    expect(sentBodies).toEqual([{ id: 'eproxy-3', result, approveRemark: null }]);
    expect(decisions).toEqual(['approve']);
    expect(toasts()).toEqual([message]);
    // One refresh for each list, the requests as well as the invitations.
    expect(refreshes.map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
    expect(screen.queryByRole('button', { name: button })).toBeNull();
  });

  it('a refused decision toasts the message and keeps the buttons', async () => {
    // An unsuccessful answer ends the decision before the invitation is reloaded, so the record on
    // screen stays as it was.
    server.use(http.post('*/exam/proxy/proxyInviteApprove', () => HttpResponse.json(fail('邀请已过期'))));
    await mount(true, 'eproxy-3', 'exam-2');
    fireEvent.click(await screen.findByRole('button', { name: '同意' }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: '接受邀请' })).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts()).toEqual(['邀请已过期']));
    // Leaves time for an unwanted reload or state change to show before the unchanged page is
    // checked.
    await settle();
    expect(screen.getByRole('button', { name: '同意' })).toBeEnabled();
    expect(screen.getByText('待审核')).toBeInTheDocument();
  });

  // The second answer reports success but its data holds only an id, so reading the record fails;
  // that must end in the same error view as a refusal.
  it.each([
    ['a refusal', () => HttpResponse.json(fail('邀请不存在'))],
    ['a record that does not read', () => HttpResponse.json({ success: true, code: 200, message: '', data: { id: 'eproxy-3' } })],
  ])('%s shows "加载异常" with a retry that reloads', async (_case, answer) => {
    // Applies to the first load only; the retry gets the waiting invitation from the demo server.
    server.use(http.get('*/exam/proxy/proxyInviteById', answer, { once: true }));
    await mount(true, 'eproxy-3', 'exam-2');
    expect(await screen.findByText('加载异常')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText('待审核')).toBeInTheDocument();
  });
});
