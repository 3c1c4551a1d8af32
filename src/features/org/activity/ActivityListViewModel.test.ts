/*
 * Checks the activity list model in two ways. The first group runs it against the demo server and
 * compares the exact request addresses and returned states, then checks how the registry shares
 * models by key. The second group replaces the loader and the navigation actions with fakes, to
 * see where a tap leads and when an edit reloads the list.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { SearchArea } from '@/core/enums/SearchArea';
import { pageOf } from '@/core/state/listModels.fixture';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import { setupDemoServer } from '@/demo/node';
import { recordRequests, setUpApiTests } from '@/test/fakeApi';
import { type ActivityListActions, ActivityListViewModel } from './ActivityListViewModel';

const server = setupDemoServer();
setUpApiTests({ role: 'ORG' });
/**
 * Keeps path and query only, so the expectations compare the whole request text, including filters
 * sent without a value.
 */
const sent = recordRequests(server, (url) => `${url.pathname}${url.search}`);

/**
 * Reduces each row to its review state, the one property these cases compare.
 */
const rowsOf = (model: ActivityListViewModel) => model.list.map((row) => (row as { name: string; flowStatus: string }).flowStatus);

describe('ActivityListViewModel', () => {
  // Each key holds a flow status, an instance name and a search area. A null filter is still sent,
  // as a bare name: `[null, …, SearchArea.END]` gives `flowStatus&searchArea=END`. Null in the
  // last column means that no rows are expected and the view must be empty.
  it.each([
    ['activity tab, all', [null, 'activityIndexPage1', null], 'flowStatus&searchArea', ['AWAIT', 'SUCCESS', 'FAIL']],
    ['activity tab, running', [ApproveStatus.SUCCESS, 'activityIndexPage2', SearchArea.PROCESS], 'flowStatus=SUCCESS&searchArea=PROCESS', ['SUCCESS']],
    ['activity tab, refused', [ApproveStatus.FAIL, 'activityIndexPage3', SearchArea.FAIL], 'flowStatus=FAIL&searchArea=FAIL', ['FAIL']],
    ['my activities, all', [null, 'orgMyActivityPage1', null], 'flowStatus&searchArea', ['AWAIT', 'SUCCESS', 'FAIL']],
    ['my activities, ended', [null, 'orgMyActivityPage2', SearchArea.END], 'flowStatus&searchArea=END', null],
  ] as const)('%s: asks for page 1 of 15 with the key\'s filters, absent ones as bare keys', async (_name, key, filters, statuses) => {
    const model = new ActivityListViewModel(key);
    await model.initData();
    // Comparing with a one-element list also proves that `initData` sends a single request.
    expect(sent).toEqual([`/api/activity/my?orgId&${filters}&page=1&pageSize=15`]);
    if (statuses === null) expect(model.viewState.kind).toBe('empty');
    else expect([...rowsOf(model)].sort()).toEqual([...statuses].sort());
  });

  // The two equal keys are separate arrays, so getting the same model shows that keys are compared
  // by content. The third key differs only in its instance name, which is enough for a model of
  // its own.
  it('is shared by equal keys and loads nothing when created', () => {
    const registry = new ModelRegistry();
    const first = registry.read(ActivityListViewModel.viewModel([ApproveStatus.FAIL, 'activityIndexPage3', SearchArea.FAIL]));
    expect(registry.read(ActivityListViewModel.viewModel([ApproveStatus.FAIL, 'activityIndexPage3', SearchArea.FAIL]))).toBe(first);
    expect(registry.read(ActivityListViewModel.viewModel([ApproveStatus.FAIL, 'orgMyActivityPage1', SearchArea.FAIL]))).not.toBe(first);
    expect(first.viewState.kind).toBe('loading');
    expect(sent).toEqual([]);
    registry.clear();
  });
});

describe('a row of the list', () => {
  // Shared by all tests of this group, so its call count carries over until a test clears it.
  const orgActivity = vi.fn(() => Promise.resolve(pageOf([{ id: 'a' }], 1, 1)));
  function listWith(actions: Partial<ActivityListActions>) {
    // The overrides are spread last and replace the defaults. An override that is a plain function
    // is no spy, so a test using one has to judge by other effects, such as the number of reloads.
    const all: ActivityListActions = { reopen: vi.fn(() => Promise.resolve(true)), openDetail: vi.fn(), isOrgRole: () => true, ...actions };
    return { model: new ActivityListViewModel([null, 'activityIndexPage1', null], orgActivity, all), actions: all };
  }

  // Only the organisation tapping a refused activity gets the wizard; changing either the role or
  // the status leads to the detail page.
  it.each([
    ['the organisation, a refused activity', true, ApproveStatus.FAIL, 'reopen'],
    ['the organisation, an approved activity', true, ApproveStatus.SUCCESS, 'detail'],
    ['the organisation, one awaiting review', true, ApproveStatus.AWAIT, 'detail'],
    ['another role, a refused activity', false, ApproveStatus.FAIL, 'detail'],
  ] as const)('tapped by %s opens the %s', async (_name, isOrg, flowStatus, opened) => {
    const { model, actions } = listWith({ isOrgRole: () => isOrg });
    await model.tapActivity({ id: 'act-9', flowStatus });
    expect(actions.reopen).toHaveBeenCalledTimes(opened === 'reopen' ? 1 : 0);
    expect(actions.openDetail).toHaveBeenCalledTimes(opened === 'detail' ? 1 : 0);
    if (opened === 'detail') expect(actions.openDetail).toHaveBeenCalledWith('act-9');
  });

  // The boolean that `reopen` resolves with decides about the reload: true loads page 1 once,
  // false loads nothing.
  it.each([
    ['the wizard opened and closed', true, 1],
    ['the wizard never opened', false, 0],
  ])('edited: page 1 is loaded again when %s', async (_name, reopened, reloads) => {
    orgActivity.mockClear();
    const { model } = listWith({ reopen: () => Promise.resolve(reopened) });
    // The activity awaits review, a state in which a tap would open the detail page; editing calls
    // `reopen` all the same.
    await model.editActivity({ id: 'act-9', flowStatus: ApproveStatus.AWAIT });
    expect(orgActivity).toHaveBeenCalledTimes(reloads);
    if (reloads > 0) expect(orgActivity).toHaveBeenCalledWith(expect.objectContaining({ page: 1 }));
  });
});
