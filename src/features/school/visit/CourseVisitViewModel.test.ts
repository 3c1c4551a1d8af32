/*
 * Checks how CourseVisitViewModel turns server answers into rows, an error or the empty view. A
 * mocked service gives one prepared answer per request, in order, and records the arguments, so
 * paging can be checked without a server.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { LOAD_FAILED_TEXT } from '@/core/state/ViewState';
import { demoData, resetDemoData } from '@/demo/handlers/DemoData';
import { okAnswer, refusedAnswer } from '@/test/userFixtures';
import { CourseVisitViewModel } from './CourseVisitViewModel';

/**
 * `totalRow` counts this page's rows alone; `totalPage` is what a case sets to announce a further
 * page.
 */
const page = (listData: unknown[], pageNo = 1, totalPage = 1) => okAnswer({ listData, page: pageNo, totalRow: listData.length, totalPage });

function list(answers: (() => Promise<CommonResponseEntity>)[]) {
  const courseVisitList = vi.fn<(args: { agencyId?: string | null; schoolId?: string | null; teacherId?: string | null; page: number }) => Promise<CommonResponseEntity>>();
  // Answers are used up in call order: the first serves page 1, the second page 2.
  for (const answer of answers) courseVisitList.mockImplementationOnce(answer);
  return { vm: new CourseVisitViewModel(['agency-1', null, null], { courseVisitList }), courseVisitList };
}

describe('CourseVisitViewModel', () => {
  // Runs while the tests are being collected, before the two visits are taken from the demo data
  // below.
  resetDemoData();
  const [first, second] = demoData.visits;

  it('asks page by page for every campus when none is chosen, and reads the rows', async () => {
    // Page 1 of 2 leaves a page to load, so loadMore sends a second request with `page: 2` and its
    // row is appended after the first.
    const { vm, courseVisitList } = list([() => Promise.resolve(page([first], 1, 2)), () => Promise.resolve(page([second], 2, 2))]);
    await vm.initData();
    await vm.loadMore();
    expect(courseVisitList.mock.calls.map(([args]) => args)).toEqual([
      { agencyId: 'agency-1', schoolId: null, teacherId: null, page: 1 },
      { agencyId: 'agency-1', schoolId: null, teacherId: null, page: 2 },
    ]);
    expect(vm.visits.map((v) => v.id)).toEqual([first?.id, second?.id]);
  });

  it.each([
    ['a refusal', () => Promise.resolve(refusedAnswer('无权查看')), '无权查看'],
    ['a transport failure', () => Promise.resolve(new CommonResponseEntity({ success: false, code: -6, message: '网络超时，请稍后重试！', data: null })), '网络超时，请稍后重试！'],
    ['a row that does not read', () => Promise.resolve(page([{ id: 'visit-x' }])), LOAD_FAILED_TEXT],
  ])('%s shows the error view, never the empty one', async (_case, answer, message) => {
    const { vm } = list([answer]);
    await vm.initData();
    expect([vm.viewState.kind, vm.viewState.errorValue?.message]).toEqual(['error', message]);
  });

  it('an empty first page is the empty view', async () => {
    const { vm } = list([() => Promise.resolve(page([]))]);
    await vm.initData();
    expect(vm.viewState.kind).toBe('empty');
  });
});
