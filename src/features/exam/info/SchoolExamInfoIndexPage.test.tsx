/*
 * Mounts the exam detail page over the demo server and checks both what it draws and which
 * /exam/apply/ requests it sends. A page test calls open, which stores the role and mounts the
 * page, then waits for loaded text before it uses synchronous lookups such as row and cells, which
 * throw while nothing is drawn. applyRequests is shared by the tests, and the exact comparisons
 * count on it being empty when a test starts. The table tests on initialInnerTab and applyCostText
 * mount nothing.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import { ok } from '@/demo/envelope';
import { setupDemoServer } from '@/demo/node';
import { recordRequests, type TestRole, writeCurrentRole } from '@/test/fakeApi';
import { setUpPageTests } from '@/test/pageTests';
import { mountPage } from '@/test/mountPage';
import { applyCostText } from './ExamDigitalWidget';
import { initialInnerTab, SchoolExamInfoIndexPage, type SchoolExamInfoIndexPageProps } from './SchoolExamInfoIndexPage';

const server = setupDemoServer();
/**
 * Cuts the path down to the routine's name and keeps the query, giving entries such as
 * "applyStatsInfo?examId=exam-3&schoolId=campus-1". A parameter without a value appears as its
 * bare name, so "agencyId" with no "=" means that no agency was sent.
 */
const applyRequests = recordRequests(server, (url) => (url.pathname.includes('/exam/apply/') ? `${url.pathname.replace('/api/exam/apply/', '')}${url.search}` : null));
const tests = setUpPageTests();

/** Opens the page; `sheetsToo` gives it the registry the sheets (popups of their own) read. */
async function open(as: TestRole, props: Partial<SchoolExamInfoIndexPageProps> = {}, sheetsToo = false) {
  // The page reads the role once, on its first render, so it has to be stored before mounting.
  await writeCurrentRole(as);
  mountPage({ registry: sheetsToo ? ModelRegistry.shared : tests.registry }, <SchoolExamInfoIndexPage examId={as === 'ORG' ? 'exam-1' : 'exam-3'} tabIndex={null} gradesMode={false} {...props} />, { toasts: true });
}

const innerTab = (name: string) => screen.getByRole('tab', { name });
const table = () => screen.getByRole('table', { name: '报名详单' });
const row = (name: string) => within(table()).getByRole('row', { name: new RegExp(name) });
/** Waits for the candidate's row and gives its cells' texts. */
async function loadedCells(name: string) {
  const found = await within(await screen.findByRole('table', { name: '报名详单' })).findByRole('row', { name: new RegExp(name) });
  return within(found).getAllByRole('cell').map((cell) => cell.textContent);
}
/**
 * Looks the row up afresh on each call, so a waitFor around it sees the texts of a reloaded list.
 */
const cells = (name: string) => within(row(name)).getAllByRole('cell').map((cell) => cell.textContent);

describe('the inner tab a visit starts on', () => {
  // The second row is the telling one: grading wins even over an explicit 0, which would otherwise
  // mean "报名统计".
  it.each([
    [true, null, 1],
    [true, 0, 1],
    [false, null, 0],
    [false, 0, 0],
    [false, 1, 1],
  ])('gradesMode %s, tabIndex %s: tab %i', (gradesMode, tabIndex, tab) => {
    expect(initialInnerTab(gradesMode, tabIndex)).toBe(tab);
  });

  it('grading opens on "报名详单" with results and the grading bar', async () => {
    await open('ORG', { gradesMode: true, tabIndex: 0 });
    // Four cells, with the result at index 3: there is no row number and, until a verdict is
    // pressed, no tick column.
    expect(await loadedCells('李小雨')).toEqual(['李小雨', '钢琴/1级', '钢琴启蒙一班', '评测中']);
    expect(innerTab('报名详单')).toHaveAttribute('aria-selected', 'true');
    expect(within(table()).getByRole('columnheader', { name: '成绩' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '通过' })).toBeInTheDocument();
  });
});

describe('the summary card', () => {
  // At least one decimal is written and at most two: 12 gains ".0", 12.344 comes down to 12.34,
  // and the floating-point sum 0.30000000000000004 is written as 0.3.
  it.each([
    [12, '¥12.0'],
    [12.5, '¥12.5'],
    [12.344, '¥12.34'],
    [0.1 + 0.2, '¥0.3'],
  ])('writes %d as %s', (cost, text) => {
    expect(applyCostText(cost)).toBe(text);
  });

  it.each([
    ['ORG', false],
    ['SCHOOL', true],
  ] as const)('%s sees "收费金额": %s', async (as, shown) => {
    await open(as);
    // Waits for the loaded summary first; without this the organisation's case would pass merely
    // because nothing had been drawn yet.
    expect(await screen.findByText('报名成功')).toBeInTheDocument();
    expect(screen.queryByText('收费金额') !== null).toBe(shown);
  });
});

describe('the application list', () => {
  it('in list mode numbers the rows from 1 and words the payments; the institution sees "班级"', async () => {
    await open('SCHOOL', { tabIndex: 1 });
    expect(await loadedCells('陈浩然')).toEqual(['1', '陈浩然', '钢琴/1级', '钢琴启蒙一班', '已支付']);
    expect(within(table()).getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['', '姓名', '专业/等级', '班级', '缴费']);
    expect(cells('陈浩然')).toEqual(['1', '陈浩然', '钢琴/1级', '钢琴启蒙一班', '已支付']);
    expect(cells('吴思远')).toEqual(['3', '吴思远', '钢琴/1级', '书法提高班', '已退款']);
    expect(screen.queryByRole('button', { name: '通过' })).toBeNull();
  });

  it("a teacher's lists wait for the current campus and show the level as third column", async () => {
    await open('TEACHER', { tabIndex: 1 });
    expect(await loadedCells('陈浩然')).toEqual(['1', '陈浩然', '钢琴/1级', '1级', '已支付']);
    expect(within(table()).getByRole('columnheader', { name: '等级' })).toBeInTheDocument();
    // Once each, for the current campus ("报名统计" is built when first shown).
    expect(applyRequests.sort()).toEqual(['applyList?examId=exam-3&agencyId&schoolId=campus-1&classId', 'applyStatsInfo?examId=exam-3&schoolId=campus-1']);
  });

  it('a teacher without a current campus gets the empty view and nothing is asked', async () => {
    server.use(http.get('*/edu/school/listByTeacher', () => HttpResponse.json(ok([]))));
    await open('TEACHER');
    // The empty view is awaited first, so the check for no requests is not made before the page
    // has settled.
    expect(await screen.findByText('暂无更多数据')).toBeInTheDocument();
    expect(applyRequests).toEqual([]);
  });

  it('"通过" with two ticked asks in "考级评判", sends them and shows the new results', async () => {
    await open('ORG', { gradesMode: true });
    fireEvent.click(await screen.findByRole('button', { name: '通过' }));
    const confirm = screen.getByRole('button', { name: '确认通过' });
    // Pressing "通过" only picks the verdict; the confirming button stays disabled until a row is
    // ticked.
    expect(confirm).toBeDisabled();
    fireEvent.click(within(row('李小雨')).getByRole('checkbox'));
    fireEvent.click(within(row('周雨桐')).getByRole('checkbox'));
    expect(screen.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(confirm);
    const dialog = await screen.findByRole('dialog', { name: '考级评判' });
    expect(within(dialog).getByText('确定通过吗？')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    // The results come with the reloaded list, hence the wait. The tick column now stands in
    // front, which moves the result from index 3 to 4.
    await waitFor(() => expect(cells('周雨桐')[4]).toBe('通过'));
    expect(cells('李小雨')[4]).toBe('通过');
    expect(cells('刘一诺')[4]).toBe('评测中');
    // The verdict stays chosen; the ticks are gone.
    expect(within(row('李小雨')).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByRole('button', { name: '确认通过' })).toBeDisabled();
  });
});

describe('the filter chip', () => {
  it("the organisation's partner filters the applications, not the counts or the summary; a closed sheet keeps it", async () => {
    await open('ORG', { tabIndex: null });
    await screen.findByText('报名成功');
    fireEvent.click(screen.getByRole('button', { name: '机构名称' }));
    fireEvent.click(await screen.findByRole('radio', { name: '启明艺术培训学校' }));
    expect(await screen.findByRole('button', { name: '启明艺术培训学校' })).toBeInTheDocument();
    fireEvent.click(innerTab('报名详单'));
    expect(await loadedCells('李小雨')).toHaveLength(5);
    // loadedCells has already waited for the filtered rows, so a missing row here was filtered out
    // and is not just still loading.
    expect(within(table()).queryByRole('row', { name: /周雨桐/ })).toBeNull();
    // The new filter gives fresh counts, still of the whole exam; the summary is not asked again.
    expect(new Set(applyRequests.filter((r) => r.startsWith('orgApplyStats?')))).toEqual(new Set(['orgApplyStats?examId=exam-1&agencyId&schoolId&classId']));
    expect(applyRequests.filter((r) => r.startsWith('orgApplyStatsInfo'))).toHaveLength(1);
    expect(applyRequests).toContain('orgApplyList?examId=exam-1&agencyId=agency-1&schoolId&classId');

    fireEvent.click(screen.getByRole('button', { name: '启明艺术培训学校' }));
    await screen.findByRole('radio', { name: '启明艺术培训学校' });
    fireEvent.keyDown(document, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('radio', { name: '启明艺术培训学校' })).toBeNull());
    expect(screen.getByRole('button', { name: '启明艺术培训学校' })).toBeInTheDocument();
  });

  it('a teacher\'s chip reads "班级名称" before and after a class is chosen, and the export sends the class', async () => {
    const exports: string[] = [];
    // Notes the query and answers with success in one comma expression. The export is a GET, so
    // the query holds its whole request.
    server.use(http.get('*/exam/apply/exportExamApplyExcel', ({ request }) => (exports.push(new URL(request.url).search), HttpResponse.json(ok(null)))));
    await open('TEACHER', { tabIndex: 1 }, true);
    await loadedCells('陈浩然');
    fireEvent.click(screen.getByRole('button', { name: '班级名称' }));
    fireEvent.click(await screen.findByRole('button', { name: '钢琴启蒙一班' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Gone once its closing has ended, not only hidden.
    await waitFor(() => expect(screen.queryByText('选择班级')).toBeNull());
    expect(screen.getByRole('button', { name: '班级名称' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '导出' }));
    fireEvent.change(await screen.findByLabelText('请输入邮箱以接收导出文件'), { target: { value: 'ops@example.com' } });
    fireEvent.click(screen.getByRole('button', { name: '确认导出' }));
    // schoolId stays bare although the teacher's lists are asked for campus-1: an export carries
    // the class and not the campus.
    await waitFor(() => expect(exports).toEqual(['?mail=ops%40example.com&examId=exam-3&agencyId&schoolId&classId=class-1']));
  });
});
