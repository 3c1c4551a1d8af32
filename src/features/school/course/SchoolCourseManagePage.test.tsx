/*
 * Mounts the whole page against the demo server and follows it from the stored role to the
 * requests it sends and the rows it shows. Each test goes through `mount`, which stores the role
 * and, unless told otherwise, marks the first-use tip as seen so that no dialog covers the list.
 * `courseRequests` records the course traffic, which is how the tests tell a reload from a list
 * that was left alone. Where the form would open, `AppNavigator.push` is replaced by a spy whose
 * result stands for how the form was closed.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { fail, ok } from '@/demo/envelope';
import { setupDemoServer } from '@/demo/node';
import { SchoolCourseManagePage } from './SchoolCourseManagePage';
import { recordRequests, writeCurrentRole } from '@/test/fakeApi';
import { setUpPageTests } from '@/test/pageTests';
import { mountPage } from '@/test/mountPage';

const server = setupDemoServer();
/**
 * Requests outside `/edu/course/` give null and stay out of the record, so the profile and campus
 * lookups of the scope gate do not disturb the exact comparisons below. The query is kept because
 * it shows whose courses were asked for, as in `listBySchool?schoolId=campus-1`.
 */
const courseRequests = recordRequests(server, (url, request) => (url.pathname.includes('/edu/course/') ? `${request.method} ${url.pathname}${url.search}` : null));

const tests = setUpPageTests();

/**
 * The role must be stored before the page mounts, since `CourseScopeGate` reads it while
 * rendering. A stored false means the tip was already shown; with `tipSeen` false nothing is
 * written and the flag keeps whatever an earlier visit left.
 */
async function mount(role: 'SCHOOL' | 'TEACHER', { tipSeen = true } = {}) {
  await writeCurrentRole(role);
  if (tipSeen) await LocalStorage.write(role === 'SCHOOL' ? 'firstAgencyOpenAddCourse' : 'firstTeacherOpenAddCourse', false);
  return mountPage(tests, <SchoolCourseManagePage />, { toasts: true });
}

const switchOf = (name: string) => screen.getByRole('switch', { name: `开放课程 ${name}` });
/**
 * Waits 50 ms inside `act`, so that answers arriving in that time, and the state changes they
 * cause, are applied before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('SchoolCourseManagePage', () => {
  it("lists the institution's own courses, without 分享; 创建课程 opens the form for a new course", async () => {
    await mount('SCHOOL');
    expect(await screen.findByText('少儿美术创想')).toBeInTheDocument();
    expect(screen.getByText('36课时 ¥2880.0')).toBeInTheDocument();
    expect(screen.queryByText('少儿钢琴启蒙')).toBeNull();
    expect(screen.queryByText('分享')).toBeNull();
    expect(courseRequests).toEqual(['GET /api/edu/course/listByAgency?agencyId']);
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: '创建课程' }));
    await settle();
    expect(push).toHaveBeenCalledWith('/schoolIndex/addOrUpdateCoursePage', { copyFlag: 'true' });
  });

  it("lists the current campus's courses to its manager, with 分享, and 创建课程 offers a copy or a new course", async () => {
    await mount('TEACHER');
    expect(await screen.findByText('钢琴考级冲刺营')).toBeInTheDocument();
    expect(courseRequests).toEqual(['GET /api/edu/course/listBySchool?schoolId=campus-1']);
    expect(screen.getAllByText('分享')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: '创建课程' }));
    expect(await screen.findByText('机构课程')).toBeInTheDocument();
    expect(screen.getByText('新建课程')).toBeInTheDocument();
  });

  it('opens a tapped course for editing and reloads only when the form saved', async () => {
    await mount('SCHOOL');
    fireEvent.click(await screen.findByText('少儿口才表演'));
    // The two queued results are two ways to leave the form: undefined for closed without saving,
    // then true for saved. The count of `listByAgency` requests therefore stays at 1 after the
    // first and rises to 2 after the second.
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    fireEvent.click(screen.getByText('少儿口才表演'));
    await settle();
    const [path, args] = push.mock.calls[0] ?? [];
    expect(path).toBe('/schoolIndex/addOrUpdateCoursePage');
    expect(args).toMatchObject({ copyFlag: 'false' });
    // The course travels to the form as JSON text in the route arguments, so it is parsed before
    // it is compared.
    expect(JSON.parse(String((args as Record<string, string>).course))).toMatchObject({ id: 'course-7', name: '少儿口才表演' });
    expect(courseRequests.filter((r) => r.includes('listByAgency'))).toHaveLength(1);
    fireEvent.click(screen.getByText('少儿口才表演'));
    await settle();
    expect(courseRequests.filter((r) => r.includes('listByAgency'))).toHaveLength(2);
  });

  it('moves the open switch only once the server took the change', async () => {
    await mount('SCHOOL');
    await screen.findByText('暑期街舞集训');
    expect(switchOf('暑期街舞集训')).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(switchOf('暑期街舞集训'));
    await settle();
    expect(switchOf('暑期街舞集训')).toHaveAttribute('aria-checked', 'true');
    expect(courseRequests).toContain('POST /api/edu/course/applySwitch');

    // This handler takes precedence over the demo server's from here on, so the next switch
    // request is refused. The course tapped next starts open; it must still read true afterwards,
    // with the server's message shown.
    server.use(http.post('*/edu/course/applySwitch', () => HttpResponse.json(fail('课程不存在'))));
    fireEvent.click(switchOf('少儿口才表演'));
    await settle();
    expect(switchOf('少儿口才表演')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('课程不存在')).toBeInTheDocument();
  });

  it('shows a refused load as the error view, and 刷新 loads the list', async () => {
    // With `once` the refusal answers the first request alone, and the retry reaches the demo
    // server's normal list.
    server.use(http.get('*/edu/course/listBySchool', () => HttpResponse.json(fail('服务器繁忙')), { once: true }));
    await mount('TEACHER');
    expect(await screen.findByText('服务器繁忙')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText('少儿钢琴启蒙')).toBeInTheDocument();
  });

  it('tells a teacher without a current campus so, and asks for no courses', async () => {
    server.use(http.get('*/edu/school/listByTeacher', () => HttpResponse.json(ok([]))));
    await mount('TEACHER');
    expect(await screen.findByText('您还未加入校区')).toBeInTheDocument();
    expect(courseRequests).toEqual([]);
  });

  it.each([
    // Breaks between any two characters, but none after an opening quote or before a closing one.
    ['SCHOOL', 'firstAgencyOpenAddCourse', '“创\u200B建\u200B班\u200B级”'],
    ['TEACHER', 'firstTeacherOpenAddCourse', '。\u200B添\u200B加\u200B课\u200B程\u200B后'],
  ] as const)('shows the %s tip on the first visit only, under %s', async (role, flag, piece) => {
    // Leaves the flag unwritten, so the page finds no record of an earlier visit.
    await mount(role, { tipSeen: false });
    const [dialog] = await screen.findAllByRole('dialog', { name: '课程管理的使用' });
    if (!dialog) throw new Error('no tip');
    // `getByText` fails on more than one match, so the piece must occur once in the tip. “创建班级”
    // does, while “创建课程” stands there twice.
    expect(within(dialog).getByText(piece)).toBeInTheDocument();
    expect(LocalStorage.read(flag, 'boolean')).toBe(false);
    const other = role === 'SCHOOL' ? 'firstTeacherOpenAddCourse' : 'firstAgencyOpenAddCourse';
    // Null means never written: one role's visit must not use up the tip of the other.
    expect(LocalStorage.read(other, 'boolean')).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: '我知道了' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    cleanup();
    // Again without writing the flag, so only the value stored by the first visit can keep the
    // dialog away.
    await mount(role, { tipSeen: false });
    // Waiting for the rows first matters: a dialog is also absent while the page is still loading,
    // and the check below would then prove nothing.
    await screen.findAllByRole('listitem');
    await settle();
    expect(screen.queryAllByRole('dialog', { name: '课程管理的使用' })).toEqual([]);
  });
});
