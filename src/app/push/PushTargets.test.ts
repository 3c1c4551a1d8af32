/*
 * Runs push steps through `createPushTargets` against a fresh `ModelRegistry` in each test and
 * checks two rules: a model already in the registry loads again, and a step creates none when the
 * registry is empty. The activity lists are judged by the requests that reach the demo server. The
 * approvals and the class list are judged by a spy on the live model's load method, which replaces
 * the load itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import { setupDemoServer } from '@/demo/node';
import { ACTIVITY_INDEX_LISTS, ActivityListViewModel } from '@/features/org/activity/ActivityListViewModel';
import { OrgAccountApproveViewModel } from '@/features/org/approve/OrgAccountApproveViewModel';
import { OrgApproveViewModel } from '@/features/org/approve/OrgApproveViewModel';
import { SchoolAccountApproveViewModel } from '@/features/school/approve/SchoolAccountApproveViewModel';
import { SchoolApproveViewModel } from '@/features/school/approve/SchoolApproveViewModel';
import { teacherClassListKey, TeacherClassListViewModel } from '@/features/shared/teacherClass/TeacherClassListViewModel';
import { TeacherCampusViewModel } from '@/features/user/TeacherCampusViewModel';
import { teacherUserViewModel } from '@/features/user/TeacherUserViewModel';
import { recordRequests, setUpApiTests } from '@/test/fakeApi';
import { createPushTargets } from './PushTargets';

const server = setupDemoServer();
setUpApiTests({ role: 'ORG' });
/**
 * The callback gives the query string for the activity list path and null for other paths, so
 * `sent` can be compared with query strings alone.
 */
const sent = recordRequests(server, (url) => (url.pathname === '/api/activity/my' ? url.search : null));

describe('the push step "activityLists"', () => {
  it('reloads page 1 of each live list of the activity tab, each on its own, and creates none', async () => {
    const registry = new ModelRegistry();
    // `read` creates the models, and the names follow the order of `ACTIVITY_INDEX_LISTS`.
    const [all, running, refused] = ACTIVITY_INDEX_LISTS.map((key) => registry.read(ActivityListViewModel.viewModel(key)));
    // A live activity list whose key is not among the tab's lists; the step must leave it alone,
    // so it adds no request below.
    const other = registry.read(ActivityListViewModel.viewModel([null, 'orgMyActivityPage1', null]));
    await Promise.all([all, running, refused, other].map((model) => model?.initData()));
    // Drops the requests of the first loads, so only those of the step are compared.
    sent.length = 0;
    // One failing list must neither reject the step nor stop the other two.
    if (all) vi.spyOn(all, 'refresh').mockRejectedValue(new Error('boom'));

    await createPushTargets(registry).refresh('activityLists');

    // Sorted because the lists reload independently, so the order of their requests is no part of
    // the check.
    expect(sent.sort()).toEqual(['?orgId&flowStatus=FAIL&searchArea=FAIL&page=1&pageSize=15', '?orgId&flowStatus=SUCCESS&searchArea=PROCESS&page=1&pageSize=15']);
    expect(refused?.list).toHaveLength(1);

    registry.clear();
    sent.length = 0;
    await createPushTargets(registry).refresh('activityLists');
    expect([sent, registry.size]).toEqual([[], 0]);
  });
});

describe('the push steps of the approvals', () => {
  it.each([
    ['schoolApprove', (r: ModelRegistry) => r.peek(SchoolApproveViewModel.viewModel), (r: ModelRegistry) => vi.spyOn(r.read(SchoolApproveViewModel.viewModel), 'getSchoolApprove')],
    ['schoolAccountApprove', (r: ModelRegistry) => r.peek(SchoolAccountApproveViewModel.viewModel), (r: ModelRegistry) => vi.spyOn(r.read(SchoolAccountApproveViewModel.viewModel), 'getSchoolAccountApprove')],
    ['orgApprove', (r: ModelRegistry) => r.peek(OrgApproveViewModel.viewModel), (r: ModelRegistry) => vi.spyOn(r.read(OrgApproveViewModel.viewModel), 'getOrgApprove')],
    ['orgAccountApprove', (r: ModelRegistry) => r.peek(OrgAccountApproveViewModel.viewModel), (r: ModelRegistry) => vi.spyOn(r.read(OrgAccountApproveViewModel.viewModel), 'getOrgAccountApprove')],
  ] as const)('%s reloads the live model and creates none', async (step, peek, spyOnLive) => {
    const registry = new ModelRegistry();
    await createPushTargets(registry).refresh(step);
    expect(peek(registry)).toBeUndefined();

    // `spyOnLive` reads the model and thereby creates it, so the second run finds an instance to
    // reload.
    const reload = spyOnLive(registry).mockResolvedValue();
    await createPushTargets(registry).refresh(step);
    expect(reload).toHaveBeenCalledTimes(1);
    registry.clear();
  });
});

describe('the push step "teacherClassList"', () => {
  it('loads the live class list of the current campus again and creates none', async () => {
    const registry = new ModelRegistry();
    await createPushTargets(registry).refresh('teacherClassList');
    // Looking for the class list must not create the user or campus model either.
    expect(registry.size).toBe(0);

    // The order matters: the user is loaded before the campuses, and the list key is built from
    // the loaded campuses, so that the step's `peek` arrives at the same instance.
    await registry.read(teacherUserViewModel).initUserInfo();
    const campuses = TeacherCampusViewModel.read(registry);
    await campuses.initData();
    const reload = vi.spyOn(registry.read(TeacherClassListViewModel.viewModel(teacherClassListKey(campuses))), 'initData').mockResolvedValue();
    await createPushTargets(registry).refresh('teacherClassList');
    expect(reload).toHaveBeenCalledTimes(1);
    registry.clear();
  });
});
