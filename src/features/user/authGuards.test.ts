/*
 * Checks the organisation and institution route guards with one shared set of cases, as both
 * follow the same rule on their own cached profile. Each guard reads its box synchronously,
 * returns whether the page may open and reports a refusal through the toast function it is given.
 * Only the hint for an empty box differs between the two.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrgAuthGuard } from '@/features/user/OrgAuthGuard';
import { SchoolAuthGuard } from '@/features/user/SchoolAuthGuard';
import { openTestUserBoxes, orgUserJson, schoolUserJson, type TestUserBoxes } from '@/test/userFixtures';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { OrgUserInfo } from '@/core/records/OrgUserInfo';
import { BoxName } from '@/core/storage/BoxName';
import { SchoolUserInfoDto } from '@/features/user/records/SchoolUserInfoDto';

let boxes: TestUserBoxes;
beforeEach(async () => {
  boxes = await openTestUserBoxes();
});
afterEach(() => boxes.close());

const NOT_PASSED = '您的认证还未通过，请通过后再操作';

describe.each([
  {
    guard: 'OrgAuthGuard',
    missing: '您还未进行组织认证，请前往认证',
    // The table is built while tests are collected, before beforeEach has opened a box, so `boxes`
    // may only be touched inside these functions.
    store: async (status: ApproveStatus) => boxes.orgUser.put(BoxName.orgUser, OrgUserInfo.fromJson(orgUserJson({ orgApproveStatus: status }))),
    ask: (toast: (text: string) => void) => OrgAuthGuard.canActivate(boxes.orgUser, toast),
  },
  {
    guard: 'SchoolAuthGuard',
    missing: '您还未进行机构认证，请前往认证',
    store: async (status: ApproveStatus) => boxes.schoolUser.put(BoxName.schoolUser, SchoolUserInfoDto.fromJson(schoolUserJson({ agencyApproveStatus: status }))),
    ask: (toast: (text: string) => void) => SchoolAuthGuard.canActivate(boxes.schoolUser, toast),
  },
])('$guard', ({ missing, store, ask }) => {
  // Relies on the boxes opened for this test holding no profile yet.
  it('refuses with the verification hint when no profile is cached', () => {
    const toast = vi.fn();
    expect(ask(toast)).toBe(false);
    expect(toast).toHaveBeenCalledWith(missing);
  });

  // Only SUCCESS passes, and it does so silently. NONE in a cached profile gives the "not passed"
  // text, not the hint for a missing profile.
  it.each([
    [ApproveStatus.SUCCESS, true, null],
    [ApproveStatus.AWAIT, false, NOT_PASSED],
    [ApproveStatus.FAIL, false, NOT_PASSED],
    [ApproveStatus.NONE, false, NOT_PASSED],
  ])('with a cached profile in state %s answers %s', async (status, allowed, text) => {
    await store(status);
    const toast = vi.fn();
    expect(ask(toast)).toBe(allowed);
    if (text === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(text);
  });
});
