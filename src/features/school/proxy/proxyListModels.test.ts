/*
 * Runs two list view models on fake services: first both through the same loading tests, then
 * SchoolMyActivityProxyViewModel alone for the parameters it sends. Each entry of the table builds
 * its model on a queue of answers and wraps rows in the shape that model reads, a page object or a
 * bare array. A test loads with initData or refresh, then reads viewState and list.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { SearchArea } from '@/core/enums/SearchArea';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { okAnswer, refusedAnswer } from '@/test/userFixtures';
import { OrgSchoolCooperationActivityModel } from './OrgSchoolCooperationActivityModel';
import { SchoolMyActivityProxyViewModel } from './SchoolMyActivityProxyViewModel';
import { MY_ACTIVITIES_KEY, MY_ENDED_ACTIVITIES_KEY } from './SchoolMyActivityPage';
import { MY_PROXY_INVITATIONS_KEY, MY_PROXY_REQUESTS_KEY } from './SchoolMyActivityProxyPage';

type Answer = CommonResponseEntity | Error | Promise<CommonResponseEntity>;
/**
 * An Error becomes a rejected call. A promise passes through unchanged, so a test can hold an
 * answer back and release it later.
 */
const settle = (answer: Answer) => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
/**
 * The order counts: toHaveBeenCalledWith compares arrays element by element.
 */
const EVERY = [ApproveStatus.NONE, ApproveStatus.AWAIT, ApproveStatus.SUCCESS, ApproveStatus.FAIL];
const page = (listData: unknown[]) => ({ listData, page: 1, totalRow: listData.length, totalPage: 1 });

/** Each list model with a fake that gives the answers in turn, and the data of a good answer with rows. */
const lists = [
  {
    name: 'SchoolMyActivityProxyViewModel',
    make: (answers: Answer[]) => {
      // Each call takes the next answer off the front, so answers go out in call order. Once they
      // run out, a further load gets a refusal and not the previous rows again.
      const schoolMyProxy = vi.fn(() => settle(answers.shift() ?? refusedAnswer()));
      return { model: new SchoolMyActivityProxyViewModel([[ApproveStatus.SUCCESS], 'teacherCampusProxyActivity', null, 'agency-1', false], { schoolMyProxy }), call: schoolMyProxy };
    },
    rows: (rows: unknown[]) => page(rows),
    badData: { listData: 'none' },
  },
  {
    name: 'OrgSchoolCooperationActivityModel',
    make: (answers: Answer[]) => {
      const cooperationActivity = vi.fn(() => settle(answers.shift() ?? refusedAnswer()));
      return { model: new OrgSchoolCooperationActivityModel(['org-1', 'agency-1'], { cooperationActivity }), call: cooperationActivity };
    },
    rows: (rows: unknown[]) => rows,
    badData: { activityId: 'act-1' },
  },
] as const;

describe.each(lists)('$name', ({ make, rows, badData }) => {
  it('shows the rows of the answer', async () => {
    const { model } = make([okAnswer(rows([{ id: 'a' }, { id: 'b' }]))]);
    await model.initData();
    expect(model.viewState.kind).toBe('success');
    expect(model.list).toEqual([{ id: 'a' }, { id: 'b' }]);
  });

  // Null data counts as an empty result, but data of the wrong shape is an error: one model gets a
  // text where its list belongs, the other an object where it expects an array.
  it.each([
    ['no rows', () => okAnswer(rows([])), 'empty'],
    ['no data', () => okAnswer(null), 'empty'],
    ['a refusal', () => refusedAnswer('服务繁忙'), 'error'],
    ['a transport failure', () => new Error('offline'), 'error'],
    ['data of another shape', () => okAnswer(badData), 'error'],
  ])('an answer with %s shows the %s view', async (_case, answer, kind) => {
    const { model } = make([answer()]);
    await model.initData();
    expect(model.viewState.kind).toBe(kind);
  });

  it('keeps the message of a refusal for the error view', async () => {
    const { model } = make([refusedAnswer('服务繁忙')]);
    await model.initData();
    expect(model.viewState.errorValue?.message).toBe('服务繁忙');
  });

  it('drops the answer of a load a pull-down superseded', async () => {
    let releaseFirst: (answer: CommonResponseEntity) => void = () => {};
    // The executor runs at once, so releaseFirst is already the real resolver when the model is
    // built.
    const first = new Promise<CommonResponseEntity>((resolve) => (releaseFirst = resolve));
    const { model } = make([first, okAnswer(rows([{ id: 'fresh' }]))]);
    // The order matters: initData takes the pending answer, and refresh takes the good one and
    // finishes first. Awaiting the stale load after its release lets the model handle the late
    // refusal before the checks; without that, they could pass too early.
    const stale = model.initData();
    await model.refresh();
    releaseFirst(refusedAnswer('晚到的失败'));
    await stale;
    expect(model.viewState.kind).toBe('success');
    expect(model.list).toEqual([{ id: 'fresh' }]);
  });
});

// Relies on SchoolMyActivityProxyViewModel being the first entry of the table. The key's second
// element, 'teacherCampusProxyActivity', is not part of the expected request.
it('asks for the approved requests of the institution, never for invitations nor a page', async () => {
  const { model, call } = lists[0].make([okAnswer(page([]))]);
  await model.initData();
  expect(call).toHaveBeenCalledWith({ approveStatus: [ApproveStatus.SUCCESS], searchArea: null, agencyId: 'agency-1', isInvite: false });
});

// Uses the keys the pages export, so changing a key there shows up here. The first two requests
// differ just in searchArea, the last two just in isInvite.
it.each([
  ['全部活动', MY_ACTIVITIES_KEY, { approveStatus: [ApproveStatus.SUCCESS], searchArea: null, agencyId: null, isInvite: null }],
  ['已结束', MY_ENDED_ACTIVITIES_KEY, { approveStatus: [ApproveStatus.SUCCESS], searchArea: SearchArea.END, agencyId: null, isInvite: null }],
  ['我的申请', MY_PROXY_REQUESTS_KEY, { approveStatus: EVERY, searchArea: null, agencyId: null, isInvite: false }],
  ['活动邀请', MY_PROXY_INVITATIONS_KEY, { approveStatus: EVERY, searchArea: null, agencyId: null, isInvite: true }],
] as const)('the list "%s" asks for its own records', async (_name, key, sent) => {
  const schoolMyProxy = vi.fn(() => Promise.resolve(okAnswer(page([]))));
  await new SchoolMyActivityProxyViewModel(key, { schoolMyProxy }).initData();
  expect(schoolMyProxy).toHaveBeenCalledWith(sent);
});
