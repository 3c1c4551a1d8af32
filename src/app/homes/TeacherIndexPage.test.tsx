/*
 * Mounts the teacher home against stubbed user and campus services and checks its tabs and its
 * verification reminder. The shared set-up gives an unverified teacher with no relations and one
 * campus; the second test replaces the relations to turn the same teacher into a manager. Stubs
 * have to be in place before the page is mounted, because mounting starts the loads.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TeacherIndexPage } from '@/app/homes/TeacherIndexPage';
import { teacherUserViewModel } from '@/features/user/TeacherUserViewModel';
import { setUpViewTests } from '@/test/pageTests';
import { okAnswer, teacherUserJson } from '@/test/userFixtures';
import { mountPage } from '@/test/mountPage';
import { TeacherManageService } from '@/core/api/TeacherManageService';
import { TeacherUserService } from '@/core/api/TeacherUserService';
import { ApproveStatus } from '@/core/enums/ApproveStatus';

// Vitest lifts this call above the imports, so the factory fetches the fake itself with a dynamic
// import instead of using a top-level one.
vi.mock('@/platform/push/appPushClient', async () => {
  const { FakePushClient } = await import('@/platform/push/FakePushClient');
  return { appPushClient: new FakePushClient() };
});

/**
 * The id must match the `oid` of the manager relation in the second test. With a single campus in
 * the list, the home passes no campus switch button.
 */
const campus = { id: 'campus-1', agencyId: 'agency-1', agencyName: null, name: '南山校区', phone: '1', province: 'p', city: 'c', area: 'a', address: 'x', description: 'd', lnglat: '1,1', schoolManage: null, publicityMap: 'm', publicityText: null };

const tests = setUpViewTests();
beforeEach(() => {
  // NONE makes the prompt function return a reminder, which the first test counts.
  vi.spyOn(TeacherUserService, 'getTeacherUserInfo').mockResolvedValue(okAnswer(teacherUserJson({ approveStatus: ApproveStatus.NONE })));
  vi.spyOn(TeacherUserService, 'getTeacherRel').mockResolvedValue(okAnswer([]));
  vi.spyOn(TeacherManageService, 'teacherCampusList').mockResolvedValue(okAnswer([campus]));
});

describe('TeacherIndexPage', () => {
  it('shows a teacher who manages no campus four tabs, hides the bar while a page asks, and reminds only once', async () => {
    mountPage(tests, <TeacherIndexPage tabIndex={null} />, { toasts: true });
    expect(await screen.findByRole('tab', { name: '我的' })).toBeInTheDocument();
    // The order matters as well as the captions: without a managed campus "管理" is left out between
    // "校区" and "我的".
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['主页', '班级', '校区', '我的']);
    expect(await screen.findByText('您需要进行实名认证才能使加入机构')).toBeInTheDocument();

    const user = tests.registry.read(teacherUserViewModel);
    // Each call flips the bar status, so calls come in pairs: the first hides the tab bar, the
    // second brings it back.
    act(() => user.changeBarStatus());
    expect(screen.queryByRole('tablist')).toBeNull();
    act(() => user.changeBarStatus());
    expect(screen.getByRole('tablist')).toBeInTheDocument();
    // The bar changes also notify the reminder's listener, but the profile object is the one
    // already checked, so no second reminder is added.
    expect(screen.getAllByText('您需要进行实名认证才能使加入机构')).toHaveLength(1);

    // Closed, it stays closed while the bar comes and goes; a reload of the profile asks again.
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText('您需要进行实名认证才能使加入机构')).toBeNull();
    act(() => user.changeBarStatus());
    act(() => user.changeBarStatus());
    expect(screen.queryByText('您需要进行实名认证才能使加入机构')).toBeNull();
    // The reload puts a new profile object into the model. The reminder compares by identity, so
    // it asks again although the status is still NONE.
    await act(() => user.initUserInfo());
    expect(screen.getAllByText('您需要进行实名认证才能使加入机构')).toHaveLength(1);
  });

  it.each([
    ['a plain teacher', [], false],
    ['the campus manager', [{ id: 'rel-1', oid: 'campus-1', otype: 'SCHOOL_MANAGE', teacherId: 'teacher-1', addTime: '2024-01-01T09:00:00.000' }], true],
  ])('shows the current campus on 校区, and 管理 with its 到期提醒 only to a campus manager: %s', async (_case, rels, offered) => {
    // Replaces the empty relations of the shared set-up, before the mount reads them.
    vi.spyOn(TeacherUserService, 'getTeacherRel').mockResolvedValue(okAnswer(rels));
    mountPage(tests, <TeacherIndexPage tabIndex={null} />);
    fireEvent.click(await screen.findByRole('tab', { name: '校区' }));
    // Waiting for an inner tab ensures the campus pane is drawn, which the immediate checks below
    // depend on.
    expect(await screen.findByRole('tab', { name: '课程' })).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { name: '南山校区' }).length).toBeGreaterThan(0);
    // The query gives null instead of throwing, so one line covers both rows: absent for false,
    // present for true.
    expect(screen.queryByRole('tab', { name: '管理' }) !== null).toBe(offered);
    if (!offered) return;
    fireEvent.click(screen.getByRole('tab', { name: '管理' }));
    expect(await screen.findByText('到期提醒')).toBeInTheDocument();
  });
});
