/*
 * Checks the institution's exam proxy page against the demo server: which list each tab loads,
 * where a tapped row leads, how stored notifications become dots and tab counts, and what a failed
 * load shows. List requests land in `loads`, navigation lands in the stubbed `push`, and
 * notifications go in through `store`; a test acts on the page, then reads those records or the
 * rendered rows. `mount` waits for a request row, so the test of a failing first load calls
 * `renderPage` instead.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { UserRole } from '@/core/enums/UserRole';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { fail } from '@/demo/envelope';
import { demoData } from '@/demo/handlers/DemoData';
import { setupDemoServer } from '@/demo/node';
import { recordRequests } from '@/test/fakeApi';
import { setUpPageTests } from '@/test/pageTests';
import { mountPage } from '@/test/mountPage';
import { stubPush } from '@/test/stubPush';
import { testNotification } from '@/ui/badges/testNotificationBox';
import { SchoolExamProxyIndexPage } from './SchoolExamProxyIndexPage';

const server = setupDemoServer();
/**
 * Keeps the last path segment, so a path ending in `/exam/proxy/proxyByAgency` is recorded as
 * `proxyByAgency`; other paths give null.
 */
const loads = recordRequests(server, (url) => (/\/exam\/proxy\/(proxyByAgency|proxyInviteByAgency)$/.test(url.pathname) ? url.pathname.replace(/.*\//, '') : null));
const tests = setUpPageTests({ role: 'SCHOOL' });

const push = stubPush();

/**
 * Saved inside `act` because the mounted page counts stored notifications and rerenders when they
 * change.
 */
const store = (id: string, type: string, param: Record<string, string>) => act(() => NotificationStorageUtil.saveById(testNotification(id, { type, role: UserRole.SCHOOL, param })));
/**
 * Matches by prefix, since a row's accessible name goes on with its state, dates and organisation.
 * The brackets in the exam names are full-width, so the regular expression takes them literally.
 */
const card = (name: string) => screen.getAllByRole('button', { name: new RegExp(`^${name}`) });
/**
 * One boolean per matching row in page order: two rows of one exam, both marked, give `[true,
 * true]`.
 */
const dotted = (name: string) => card(name).map((row) => within(row).queryByTestId('badge') !== null);
/**
 * Not anchored, because the tab can hold its count beside its name.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(name) });

function renderPage() {
  mountPage(tests, <SchoolExamProxyIndexPage />);
}

async function mount() {
  renderPage();
  await screen.findAllByRole('button', { name: /^钢琴等级考试（成都）/ });
}

describe('SchoolExamProxyIndexPage', () => {
  it('starts on the requests in server order, each with its state; the invitations load only when their tab shows', async () => {
    await mount();
    expect(screen.getByRole('heading', { level: 1, name: '考级申请' })).toBeInTheDocument();
    expect(tab('我的申请')).toHaveAttribute('aria-selected', 'true');
    // Only record rows carry "考试时间", which keeps the tabs out of the list of buttons.
    const rows = screen.getAllByRole('button', { name: /考试时间/ }).map((row) => within(row).getByText(/等级考试|演奏考级/).textContent);
    expect(rows).toEqual(['2025 年钢琴演奏考级', '钢琴等级考试（成都）', '2025 年小提琴演奏考级', '声乐等级考试（成都）']);
    expect(within(card('钢琴等级考试（成都）')[0] as HTMLElement).getByText(/已驳回/)).toBeInTheDocument();
    // The pane of the hidden tab renders null, so the invitations have not been asked for yet.
    expect(loads).toEqual(['proxyByAgency']);
    fireEvent.click(tab('我的邀请'));
    expect(await screen.findByRole('button', { name: /^中国舞等级考试/ })).toBeInTheDocument();
    // The hidden tab's list goes: showing it again loads it anew.
    fireEvent.click(tab('我的申请'));
    await screen.findByRole('button', { name: /^钢琴等级考试（成都）/ });
    expect(loads).toEqual(['proxyByAgency', 'proxyInviteByAgency', 'proxyByAgency']);
  });

  it('a row opens its record in the mode of its tab', async () => {
    await mount();
    fireEvent.click(card('钢琴等级考试（成都）')[0] as HTMLElement);
    fireEvent.click(tab('我的邀请'));
    fireEvent.click(await screen.findByRole('button', { name: /^中国舞等级考试/ }));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(2));
    // One call per tap, in tap order: the request row leads to the request page, the invitation
    // row to the approval page, each with its own record's ids.
    expect(push.mock.calls).toEqual([
      routeCall(AppRoutes.school.schoolExamProxyInfoPage.to({ inviteId: 'eproxy-4', examId: 'exam-5' })),
      routeCall(AppRoutes.school.schoolApproveExamInvitePage.to({ inviteId: 'eproxy-3', examId: 'exam-2' })),
    ]);
  });

  it('a decision on an exam dots every request row of that exam and counts on "我的申请"; a tap removes one notification', async () => {
    // A second request for the same exam, added before the first load so that both rows come with
    // it. It needs its own id because the list keys its rows by id.
    demoData.examProxies.push({ ...demoData.examProxies.find((p) => p.id === 'eproxy-4'), id: 'eproxy-14' });
    await mount();
    store('n1', 'exam_proxy_result', { examId: 'exam-5' });
    store('n2', 'exam_proxy_result', { examId: 'exam-5' });
    // Each notification names only the exam, so both rows of `exam-5` match both notifications,
    // while the tab counts notifications and shows 2.
    await waitFor(() => expect(dotted('钢琴等级考试（成都）')).toEqual([true, true]));
    expect(dotted('2025 年钢琴演奏考级')).toEqual([false]);
    expect(within(tab('我的申请')).getByText('2')).toBeInTheDocument();
    fireEvent.click(card('钢琴等级考试（成都）')[0] as HTMLElement);
    await waitFor(() => expect(NotificationStorageUtil.getAll()).toHaveLength(1));
    // The tap took one of two notifications; the one left still matches both rows, so both dots
    // stay while the count drops from 2 to 1.
    expect(dotted('钢琴等级考试（成都）')).toEqual([true, true]);
    expect(within(tab('我的申请')).getByText('1')).toBeInTheDocument();
  });

  it('an invitation notification dots its own row only and counts on "我的邀请" until the row is opened', async () => {
    await mount();
    store('n1', 'exam_invite', { inviteId: 'eproxy-3', examId: 'exam-2' });
    // The count comes from storage, so it shows before the invitation list has ever loaded.
    await waitFor(() => expect(within(tab('我的邀请')).getByText('1')).toBeInTheDocument());
    fireEvent.click(tab('我的邀请'));
    await screen.findByRole('button', { name: /^中国舞等级考试/ });
    expect(dotted('中国舞等级考试')).toEqual([true]);
    expect(dotted('民族舞等级考试')).toEqual([false]);
    fireEvent.click(card('中国舞等级考试')[0] as HTMLElement);
    await waitFor(() => expect(dotted('中国舞等级考试')).toEqual([false]));
    expect(within(tab('我的邀请')).queryByTestId('badge')).toBeNull();
  });

  it('a failed load shows the error view with a retry, not the empty view', async () => {
    // Fails the first request only; the retry falls through to the demo handler and gets the rows.
    server.use(http.get('*/exam/proxy/proxyByAgency', () => HttpResponse.json(fail('服务繁忙')), { once: true }));
    renderPage();
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    expect(screen.queryByText('暂无更多数据')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByRole('button', { name: /^钢琴等级考试（成都）/ })).toBeInTheDocument();
  });
});
