/*
 * Checks where a tap on each management entry leads for the institution and for a teacher, and how
 * the mounted grid shows its badge and answers clicks. The first half calls `manageFunctionTap`
 * directly, with the campus supplied by a small function, so it needs no models or storage. The
 * second half mounts the grid over in-memory storage, a test notification box and a fresh model
 * registry, then looks at the badge, the pushed path or the toast.
 */
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserRole } from '@/core/enums/UserRole';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { openTestNotificationBox, type TestNotificationBox, testNotification } from '@/ui/badges/testNotificationBox';
import { writeCurrentRole } from '@/test/fakeApi';
import { mountPage } from '@/test/mountPage';
import { functions, manageFunctionTap, SchoolManageFunction } from './SchoolManageFunction';

/**
 * Finds an entry by its displayed name. It throws on an unknown name, so a renamed entry fails
 * with that name instead of passing undefined on to `manageFunctionTap`.
 */
const entry = (name: string) => {
  const found = functions.find((f) => f.functionName === name);
  if (!found) throw new Error(name);
  return found;
};

describe('manageFunctionTap', () => {
  // A text in the last column is the path to open, an object is the whole refusal. The campus
  // column matters to a teacher's 校区管理 alone: with null that entry is refused, while a teacher's
  // 合作组织 and all the institution's entries still open.
  it.each<[string, UserRole, string | null, string | { refused: string }]>([
    ['教师管理', UserRole.SCHOOL, null, '/schoolIndex/teacherCampusManageIndex'],
    ['课程管理', UserRole.SCHOOL, null, '/schoolIndex/classCampusManageIndex'],
    ['校区管理', UserRole.SCHOOL, null, '/schoolIndex/schoolCampusManage'],
    ['合作组织', UserRole.SCHOOL, null, '/schoolIndex/schoolPartnerPage'],
    ['教师管理', UserRole.TEACHER, 'campus-1', '/teacherIndex/teacherCampusManageIndex'],
    ['课程管理', UserRole.TEACHER, 'campus-1', '/teacherIndex/classCampusManageIndex'],
    ['合作组织', UserRole.TEACHER, null, '/teacherIndex/schoolPartnerPage'],
    ['校区管理', UserRole.TEACHER, 'campus-1', '/teacherIndex/editorCampusAndClassIndexPage'],
    ['校区管理', UserRole.TEACHER, null, { refused: '您还未加入校区' }],
  ])('%s as %s (current campus %s) → %o', (name, role, campusId, expected) => {
    const outcome = manageFunctionTap(entry(name), role, () => campusId);
    // A partial match on the path; the data sent along to the campus editor is left to the next
    // test, which compares the whole outcome.
    if (typeof expected === 'string') expect(outcome).toMatchObject({ target: { path: expected } });
    else expect(outcome).toEqual(expected);
  });

  it("opens the teacher's own campus in the editor, and asks for the campus only on that entry", () => {
    const asked = vi.fn(() => 'campus-2');
    expect(manageFunctionTap(entry('校区管理'), UserRole.TEACHER, asked)).toEqual({ target: { path: '/teacherIndex/editorCampusAndClassIndexPage', data: { campusId: 'campus-2' } } });
    manageFunctionTap(entry('教师管理'), UserRole.TEACHER, asked);
    manageFunctionTap(entry('校区管理'), UserRole.SCHOOL, asked);
    // Three taps but one question: 教师管理 fails the route comparison and the institution's 校区管理
    // fails the role check, so neither reaches the campus lookup.
    expect(asked).toHaveBeenCalledTimes(1);
  });
});

describe('SchoolManageFunction', () => {
  let notes: TestNotificationBox;
  let registry: ModelRegistry;
  beforeAll(() => setupIonicReact({ animated: false }));
  beforeEach(async () => {
    AppNavigator.reset();
    await LocalStorage.initStorage(memoryStorageBackend());
    notes = await openTestNotificationBox();
    // A new registry for each test, so a model held in one test cannot supply a campus to the
    // next.
    registry = new ModelRegistry();
  });
  afterEach(async () => {
    // The grid is unmounted first, so no mounted tile is still using the registry or the
    // notification box when they are cleared and closed.
    cleanup();
    registry.clear();
    vi.restoreAllMocks();
    await notes.close();
  });

  const mount = () => mountPage({ registry }, <SchoolManageFunction />);
  // Matches a part of the button's name, because a badge inside the tile can add its number to
  // that name.
  const tile = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
  // Gives null for a tile without a badge, where a `getBy` query would throw; the tests rely on
  // this to assert absence.
  const badgeOf = (name: string) => within(tile(name)).queryByTestId('badge');

  it.each([
    ['no notification: no badge', [], null],
    ['one partner notification: a dot', [testNotification('p1', { role: UserRole.SCHOOL, type: 'partner' })], ''],
    [
      'two: the number',
      [testNotification('p1', { role: UserRole.SCHOOL, type: 'partner' }), testNotification('p2', { role: UserRole.SCHOOL, type: 'partner' })],
      '2',
    ],
    [
      'other types and roles are not counted',
      [testNotification('p1', { role: UserRole.SCHOOL, type: 'school_approve' }), testNotification('p2', { role: UserRole.TEACHER, type: 'partner' })],
      null,
    ],
  ])('合作组织 badge with %s', async (_name, stored, badge) => {
    // Signed in as a teacher on purpose: the partner badge filters on the notification's own role,
    // SCHOOL, so the count must not depend on who is signed in.
    await writeCurrentRole('TEACHER');
    act(() => {
      for (const notification of stored) NotificationStorageUtil.saveById(notification);
    });
    mount();
    // Keeps three cases apart: null means no badge element, an empty text means the dot for one
    // notification, and "2" is the number itself.
    expect(badgeOf('合作组织')?.textContent ?? null).toBe(badge);
    for (const other of ['教师管理', '课程管理', '校区管理']) expect(badgeOf(other)).toBeNull();
  });

  it('the badge follows the box while the grid is shown', () => {
    mount();
    expect(badgeOf('合作组织')).toBeNull();
    // Saved after mounting, unlike the table above, so the tile has to react to the change. `act`
    // lets the new render finish before the badge is read.
    act(() => NotificationStorageUtil.saveById(testNotification('p1', { role: UserRole.SCHOOL, type: 'partner' })));
    expect(badgeOf('合作组织')).toHaveTextContent('');
    act(() => NotificationStorageUtil.saveById(testNotification('p2', { role: UserRole.SCHOOL, type: 'partner' })));
    expect(badgeOf('合作组织')).toHaveTextContent('2');
  });

  it("pushes the institution's page for its role", async () => {
    await writeCurrentRole('SCHOOL');
    // The mock has to return a promise, since the tap handler chains `.catch` on the result of
    // `push`.
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    mount();
    fireEvent.click(tile('教师管理'));
    expect(push).toHaveBeenCalledWith('/schoolIndex/teacherCampusManageIndex');
  });

  it('tells a teacher whose campuses are not known yet "您还未加入校区" and opens nothing', async () => {
    await writeCurrentRole('TEACHER');
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    const toast = vi.spyOn(ToastOverlay, 'showToast');
    // Nothing here puts a teacher model into the registry, so the campus lookup, which only peeks,
    // ends in null and the tap is refused.
    mount();
    fireEvent.click(tile('校区管理'));
    expect(toast).toHaveBeenCalledWith('您还未加入校区');
    expect(push).not.toHaveBeenCalled();
  });
});
