/*
 * Drives the teacher list through its visible buttons and labels, with the demo server answering
 * its requests. The first group covers the management page: campus choice, failed loads, the
 * invitation and the opened profile. The second covers the picker, where taps tick teachers
 * instead of navigating. Navigation is replaced by a spy wherever a tap would leave the page, and
 * a test that needs a special list must set its answer before mounting.
 */
import { IonApp, IonContent } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { RelType } from '@/core/enums/RelType';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { CampusListDto } from '@/core/records/CampusListDto';
import { SchoolRelMemberDto } from '@/core/records/SchoolRelMemberDto';
import { ModelScope } from '@/core/state/ModelScope';
import { type DemoEnvelope, fail, ok } from '@/demo/envelope';
import { demoData } from '@/demo/handlers/DemoData';
import { setupDemoServer } from '@/demo/node';
import { setUpPageTests } from '@/test/pageTests';
import { ToastOverlayHost } from '@/ui/overlay/ToastOverlayHost';
import type { ManageScope } from '../scope/ManageScopeSource';
import { type ChooseCampus, SchoolTeacherList, type SchoolTeacherListProps } from './SchoolTeacherList';

const server = setupDemoServer();

const tests = setUpPageTests({ role: 'SCHOOL' });

const SCHOOL: ManageScope = { role: 'SCHOOL', agencyId: 'agency-1' };
const campus = (id: string) => CampusListDto.fromJson(demoData.campuses.find((c) => c.id === id));
const TEACHER: ManageScope = { role: 'TEACHER', campus: campus('campus-1') };
const AGENCY_TEACHERS = [RelType.AGENCY_TEACHER, 'agency-1'] as const;

/**
 * Defaults to the institution's management page; `props` is spread last, so a test names only what
 * differs. `IonContent` is the scroll area that the list's refresher and the floating 邀请 button
 * are placed in.
 */
function mount(props: Partial<SchoolTeacherListProps> = {}) {
  const all: SchoolTeacherListProps = { scope: SCHOOL, selectMode: false, relation: AGENCY_TEACHERS, canInvite: true, ...props };
  return render(
    <IonApp>
      <ModelScope registry={tests.registry}>
        <IonContent>
          <SchoolTeacherList {...all} />
        </IonContent>
      </ModelScope>
      <ToastOverlayHost />
    </IonApp>,
  );
}

const tile = (name: string) => screen.getByRole('button', { name });
/**
 * Names in document order, so comparing them checks the order of the tiles too.
 */
const tileNames = () => Array.from(document.querySelectorAll('.school-teacher-list__tile'), (el) => el.getAttribute('aria-label'));
/**
 * Only toasts: the overlay's other entries, such as a loading one, are left out.
 */
const toasts = () => ToastOverlay.getSnapshot().flatMap((entry) => (entry.kind === 'toast' ? [entry.message] : []));
/**
 * Replaces one answer only. With `once`, the next request falls through to the demo handlers,
 * which is how a retry after a broken answer gets the full list.
 */
const answerTeachers = (rows: DemoEnvelope) => server.use(http.get('*/edu/teacher/getTeacherIdByOid', () => HttpResponse.json(rows), { once: true }));
const teacherRow = (id: string, name: string, realName: string | null) => ({ id, phone: null, avatar: null, gender: null, workTime: null, graduatedFrom: null, description: null, name, realName });

describe('SchoolTeacherList in the management page', () => {
  it.each([
    ['the institution', SCHOOL, AGENCY_TEACHERS, '选择校区', ['林晓', '陈明', '王芳'], '/schoolIndex/teacherInfoPage'],
    ['a teacher', TEACHER, [RelType.SCHOOL_TEACHER, 'campus-1'] as const, '启明南山校区', ['林晓', '陈明'], '/teacherIndex/teacherInfoPage'],
  ])("%s sees its teachers under its header; a tile opens the teacher's profile in its module", async (_name, scope, relation, header, names, profile) => {
    // The fake must give a promise, since the tile's handler chains on it. It resolves to
    // undefined rather than true, so the list is not refreshed afterwards.
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    mount({ scope, relation });
    await screen.findByRole('button', { name: '陈明' });
    expect(tileNames()).toEqual(names);
    expect(screen.getByText(header)).toBeInTheDocument();
    // Only the institution may choose a campus; a teacher's header shows the current one without a
    // button.
    expect(screen.queryByRole('button', { name: '选择' }) !== null).toBe(scope.role === 'SCHOOL');
    fireEvent.click(tile('陈明'));
    expect(push).toHaveBeenCalledWith(profile, { agencyId: 'agency-1', teacherId: 'teacher-2' });
  });

  it("the institution's campus choice lists that campus's teachers; 清空 returns to all of them", async () => {
    // Holds the list's own callback from the latest opening, so the test can answer in place of
    // the campus sheet.
    let report: (campus: CampusListDto | null) => void = () => undefined;
    const chooseCampus = vi.fn<ChooseCampus>((_selected, onSelect) => (report = onSelect));
    mount({ chooseCampus });
    await screen.findByRole('button', { name: '王芳' });
    fireEvent.click(screen.getByRole('button', { name: '选择' }));
    // The callback sets state outside any fired event, hence `act`.
    act(() => report(campus('campus-2')));
    await waitFor(() => expect(tileNames()).toEqual(['林晓', '王芳']));
    expect(screen.getByText('启明福田校区')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '选择' }));
    // The second opening is handed the campus chosen in the first, so the sheet can mark it.
    expect(chooseCampus.mock.calls[1]?.[0]?.id).toBe('campus-2');
    act(() => report(null));
    await waitFor(() => expect(tileNames()).toEqual(['林晓', '陈明', '王芳']));
    expect(screen.getByText('选择校区')).toBeInTheDocument();
  });

  // A refusal brings its own message, while a row lacking its fields falls to the general 加载失败.
  it.each([
    ['a refused load shows its message', () => answerTeachers(fail('教师列表加载失败')), '教师列表加载失败'],
    ['a row that does not read shows the error view', () => answerTeachers(ok([{ id: 't1' }])), '加载失败'],
  ])('%s, and 刷新 loads the list', async (_name, breakIt, message) => {
    breakIt();
    mount();
    expect(await screen.findByText(message)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByRole('button', { name: '王芳' })).toBeInTheDocument();
  });

  it('invites a verified teacher by phone: 邀请成功, the sheet closes and the list shows the new teacher', async () => {
    mount();
    await screen.findByRole('button', { name: '王芳' });
    fireEvent.click(screen.getByRole('button', { name: '邀请' }));
    const field = await screen.findByLabelText('联系电话');
    // Searching with the field still empty only shows the hint; the sheet stays open for the
    // number typed next.
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(toasts()).toEqual(['请输入手机号码']);
    fireEvent.change(field, { target: { value: '13700004444' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认邀请' }));
    expect(screen.getByText('确定邀请教师吗？')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // `toContain`, because the earlier hint may still be among the toasts.
    await waitFor(() => expect(toasts()).toContain('邀请成功'));
    await waitFor(() => expect(screen.queryByLabelText('联系电话')).toBeNull());
    await waitFor(() => expect(tileNames()).toEqual(['林晓', '陈明', '王芳', '赵敏']));
    expect(ToastOverlay.getSnapshot().some((entry) => entry.kind === 'loading')).toBe(false);
  });
});

describe('SchoolTeacherList as the picker', () => {
  // A different object from the row the list loads for t1, so the tick cannot rest on object
  // identity.
  const lin = new SchoolRelMemberDto({ id: 't1', name: '林老师', realName: '林晓', avatar: null });

  it('keeps one teacher ticked, shows the account name without a real name, and hands the ticked teachers over in order', async () => {
    answerTeachers(ok([teacherRow('t1', '林老师', '林晓'), teacherRow('t6', '周老师', null)]));
    const onConfirm = vi.fn();
    const cancel = vi.fn();
    mount({ selectMode: true, canInvite: false, selectedTeachers: [lin], onConfirm, cancel });
    await screen.findByRole('button', { name: '周老师' });
    expect(tile('林晓')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByRole('button', { name: '邀请' })).toBeNull();

    // It is the only ticked teacher, so the tap is refused with a toast and the tick stays.
    fireEvent.click(tile('林晓'));
    expect(toasts()).toEqual(['最少选择一位教师']);
    expect(tile('林晓')).toHaveAttribute('aria-pressed', 'true');

    // The selection goes from t1 to t1, t6, then t6, then t6, t1: a teacher ticked again moves to
    // the end, so the handover follows the order of ticking, not of the tiles.
    fireEvent.click(tile('周老师'));
    fireEvent.click(tile('林晓'));
    fireEvent.click(tile('林晓'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm.mock.calls[0]?.[0]?.map((m: SchoolRelMemberDto) => m.id)).toEqual(['t6', 't1']);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  // 取消 is disabled as well, because no `cancel` is passed; 确定 depends on the selection alone.
  it('offers no 确定 while nothing is ticked', async () => {
    mount({ selectMode: true, canInvite: false });
    await screen.findByRole('button', { name: '王芳' });
    expect(screen.getByRole('button', { name: '确定' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '取消' })).toBeDisabled();
  });

  it.each([
    ['the institution', SCHOOL, '/schoolIndex/teacherCampusManageIndex'],
    ['a teacher', TEACHER, '/teacherIndex/teacherCampusManageIndex'],
  ])('an empty list: %s is sent to its own 教师管理 by 去邀请, after the sheet closed', async (_name, scope, path) => {
    answerTeachers(ok([]));
    // Both callbacks write to one list, so the sequence itself is checked: the sheet has to close
    // before the new page is pushed.
    const order: string[] = [];
    vi.spyOn(AppNavigator, 'push').mockImplementation((to) => {
      order.push(`push ${to}`);
      return Promise.resolve(undefined);
    });
    mount({ scope, selectMode: true, canInvite: false, cancel: () => order.push('cancel') });
    expect(await screen.findByText('还没有教师，快去邀请吧')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '去邀请' }));
    expect(order).toEqual(['cancel', `push ${path}`]);
  });

  it('the management page’s empty list offers no 去邀请: its 邀请 button is there', async () => {
    answerTeachers(ok([]));
    mount();
    expect(await screen.findByText('还没有教师，快去邀请吧')).toBeInTheDocument();
    // A text name matches in full, so 去邀请 and 邀请 are told apart here. `canInvite` decides which of
    // the two shows: true gives the floating button, false the one in the empty view.
    expect(screen.queryByRole('button', { name: '去邀请' })).toBeNull();
    expect(within(document.body).getByRole('button', { name: '邀请' })).toBeInTheDocument();
  });
});
