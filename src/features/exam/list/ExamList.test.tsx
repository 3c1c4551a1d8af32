/*
 * Mounts the two exam lists over the demo server and checks their cards together with the query
 * string of each /exam/my request. A test stores the role before mounting, awaits a card or a
 * message, and then compares the recorded queries. Further tests follow a card's badge from stored
 * notifications to the tap that removes them, and the reload after the publishing page closes.
 * AppNavigator.push is replaced where a tap would leave the list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { SearchArea } from '@/core/enums/SearchArea';
import { UserRole } from '@/core/enums/UserRole';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { fail } from '@/demo/envelope';
import { setupDemoServer } from '@/demo/node';
import { testNotification } from '@/ui/badges/testNotificationBox';
import { recordRequests, type TestRole, writeCurrentRole } from '@/test/fakeApi';
import { setUpPageTests } from '@/test/pageTests';
import { mountPage } from '@/test/mountPage';
import { ExamList, type ExamListProps } from './ExamList';
import { ExamSimpleList } from './ExamSimpleList';

const server = setupDemoServer();
/**
 * Role, party and area all travel in the query, so the path is dropped from the record.
 */
const listRequests = recordRequests(server, (url) => (url.pathname.endsWith('/exam/my') ? url.search : null));
const tests = setUpPageTests();

function mount(children: React.ReactNode) {
  return mountPage(tests, children);
}

async function openList(as: TestRole, props: ExamListProps) {
  await writeCurrentRole(as);
  mount(<ExamList {...props} />);
}

/**
 * Returns a promise and matches a button whose name contains the text, since a card's name holds
 * its other texts as well; it fails when two cards match.
 */
const card = (name: string) => screen.findByRole('button', { name: new RegExp(name) });

describe('ExamList', () => {
  it.each([
    ['the organisation, all exams', 'ORG', { role: UserRole.ORG, listKey: 'OrgExamIndexPage1' }, '?userRoleType=ORG&oid=org-1&searchArea', '2025 年钢琴演奏考级'],
    ['the organisation, running exams', 'ORG', { role: UserRole.ORG, listKey: 'OrgExamIndexPage2', searchArea: SearchArea.PROCESS }, '?userRoleType=ORG&oid=org-1&searchArea=PROCESS', '冬季小提琴考级'],
    ['the institution', 'SCHOOL', { role: UserRole.SCHOOL, listKey: 'schoolExamIndexPage' }, '?userRoleType=SCHOOL&oid=agency-1&searchArea', '启明考点'],
    // A teacher sees the exams of the current campus's institution, asked as that institution.
    ['a teacher', 'TEACHER', { role: UserRole.TEACHER, listKey: 'teacherCampusExamList' }, '?userRoleType=SCHOOL&oid=agency-1&searchArea', '启明考点'],
  ] as const)('%s: asks once with its role, party and area', async (_case, as, props, query, shown) => {
    await openList(as, props);
    // The card's arrival shows that the request has been answered, so the exact comparison below
    // is not made too early.
    expect(await card(shown)).toBeInTheDocument();
    expect(listRequests).toEqual([query]);
  });

  it('two lists of one key and different areas are two models with two requests', async () => {
    await writeCurrentRole('ORG');
    // Both lists share one registry, so a model looked up by listKey alone would serve both and
    // send a single request.
    mount(
      <>
        <ExamList role={UserRole.ORG} listKey="OrgMyExamPage" />
        <ExamList role={UserRole.ORG} listKey="OrgMyExamPage" searchArea={SearchArea.END} />
      </>,
    );
    await waitFor(() => expect(screen.getAllByRole('button', { name: /秋季钢琴考级/ })).toHaveLength(2));
    // Sorted in a copy, as the two requests may arrive in either order.
    await waitFor(() => expect([...listRequests].sort()).toEqual(['?userRoleType=ORG&oid=org-1&searchArea', '?userRoleType=ORG&oid=org-1&searchArea=END']));
  });

  it("counts the current role's notifications of each exam and a tap removes exactly those", async () => {
    const counted = [
      testNotification('n1', { type: 'exam_apply', role: UserRole.TEACHER, param: { examId: 'exam-3' } }),
      testNotification('n2', { type: 'exam_pay', role: UserRole.TEACHER, param: { examId: 'exam-3' } }),
    ];
    // Each of these misses by one property: n3 by exam, n4 by role, n5 by type. They must neither
    // count nor be removed.
    const others = [
      testNotification('n3', { type: 'exam_apply', role: UserRole.TEACHER, param: { examId: 'exam-1' } }),
      testNotification('n4', { type: 'exam_apply', role: UserRole.SCHOOL, param: { examId: 'exam-3' } }),
      testNotification('n5', { type: 'activity_apply', role: UserRole.TEACHER, param: { examId: 'exam-3' } }),
    ];
    for (const n of [...counted, ...others]) NotificationStorageUtil.saveById(n);
    // Keeps the tap from opening the next page while recording its route.
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    await openList('TEACHER', { role: UserRole.TEACHER, listKey: 'teacherCampusExamList' });
    const exam = await card('启明考点');
    expect(within(exam).getByTestId('badge')).toHaveTextContent('2');

    fireEvent.click(exam);
    await waitFor(() => expect(within(exam).queryByTestId('badge')).toBeNull());
    expect(NotificationStorageUtil.getAll().map((n) => n.id)).toEqual(['n3', 'n4', 'n5']);
    // gradesMode is passed as the text 'false', not as a boolean.
    expect(push).toHaveBeenCalledWith('/schoolIndex/examInfoIndexPage', { examId: 'exam-3', gradesMode: 'false' });
  });

  // Only a page closed with true reloads the list: one request for opening plus one for the reload
  // gives 2. A page closed without a result gives undefined and counts like false.
  it.each([
    [true, 2],
    [false, 1],
    [undefined, 1],
  ])('the organisation publishes from "+": a page closed with %s gives %i request(s)', async (result, requests) => {
    // The mocked push resolves at once, as if the publishing page had been closed with this
    // result.
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(result);
    await openList('ORG', { role: UserRole.ORG, listKey: 'OrgExamIndexPage1', showAddButton: true });
    await card('2025 年钢琴演奏考级');
    fireEvent.click(screen.getByRole('button', { name: '发布考级' }));
    expect(push).toHaveBeenCalledWith('/orgIndex/addExamIndexPage');
    await waitFor(() => expect(listRequests).toHaveLength(requests));
    // With one expected request the wait above passes at once, so this pause gives an unwanted
    // reload time to show up before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(listRequests).toHaveLength(requests);
  });

  it('has no "+" unless asked', async () => {
    await openList('ORG', { role: UserRole.ORG, listKey: 'OrgMyExamPage' });
    // Awaited first, so that the missing button is judged on a list that has been drawn.
    await card('2025 年钢琴演奏考级');
    expect(screen.queryByRole('button', { name: '发布考级' })).toBeNull();
  });

  it('a refused load shows the error view, whose retry loads again', async () => {
    // This handler serves one request; the retry then gets the demo server's own answer.
    server.use(http.get('*/exam/my', () => HttpResponse.json(fail('服务繁忙')), { once: true }));
    await openList('SCHOOL', { role: UserRole.SCHOOL, listKey: 'schoolExamIndexPage' });
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await card('启明考点')).toBeInTheDocument();
    expect(listRequests).toHaveLength(2);
  });

  it('a teacher without a current campus gets the empty view and nothing is asked', async () => {
    server.use(http.get('*/edu/school/listByTeacher', () => HttpResponse.json({ success: true, code: 200, message: '', data: [] })));
    await openList('TEACHER', { role: UserRole.TEACHER, listKey: 'teacherCampusExamList' });
    expect(await screen.findByText('暂无更多数据')).toBeInTheDocument();
    expect(listRequests).toEqual([]);
  });
});

describe('ExamSimpleList', () => {
  it("shows compact cards of the role's own exams and hands the tapped exam's id over", async () => {
    await writeCurrentRole('TEACHER');
    const onTap = vi.fn();
    // The compact list keeps the role it is given: a teacher's asks as the teacher.
    mount(<ExamSimpleList role={UserRole.TEACHER} listKey="examGradesPage" onTap={onTap} />);
    const exam = await card('启明考点');
    expect(within(exam).getByText('未开始')).toBeInTheDocument();
    // The digits of the date are left open; its form and the time 09:00 are pinned.
    expect(within(exam).getByText(/^考试时间：\d{4}\.\d{2}\.\d{2} 09:00$/)).toBeInTheDocument();
    expect(within(exam).getByText('钢琴演奏等级证书')).toBeInTheDocument();
    expect(exam.querySelector('[data-testid="badge"]')).toBeNull();
    fireEvent.click(exam);
    expect(onTap).toHaveBeenCalledWith('exam-3');
    expect(listRequests).toEqual(['?userRoleType=TEACHER&oid=agency-1&searchArea']);
  });
});
