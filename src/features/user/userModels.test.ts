/*
 * Holds the organisation, school and teacher profile models to one contract by running the same
 * suite over a table of cases. A model starts in "loading", asks its injected fetch for the
 * profile, keeps a readable answer and writes it to its box; when the answer is refused or
 * unreadable it falls back on what it already has or on the box, and turns to "error" when there
 * is neither. The last block checks the organisation record's reader on its own, without a model.
 * Boxes are opened anew for each test, so no cached profile leaks from one to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrgUserViewModel } from '@/features/user/OrgUserViewModel';
import { PROFILE_LOAD_FAILED, type RoleUserViewModel } from '@/features/user/RoleUserViewModel';
import { SchoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import { TeacherUserViewModel } from '@/features/user/TeacherUserViewModel';
import {
  okAnswer,
  openTestUserBoxes,
  orgUserJson,
  refusedAnswer,
  schoolUserJson,
  teacherUserJson,
  type TestUserBoxes,
} from '@/test/userFixtures';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { OrgUserInfo } from '@/core/records/OrgUserInfo';
import { TeacherUserInfoDto } from '@/core/records/TeacherUserInfoDto';
import type { Box } from '@/core/storage/Box';
import { BoxName } from '@/core/storage/BoxName';
import { SchoolUserInfoDto } from '@/features/user/records/SchoolUserInfoDto';

let boxes: TestUserBoxes;
beforeEach(async () => {
  boxes = await openTestUserBoxes();
});
afterEach(() => boxes.close());

type Fetch = () => Promise<CommonResponseEntity>;

/**
 * What the shared suite needs to know about one model. A new role model joins the suite by adding
 * a row to the table below, as long as it caches its profile under its box name.
 */
interface Case {
  readonly name: string;
  readonly key: string;
  readonly json: (fields?: Record<string, unknown>) => Record<string, unknown>;
  /** A field whose absence the reader refuses. */
  readonly requiredKey: string;
  /**
   * Builds the expected record with the same reader the profile type offers, so the tests compare
   * records with records and not with raw JSON.
   */
  readonly read: (json: unknown) => object;
  /**
   * A function and not a box, because the table is built while the module loads, before beforeEach
   * has assigned `boxes`.
   */
  readonly box: () => Box<object>;
  readonly make: (fetch: Fetch) => RoleUserViewModel<object>;
}

/**
 * The casts widen each typed box and model to `object`, which lets one suite drive all three. The
 * update calls are bare mocks that fill the constructors' parameter types; no test here gives them
 * an answer.
 */
const cases: Case[] = [
  {
    name: 'OrgUserViewModel',
    key: BoxName.orgUser,
    json: orgUserJson,
    requiredKey: 'orgId',
    read: (json) => OrgUserInfo.fromJson(json),
    box: () => boxes.orgUser as Box<object>,
    make: (fetch) => new OrgUserViewModel({ getUserInfo: fetch, updateOrgUserInfo: vi.fn() }, () => boxes.orgUser) as RoleUserViewModel<object>,
  },
  {
    name: 'SchoolUserViewModel',
    key: BoxName.schoolUser,
    json: schoolUserJson,
    requiredKey: 'agencyId',
    read: (json) => SchoolUserInfoDto.fromJson(json),
    box: () => boxes.schoolUser as Box<object>,
    make: (fetch) => new SchoolUserViewModel({ getAgencyUserInfo: fetch, updateSchoolUserInfo: vi.fn() }, () => boxes.schoolUser) as RoleUserViewModel<object>,
  },
  {
    name: 'TeacherUserViewModel',
    key: BoxName.teacherUser,
    json: teacherUserJson,
    requiredKey: 'phone',
    read: (json) => TeacherUserInfoDto.fromJson(json),
    box: () => boxes.teacherUser as Box<object>,
    // This constructor takes one options object, where the other two take the service and the box
    // getter as separate arguments.
    make: (fetch) =>
      new TeacherUserViewModel({ service: { getTeacherUserInfo: fetch, updateTeacherUserInfo: vi.fn() }, box: () => boxes.teacherUser }) as RoleUserViewModel<object>,
  },
];

describe.each(cases)('$name', ({ key, json, requiredKey, read, box, make }) => {
  it('takes the server profile and caches exactly that one record under the box name', async () => {
    const model = make(() => Promise.resolve(okAnswer(json())));
    // Building the model starts no load; the state stays "loading" until initUserInfo has run.
    expect(model.viewState.kind).toBe('loading');
    await model.initUserInfo();
    expect(model.viewState.kind).toBe('success');
    expect(model.userInfo).toEqual(read(json()));
    // The write to the box may still be under way when initUserInfo resolves, so the check polls
    // instead of looking once.
    await vi.waitFor(() => expect(box().keys()).toEqual([key]));
    expect(box().get(key)).toEqual(read(json()));
  });

  it('falls back to the cached profile when the server fails', async () => {
    // The name "cached" differs from the fixture's default, which shows that the profile came out
    // of the box.
    await box().put(key, read(json({ username: 'cached' })));
    const model = make(() => Promise.resolve(refusedAnswer()));
    await model.initUserInfo();
    expect(model.viewState.kind).toBe('success');
    expect(model.userInfo).toEqual(read(json({ username: 'cached' })));
  });

  it('shows the server message as an error when there is neither a profile nor a cached copy', async () => {
    const model = make(() => Promise.resolve(refusedAnswer('网络超时，请稍后重试！')));
    await model.initUserInfo();
    expect(model.viewState.kind).toBe('error');
    expect(model.viewState.errorValue?.message).toBe('网络超时，请稍后重试！');
    expect(model.hasUserInfo).toBe(false);
    expect(() => model.userInfo).toThrow();
  });

  it('refuses a profile without a required key as a whole and uses the cache instead', async () => {
    // Works on a copy, so deleting the key cannot reach an object the fixture might hand out
    // again.
    const broken = { ...json() };
    delete broken[requiredKey];
    const model = make(() => Promise.resolve(okAnswer(broken)));
    await model.initUserInfo();
    // The answer counts as successful here, so there is no server refusal to show; the model
    // reports its own PROFILE_LOAD_FAILED text instead.
    expect(model.viewState.kind).toBe('error');
    expect(model.viewState.errorValue?.message).toBe(PROFILE_LOAD_FAILED);

    // The same model gets the same broken answer again, but now finds a cached copy: the earlier
    // error gives way to "success", and the box still holds its single record.
    await box().put(key, read(json()));
    await model.initUserInfo();
    expect(model.viewState.kind).toBe('success');
    expect(box().keys()).toEqual([key]);
  });

  it('keeps its profile when a later reload fails and the box has been emptied', async () => {
    // The first call brings the profile and each later one is refused.
    const fetch = vi.fn<Fetch>().mockResolvedValueOnce(okAnswer(json())).mockResolvedValue(refusedAnswer());
    const model = make(fetch);
    await model.initUserInfo();
    // Waits for the cache write before emptying the box; a write landing after the clear would
    // refill it, and the test would no longer prove that the profile is kept in memory.
    await vi.waitFor(() => expect(box().length).toBe(1));
    await box().clear();
    await model.initUserInfo();
    expect(model.viewState.kind).toBe('success');
    expect(model.userInfo).toEqual(read(json()));
  });

  // Separates the two entry points: getUserInfo feeds the cache without telling listeners, while
  // initUserInfo is the one that moves the view state.
  it('getUserInfo alone refreshes the box but leaves the profile and the state as they were', async () => {
    const model = make(() => Promise.resolve(okAnswer(json({ username: 'fresh' }))));
    const listener = vi.fn();
    model.addListener(listener);
    await model.getUserInfo();
    await vi.waitFor(() => expect(box().get(key)).toEqual(read(json({ username: 'fresh' }))));
    expect(model.viewState.kind).toBe('loading');
    expect(model.hasUserInfo).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it('retry shows loading again and then the profile', async () => {
    const fetch = vi.fn<Fetch>().mockResolvedValueOnce(refusedAnswer()).mockResolvedValue(okAnswer(json()));
    const model = make(fetch);
    await model.initUserInfo();
    // The listener joins after the first, failed load, so the list records the retry alone: first
    // "loading", then "success", with no notification between or after them.
    const states: string[] = [];
    model.addListener(() => states.push(model.viewState.kind));
    await model.retry();
    expect(states).toEqual(['loading', 'success']);
  });
});

describe('OrgUserInfo reader', () => {
  it.each([
    ['no orgId', (j: Record<string, unknown>) => delete j.orgId],
    ['an approval state outside the four names', (j: Record<string, unknown>) => (j.orgApproveStatus = 'PASSED')],
  ])('rejects a profile with %s', (_name, damage) => {
    // `damage` edits the object in place, hence a fixture call inside each case.
    const json = orgUserJson();
    damage(json);
    // The pattern requires the error to name the record, so a stray TypeError without that name
    // would not pass as a proper rejection.
    expect(() => OrgUserInfo.fromJson(json)).toThrow(/OrgUserInfo/);
  });
});
