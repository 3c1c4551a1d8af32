/*
 * Runs the view models and helpers behind the exam detail page against the demo server, without
 * drawing anything. The table tests build a model from a key, load it and compare the recorded
 * request, which pins how role and filter turn into a URL. The grading tests carry a loaded list
 * through ticking, judging and reloading, where the selection has to follow both the server's
 * answer and the rows present. The shared record of requests is compared as a whole, so it has to
 * be empty when a test starts.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ExamStatus } from '@/core/enums/ExamStatus';
import { UserRole } from '@/core/enums/UserRole';
import type { LoadingOverlay } from '@/core/overlay/runUnderLoading';
import { ExamApplyCountDto } from '@/core/records/ExamApplyCountDto';
import { fail, ok } from '@/demo/envelope';
import { setupDemoServer } from '@/demo/node';
import { recordRequests, setUpApiTests } from '@/test/fakeApi';
import { ExamApplyCountViewModel, groupByProfession } from './ExamApplyCountViewModel';
import type { ExamApplyKey } from './examApplyFilter';
import { ExamApplyListViewModel, professionLevel } from './ExamApplyListViewModel';
import { ExamDigitalViewModel } from './ExamDigitalViewModel';
import { type ExamExportFormat, exportExamApply } from './examExport';

const server = setupDemoServer();
setUpApiTests();
/**
 * Only path and query are recorded: a grading, which is posted, shows as plain "applyResult", and
 * a test that cares about its body has to catch it with a handler of its own.
 */
const requests = recordRequests(server, (url) => (url.pathname.includes('/exam/apply/') ? `${url.pathname.replace('/api/exam/apply/', '')}${url.search}` : null));

/**
 * An overlay that draws nothing: toast texts are collected for comparing, and the loading calls
 * have no effect. The void drops the number that push returns.
 */
function fakeOverlay(): LoadingOverlay & { toasts: string[] } {
  const toasts: string[] = [];
  return { toasts, showLoading: vi.fn(), closeAllLoading: vi.fn(), showToast: (text: string) => void toasts.push(text) };
}

const { ORG, SCHOOL, TEACHER } = UserRole;

describe('the requests of the detail page per role and filter', () => {
  // Each row holds a function rather than a model, so the model is built inside the running test,
  // after the setup hooks.
  it.each<[string, () => { initData(): Promise<unknown> }, string]>([
    ['ORG applications, partner p1', () => new ExamApplyListViewModel([ORG, 'exam-1', 'p1', null]), 'orgApplyList?examId=exam-1&agencyId=p1&schoolId&classId'],
    ['SCHOOL applications, campus c2', () => new ExamApplyListViewModel([SCHOOL, 'exam-3', null, 'campus-2']), 'applyList?examId=exam-3&agencyId&schoolId=campus-2&classId'],
    ['TEACHER applications, current campus', () => new ExamApplyListViewModel([TEACHER, 'exam-3', null, 'campus-1']), 'applyList?examId=exam-3&agencyId&schoolId=campus-1&classId'],
    // The organisation's counts are always those of the whole exam.
    ['ORG counts, partner p1', () => new ExamApplyCountViewModel([ORG, 'exam-1', 'p1', null]), 'orgApplyStats?examId=exam-1&agencyId&schoolId&classId'],
    ['SCHOOL counts, campus c2', () => new ExamApplyCountViewModel([SCHOOL, 'exam-3', null, 'campus-2']), 'applyStats?examId=exam-3&agencyId&schoolId=campus-2&classId'],
    ['ORG summary', () => new ExamDigitalViewModel([ORG, 'exam-1', null]), 'orgApplyStatsInfo?examId=exam-1'],
    ['SCHOOL summary', () => new ExamDigitalViewModel([SCHOOL, 'exam-3', null]), 'applyStatsInfo?examId=exam-3&schoolId'],
    ['TEACHER summary, current campus', () => new ExamDigitalViewModel([TEACHER, 'exam-3', 'campus-1']), 'applyStatsInfo?examId=exam-3&schoolId=campus-1'],
  ])('%s', async (_case, make, request) => {
    await make().initData();
    // Comparing the whole record also proves that one load sends one request.
    expect(requests).toEqual([request]);
  });
});

describe('failed loads show the error view', () => {
  it.each<[string, string, () => { initData(): Promise<unknown>; viewState: { kind: string } }]>([
    ['applications', '*/exam/apply/orgApplyList', () => new ExamApplyListViewModel([ORG, 'exam-1', null, null])],
    ['counts', '*/exam/apply/applyStats', () => new ExamApplyCountViewModel([SCHOOL, 'exam-3', null, null])],
    ['summary', '*/exam/apply/orgApplyStatsInfo', () => new ExamDigitalViewModel([ORG, 'exam-1', null])],
  ])('a refused %s load', async (_case, path, make) => {
    // The refusal is an ordinary HTTP answer whose envelope says it failed, so this covers a
    // refusal by the server, not a lost connection.
    server.use(http.get(path, () => HttpResponse.json(fail('服务繁忙'))));
    const model = make();
    await model.initData();
    expect(model.viewState.kind).toBe('error');
  });

  it('a summary that came reads its figures; only the organisation has no "收费金额"', async () => {
    const school = new ExamDigitalViewModel([SCHOOL, 'exam-3', null]);
    await school.initData();
    expect(school.digital?.applyCount).toBe(3);
    expect(school.showsCost).toBe(true);
    // Known from the role in the key alone: this model is not loaded.
    expect(new ExamDigitalViewModel([ORG, 'exam-1', null]).showsCost).toBe(false);
  });
});

describe('grading', () => {
  const KEY: ExamApplyKey = [ORG, 'exam-1', null, null];

  // Each call builds a new model with its own overlay, so ticks and toasts do not carry over
  // between tests.
  async function loaded(key: ExamApplyKey = KEY) {
    const overlay = fakeOverlay();
    const model = new ExamApplyListViewModel(key, { overlay });
    await model.initData();
    return { model, overlay };
  }
  const statuses = (model: ExamApplyListViewModel) => Object.fromEntries(model.records.map((r) => [r.applyId, r.examStatus]));

  it('keeps the ticks in the order of ticking, "全选" in row order, and unticks', async () => {
    const { model } = await loaded();
    expect(model.records.map((r) => r.applyId)).toEqual(['eapply-1', 'eapply-2', 'eapply-3', 'eapply-5']);
    model.addSelect('eapply-3');
    model.addSelect('eapply-1');
    // The second tick of eapply-3 neither adds a duplicate nor moves it to the end.
    model.addSelect('eapply-3');
    expect(model.selection).toEqual(['eapply-3', 'eapply-1']);
    expect(model.allSelected).toBe(false);
    // Replaces the order of ticking: 3, 1 becomes 1, 2, 3, 5.
    model.selectAll();
    expect(model.selection).toEqual(['eapply-1', 'eapply-2', 'eapply-3', 'eapply-5']);
    expect(model.allSelected).toBe(true);
    model.removeSelect('eapply-2');
    expect(model.allSelected).toBe(false);
    model.removeAll();
    expect(model.selection).toEqual([]);
  });

  it('sends the ticks as ticked; once taken the selection empties and the rows show their results', async () => {
    const { model, overlay } = await loaded();
    model.addSelect('eapply-3');
    model.addSelect('eapply-1');
    // Forgets the request of the first load. Setting the length empties the array in place, so the
    // recorder keeps writing to the same one.
    requests.length = 0;
    await expect(model.judge(ExamStatus.PASS)).resolves.toBe(true);
    expect(overlay.toasts).toEqual(['成绩已发布']);
    expect(model.selection).toEqual([]);
    // eapply-5 was not ticked and so keeps its status.
    expect(statuses(model)).toMatchObject({ 'eapply-1': 'PASS', 'eapply-3': 'PASS', 'eapply-5': 'UNPUBLISHED' });
    // The grading is posted first, and the list is asked for again afterwards with the same key.
    expect(requests).toEqual(['applyResult', 'orgApplyList?examId=exam-1&agencyId&schoolId&classId']);
  });

  it('a refused grading toasts the message and keeps the ticks and rows', async () => {
    server.use(http.post('*/exam/apply/applyResult', () => HttpResponse.json(fail('成绩发布时间未到'))));
    const { model, overlay } = await loaded();
    model.addSelect('eapply-1');
    await expect(model.judge(ExamStatus.FAILED)).resolves.toBe(false);
    expect(overlay.toasts).toEqual(['成绩发布时间未到']);
    expect(model.selection).toEqual(['eapply-1']);
    expect(statuses(model)['eapply-1']).toBe('UNPUBLISHED');
  });

  it('sends nothing with no tick or while a grading runs', async () => {
    const bodies: unknown[] = [];
    server.use(http.post('*/exam/apply/applyResult', async ({ request }) => (bodies.push(await request.json()), HttpResponse.json(ok(null, '成绩已发布')))));
    const { model } = await loaded();
    expect(model.canJudge).toBe(false);
    await expect(model.judge(ExamStatus.PASS)).resolves.toBe(false);
    model.addSelect('eapply-2');
    // Deliberately not awaited: the next two checks must run while this grading is still under
    // way.
    const first = model.judge(ExamStatus.FAILED);
    expect(model.canJudge).toBe(false);
    await expect(model.judge(ExamStatus.FAILED)).resolves.toBe(false);
    await first;
    // One body in all: neither the call without a tick nor the second, overlapping one reached the
    // server.
    expect(bodies).toEqual([{ applyIdList: ['eapply-2'], examStatus: 'FAILED' }]);
  });

  it('ticks and "全选" act on the rows of the latest answer only', async () => {
    const { model } = await loaded();
    model.selectAll();
    // slice(1, 2) answers with the second row alone, and "once" limits that to the next request.
    server.use(http.get('*/exam/apply/orgApplyList', () => HttpResponse.json(ok(model.list.slice(1, 2))), { once: true }));
    await model.refresh();
    // Of the four ticks only the one whose row came back is left.
    expect(model.selection).toEqual(['eapply-2']);
    server.use(http.get('*/exam/apply/orgApplyList', () => HttpResponse.json(ok([]))));
    await model.refresh();
    expect(model.viewState.kind).toBe('empty');
    expect(model.selection).toEqual([]);
    model.selectAll();
    // The id had a row in the first answer but has none now, so ticking it leaves the selection
    // empty.
    model.addSelect('eapply-1');
    expect(model.selection).toEqual([]);
    expect(model.canJudge).toBe(false);
  });
});

describe('drawing helpers', () => {
  // The part after the last "/" is used, whatever the depth; a name without "/" is used whole.
  it.each([
    [{ fullProfessionName: '音乐/钢琴', levelName: '2级' }, '钢琴/2级'],
    [{ fullProfessionName: '器乐/弦乐/小提琴', levelName: '一级' }, '小提琴/一级'],
    [{ fullProfessionName: '书法', levelName: '3级' }, '书法/3级'],
  ])('the profession column of %j is %s', (apply, text) => {
    expect(professionLevel(apply)).toBe(text);
  });

  it('groups counts by profession in order of first appearance, equal records once', () => {
    const count = (fullProfessionName: string, levelName: string, applyCount: number) => new ExamApplyCountDto({ fullProfessionName, levelName, applyCount });
    // The fourth record equals the first in all three fields and is dropped, though it is a
    // separate object; the fifth differs in its count, 3 against 2, and stays.
    const groups = groupByProfession([count('音乐/钢琴', '1级', 2), count('舞蹈/中国舞', '1级', 1), count('音乐/钢琴', '2级', 1), count('音乐/钢琴', '1级', 2), count('音乐/钢琴', '1级', 3)]);
    expect(groups.map((g) => [g.name, g.counts.map((c) => `${c.levelName}:${c.applyCount}`)])).toEqual([
      ['音乐/钢琴', ['1级:2', '2级:1', '1级:3']],
      ['舞蹈/中国舞', ['1级:1']],
    ]);
  });
});

describe('exportExamApply', () => {
  // All three ids are filled in for every role, so a bare parameter in the expected query shows
  // that the function left out an id this role does not send.
  const base = { mail: 'ops@example.com', examId: 'exam-1', ownAgencyId: 'agency-1', partnerId: 'agency-2', classId: 'class-1' };
  it.each<[UserRole, ExamExportFormat, string]>([
    [ORG, 'excel', 'exportOrgExamApplyExcel?mail=ops%40example.com&examId=exam-1&agencyId&schoolId=agency-2&classId'],
    [ORG, 'word', 'exportOrgApplyList?mail=ops%40example.com&examId=exam-1&agencyId&schoolId=agency-2&classId'],
    [SCHOOL, 'excel', 'exportExamApplyExcel?mail=ops%40example.com&examId=exam-1&agencyId=agency-1&schoolId&classId'],
    [SCHOOL, 'word', 'exportApplyList?mail=ops%40example.com&examId=exam-1&agencyId=agency-1&schoolId&classId'],
    [TEACHER, 'excel', 'exportExamApplyExcel?mail=ops%40example.com&examId=exam-1&agencyId&schoolId&classId=class-1'],
    [TEACHER, 'word', 'exportApplyList?mail=ops%40example.com&examId=exam-1&agencyId&schoolId&classId=class-1'],
  ])('%s, %s', async (role, format, request) => {
    const answer = await exportExamApply({ ...base, role, format });
    expect(answer.success).toBe(true);
    expect(requests).toEqual([request]);
  });
});
