/*
 * Mounts a campus's class list against the demo server under either role and checks the empty
 * view, the name lines of the cards and deletion by swipe. `mount` writes the role before it
 * renders, because the page reads it once and keeps it. The expected names and texts come from the
 * demo records of campus-1 and campus-3, so a change to those records moves the results here.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { setupDemoServer } from '@/demo/node';
import { writeCurrentRole } from '@/test/fakeApi';
import { setUpPageTests } from '@/test/pageTests';
import { mountPage } from '@/test/mountPage';
import { AGENCY_NO_CLASS_TEXT, CampusManageClassListPage } from './CampusManageClassListPage';

setupDemoServer();

const tests = setUpPageTests();

async function mount(campusId: string, role: 'SCHOOL' | 'TEACHER') {
  await writeCurrentRole(role);
  mountPage(tests, <CampusManageClassListPage campusId={campusId} />, { toasts: true });
}

const addButton = () => screen.queryByRole('button', { name: '新增' });

describe('CampusManageClassListPage', () => {
  it.each([
    ['the institution reads who creates classes, and has no add button', 'SCHOOL', AGENCY_NO_CLASS_TEXT, false],
    ['a campus manager sees the plain empty view and "新增"', 'TEACHER', '暂无更多数据', true],
  ] as const)('a campus without classes: %s', async (_name, role, text, canAdd) => {
    await mount('campus-3', role);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // `addButton` uses a query that gives null for a missing button instead of throwing, so one
    // comparison serves both roles.
    expect(addButton() !== null).toBe(canAdd);
  });

  it('lists managers and teachers by name; a class without managers shows the bare label', async () => {
    await mount('campus-1', 'TEACHER');
    expect(await screen.findByText('钢琴启蒙一班')).toBeInTheDocument();
    // The third class has no managers: joining an empty list gives an empty text, which leaves the
    // label alone.
    expect(screen.getAllByText(/^负责人：/).map((line) => line.textContent)).toEqual(['负责人：林老师', '负责人：陈老师', '负责人：']);
    expect(screen.getByText('授课教师：林老师,陈老师')).toBeInTheDocument();
  });

  it('a refused delete keeps the row; a confirmed one removes it, with the overlay closed', async () => {
    await mount('campus-1', 'SCHOOL');
    const row = (name: string) => screen.getByText(name).closest('.swipe-row') as HTMLElement;
    const swipeAndDelete = async (name: string) => {
      const card = row(name).querySelector('.swipe-row__content') as HTMLElement;
      // The test DOM lays nothing out, so the row is given a width of 300; the drag from x 250 to
      // x 100 then covers 150, half the row, to the left.
      Object.defineProperty(row(name), 'offsetWidth', { value: 300 });
      fireEvent.pointerDown(card, { pointerId: 1, clientX: 250, clientY: 10, button: 0 });
      fireEvent.pointerMove(card, { pointerId: 1, clientX: 100, clientY: 10 });
      fireEvent.pointerUp(card, { pointerId: 1, clientX: 100, clientY: 10 });
      fireEvent.click(screen.getByRole('button', { name: '删除' }));
      // The first click only opens the confirmation, which appears later and is therefore awaited.
      fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    };
    await screen.findByText('钢琴启蒙二班');

    // A class with pupils in it is refused by the server: the row stays.
    await swipeAndDelete('钢琴启蒙一班');
    expect(await screen.findByText('该班级还有在读学员，无法删除')).toBeInTheDocument();
    expect(screen.getByText('钢琴启蒙一班')).toBeInTheDocument();

    await swipeAndDelete('钢琴启蒙二班');
    expect(await screen.findByText('删除成功')).toBeInTheDocument();
    // The toast does not prove that the list was read again, so the test leaves 50 ms, inside
    // `act`, for the reload to land before it looks for the row.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('钢琴启蒙二班')).toBeNull();
    expect(ToastOverlay.getSnapshot().some((entry) => entry.kind === 'loading')).toBe(false);
  });
});
