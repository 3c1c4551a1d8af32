/*
 * Checks two things behind the organisation's "我的" page: which notifications each badge filter
 * counts, and how the index model loads its three numbers. The filter cases run the real constants
 * through matchesNotification, one notification at a time. The model cases replace the three
 * requests with mocks, so a test decides when each answer comes and whether it is good, refused or
 * failing.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserRole } from '@/core/enums/UserRole';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { testNotification } from '@/ui/badges/testNotificationBox';
import { matchesNotification, type NotificationFilter } from '@/ui/badges/useNotificationCount';
import { okAnswer, refusedAnswer } from '@/test/userFixtures';
import {
  ACTIVITY_PROXY_NOTIFICATIONS,
  examProxyNotifications,
  MY_ACTIVITY_TYPES,
  MY_EXAM_TYPES,
  MY_PARTNER_TYPES,
  OWN_ACTIVITY_NOTIFICATIONS,
} from './orgMyBadges';
import { OrgMyIndexViewModel } from './OrgMyIndexViewModel';

const { ORG, SCHOOL } = UserRole;
/**
 * Type and role both go into the first argument, so notes that differ in either get different
 * ones.
 */
const note = (type: string, role: UserRole) => testNotification(`${type}-${role}`, { type, role });
/** What a counter card counts: its types, for the current role (the organisation here). */
const card = (types: readonly string[]): NotificationFilter => ({ type: types, role: ORG });

describe('the badges of 我的 and its two pages', () => {
  // Each row gives a title, a filter, one notification and whether it counts. The pairs to keep
  // apart are filters with a role and filters without: activity_proxy sent to SCHOOL counts for
  // the activity tab, while exam_proxy sent to SCHOOL does not count for the exam tab.
  it.each<[string, NotificationFilter, ReturnType<typeof note>, boolean]>([
    ['我的活动 card: a proxy request for the organisation', card(MY_ACTIVITY_TYPES), note('activity_proxy', ORG), true],
    ['我的活动 card: an application sent to another role', card(MY_ACTIVITY_TYPES), note('activity_apply', SCHOOL), false],
    ['我的考级 card: an invitation result', card(MY_EXAM_TYPES), note('exam_invite_result', ORG), true],
    ['我的考级 card: an activity payment is not an exam\'s', card(MY_EXAM_TYPES), note('activity_pay', ORG), false],
    ['合作机构 card: only the empty type', card(MY_PARTNER_TYPES), note('', ORG), true],
    ['合作机构 card: a partner notification does not count', card(MY_PARTNER_TYPES), note('partner', ORG), false],
    ['我的申办 tab: a refund, whatever its role', OWN_ACTIVITY_NOTIFICATIONS, note('activity_refund', SCHOOL), true],
    ['我的申办 tab: a proxy request is the next tab\'s', OWN_ACTIVITY_NOTIFICATIONS, note('activity_proxy', ORG), false],
    ['activity 我的合作 tab: a proxy request sent to another role', ACTIVITY_PROXY_NOTIFICATIONS, note('activity_proxy', SCHOOL), true],
    ['exam 我的合作 tab: a proxy request for the current role', examProxyNotifications(ORG), note('exam_proxy', ORG), true],
    ['exam 我的合作 tab: a proxy request sent to another role', examProxyNotifications(ORG), note('exam_proxy', SCHOOL), false],
  ])('%s', (_name, filter, notification, counted) => {
    expect(matchesNotification(notification, filter)).toBe(counted);
  });
});

describe('OrgMyIndexViewModel', () => {
  // Builds the three requests as mocks with a standing answer; a test can override a single call
  // with the Once variants, after which the standing answer applies again.
  const answers = (activity: CommonResponseEntity, exam: CommonResponseEntity, partner: CommonResponseEntity) => ({
    activityNum: vi.fn(() => Promise.resolve(activity)),
    examNum: vi.fn(() => Promise.resolve(exam)),
    partnerNum: vi.fn(() => Promise.resolve(partner)),
  });

  it('shows 0 until the counts come; a refused, fractional or failed answer keeps the last value', async () => {
    const deps = answers(okAnswer(4), okAnswer(2), okAnswer(7));
    const model = new OrgMyIndexViewModel(deps);
    expect([model.activityNum, model.examNum, model.partnerNum]).toEqual([0, 0, 0]);
    await model.loadCounts();
    expect([model.activityNum, model.examNum, model.partnerNum]).toEqual([4, 2, 7]);

    // The second load gets one bad answer of each kind: a refusal, 1.5 where a whole number is
    // needed, and a rejected promise. loadCounts must still resolve, and 4, 2 and 7 must stay
    // rather than fall back to 0.
    deps.activityNum.mockResolvedValueOnce(refusedAnswer());
    deps.examNum.mockResolvedValueOnce(okAnswer(1.5));
    deps.partnerNum.mockRejectedValueOnce(new Error('offline'));
    await model.loadCounts();
    expect([model.activityNum, model.examNum, model.partnerNum]).toEqual([4, 2, 7]);
  });

  it('asks for the three counts at once, each answer setting its own', async () => {
    // Starts as a no-op so that the variable is assigned before use; the Promise executor below
    // runs at once and puts the real resolve in its place.
    let release: (answer: CommonResponseEntity) => void = () => undefined;
    const deps = answers(okAnswer(4), okAnswer(2), okAnswer(7));
    deps.activityNum.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const model = new OrgMyIndexViewModel(deps);
    const load = model.loadCounts();
    // Checked before anything is awaited: all three requests must already be out when loadCounts
    // hands back its promise. Requests made one after another would show 1, 0, 0 here.
    expect([deps.activityNum, deps.partnerNum, deps.examNum].map((call) => call.mock.calls.length)).toEqual([1, 1, 1]);
    // The exam count arrives while the activity request is still held open, so no answer waits for
    // the others.
    await vi.waitFor(() => expect(model.examNum).toBe(2));
    expect(model.activityNum).toBe(0);
    release(okAnswer(9));
    await load;
    expect(model.activityNum).toBe(9);
  });

});
