/*
 * Drives the visit list and its follow-up sheet as a user would, with the demo server answering
 * the requests. A case mounts the list under a role, opens a row's sheet, taps its controls, then
 * checks the screen, the toasts or the demo records. Cases that need a failure put a one-time
 * handler in front of the demo one, so the next request gets a normal answer again. The phone is
 * mocked wherever a contact tap is made.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import { fail } from '@/demo/envelope';
import { demoData } from '@/demo/handlers/DemoData';
import { setupDemoServer } from '@/demo/node';
import { teacherUserViewModel } from '@/features/user/TeacherUserViewModel';
import { Platform } from '@/platform/Platform';
import { writeCurrentRole } from '@/test/fakeApi';
import { setUpPageTests } from '@/test/pageTests';
import { mountPage } from '@/test/mountPage';
import { CourseVisitList } from './CourseVisitList';

const server = setupDemoServer();

setUpPageTests();

/**
 * The role is written before anything is mounted, because it decides whether the sheet can be used
 * or just read.
 */
async function mount(role: 'SCHOOL' | 'TEACHER', schoolId: string | null = null) {
  await writeCurrentRole(role);
  if (role === 'TEACHER') {
    // The teacher's home has the signed-in profile at hand before any sheet opens.
    const teacher = ModelRegistry.shared.read(teacherUserViewModel);
    await waitFor(() => expect(teacher.hasUserInfo).toBe(true));
  }
  // The shared registry is passed on, so the page sees the same teacher profile that was awaited
  // above.
  mountPage({ registry: ModelRegistry.shared }, <CourseVisitList agencyId="agency-1" schoolId={schoolId} />, { toasts: true });
}

const rows = () => within(screen.getByRole('list', { name: '报名预约' })).getAllByRole('button');
/**
 * A row's text is its four cells run together, beginning with the user name, so a prefix finds it.
 * Gives null when no row matches.
 */
const row = (userName: string) => rows().find((r) => r.textContent?.startsWith(userName)) ?? null;
/**
 * Looked up in the whole document, and null while no sheet is open; callers wait for it before
 * searching inside.
 */
const sheet = () => document.querySelector<HTMLElement>('.kit-sheet');
const toasts = () => ToastOverlay.getSnapshot().flatMap((entry) => (entry.kind === 'toast' ? [entry.message] : []));

describe('CourseVisitList', () => {
  it('lists the chosen campus’s requests with their status; with no campus, every campus', async () => {
    await mount('SCHOOL', 'campus-2');
    await screen.findByRole('list', { name: '报名预约' });
    // Each string is name, campus, course and status without separators: 家长G, 启明福田校区, 硬笔书法, 未联系.
    // The order of the rows is checked as well.
    expect(rows().map((r) => r.textContent)).toEqual(['家长G启明福田校区硬笔书法未联系', '家长D启明福田校区硬笔书法已联系', '家长C启明福田校区硬笔书法已签单']);
    // Removes the first list, so the role query after the second mount finds just one.
    cleanup();
    await mount('SCHOOL');
    await screen.findByRole('list', { name: '报名预约' });
    // Holds while the demo visits fit on the first page, since the test asks for no further one.
    expect(rows()).toHaveLength(demoData.visits.length);
  });

  it('a teacher calls, then records the intention and the sign-up; the row follows when the sheet closes', async () => {
    const call = vi.spyOn(Platform.phone, 'call').mockResolvedValue();
    await mount('TEACHER', 'campus-1');
    await screen.findByRole('list', { name: '报名预约' });
    fireEvent.click(row('家长A') as HTMLElement);
    await waitFor(() => expect(sheet()).not.toBeNull());
    const inSheet = within(sheet() as HTMLElement);
    expect(await inSheet.findByText('预约信息')).toBeInTheDocument();
    // Once as the contact person, where no name is recorded yet, and once as the state on the
    // contact button.
    expect(inSheet.getAllByText('未联系')).toHaveLength(2);

    // The steps have to be taken in order. With nothing recorded, a sign-up asks for the intention
    // first, and an intention asks for the call first; each tap gives a toast.
    fireEvent.click(inSheet.getByRole('button', { name: '已报名' }));
    expect(toasts()).toContain('请先选择报名意向');
    fireEvent.click(inSheet.getByRole('button', { name: '有意向' }));
    expect(toasts()).toContain('请先拨打电话联系');

    fireEvent.click(inSheet.getByRole('button', { name: /联系 TA/ }));
    expect(call).toHaveBeenCalledWith('13500001111');
    // The teacher's name replaces the fallback text once the contact is recorded, so waiting for
    // it makes sure the intention tap below is accepted.
    expect(await inSheet.findByText('林老师')).toBeInTheDocument();
    fireEvent.click(inSheet.getByRole('button', { name: '有意向' }));
    // The pressed state shows the recorded value, so this wait lets the intention be stored before
    // the sign-up that depends on it.
    await waitFor(() => expect(inSheet.getByRole('button', { name: '有意向' })).toHaveAttribute('aria-pressed', 'true'));
    fireEvent.click(inSheet.getByRole('button', { name: '已报名' }));
    await waitFor(() => expect(inSheet.getByRole('button', { name: '已报名' })).toHaveAttribute('aria-pressed', 'true'));
    // Looks at the demo server's own record, to show that the steps were saved and not just drawn
    // in the sheet.
    expect(demoData.visits.find((v) => v.id === 'visit-1')).toMatchObject({ visit: true, visitUser: 'teacher-1', intention: true, signOrder: true });

    // Closing completes the promise of openVisitSheet, on which the list refreshes; the row then
    // reads 已签单.
    fireEvent.click(inSheet.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(row('家长A')?.textContent).toBe('家长A启明南山校区少儿钢琴启蒙已签单'));
  });

  it('the institution reads a sheet, and its taps change nothing', async () => {
    const call = vi.spyOn(Platform.phone, 'call').mockResolvedValue();
    const update = vi.fn();
    // Stands in for the update endpoint, so that any request the taps might send is counted.
    server.use(http.post('*/edu/course/updateVisit', update));
    await mount('SCHOOL', 'campus-1');
    await screen.findByRole('list', { name: '报名预约' });
    fireEvent.click(row('家长A') as HTMLElement);
    await waitFor(() => expect(sheet()).not.toBeNull());
    const inSheet = within(sheet() as HTMLElement);
    // The buttons are marked aria-disabled, not disabled, so these clicks do reach their handlers
    // and the model has to ignore them. The awaited lookup also covers the time the sheet takes to
    // load.
    for (const name of [/联系 TA/, '有意向', '无意向', '已报名', '未报名']) fireEvent.click(await inSheet.findByRole('button', { name }));
    expect([call.mock.calls, update.mock.calls, toasts()]).toEqual([[], [], []]);
  });

  it('a refused update tells the server’s message and the sheet keeps its record', async () => {
    // Refuses one update, the one sent by the contact tap.
    server.use(http.post('*/edu/course/updateVisit', () => HttpResponse.json(fail('记录已被其他老师跟进')), { once: true }));
    vi.spyOn(Platform.phone, 'call').mockResolvedValue();
    await mount('TEACHER', 'campus-1');
    await screen.findByRole('list', { name: '报名预约' });
    fireEvent.click(row('家长A') as HTMLElement);
    await waitFor(() => expect(sheet()).not.toBeNull());
    fireEvent.click(await within(sheet() as HTMLElement).findByRole('button', { name: /联系 TA/ }));
    await waitFor(() => expect(toasts()).toContain('记录已被其他老师跟进'));
    // Both places still show the uncontacted state, so the refused change was not kept on screen.
    expect(within(sheet() as HTMLElement).getAllByText('未联系')).toHaveLength(2);
  });

  it('a refused list load shows the error view, not the empty one; "刷新" recovers', async () => {
    server.use(http.get('*/edu/course/visitList', () => HttpResponse.json(fail('服务繁忙')), { once: true }));
    await mount('SCHOOL', 'campus-1');
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    // A failed load must not look like a campus without requests.
    expect(screen.queryByText('没有报名信息')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByRole('list', { name: '报名预约' })).toBeInTheDocument();
  });

  it('a refused sheet load shows the error view in the sheet; "刷新" recovers', async () => {
    // The list itself loads normally; the refusal meets just the sheet's own request, and the
    // reload is answered by the demo server.
    server.use(http.get('*/edu/course/getVisitById', () => HttpResponse.json(fail('咨询记录不存在')), { once: true }));
    await mount('SCHOOL', 'campus-1');
    await screen.findByRole('list', { name: '报名预约' });
    fireEvent.click(row('家长A') as HTMLElement);
    await waitFor(() => expect(sheet()).not.toBeNull());
    const inSheet = within(sheet() as HTMLElement);
    expect(await inSheet.findByText('咨询记录不存在')).toBeInTheDocument();
    fireEvent.click(inSheet.getByRole('button', { name: '刷新' }));
    expect(await inSheet.findByText('家长A')).toBeInTheDocument();
  });
});
