/*
 * Mounts the campus form against the demo server and checks what the institution, a teacher with a
 * current campus and a teacher without one get to see, and how a campus that cannot be parsed is
 * shown. The page's own services and view models run; a test changes an outcome by laying a
 * handler over the demo ones. The tests go through one mount helper, which sets the role before it
 * renders, because the page reads the role while rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { ok } from '@/demo/envelope';
import { setupDemoServer } from '@/demo/node';
import { AddOrUpdateCampusPage, NO_CAMPUS_TEXT } from './AddOrUpdateCampusPage';
import { writeCurrentRole } from '@/test/fakeApi';
import { setUpPageTests } from '@/test/pageTests';
import { mountPage } from '@/test/mountPage';

const server = setupDemoServer();

const tests = setUpPageTests();

async function mount(role: 'SCHOOL' | 'TEACHER', campusId: string | null) {
  await writeCurrentRole(role);
  return mountPage(tests, <AddOrUpdateCampusPage campusId={campusId} />);
}

describe('AddOrUpdateCampusPage', () => {
  it('lets the institution create a campus: managers can be added, and an empty form asks for the cover first', async () => {
    const toast = vi.spyOn(ToastOverlay, 'showToast');
    await mount('SCHOOL', null);
    fireEvent.click(await screen.findByRole('button', { name: '确认创建' }));
    expect(toast.mock.calls).toEqual([['请选择封面图']]);
    expect(screen.getByRole('button', { name: '添加' })).toBeInTheDocument();
    expect(screen.getByText('省/市/区')).toBeInTheDocument();
  });

  it('shows a campus manager the current campus filled in, its managers without add or remove', async () => {
    await mount('TEACHER', 'campus-1');
    expect(await screen.findByRole('button', { name: '确认修改' })).toBeInTheDocument();
    expect(screen.getByLabelText('校区名称')).toHaveValue('启明南山校区');
    expect(screen.getByText('林晓')).toBeInTheDocument();
    expect(screen.getByText('广东省/深圳市/南山区')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '添加' })).toBeNull();
    expect(screen.queryByRole('button', { name: '删除林晓' })).toBeNull();
  });

  // The page is given campus-1 and still must not request it: the model that loads a campus is
  // created inside the form, and the form is not rendered while the teacher has no current campus.
  it('tells a teacher without a current campus so, and loads no campus', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).pathname));
    server.use(http.get('*/edu/school/listByTeacher', () => HttpResponse.json(ok([]))));
    await mount('TEACHER', 'campus-1');
    expect(await screen.findByText(NO_CAMPUS_TEXT)).toBeInTheDocument();
    expect(asked).not.toContain('/api/edu/school/get');
    server.events.removeAllListeners('request:start');
  });

  it('shows a campus that does not read as the error view, with no form; "刷新" loads it again', async () => {
    // The answer carries just an id and a name, so reading it as a campus fails. With `once` this
    // handler serves a single request, and the reload gets the demo server's complete campus.
    server.use(http.get('*/edu/school/get', () => HttpResponse.json(ok({ id: 'campus-1', name: '启明南山校区' })), { once: true }));
    await mount('SCHOOL', 'campus-1');
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '确认修改' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByRole('button', { name: '确认修改' })).toBeInTheDocument();
  });
});
