/*
 * Mounts the institution's exam home against the demo server and checks what it shows, which
 * notifications its badges count, and where its tiles and exams lead. Navigation is stubbed, so a
 * tap ends at the recorded push call and the page stays mounted. Requests for the own exams are
 * recorded in `ownLoads`, whose length tells how often that list was loaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { UserRole } from '@/core/enums/UserRole';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { ok } from '@/demo/envelope';
import { setupDemoServer } from '@/demo/node';
import { recordRequests } from '@/test/fakeApi';
import { setUpPageTests } from '@/test/pageTests';
import { mountPage } from '@/test/mountPage';
import { stubPush } from '@/test/stubPush';
import { testNotification } from '@/ui/badges/testNotificationBox';
import { SchoolExamIndexPage } from './SchoolExamIndexPage';

const server = setupDemoServer();
const ownLoads = recordRequests(server, (url) => (url.pathname.endsWith('/exam/my') ? url.search : null));
const tests = setUpPageTests({ role: 'SCHOOL' });

const push = stubPush();

async function mount() {
  const view = mountPage(tests, <SchoolExamIndexPage />);
  // An own exam on screen means the first load has finished, so a later request is a reload.
  await screen.findByRole('button', { name: /^2025 年钢琴演奏考级（启明考点）/ });
  return view;
}

const tile = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * The badge belongs to the anchor around the tile, so the search climbs there from the button
 * first; null means no badge is drawn.
 */
const badgeOf = (element: HTMLElement) => within(element.closest('.badge-anchor') ?? element).queryByTestId('badge')?.textContent ?? null;

describe('SchoolExamIndexPage', () => {
  it('shows the banners, the four tiles and the institution\'s own exams under "考级通知"', async () => {
    const { container } = await mount();
    expect(screen.getByRole('heading', { level: 1, name: 'Grevani' })).toBeInTheDocument();
    await waitFor(() => expect(container.querySelector('.carousel')).not.toBeNull());
    expect(['发布考级', '考级管理', '成绩档案', '考级申请'].map((name) => tile(name).textContent)).toEqual(['发布考级', '考级管理', '成绩档案', '考级申请']);
    expect(screen.getByRole('tab', { name: '考级通知' })).toHaveAttribute('aria-selected', 'true');
  });

  it('without banners leaves the carousel out', async () => {
    // Has to be in place before mounting, since the banners are requested as the page comes up.
    server.use(http.get('*/carousel/getList', () => HttpResponse.json(ok([]))));
    const { container } = await mount();
    expect(container.querySelector('.carousel')).toBeNull();
  });

  it('counts partner exams of any role on "伙伴动态" and the institution\'s exam proxy news on the tile "考级申请" only', async () => {
    await mount();
    // Two partner exams and two proxy messages, with differing roles in both pairs, so a filter
    // that dropped one of them would count 1 instead of 2.
    act(() => {
      for (const [id, type, role] of [
        ['n1', 'school_partner_exam', UserRole.SCHOOL],
        ['n2', 'school_partner_exam', UserRole.TEACHER],
        ['n3', 'exam_invite', UserRole.SCHOOL],
        ['n4', 'exam_proxy_result', UserRole.ORG],
      ] as const) {
        NotificationStorageUtil.saveById(testNotification(id, { type, role }));
      }
    });
    await waitFor(() => expect(badgeOf(tile('考级申请'))).toBe('2'));
    expect(within(screen.getByRole('tab', { name: /伙伴动态/ })).getByText('2')).toBeInTheDocument();
    expect(within(screen.getByRole('tab', { name: '考级通知' })).queryByTestId('badge')).toBeNull();
    expect(['发布考级', '考级管理', '成绩档案'].map((name) => badgeOf(tile(name)))).toEqual([null, null, null]);
  });

  // Mounting loads the list once. Returning from publishing adds a reload, which makes 2; the
  // other tiles leave it at 1.
  it.each([
    ['发布考级', AppRoutes.school.addExamIndexPage, 2],
    ['考级管理', AppRoutes.school.schoolExamManageIndexPage, 1],
    ['考级申请', AppRoutes.school.schoolExamProxyIndexPage, 1],
  ])('"%s" opens its page; the own exams load %s time(s) in all', async (name, route, loads) => {
    await mount();
    fireEvent.click(tile(name));
    await waitFor(() => expect(push).toHaveBeenCalledWith(...routeCall(route.to())));
    await waitFor(() => expect(ownLoads).toHaveLength(loads));
    // For an expected count of 1 the wait above passes at once, so this pause gives an unwanted
    // reload time to show up before counting again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(ownLoads).toHaveLength(loads);
  });

  it('"伙伴动态" lists the partner organisations\' exams; one opens the exam\'s own page', async () => {
    await mount();
    fireEvent.click(screen.getByRole('tab', { name: /伙伴动态/ }));
    // The partner list arrives after its tab is chosen, hence the awaited search.
    fireEvent.click(await screen.findByRole('button', { name: /^中国舞等级考试/ }));
    expect(push).toHaveBeenCalledWith(...routeCall(AppRoutes.school.examShowInfoPage.to({ examId: 'exam-2' })));
  });
});
