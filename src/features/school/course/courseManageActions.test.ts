/*
 * Runs the switch and delete actions against fake ports and a fake list. Both share one contract,
 * so the same three outcomes are tried on each: the result, the order of the overlay calls and
 * whether the list was reloaded. No page or server is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { type CourseManagePorts, deleteCourse, switchCourseApply } from './courseManageActions';

const answer = (success: boolean, message: string) => new CommonResponseEntity({ success, code: success ? 1 : 500, message, data: null });

/**
 * Both requests give the same prepared result, and the overlay calls go into one array, so their
 * order can be compared as well as their presence.
 */
function setUp(result: () => Promise<CommonResponseEntity>) {
  const shown: string[] = [];
  const list = { refresh: vi.fn(async () => undefined) };
  const ports: CourseManagePorts = {
    courseApplySwitch: vi.fn(result),
    removeCourse: vi.fn(result),
    overlay: {
      showLoading: () => shown.push('loading'),
      closeAllLoading: () => shown.push('closed'),
      showToast: (text) => shown.push(`toast ${text}`),
    },
  };
  return { list, ports, shown };
}

/**
 * The wrappers give both actions the same signature, so the table below runs 2 × 3 = 6 tests.
 */
const actions = [
  ['switch', (list: { refresh(): Promise<unknown> }, ports: CourseManagePorts) => switchCourseApply(list, 'course-1', false, ports)],
  ['delete', (list: { refresh(): Promise<unknown> }, ports: CourseManagePorts) => deleteCourse(list, 'course-1', ports)],
] as const;

describe.each(actions)('the course list %s', (_, act) => {
  it.each([
    ['taken: the list reloads', async () => answer(true, '已关闭报名'), true, ['loading', 'closed', 'toast 已关闭报名']],
    ['refused: the list stays', async () => answer(false, '该课程已被班级使用，无法删除'), false, ['loading', 'closed', 'toast 该课程已被班级使用，无法删除']],
    ['failed in transport: the overlay closes all the same', async () => Promise.reject(new Error('offline')), false, ['loading', 'closed']],
  ])('%s', async (_name, result, taken, seen) => {
    const { list, ports, shown } = setUp(result);
    // In the transport case this also proves that the rejection is turned into false and does not
    // reach the caller.
    expect(await act(list, ports)).toBe(taken);
    expect(shown).toEqual(seen);
    expect(list.refresh).toHaveBeenCalledTimes(taken ? 1 : 0);
  });
});

// The table above passes false alone; here true must arrive unchanged, together with the course
// id.
it('asks for the new switch position of the course', async () => {
  const { list, ports } = setUp(async () => answer(true, ''));
  await switchCourseApply(list, 'course-3', true, ports);
  expect(ports.courseApplySwitch).toHaveBeenCalledWith({ courseId: 'course-3', apply: true });
});
