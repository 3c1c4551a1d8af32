/*
 * Runs the institution's campus tab against the demo server, with page pushes recorded instead of
 * followed. The cases cover the filled list, the empty list with and without a saved campus, and a
 * refused load. What `push` resolves with decides whether the tab reloads its list, so the cases
 * differ mainly in that and in what the server answers.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { fail, ok } from '@/demo/envelope';
import { demoData } from '@/demo/handlers/DemoData';
import { setupDemoServer } from '@/demo/node';
import { Platform } from '@/platform/Platform';
import { SchoolCampusIndexPage } from './SchoolCampusIndexPage';
import { setUpPageTests } from '@/test/pageTests';
import { mountPage } from '@/test/mountPage';
import { stubPush } from '@/test/stubPush';

const server = setupDemoServer();

const tests = setUpPageTests({ role: 'SCHOOL' });
const push = stubPush();

function mount() {
  return mountPage(tests, <SchoolCampusIndexPage />);
}

describe('SchoolCampusIndexPage', () => {
  it('shows the institution and a card per campus; a card opens its campus, the call button does not', async () => {
    mount();
    expect(await screen.findByText('启明南山校区')).toBeInTheDocument();
    expect(screen.getByText('启明艺术培训学校')).toBeInTheDocument();
    expect(screen.getByText('负责人：陈明,王芳')).toBeInTheDocument();
    // Three matches stand for three cards, as the demo campuses share this phone number.
    expect(screen.getAllByText('电话：075566668888')).toHaveLength(3);
    const dial = vi.spyOn(Platform.phone, 'call').mockResolvedValue();
    fireEvent.click(screen.getAllByRole('button', { name: '拨打电话' })[0]!);
    // One dial and no push: the click stops at the span around the buttons and does not reach the
    // card's `onTap`.
    expect([dial.mock.calls, push.mock.calls]).toEqual([[['075566668888']], []]);
    dial.mockRestore();
    fireEvent.click(screen.getByText('启明福田校区'));
    // The call button pushed nothing, so the first recorded push belongs to the card tapped just
    // above.
    const [path, data] = push.mock.calls[0] ?? [];
    // The campus travels in the route's data as JSON text and not in the path, so a path built
    // with an empty campus compares equal.
    expect(path).toBe(AppRoutes.school.campusInfoIndexPage.to({ campus: '' }).path);
    expect(JSON.parse((data as { campus?: string } | undefined)?.campus ?? '{}')).toMatchObject({ id: 'campus-2', name: '启明福田校区', schoolManage: [{ id: 'teacher-3', realName: '王芳' }] });
  });

  it('offers the first campus when there is none, and shows the new one once it was saved', async () => {
    const campuses = demoData.campuses;
    demoData.campuses = [];
    // The campus is added before the promise resolves with `true`, so the refresh that follows the
    // save already finds it.
    push.mockImplementation(() => {
      demoData.campuses = campuses.slice(0, 1);
      return Promise.resolve(true);
    });
    mount();
    expect(await screen.findByText('还没有添加校区')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '去添加' }));
    expect(await screen.findByText('启明南山校区')).toBeInTheDocument();
    expect(push.mock.calls[0]?.[0]).toBe(AppRoutes.school.addCampusAndClassIndexPage.to().path);
  });

  it('shows a refused load as the error view with its message; "刷新" loads again', async () => {
    // `once` limits the refusal to the first request; the retry falls through to the demo handler
    // and gets the campuses.
    server.use(http.get('*/edu/school/listByAgency', () => HttpResponse.json(fail('服务繁忙，请稍后再试')), { once: true }));
    mount();
    expect(await screen.findByText('服务繁忙，请稍后再试')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText('启明南山校区')).toBeInTheDocument();
  });

  it('leaves the tab as it was when the form is left without saving', async () => {
    const requests: string[] = [];
    // Listening starts before the mount so that the first load is counted too. One request at the
    // end means that leaving the form caused no reload.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('listByAgency')) requests.push(request.url);
    });
    server.use(http.get('*/edu/school/listByAgency', () => HttpResponse.json(ok([])), { once: true }));
    mount();
    fireEvent.click(await screen.findByRole('button', { name: '去添加' }));
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(screen.getByText('还没有添加校区')).toBeInTheDocument();
    expect(requests).toHaveLength(1);
    // The server is shared by the file's tests, so the listener is taken off again.
    server.events.removeAllListeners('request:start');
  });
});
