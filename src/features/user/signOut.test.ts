/*
 * Runs signOut against storage kept in memory and a test record store, once with a logout request
 * that resolves and once with one that rejects, and expects the same end state from both. Each run
 * first fills the sign-in keys, the account boxes and the tab indexes, so that the closing checks
 * for null, 0 and "/login" prove a change and not a starting value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrgConfigViewModel } from '@/features/user/OrgConfigViewModel';
import { TeacherConfigViewModel } from '@/features/user/TeacherConfigViewModel';
import { SIGNED_IN_BOXES, signOut } from '@/features/user/signOut';
import { openAppRecordStore } from '@/test/appRecordStore';
import { orgUserJson, schoolUserJson, teacherUserJson } from '@/test/userFixtures';
import { UserRole } from '@/core/enums/UserRole';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AdapterRegistry } from '@/core/records/AdapterRegistry';
import { NotificationDto } from '@/core/records/NotificationDto';
import { OrgUserInfo } from '@/core/records/OrgUserInfo';
import { TeacherUserInfoDto } from '@/core/records/TeacherUserInfoDto';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import { BoxName } from '@/core/storage/BoxName';
import { Boxes } from '@/core/storage/BoxStore';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import { SchoolUserInfoDto } from '@/features/user/records/SchoolUserInfoDto';

beforeEach(async () => {
  await openAppRecordStore();
  await LocalStorage.initStorage(memoryStorageBackend());
});
// The model registry, the navigator, the boxes and the adapters are shared by the cases; without
// this reset the second case would start on the first one's "/login" path and tab models.
afterEach(async () => {
  ModelRegistry.shared.clear();
  AppNavigator.reset();
  await Boxes.close();
  AdapterRegistry.clear();
});

describe('signOut', () => {
  it.each([
    ['the server accepts', () => Promise.resolve()],
    ['the request fails in transport', () => Promise.reject(new Error('timeout'))],
  ])('when %s forgets the account, resets the homes and opens the login', async (_name, logout) => {
    await LocalStorage.write('token', 't');
    await LocalStorage.write('isLogin', true);
    await LocalStorage.write('currentRole', { role: 'UserRole.ORG', path: '/orgIndex' });
    // The control value: it belongs to the device and not to the account, so it has to survive
    // while the three keys above it disappear.
    await LocalStorage.write('theme', true);
    await Boxes.recordBox(BoxName.orgUser, OrgUserInfo).put(BoxName.orgUser, OrgUserInfo.fromJson(orgUserJson()));
    await Boxes.recordBox(BoxName.schoolUser, SchoolUserInfoDto).put(BoxName.schoolUser, SchoolUserInfoDto.fromJson(schoolUserJson()));
    await Boxes.recordBox(BoxName.teacherUser, TeacherUserInfoDto).put(BoxName.teacherUser, TeacherUserInfoDto.fromJson(teacherUserJson()));
    await Boxes.recordBox(BoxName.notification, NotificationDto).put(
      'n-1',
      new NotificationDto({ id: 'n-1', title: 't', content: 'c', type: 'withdraw', role: UserRole.ORG, index: 'org_3', path: '/p', param: {} }),
    );
    // Tabs 3 and 2 are picked because a fresh model may well start at 0, which would let the check
    // pass without any reset.
    ModelRegistry.read(OrgConfigViewModel.viewModel).changePage(3);
    ModelRegistry.read(TeacherConfigViewModel.viewModel).changePage(2);
    const request = vi.fn(logout);

    await signOut(request);

    expect(request).toHaveBeenCalledTimes(1);
    // signOut starts the removals and the emptying of the boxes without waiting for them, so these
    // checks also require both to have taken effect by the time it resolves.
    for (const key of ['token', 'isLogin', 'currentRole']) expect(LocalStorage.read(key, 'string')).toBeNull();
    expect(LocalStorage.readWithDefault('theme')).toBe(true);
    for (const name of SIGNED_IN_BOXES) expect(Boxes.boxNamed(name).length).toBe(0);
    expect(ModelRegistry.read(OrgConfigViewModel.viewModel).index).toBe(0);
    expect(ModelRegistry.read(TeacherConfigViewModel.viewModel).index).toBe(0);
    expect(AppNavigator.currentPath()).toBe('/login');
  });
});
