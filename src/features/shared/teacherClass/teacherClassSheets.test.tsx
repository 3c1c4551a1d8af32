/*
 * Renders the campus, class, multi-class and exam partner sheets against the demo server and
 * checks what is shown and what the callbacks receive. `mount` loads the teacher and then the
 * campuses into the test registry before it renders, so the sheets find the campus model filled.
 * Lists may still be loading after the render, so the tests wait with a `findBy` query before they
 * tap. The partner tests replace the answer of one endpoint first.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CampusListDto } from '@/core/records/CampusListDto';
import { ModelScope } from '@/core/state/ModelScope';
import { ok } from '@/demo/envelope';
import { demoData } from '@/demo/handlers/DemoData';
import { setupDemoServer } from '@/demo/node';
import { TeacherCampusViewModel } from '@/features/user/TeacherCampusViewModel';
import { teacherUserViewModel } from '@/features/user/TeacherUserViewModel';
import { setUpPageTests } from '@/test/pageTests';
import { defaultPicture } from '@/ui/pictures/defaultPicture';
import { ExamPartnerBottomSheet } from '../examPartner/ExamPartnerBottomSheet';
import { TeacherCampusBottomSheet } from './TeacherCampusBottomSheet';
import { TeacherClassBottomSheet } from './TeacherClassBottomSheet';
import { TeacherMultiClassBottomSheet } from './TeacherMultiClassBottomSheet';

const server = setupDemoServer();

const tests = setUpPageTests({ role: 'TEACHER' });

async function mount(sheet: ReactNode) {
  // The order matters: the campus model is keyed by the teacher's user info, which has to be there
  // before the campuses can be loaded for it.
  await tests.registry.read(teacherUserViewModel).initUserInfo();
  await TeacherCampusViewModel.read(tests.registry).initData();
  // The scope hands the sheet the same registry that was filled above; with another one it would
  // not see the loaded campuses.
  render(
    <IonApp>
      <ModelScope registry={tests.registry}>{sheet}</ModelScope>
    </IonApp>,
  );
}
/**
 * Reads a new record on each call, so the sheet has to match it to its row by id, not by identity.
 */
const demoCampus = (id: string) => CampusListDto.fromJson(demoData.campuses.find((c) => c.id === id));
/**
 * A function, so that each call queries the button again and sees its state after the latest
 * render.
 */
const confirm = () => screen.getByRole('button', { name: '确定' });
const radio = (name: string) => screen.getByRole('radio', { name });

describe('TeacherCampusBottomSheet', () => {
  it('starts on the given campus; 确定 hands on the one tapped and closes', async () => {
    const onConfirm = vi.fn();
    const close = vi.fn();
    await mount(<TeacherCampusBottomSheet onConfirm={onConfirm} campus={demoCampus('campus-1')} close={close} />);
    const [first, second] = await screen.findAllByRole('radio');
    expect(first).toHaveAttribute('aria-checked', 'true');
    // Moves the choice from the given campus-1 to campus-2, so the id checked below can only come
    // from the tap.
    fireEvent.click(second!);
    fireEvent.click(confirm());
    expect(onConfirm.mock.calls[0]?.[0].id).toBe('campus-2');
    expect(close).toHaveBeenCalled();
  });

  it('without a campus chosen 确定 is dimmed', async () => {
    await mount(<TeacherCampusBottomSheet onConfirm={vi.fn()} close={vi.fn()} />);
    await screen.findAllByRole('radio');
    // No campus is chosen, so the sheet passes no confirm handler, and the button shows that by
    // being disabled.
    expect(confirm()).toHaveProperty('disabled', true);
  });
});

describe('TeacherClassBottomSheet', () => {
  // class-2 is related to the teacher but not managed, so it drops out of the second case. The
  // names are compared as an ordered list, which also pins the order of the rows.
  it.each([
    ['every related class', false, ['钢琴启蒙一班', '中国舞基础班']],
    ['managed classes only', true, ['钢琴启蒙一班']],
  ])('lists %s of the current campus', async (_, manageOnly, names) => {
    await mount(<TeacherClassBottomSheet onConfirm={vi.fn()} manageOnly={manageOnly} close={vi.fn()} />);
    await screen.findByText('钢琴启蒙一班');
    expect(screen.getAllByRole('radio').map((row) => row.getAttribute('aria-label'))).toEqual(names);
  });

  it('starts on the given class; 确定 hands the tapped class on as a member and leaves closing to the caller', async () => {
    const onConfirm = vi.fn();
    const close = vi.fn();
    await mount(<TeacherClassBottomSheet onConfirm={onConfirm} manageOnly={false} classId="class-2" close={close} />);
    await screen.findByText('中国舞基础班');
    // No tap has happened yet: the choice comes from looking up `classId` in the loaded records.
    expect(radio('中国舞基础班')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getAllByText(/^负责人：/)[0]).toHaveTextContent('负责人：');
    // The tap takes precedence over the given class-2, so the member handed on must be class-1.
    fireEvent.click(screen.getByText('钢琴启蒙一班'));
    fireEvent.click(confirm());
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ id: 'class-1', name: '钢琴启蒙一班' }));
    // Closing is left to the caller, and this test's `onConfirm` is a mock that does not do it.
    expect(close).not.toHaveBeenCalled();
  });

  it('with nothing chosen 确定 does nothing', async () => {
    const onConfirm = vi.fn();
    await mount(<TeacherClassBottomSheet onConfirm={onConfirm} manageOnly={false} close={vi.fn()} />);
    await screen.findByText('钢琴启蒙一班');
    // The button is not disabled in this sheet; the handler itself ignores the press while no
    // class is chosen.
    fireEvent.click(confirm());
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('TeacherMultiClassBottomSheet', () => {
  it('a second tap takes a class out again, and 确定 is dimmed once more', async () => {
    await mount(<TeacherMultiClassBottomSheet close={vi.fn()} />);
    // Looks the row up again on each call, going from the class name to the enclosing option that
    // carries `aria-selected`.
    const row = () => screen.getByText('中国舞基础班').closest('[role="option"]');
    await screen.findByText('中国舞基础班');
    expect(confirm()).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByText('中国舞基础班'));
    expect(row()).toHaveAttribute('aria-selected', 'true');
    expect(confirm()).toHaveProperty('disabled', false);
    // The row is chosen now, so this tap goes to `removeSelectClass`. It empties the choice, and
    // the confirm button loses its handler again.
    fireEvent.click(screen.getByText('中国舞基础班'));
    expect(row()).toHaveAttribute('aria-selected', 'false');
    expect(confirm()).toHaveProperty('disabled', true);
  });
});

describe('ExamPartnerBottomSheet', () => {
  // Only the first partner lacks an avatar, so a default picture found in the document belongs to
  // that row.
  const partners = [
    { id: 'agency-1', name: '启明教育', realName: null, avatar: null },
    { id: 'agency-2', name: '星光艺术', realName: null, avatar: 'pic-2' },
  ];

  it('shows the default picture for a partner without one, the earlier choice chosen; a tap chooses', async () => {
    // Set before `mount`, so that the request the sheet makes once rendered already gets these
    // partners.
    server.use(http.get('*/exam/proxy/proxyRequestSuccessList', () => HttpResponse.json(ok(partners))));
    const choose = vi.fn();
    await mount(<ExamPartnerBottomSheet examId="exam-1" chosenId="agency-2" choose={choose} />);
    await screen.findByText('启明教育');
    expect(radio('星光艺术')).toHaveAttribute('aria-checked', 'true');
    expect(radio('启明教育')).toHaveAttribute('aria-checked', 'false');
    expect(document.querySelector(`img[src="${defaultPicture('org')}"]`)).not.toBeNull();
    fireEvent.click(screen.getByText('启明教育'));
    expect(choose).toHaveBeenCalledWith(expect.objectContaining({ id: 'agency-1' }));
  });

  it('an exam without approved proxies shows the empty view', async () => {
    // A successful answer with an empty list must lead to the empty view, not to an error.
    server.use(http.get('*/exam/proxy/proxyRequestSuccessList', () => HttpResponse.json(ok([]))));
    await mount(<ExamPartnerBottomSheet examId="exam-1" chosenId={null} choose={vi.fn()} />);
    expect(await screen.findByText('暂无更多数据')).toBeInTheDocument();
  });

  it('opens as a sheet named for screen readers though it shows no title', async () => {
    server.use(http.get('*/exam/proxy/proxyRequestSuccessList', () => HttpResponse.json(ok(partners))));
    // Mounts no sheet, only the app frame and the loaded registry; the sheet comes from
    // `showSelector` below.
    await mount(<></>);
    // The returned promise is not awaited; the test waits for the dialog to appear instead.
    void ExamPartnerBottomSheet.showSelector('exam-1', null);
    const sheet = await screen.findByRole('dialog', { name: '机构名称' });
    // `within` limits the search to the dialog, so the partner must be listed inside the opened
    // sheet.
    expect(await within(sheet).findByText('启明教育')).toBeInTheDocument();
  });
});
