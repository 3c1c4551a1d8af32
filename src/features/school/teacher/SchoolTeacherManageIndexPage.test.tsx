/*
 * Runs the teacher management page against the demo server, once as the institution and once as a
 * teacher. The stored role has to be written before the page is mounted, because it decides both
 * whose teachers are asked for and which first-use flag is read. The recorded list requests show
 * the scope that was chosen.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { ok } from '@/demo/envelope';
import { setupDemoServer } from '@/demo/node';
import { SchoolTeacherManageIndexPage, TEACHER_MANAGE_TIP_FLAG } from './SchoolTeacherManageIndexPage';
import { recordRequests, writeCurrentRole } from '@/test/fakeApi';
import { setUpPageTests } from '@/test/pageTests';
import { mountPage } from '@/test/mountPage';

const server = setupDemoServer();
/**
 * Picks out the query of the teacher list call and gives null for other paths, so the tests can
 * compare the whole array.
 */
const listRequests = recordRequests(server, (url) => (url.pathname.endsWith('/edu/teacher/getTeacherIdByOid') ? url.search : null));

const ROLES = { institution: 'SCHOOL', teacher: 'TEACHER' } as const;

const tests = setUpPageTests();

async function open(as: keyof typeof ROLES) {
  await writeCurrentRole(ROLES[as]);
  mountPage(tests, <SchoolTeacherManageIndexPage />);
}

const tipTitle = () => screen.queryByText('教师管理的使用');

describe('SchoolTeacherManageIndexPage', () => {
  it.each([
    ['institution', '?type=AGENCY_TEACHER&oid=agency-1', TEACHER_MANAGE_TIP_FLAG.school, TEACHER_MANAGE_TIP_FLAG.teacher],
    ['teacher', '?type=SCHOOL_TEACHER&oid=campus-1', TEACHER_MANAGE_TIP_FLAG.teacher, TEACHER_MANAGE_TIP_FLAG.school],
  ] as const)('the %s lists its teachers and sees its help once, under its own flag', async (as, request, own, other) => {
    await open(as);
    expect(await screen.findByRole('button', { name: '陈明' })).toBeInTheDocument();
    // Comparing the whole array also proves that the list was asked for once, not merely with the
    // right scope.
    expect(listRequests).toEqual([request]);
    expect(await screen.findByText('教师管理的使用')).toBeInTheDocument();
    // Showing the help stores false under the role's own flag. The other flag still reads null, so
    // the other role would get its help on the same device.
    expect(LocalStorage.read(own, 'boolean')).toBe(false);
    expect(LocalStorage.read(other, 'boolean')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));

    // Unmounts the first page but leaves the storage alone, so the second opening finds the flag
    // already set.
    cleanup();
    await open(as);
    await screen.findByRole('button', { name: '陈明' });
    // A tip that came late would slip past an immediate check for its absence, so the test gives
    // it 50 ms to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(tipTitle()).toBeNull();
  });

  it('a teacher who has joined no campus sees "您还未加入校区" and no list is asked', async () => {
    // An empty campus list leaves the teacher without a scope relation, so the page draws the
    // notice in place of the teacher list, and neither the invitation nor the list request occurs.
    server.use(http.get('*/edu/school/listByTeacher', () => HttpResponse.json(ok([]))));
    await open('teacher');
    expect(await screen.findByText('您还未加入校区')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '邀请' })).toBeNull();
    expect(listRequests).toEqual([]);
  });
});
