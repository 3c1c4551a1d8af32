/*
 * Mounts a plain page wrapped by `profilePage` and follows it through the wait for the signed-in
 * role. The demo server answers the profile and campus requests, and a test puts a one-time
 * refusal in front of it to reach the error view. The role is written to the storage before
 * mounting, because the gate reads it once, when the page opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fail } from '@/demo/envelope';
import { setupDemoServer } from '@/demo/node';
import { type TestRole, writeCurrentRole } from '@/test/fakeApi';
import { setUpPageTests } from '@/test/pageTests';
import { mountPage } from '@/test/mountPage';
import { orgUserViewModel } from '@/features/user/OrgUserViewModel';
import { settledProfile } from '@/features/user/RoleUserViewModel';
import { profilePage } from './RoleProfileGate';

// Vitest lifts this call above the imports, so the factory fetches the fake by a dynamic import of
// its own.
vi.mock('@/platform/push/appPushClient', async () => {
  const { FakePushClient } = await import('@/platform/push/FakePushClient');
  return { appPushClient: new FakePushClient() };
});

const server = setupDemoServer();
const tests = setUpPageTests();

function RolePage() {
  return <p>页面内容</p>;
}
/**
 * Wrapped once for all tests: a wrap made during a render would be a new component type each time
 * and would mount the page afresh.
 */
const Page = profilePage(RolePage);

function mount() {
  return mountPage(tests, <Page />);
}

/** The request of each role's profile and, for the teacher, of the campuses the pages wait for as well. */
const WAITS: readonly { readonly role: TestRole; readonly what: string; readonly path: string }[] = [
  { role: 'ORG', what: 'profile', path: '*/org/getUserInfo' },
  { role: 'SCHOOL', what: 'profile', path: '*/agency/getUserInfo' },
  { role: 'TEACHER', what: 'profile', path: '*/teacher/getUserInfo' },
  { role: 'TEACHER', what: 'campuses', path: '*/edu/school/listByTeacher' },
];

describe('a role page waits for the signed-in role', () => {
  // In the campuses case the teacher's profile loads normally and the refusal comes from the
  // second gate, so "刷新" runs `campuses.initData()` there and `user.retry()` in the other three.
  it.each(WAITS)('$role: while the $what loads the loading view, on a refusal the error view, whose 刷新 opens the page', async ({ role, path }) => {
    await writeCurrentRole(role);
    // `once` spends the refusal on the first request; the one sent by "刷新" falls through to the
    // demo server's own answer.
    server.use(http.get(path, () => HttpResponse.json(fail('服务繁忙')), { once: true }));
    mount();
    // Read without waiting: the loading view has to be there from the first render.
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    expect(screen.queryByText('页面内容')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText('页面内容')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('draws the page at once when the profile is at hand already (pushed from the home)', async () => {
    await writeCurrentRole('ORG');
    // Loads the profile into the model of the same registry the page is mounted with, so the gate
    // finds `hasUserInfo` set on its first render.
    await act(() => settledProfile(tests.registry.read(orgUserViewModel)));
    mount();
    // `getByText` does not wait, so even a short loading view before the page would fail here.
    expect(screen.getByText('页面内容')).toBeInTheDocument();
  });

  // No role is written, so `currentRoleOrNull` gives none and the gate takes its default branch,
  // without a model or a request.
  it('draws the page as it is when no role is chosen', () => {
    mount();
    expect(screen.getByText('页面内容')).toBeInTheDocument();
  });
});
