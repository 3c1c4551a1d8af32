/*
 * Runs the push dispatcher against in-memory fakes of its client, storage, navigator and
 * page-model reloads. A test builds a harness, seeds the role, path, stored records or keys it
 * needs, then calls a dispatcher method or sends an event through the fake client. Outcomes are
 * read from the ordered call log, the two maps and the navigator and toast mocks. Event handlers
 * and plain refreshes start work that nobody awaits, so tests that depend on it let a timer turn
 * pass before checking.
 */
import { describe, expect, it, vi } from 'vitest';
import { JpushConfig, type JpushDeps, PUSH_CHANNEL, RECEIVE_REFRESH_FAILED } from '@/app/push/JpushConfig';
import type { PushTargets } from '@/app/push/PushTargets';
import type { PushStep } from '@/app/push/pushTables';
import { UserRole } from '@/core/enums/UserRole';
import { NotificationDto } from '@/core/records/NotificationDto';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import type { JsonValue } from '@/core/storage/LocalStorage';
import { FakePushClient } from '@/platform/push/FakePushClient';

/**
 * The paths are written out rather than taken from `rolePaths`, so a changed home route fails
 * here. The keys also define `Role`, which limits the harness to roles that have a home.
 */
const ROOT = { ORG: '/orgIndex', SCHOOL: '/schoolIndex', TEACHER: '/teacherIndex' } as const;
type Role = keyof typeof ROOT;

/**
 * Fills in whatever a test leaves out. The default index follows the role, so ORG gives "org_1". A
 * given `param` replaces the default one instead of merging with it, so passing {} yields a record
 * without itemId.
 */
function note(role: Role, type: string, fields: { id?: string; index?: string; path?: string; param?: Record<string, string> } = {}): NotificationDto {
  return new NotificationDto({
    id: fields.id ?? 'n-1',
    title: '通知',
    content: '内容',
    type,
    role: UserRole.fromName(role),
    index: fields.index ?? `${role.toLowerCase()}_1`,
    path: fields.path ?? '/somePage',
    param: fields.param ?? { itemId: 'i-1' },
  });
}

/** The event map the push service delivers on iOS for a notification. */
function iosEvent(record: NotificationDto): unknown {
  // `param` travels as JSON text although the record holds an object, so a test that goes through
  // the fake client also covers the parsing.
  return { extras: { id: record.id, title: record.title, content: record.content, type: record.type, role: record.role, index: record.index, path: record.path, param: JSON.stringify(record.param) } };
}

/**
 * What a test can seed and inspect. `values` holds the key-value storage and `stored` the
 * notifications by id, while `calls` logs reloads, campus selections and tab resets in the order
 * they were started.
 */
interface Harness {
  readonly push: JpushConfig;
  readonly client: FakePushClient;
  readonly values: Map<string, JsonValue>;
  readonly stored: Map<string, NotificationDto>;
  readonly calls: string[];
  readonly navigator: { push: ReturnType<typeof vi.fn>; navigate: ReturnType<typeof vi.fn>; currentPath: () => string };
  readonly toast: ReturnType<typeof vi.fn>;
  setPath(path: string): void;
}

/**
 * A null role makes `currentRole` throw, as it does when signed out. `failing` names the refresh
 * steps whose promise rejects; the campus calls cannot be made to fail this way.
 */
function harness({ role = 'ORG' as Role | null, failing = [] as PushStep[] } = {}): Harness {
  const values = new Map<string, JsonValue>();
  const stored = new Map<string, NotificationDto>();
  const calls: string[] = [];
  let path = '/';
  // The name is logged even for a step that fails, and the failure is a rejected promise rather
  // than a throw, so it reaches the dispatcher's `catch` handlers.
  const step = (name: string, fail = false) => {
    calls.push(name);
    return fail ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
  };
  const targets: PushTargets = {
    refresh: (s) => step(s, failing.includes(s)),
    reloadTeacherCampuses: () => step('reloadTeacherCampuses'),
    selectTeacherCampus: (id) => step(`selectTeacherCampus ${id}`),
    selectTeacherCampusOfAgency: (id) => step(`selectTeacherCampusOfAgency ${id}`),
    resetTabs: (r) => void calls.push(`resetTabs ${r}`),
  };
  // The promise of `push` never settles, like a page that stays open: a dispatcher that waited for
  // it would hang the test. `currentPath` reads the variable at call time, so a later `setPath`
  // takes effect.
  const navigator = { push: vi.fn(() => new Promise<undefined>(() => undefined)), navigate: vi.fn(), currentPath: () => path };
  const toast = vi.fn();
  const client = new FakePushClient({ registrationId: 'reg-1' });
  const deps: JpushDeps = {
    client,
    appKey: '0123456789abcdef01234567',
    storage: {
      read: ((key: string) => values.get(key) ?? null) as JpushDeps['storage']['read'],
      // The map changes before the promise is returned. A role switch does not await its writes,
      // yet tests can read the values as soon as the call ends.
      write: (key, value) => {
        values.set(key, value);
        return Promise.resolve();
      },
      remove: (key) => {
        values.delete(key);
        return Promise.resolve();
      },
    },
    notifications: {
      // The first record saved under an id wins and a duplicate leaves it untouched; the test that
      // sends one id twice relies on this.
      saveById: (r) => void (stored.has(r.id) || stored.set(r.id, r)),
      getById: (id) => (id == null ? null : (stored.get(id) ?? null)),
      removeById: (id) => void stored.delete(id),
      removeAll: () => stored.clear(),
    },
    navigator,
    currentRole: () => {
      if (role === null) throw new Error('No current role is stored');
      return UserRole.fromName(role);
    },
    showToast: toast,
    // The registry is ignored, so the one passed by the tests only fills the parameter.
    targets: () => targets,
  };
  return { push: new JpushConfig(deps), client, values, stored, calls, navigator, toast, setPath: (p) => (path = p) };
}

/**
 * Resolves in a timer callback, which runs after the queued promise callbacks. One turn is enough
 * because the storage and reload fakes settle without timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('JpushConfig set-up', () => {
  // Two set-ups are expected because the constructor already runs `init` once. The old record is
  // added after construction, so the empty store proves that the second run clears it too.
  it('sets the client up with the key and channel and empties the store, at creation and at every sign-in', () => {
    const h = harness();
    h.stored.set('old', note('ORG', 'withdraw', { id: 'old' }));
    h.push.init();
    expect(h.client.setups).toHaveLength(2);
    expect(h.client.setups[0]).toEqual({ appKey: '0123456789abcdef01234567', channel: PUSH_CHANNEL, production: false, debug: true });
    expect(h.stored.size).toBe(0);
  });

  it('hands out the client registration id', async () => {
    await expect(harness().push.getRegistrationId()).resolves.toBe('reg-1');
  });
});

describe('receiveMessage, by the current role', () => {
  // The expected lists are exact and ordered. For join_school the order matters: the campuses are
  // reloaded before s-9 is selected, and the class list comes last. An empty list means the
  // current role has no action for that type, as with teacher_approve in ORG.
  it.each<[Role, string, Record<string, string>, string[]]>([
    ['ORG', 'org_approve', {}, ['orgApprove', 'orgAccountApprove', 'orgUser']],
    ['ORG', 'org_account_approve', {}, ['orgApprove', 'orgAccountApprove', 'orgUser']],
    ['ORG', 'activity_approve', {}, ['activityLists']],
    ['SCHOOL', 'school_approve', {}, ['schoolUser', 'schoolApprove', 'schoolAccountApprove']],
    ['SCHOOL', 'school_account_approve', {}, ['schoolUser', 'schoolApprove', 'schoolAccountApprove']],
    ['TEACHER', 'teacher_approve', {}, ['teacherApprove', 'teacherUser']],
    ['TEACHER', 'join_school', { schoolId: 's-9' }, ['reloadTeacherCampuses', 'selectTeacherCampus s-9', 'teacherClassList']],
    ['TEACHER', 'leave_school', { schoolId: 's-9' }, ['reloadTeacherCampuses', 'selectTeacherCampus s-9', 'teacherClassList']],
    ['ORG', 'teacher_approve', {}, []],
    ['SCHOOL', 'org_approve', {}, []],
    ['TEACHER', 'exam_pay', {}, []],
  ])('%s %s reloads %j', async (role, type, param, expected) => {
    const h = harness({ role });
    // The record's own role is not consulted: only the current one is.
    await h.push.receiveMessage(ModelRegistry.shared, note('SCHOOL', type, { param }));
    // Refresh steps are started without being awaited, so a toast from a rejected one would only
    // appear after this turn.
    await flush();
    expect(h.calls).toEqual(expected);
    expect(h.toast).not.toHaveBeenCalled();
  });

  // The three rows take different routes. A rejected refresh reaches the toast through its own
  // `catch`; a missing schoolId throws after the campuses were reloaded and is caught in
  // `receiveMessage`; the activity list's failure is only logged.
  it.each<[string, Role, string, Record<string, string>, PushStep[], boolean]>([
    ['a failed profile reload', 'ORG', 'org_approve', {}, ['orgUser'], true],
    ['a join message without schoolId', 'TEACHER', 'join_school', {}, [], true],
    ['a failed activity list refresh (ignored)', 'ORG', 'activity_approve', {}, ['activityLists'], false],
  ])('%s shows the refresh toast: %s', async (_name, role, type, param, failing, toasted) => {
    const h = harness({ role, failing });
    await h.push.receiveMessage(ModelRegistry.shared, note(role, type, { param }));
    await flush();
    if (toasted) expect(h.toast).toHaveBeenCalledWith(RECEIVE_REFRESH_FAILED);
    else expect(h.toast).not.toHaveBeenCalled();
  });

  it('does nothing but keep the message when no role is stored', async () => {
    const h = harness({ role: null });
    h.push.setEventHandler();
    h.client.receiveMessage(iosEvent(note('ORG', 'org_approve')));
    await flush();
    // The handler saves the record before the role is looked up, so the message survives although
    // nothing is reloaded.
    expect([...h.stored.keys()]).toEqual(['n-1']);
    expect(h.calls).toEqual([]);
    expect(h.toast).not.toHaveBeenCalled();
  });
});

/**
 * Leaving out `push` asserts that no page was pushed, whereas any other field left out is not
 * checked at all. An empty `calls` or `keys` is therefore a real claim that nothing happened.
 */
type Expect = { push?: [string, unknown?]; calls?: string[]; keys?: Record<string, JsonValue>; removed?: boolean };

describe('openNotification in the current role', () => {
  const any = { param: { itemId: 'i-1' } };
  // The third column says whether the role's home is on top. At the root, activity_notice with
  // index "teacher_2" and tabIndex "1" selects the campus of agency-2, then writes home tab 2 and
  // campus tab 1. With "teacher_x" the campus is still selected, because that comes before the
  // index is parsed, but no key is written. Without agencyId nothing happens at all.
  it.each<[Role, string, 'root' | 'elsewhere', Parameters<typeof note>[2], Expect]>([
    ['SCHOOL', 'school_approve', 'root', any, { push: ['/schoolIndex/somePage', { itemId: 'i-1' }] }],
    ['SCHOOL', 'school_account_approve', 'elsewhere', any, { calls: ['schoolApprove', 'schoolAccountApprove', 'schoolUser'] }],
    ...['exam_pay', 'exam_apply', 'exam_refund', 'school_partner_exam', 'exam_proxy_result', 'exam_invite', 'school_partner_activity', 'activity_pay', 'activity_apply', 'activity_refund', 'partner', 'activity_request_result'].map(
      (type): [Role, string, 'root' | 'elsewhere', Parameters<typeof note>[2], Expect] => ['SCHOOL', type, 'elsewhere', any, { push: ['/schoolIndex/somePage', { itemId: 'i-1' }] }],
    ),
    ...['teacher_approve', 'join_class', 'renew_course_order', 'finish_homework'].map(
      (type): [Role, string, 'root' | 'elsewhere', Parameters<typeof note>[2], Expect] => ['TEACHER', type, 'root', any, { push: ['/teacherIndex/somePage', { itemId: 'i-1' }] }],
    ),
    [
      'TEACHER',
      'activity_notice',
      'root',
      { index: 'teacher_2', param: { agencyId: 'agency-2', tabIndex: '1' } },
      { calls: ['selectTeacherCampusOfAgency agency-2'], keys: { notifyTeacherHomeIndex: 2, notifyTeacherCampusIndex: 1 } },
    ],
    ['TEACHER', 'exam_notice', 'elsewhere', { index: 'teacher_2', param: { agencyId: 'agency-2', tabIndex: '1' } }, { calls: [], keys: {} }],
    ['TEACHER', 'exam_notice', 'root', { index: 'teacher_x', param: { agencyId: 'agency-2', tabIndex: '1' } }, { calls: ['selectTeacherCampusOfAgency agency-2'], keys: {} }],
    ['TEACHER', 'exam_notice', 'root', { index: 'teacher_2', param: { tabIndex: '1' } }, { calls: [], keys: {} }],
    ['TEACHER', 'exam_notice', 'root', { index: 'teacher_2', param: { agencyId: 'a' } }, { calls: ['selectTeacherCampusOfAgency a'], keys: { notifyTeacherHomeIndex: 2 } }],
    ['ORG', 'org_approve', 'root', any, { push: ['/orgIndex/somePage', { itemId: 'i-1' }], removed: false }],
    ['ORG', 'org_account_approve', 'elsewhere', any, { calls: ['orgApprove', 'orgAccountApprove', 'orgUser'], removed: true }],
    ['ORG', 'activity_approve', 'root', { index: 'org_1' }, { keys: { notifyOrgHomeIndex: 1 } }],
    ['ORG', 'activity_approve', 'elsewhere', { index: 'org_1' }, { push: ['/orgIndex/somePage', { itemId: 'i-1' }], keys: {} }],
    ...['activity_refund', 'activity_apply', 'activity_pay', 'activity_proxy', 'withdraw', 'exam_proxy', 'exam_invite_result', 'exam_pay', 'exam_apply', 'exam_refund'].map(
      (type): [Role, string, 'root' | 'elsewhere', Parameters<typeof note>[2], Expect] => ['ORG', type, 'root', any, { push: ['/orgIndex/somePage', { itemId: 'i-1' }] }],
    ),
    ['ORG', 'partner_apply', 'root', { path: '/recruitRequestApprovePage', param: { requestId: 'r-7' } }, { push: ['/orgIndex/recruitRequestApprovePage/r-7'] }],
    ['ORG', 'partner_apply', 'root', { path: '/recruitRequestApprovePage', param: {} }, { calls: [], keys: {} }],
    ['ORG', 'join_class', 'root', any, { calls: [], keys: {} }],
  ])('%s %s (%s)', async (role, type, where, fields, expected) => {
    const h = harness({ role });
    h.setPath(where === 'root' ? ROOT[role] : `${ROOT[role]}/otherPage`);
    const record = note(role, type, fields);
    // Stored beforehand so that `removed` means something: org_account_approve deletes the record
    // away from the root, while org_approve at the root leaves it in place.
    h.stored.set(record.id, record);
    await h.push.openNotification(ModelRegistry.shared, record);
    // The spread also fixes the number of arguments. For partner_apply the id becomes part of the
    // path, giving "/orgIndex/recruitRequestApprovePage/r-7", and no second argument may be
    // passed.
    if (expected.push) expect(h.navigator.push).toHaveBeenCalledWith(...expected.push);
    else expect(h.navigator.push).not.toHaveBeenCalled();
    if (expected.calls) expect(h.calls).toEqual(expected.calls);
    if (expected.keys) expect(Object.fromEntries(h.values)).toEqual(expected.keys);
    if (expected.removed !== undefined) expect(h.stored.has(record.id)).toBe(!expected.removed);
    // `navigate` belongs to the role switch, so no notification for the current role may reach it.
    expect(h.navigator.navigate).not.toHaveBeenCalled();
  });

  // Both sides of the path comparison lose one trailing slash. Were "/orgIndex/" not taken for the
  // root, activity_approve would push a page instead of writing tab 2.
  it('counts the home shown with its trailing slash as the root', async () => {
    const h = harness({ role: 'ORG' });
    h.setPath('/orgIndex/');
    await h.push.openNotification(ModelRegistry.shared, note('ORG', 'activity_approve', { index: 'org_2' }));
    expect(h.values.get('notifyOrgHomeIndex')).toBe(2);
  });
});

describe('openNotification for another role', () => {
  it.each<[Role, Role]>([
    ['ORG', 'TEACHER'],
    ['TEACHER', 'SCHOOL'],
    ['SCHOOL', 'ORG'],
  ])('in %s a notification for %s switches role, keeps its id, resets that home and opens it', async (current, target) => {
    // The record is never put in the store here: the switch only leaves its id behind for the
    // target home to look up.
    const h = harness({ role: current });
    await h.push.openNotification(ModelRegistry.shared, note(target, 'withdraw', { id: 'n-5' }));
    expect(h.values.get('currentRole')).toEqual({ role: `UserRole.${target}`, path: ROOT[target] });
    expect(h.values.get('openNotificationId')).toBe('n-5');
    // The exact list shows that the switch resets the target role's tabs and reloads no page
    // model.
    expect(h.calls).toEqual([`resetTabs ${target}`]);
    expect(h.navigator.navigate).toHaveBeenCalledWith(ROOT[target]);
  });

  it.each<[string, Role | null, UserRole]>([
    ['a role without a home', 'ORG', UserRole.STUDENT],
    ['no signed-in role', null, UserRole.ORG],
  ])('writes nothing for %s', async (_name, current, target) => {
    const h = harness({ role: current });
    // The role is overridden through the spread because `note` accepts only roles with a home.
    // STUDENT has no root path, so the switch returns before its first write; with no stored role,
    // `openNotification` stops even earlier.
    await h.push.openNotification(ModelRegistry.shared, new NotificationDto({ ...note('ORG', 'withdraw'), role: target }));
    expect(h.values.size).toBe(0);
    expect(h.navigator.navigate).not.toHaveBeenCalled();
    expect(h.navigator.push).not.toHaveBeenCalled();
  });
});

describe('openClickNotification', () => {
  it('opens the pending notification in its role and forgets it', async () => {
    const h = harness({ role: 'TEACHER' });
    h.setPath('/teacherIndex/other');
    const record = note('TEACHER', 'join_class', { id: 'n-8' });
    h.stored.set(record.id, record);
    h.values.set('openNotificationId', 'n-8');
    // This method removes the key after opening, and it can finish only because opening does not
    // wait for the pushed page to close.
    await h.push.openClickNotification();
    expect(h.navigator.push).toHaveBeenCalledWith('/teacherIndex/somePage', { itemId: 'i-1' });
    expect(h.values.has('openNotificationId')).toBe(false);
  });

  // The key goes even though no record was found, unlike in `openPendingNotification`, which keeps
  // it in that case.
  it('forgets a pending id whose notification is no longer stored, opening nothing', async () => {
    const h = harness({ role: 'TEACHER' });
    h.values.set('openNotificationId', 'gone');
    await h.push.openClickNotification();
    expect(h.navigator.push).not.toHaveBeenCalled();
    expect(h.values.has('openNotificationId')).toBe(false);
  });
});

describe('openPendingNotification (the organisation home)', () => {
  it.each([
    ['a stored record: the key goes first, then the record opens', true, [['/orgIndex/somePage', { itemId: 'i-1' }]], false],
    ['no stored record: nothing opens and the key stays', false, [], true],
  ])('%s', async (_name, stored, opened, keyKept) => {
    const h = harness({ role: 'ORG' });
    h.setPath('/orgIndex/other');
    const record = note('ORG', 'activity_apply', { id: 'n-9' });
    if (stored) h.stored.set(record.id, record);
    h.values.set('openNotificationId', 'n-9');
    // Samples whether the key still exists at the moment of the push; the final state alone could
    // not show that it was removed first.
    const keyWhenOpened: boolean[] = [];
    h.navigator.push.mockImplementation(() => {
      keyWhenOpened.push(h.values.has('openNotificationId'));
      // A promise must still be returned, since the dispatcher attaches a `catch` to the result of
      // `push`.
      return new Promise<undefined>(() => undefined);
    });
    await h.push.openPendingNotification();
    expect(h.navigator.push.mock.calls).toEqual(opened);
    expect(keyWhenOpened).toEqual(stored ? [false] : []);
    expect(h.values.has('openNotificationId')).toBe(keyKept);
  });
});

describe('event handlers', () => {
  it('stores a message once per id and reloads for it; a second install replaces the first', async () => {
    const h = harness({ role: 'ORG' });
    h.push.setEventHandler();
    // If the first handler stayed active beside the second, each message would be handled twice
    // and the log would hold twelve calls instead of six.
    h.push.setEventHandler();
    const first = note('ORG', 'org_approve', { id: 'm-1' });
    h.client.receiveMessage(iosEvent(first));
    h.client.receiveMessage(iosEvent(new NotificationDto({ ...first, title: '第二次' })));
    await flush();
    expect(h.stored.get('m-1')?.title).toBe('通知');
    // Three reloads for each of the two messages: a repeated id is not stored again, but it still
    // refreshes the pages.
    expect(h.calls).toEqual(['orgApprove', 'orgAccountApprove', 'orgUser', 'orgApprove', 'orgAccountApprove', 'orgUser']);
  });

  // Each event yields no record, so both handlers stop before saving or opening. Role names are
  // case-sensitive: "org" is unknown while "ORG" is accepted.
  it.each([
    ['no extras', {}],
    ['an unknown role', { extras: { id: 'x', title: 't', content: 'c', type: 'withdraw', role: 'org', index: 'org_1', path: '/p', param: '{}' } }],
    ['a param that is not JSON', { extras: { id: 'x', title: 't', content: 'c', type: 'withdraw', role: 'ORG', index: 'org_1', path: '/p', param: '{' } }],
  ])('skips a malformed message or tap (%s)', async (_name, event) => {
    const h = harness({ role: 'ORG' });
    h.push.setEventHandler();
    h.client.receiveMessage(event);
    h.client.openNotification(event);
    await flush();
    expect(h.stored.size).toBe(0);
    expect(h.navigator.push).not.toHaveBeenCalled();
    expect(h.navigator.navigate).not.toHaveBeenCalled();
  });

  it('opens a tapped notification and ignores one merely shown', async () => {
    const h = harness({ role: 'ORG' });
    h.push.setEventHandler();
    h.client.receiveNotification(iosEvent(note('ORG', 'withdraw')));
    // No flush is needed here: opening a withdraw notification reaches `push` without awaiting
    // anything first, so a wrong call would already be visible.
    expect(h.navigator.push).not.toHaveBeenCalled();
    h.client.openNotification(iosEvent(note('ORG', 'withdraw')));
    await flush();
    expect(h.navigator.push).toHaveBeenCalledWith('/orgIndex/somePage', { itemId: 'i-1' });
  });
});
