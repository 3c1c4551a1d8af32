/*
 * Checks the path from a navigation to a page's properties: `findRoute` picks a route, and its
 * reader turns the data map and path parameters into typed properties. The argument builders are
 * checked from the other side, first by the path and data they write and then by feeding these
 * back to the readers. The guard tests bind `AppNavigator` to a recording driver and install the
 * route check, so a refusal shows as a rejected promise with nothing pushed. The mocked guards
 * answer from one shared object, which has to be restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, type NavigatorDriver } from '@/core/nav/AppNavigator';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import { AppModule, checkRoute, findRoute, installRouteCheck } from './AppModule';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import { LoginModule } from './LoginModule';
import { OrgModule } from './OrgModule';
import { GuardedRouteError, RouteNotFoundError } from './RouteMatcher';
import { RouteArgumentError } from './RouteEntry';
import { SchoolModule } from './SchoolModule';
import { TeacherModule } from './TeacherModule';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses must be hoisted as
 * well.
 */
const guards = vi.hoisted(() => ({ org: true, school: true }));
// Each guard reads its flag when it is called, so a test can flip the flag after the route tables
// have been built.
vi.mock('./RouteGuards', () => ({ RouteGuards: { org: () => guards.org, school: () => guards.school } }));

/** The route a navigation reaches and the properties its reader gives for the data map. */
function open(path: string, data?: unknown) {
  // An unmatched path gives null, while a reader that refuses its arguments throws through `open`;
  // the tests below rely on both.
  const found = findRoute(path);
  if (!found) return null;
  return { pattern: found.route.spec.pattern, props: found.route.read({ data, params: found.params }) };
}

// The launch route reads the stored sign-in state.
beforeEach(() => LocalStorage.initStorage(memoryStorageBackend()));

describe('route tables', () => {
  it('hold the modules in order with their routes', () => {
    // The modules' own routes (19, 18, 9) and the pages the app opens by a route of its own.
    expect([LoginModule.length, OrgModule.length, SchoolModule.length, TeacherModule.length]).toEqual([2, 35, 53, 31]);
    expect(AppModule[0]?.spec.pattern).toBe('/');
    expect(AppModule[AppModule.length - 1]?.spec.pattern).toBe('/selectIdentifyPage');
    expect(TeacherModule.map((r) => r.spec.pattern)).toContain('/teacherIndex/teacherApprovePage');
  });

  // The slash rule in one example: "/orgIndex/addExamIndexPage" matches nothing as it stands, then
  // matches ":examId" with an empty value once the slash is added. "/orgIndex/orgMyExamIndexPage"
  // has a pattern of its own and needs no slash. A query such as "?from=push" plays no part in the
  // match.
  it.each([
    ['/', '/'],
    ['/login', '/login/'],
    ['/login/', '/login/'],
    ['/orgIndex', '/orgIndex/'],
    ['/schoolIndex', '/schoolIndex/'],
    ['/teacherIndex', '/teacherIndex/'],
    ['/teacherIndex/teacherApprovePage', '/teacherIndex/teacherApprovePage'],
    ['/orgIndex/addExamIndexPage', '/orgIndex/addExamIndexPage/:examId'],
    ['/orgIndex/addRecruitProxyIndex', '/orgIndex/addRecruitProxyIndex/:recruitId'],
    ['/orgIndex/orgMyExamIndexPage', '/orgIndex/orgMyExamIndexPage'],
    ['/orgIndex/orgMyExamIndexPage/2', '/orgIndex/orgMyExamIndexPage/:index'],
    ['/selectIdentifyPage?from=push', '/selectIdentifyPage'],
  ])('%s reaches %s (a slash is appended once when nothing matches)', (path, pattern) => {
    expect(open(path)?.pattern).toBe(pattern);
  });

  // Covers an unknown root, an unknown page under a known root, surplus segments after a full
  // match, and a path without its leading slash. `findRoute` reports these as null, `checkRoute`
  // as an error.
  it.each(['/nowhere', '/orgIndex/unknownPage', '/teacherIndex/teacherApprovePage/x/y', 'orgIndex'])('%s matches no route', (path) => {
    expect(findRoute(path)).toBeNull();
    expect(() => checkRoute(path)).toThrow(RouteNotFoundError);
  });

  // Values in the data map are text, and the reader converts them: tabIndex "1" becomes 1,
  // gradesMode "true" becomes true, and path text is decoded, so "e%201" becomes "e 1". What a
  // missing value becomes depends on the route: the institution's exam page falls back to tab 0,
  // whereas the organisation's gives null even when "2" is passed.
  it.each([
    ['an optional identifier left out is absent', '/orgIndex/addExamIndexPage', undefined, { examId: null }],
    ['an optional identifier in the path', '/orgIndex/addExamIndexPage/e%201', undefined, { examId: 'e 1' }],
    ['a tab index without data is 0', '/orgIndex/orgApproveIndexPage', undefined, { tabIndex: 0 }],
    ['a tab index from the data map', '/orgIndex/orgApproveIndexPage', { tabIndex: '1' }, { tabIndex: 1 }],
    ['an exam list tab in the path', '/orgIndex/orgMyExamIndexPage/2', undefined, { index: 2 }],
    ['the same tab from the data map', '/orgIndex/orgMyExamIndexPage', { tabIndex: '2' }, { index: 2 }],
    ['an exam list without a tab', '/orgIndex/orgMyExamIndexPage', undefined, { index: null }],
    ['an empty optional id counts as absent', '/orgIndex/orgActivityInfoPage', { activityId: 'a1', agencyId: '' }, { activityId: 'a1', agencyId: null, itemPage: AppRoutes.org.activityItemInfoPage }],
    ["the institution's detail page opens its own item page", '/schoolIndex/activityInfoPage', { activityId: 'a1' }, { activityId: 'a1', agencyId: null, itemPage: AppRoutes.school.activityItemInfoPage }],
    ['the institution exam page defaults its tab', '/schoolIndex/examInfoIndexPage', { examId: 'e1' }, { examId: 'e1', tabIndex: 0, gradesMode: false }],
    ['the institution exam page reads its tab', '/schoolIndex/examInfoIndexPage', { examId: 'e1', tabIndex: '1' }, { examId: 'e1', tabIndex: 1, gradesMode: false }],
    ['the organisation exam page has no tab', '/orgIndex/examInfoIndexPage', { examId: 'e1', tabIndex: '2' }, { examId: 'e1', tabIndex: null, gradesMode: false }],
    ['an exam page opened for grading', '/orgIndex/examInfoIndexPage', { examId: 'e1', gradesMode: 'true' }, { examId: 'e1', tabIndex: null, gradesMode: true }],
    ['the activity wizard opens a new activity', '/orgIndex/addActivityIndex', undefined, { draft: null, approveStatus: null, comment: null }],
    ['the campus page reads the campus text', '/schoolIndex/campusInfoIndexPage', { campus: '{"id":"c1"}' }, { campus: '{"id":"c1"}' }],
    ["the institution's class page reads the class", '/schoolIndex/classInfoPage', { classId: 'k1' }, { classId: 'k1' }],
    ["the teacher's class page reads the class", '/teacherIndex/classInfoPage', { classId: 'k1' }, { classId: 'k1' }],
    ['the course form without a course creates one', '/schoolIndex/addOrUpdateCoursePage', { copyFlag: 'true' }, { copyFlag: true, course: null }],
    ["a campus manager's course form edits the course it is given", '/teacherIndex/addOrUpdateCoursePage', { copyFlag: 'false', course: '{"id":"c1"}' }, { copyFlag: false, course: '{"id":"c1"}' }],
    ['the withdrawable balance reads its income', '/schoolIndex/orgSchoolAccountWithdrawIndexPage', { id: 'exam-3', type: 'EXAM' }, { id: 'exam-3', kind: 'EXAM' }],
    ['the withdrawal reads the balance as a number', '/orgIndex/orgSchoolWithdrawPage', { balance: '1234.5', id: 'act-1', type: 'ACTIVITY' }, { balance: 1234.5, id: 'act-1', kind: 'ACTIVITY' }],
    ['the withdrawal history reads its income', '/orgIndex/withdrawHistoryPage', { oid: 'act-1' }, { oid: 'act-1' }],
    ["a notification's exam invitation opens in invitation mode", '/schoolIndex/schoolApproveExamInvitePage', { inviteId: 'i1', examId: 'e1' }, { inviteId: 'i1', examId: 'e1', isInvite: true }],
    ["the institution's own exam proxy request opens in request mode", '/schoolIndex/schoolExamProxyInfoPage', { inviteId: 'p1', examId: 'e1' }, { inviteId: 'p1', examId: 'e1', isInvite: false }],
  ])('%s', (_, path, data, props) => {
    // `toEqual` ignores keys whose value is undefined, so the absent values in the table are
    // written as null to be compared.
    expect(open(path, data)?.props).toEqual(props);
  });

  // Empty counts as missing from either source: the data map holds an empty "oid", and the path
  // that ends in a slash yields an empty "requestId". The quoted key only has to occur in the
  // message.
  it('refuses a required identifier that is missing or empty', () => {
    expect(() => open('/orgIndex/withdrawHistoryPage', { oid: '' })).toThrow('"oid"');
    expect(() => open('/orgIndex/recruitRequestApprovePage/')).toThrow('"requestId"');
  });

  // The key in the last column is the argument the error must name. A kind outside the known ones
  // and a balance that does not parse are refused just like absent values, so no page opens with a
  // wrong amount or income.
  it.each([
    ['a withdrawal history without "oid"', '/orgIndex/withdrawHistoryPage', undefined, '"oid"'],
    ['an income of no known kind', '/orgIndex/orgSchoolAccountWithdrawIndexPage', { id: 'act-1', type: 'COURSE' }, '"type"'],
    ['a withdrawal without a balance', '/schoolIndex/orgSchoolWithdrawPage', { id: 'act-1', type: 'ACTIVITY' }, '"balance"'],
    ['a balance that is no number', '/schoolIndex/orgSchoolWithdrawPage', { balance: 'x', id: 'act-1', type: 'ACTIVITY' }, '"balance"'],
  ])('a money route refuses %s', (_, path, data, key) => {
    // Opened twice because each `toThrow` checks one thing: the error class here, the named key in
    // the next line.
    expect(() => open(path, data)).toThrow(RouteArgumentError);
    expect(() => open(path, data)).toThrow(key);
  });

  it('reads the homework date of the teacher review page as local time', () => {
    // The date text has no zone, so it stands for local time. Months count from 0 in the `Date`
    // constructor, which makes the 4 below May.
    const props = open('/teacherIndex/reviewHomeworkIndexPage', { className: 'c', homeworkName: 'h', homeworkId: '1', date: '2024-05-01T09:05:07.000' })?.props;
    expect(props).toMatchObject({ homeworkName: 'h', date: new Date(2024, 4, 1, 9, 5, 7) });
  });
});

describe('argument builders', () => {
  // Arguments become text in `data`, so 1 turns into "1" and true into "true", and `data` is left
  // out when there is nothing to pass. Path arguments are encoded: "e/1" becomes "e%2F1", since a
  // bare slash would split the segment in two. A null examId drops the segment, leaving the short
  // path that the matcher completes with a slash.
  it.each([
    [AppRoutes.org.orgApproveIndexPage.to({ tabIndex: 1 }), { path: '/orgIndex/orgApproveIndexPage', data: { tabIndex: '1' } }],
    [AppRoutes.org.orgApproveIndexPage.to(), { path: '/orgIndex/orgApproveIndexPage' }],
    [AppRoutes.org.addExamIndexPage.to({ examId: 'e/1' }), { path: '/orgIndex/addExamIndexPage/e%2F1' }],
    [AppRoutes.org.addExamIndexPage.to({ examId: null }), { path: '/orgIndex/addExamIndexPage' }],
    [AppRoutes.org.orgMyExamIndexPageAt.to({ index: 2 }), { path: '/orgIndex/orgMyExamIndexPage/2' }],
    [AppRoutes.org.orgActivityInfoPage.to({ activityId: 'a1' }), { path: '/orgIndex/orgActivityInfoPage', data: { activityId: 'a1' } }],
    [AppRoutes.school.schoolActivityProxyInfoPage.to({ activityId: 'a', agencyId: 'g', isInvite: true }), { path: '/schoolIndex/schoolActivityProxyInfoPage', data: { activityId: 'a', agencyId: 'g', isInvite: 'true' } }],
    [AppRoutes.teacher.teacherIndexPage.to(), { path: '/teacherIndex' }],
    [AppRoutes.teacher.classInfoPage.to({ classId: 'c1' }), { path: '/teacherIndex/classInfoPage', data: { classId: 'c1' } }],
    [AppRoutes.login.loginIndexPage.to(), { path: '/login' }],
  ])('%o', (target, expected) => {
    expect(target).toEqual(expected);
  });

  // Ties the two halves together: a builder and a reader that disagree on a key or a text format,
  // such as that of the homework date, fail here.
  it('builds a navigation every route table can open, with the arguments its reader needs', () => {
    const targets = [
      AppRoutes.org.orgApproveIndexPage.to({ tabIndex: 1 }),
      AppRoutes.org.addRecruitProxyIndex.to({ recruitId: 'r1' }),
      AppRoutes.org.showExamProxyPage.to({ examId: 'r2' }),
      AppRoutes.school.schoolApproveExamInvitePage.to({ inviteId: 'i', examId: 'e' }),
      AppRoutes.teacher.reviewHomeworkIndexPage.to({ className: 'c', homeworkName: 'h', homeworkId: '1', date: new Date(2024, 4, 1, 9, 5, 7) }),
    ];
    for (const target of targets) expect(() => open(target.path, target.data)).not.toThrow();
  });
});

describe('guards', () => {
  // Records the pushed paths and does nothing else, so an empty `pushed` proves that a refusal
  // came before the driver was reached.
  class Router implements NavigatorDriver {
    pushed: string[] = [];
    push(path: string) {
      this.pushed.push(path);
    }
    replaceRoot() {}
    back() {}
    canGoBack() {
      return false;
    }
  }
  let router: Router;

  // `AppNavigator` is shared by the tests, so it is reset before a new driver is bound. The
  // starting entry "/orgIndex" is what `currentPath` must still give after a refused push.
  beforeEach(() => {
    AppNavigator.reset();
    router = new Router();
    AppNavigator.bind(router, { key: 'k0', path: '/orgIndex' });
    installRouteCheck();
  });
  // The route check and the guard flags outlive a test; left as they are, a refusing guard would
  // carry over into the next one.
  afterEach(() => {
    AppNavigator.setRouteCheck(null);
    guards.org = true;
    guards.school = true;
  });

  it('a refusing guard pushes nothing; the caller gets an error naming the path', async () => {
    guards.org = false;
    // `routeCall` turns a builder's target into the argument list of `push`, so the guard is met
    // both through a builder and through a plain path.
    await expect(AppNavigator.push(...routeCall(AppRoutes.org.addActivityIndex.to()))).rejects.toThrow(GuardedRouteError);
    // The message must hold the path that was asked for, "e1" included, and not the pattern with
    // ":examId".
    await expect(AppNavigator.push('/orgIndex/addExamIndexPage/e1')).rejects.toThrow('/orgIndex/addExamIndexPage/e1');
    expect(router.pushed).toEqual([]);
    expect(AppNavigator.currentPath()).toBe('/orgIndex');
  });

  it('a guard that says yes lets the page open', () => {
    // The promise is not awaited: the driver has been called by the time `push` returns, as the
    // next line expects.
    void AppNavigator.push('/orgIndex/addActivityIndex');
    expect(router.pushed).toEqual(['/orgIndex/addActivityIndex']);
  });

  // Both modules have a page of this name. With the school guard refusing, only the path under
  // "/schoolIndex" may fail, so the guard belongs to the route and not to the page name.
  it('guards the institution teacher management, not the teacher module one', async () => {
    guards.school = false;
    await expect(AppNavigator.push('/schoolIndex/teacherCampusManageIndex')).rejects.toThrow(GuardedRouteError);
    void AppNavigator.push('/teacherIndex/teacherCampusManageIndex');
    expect(router.pushed).toEqual(['/teacherIndex/teacherCampusManageIndex']);
  });

  it('an unknown path is refused before anything is pushed', async () => {
    // The refusal arrives as a rejected promise; an error thrown directly by `push` would fail
    // this line before `rejects` could look at it.
    await expect(AppNavigator.push('/orgIndex/nowhere')).rejects.toThrow(RouteNotFoundError);
    expect(router.pushed).toEqual([]);
  });
});
