/*
 * Drives the teacher profile page through the demo server, from loading and drawing to the leave
 * action and the retry after an error. Roles are written before mounting, since they decide who
 * may see the leave button. Some cases change demoData or replace a handler first, and the
 * navigator's pop is stubbed wherever a leave may succeed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { fail } from '@/demo/envelope';
import { demoData } from '@/demo/handlers/DemoData';
import { setupDemoServer } from '@/demo/node';
import { TeacherInfoPage } from './TeacherInfoPage';
import { writeCurrentRole } from '@/test/fakeApi';
import { setUpPageTests } from '@/test/pageTests';
import { mountPage } from '@/test/mountPage';

const server = setupDemoServer();

const tests = setUpPageTests();

async function mount(role: 'SCHOOL' | 'TEACHER', teacherId: string) {
  await writeCurrentRole(role);
  // Toasts are switched on for the mount because the refusal of a leave is looked for on the
  // screen as text.
  mountPage(tests, <TeacherInfoPage agencyId="agency-1" teacherId={teacherId} />, { toasts: true });
}

describe('TeacherInfoPage', () => {
  it('shows the card, then the certificates and personal photos under their titles', async () => {
    await mount('SCHOOL', 'teacher-2');
    expect(await screen.findByText('陈老师')).toBeInTheDocument();
    expect(screen.getByText('工作时间: 2016.09.01')).toBeInTheDocument();
    expect(screen.getByText('联系电话: 137 0000 2222')).toBeInTheDocument();
    expect(screen.getByText('个人简介')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '资质证书' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: '个人风采' })).toBeInTheDocument();
  });

  it('a profile without a work date, introduction or files shows "未填写" and no sections', async () => {
    // The record is changed before mounting so that the first load already returns it without the
    // two values.
    Object.assign(demoData.teachers.find((t) => t.id === 'teacher-3') ?? {}, { workTime: null, description: null });
    await mount('SCHOOL', 'teacher-3');
    expect(await screen.findByText('工作时间: 未填写')).toBeInTheDocument();
    expect(screen.queryByText('个人简介')).toBeNull();
    expect(screen.queryByText('资质证书')).toBeNull();
    expect(screen.queryByText('个人风采')).toBeNull();
  });

  it('the institution confirms "离职": the teacher leaves and the page closes with true', async () => {
    const pop = vi.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    await mount('SCHOOL', 'teacher-2');
    fireEvent.click(await screen.findByRole('button', { name: '离职' }));
    expect(screen.getByText('确定将教师离职吗？')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The leave is answered asynchronously, so the call to pop is awaited; true is the result that
    // tells the page below to reload.
    await waitFor(() => expect(pop).toHaveBeenCalledWith(true));
    // The demo server's own relations are checked too, so closing the page without a real leave
    // would not pass.
    expect(demoData.teacherRels.some((r) => r.teacherId === 'teacher-2')).toBe(false);
  });

  // The last column counts the questions on screen after a second press: 0 once the leave was
  // taken, because the guard stays shut, and 1 after a refusal, because the guard was opened
  // again.
  it.each([
    ['taken: 离职 asks nothing more while the page closes', true, 0],
    ['refused: 离职 asks again', false, 1],
  ])('%s', async (_case, taken, asked) => {
    if (!taken) server.use(http.post('*/edu/teacher/agencyTeacherResigns', () => HttpResponse.json(fail('该教师还有班级'))));
    // With pop stubbed the page stays mounted after a leave that was taken, which is what allows
    // the button to be pressed a second time.
    const pop = vi.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    await mount('SCHOOL', 'teacher-2');
    fireEvent.click(await screen.findByRole('button', { name: '离职' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The answer has come: the page was asked to close, or the refusal was told.
    if (taken) await waitFor(() => expect(pop).toHaveBeenCalledWith(true));
    else expect(await screen.findByText('该教师还有班级')).toBeInTheDocument();
    // Lets the callbacks that follow the answer finish, so the guard has settled before the second
    // press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.click(screen.getByRole('button', { name: '离职' }));
    expect(screen.queryAllByText('确定将教师离职吗？')).toHaveLength(asked);
  });

  it('the manager of the chosen campus sees "离职" once its relations and campus are at hand', async () => {
    await mount('TEACHER', 'teacher-2');
    // The button has to be awaited: while the teacher's profile is loading, the viewer is one who
    // may do nothing, and the page draws no button.
    expect(await screen.findByRole('button', { name: '离职' })).toBeInTheDocument();
  });

  it('a refused profile shows the error view; "刷新" loads it', async () => {
    await mount('SCHOOL', 'teacher-x');
    expect(await screen.findByText('教师不存在')).toBeInTheDocument();
    // Adds the missing teacher as a copy of the second demo record under the id first refused, so
    // the same request succeeds on retry.
    demoData.teachers.push({ ...demoData.teachers[1], id: 'teacher-x', name: '新老师' });
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText('新老师')).toBeInTheDocument();
  });
});
