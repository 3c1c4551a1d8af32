/*
 * Drives the rendered invitation sheet from the phone field to the confirm dialog, with the demo
 * server answering its requests. searchFor mounts the sheet and starts a search, and each test
 * then waits for the answer's text before checking the rest. Covered are the panels for a found
 * user and for nobody found, and whether the confirm button reacts again after an invitation was
 * taken or refused.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { RelType } from '@/core/enums/RelType';
import { ModelScope } from '@/core/state/ModelScope';
import { fail } from '@/demo/envelope';
import { setupDemoServer } from '@/demo/node';
import { ToastOverlayHost } from '@/ui/overlay/ToastOverlayHost';
import { setUpPageTests } from '@/test/pageTests';
import type { TeacherRelation } from './SchoolTeacherListViewModel';
import { TeacherInviteSheet } from './TeacherInviteSheet';

const server = setupDemoServer();

const tests = setUpPageTests();

/**
 * Goes into the model's family key with the relation, so a fresh number gives each render its own
 * empty model.
 */
let sheets = 0;

/**
 * Returns once the tap is fired, not when the answer is in, so callers must wait with a findBy
 * query.
 */
async function searchFor(phone: string, relation: TeacherRelation = [RelType.AGENCY_TEACHER, 'agency-1'], close: () => void = () => undefined) {
  render(
    <IonApp>
      <ModelScope registry={tests.registry}>
        <TeacherInviteSheet sheet={++sheets} relation={relation} onInvited={() => undefined} close={close} />
      </ModelScope>
      <ToastOverlayHost />
    </IonApp>,
  );
  fireEvent.change(screen.getByLabelText('联系电话'), { target: { value: phone } });
  fireEvent.click(screen.getByRole('button', { name: '搜索' }));
}

describe('TeacherInviteSheet', () => {
  it.each([
    ['verified, not in the institution', '13700004444', '137 0000 4444', '教师已经完成实名认证，请确认完成邀请。', true],
    ['already in the institution', '13700002222', '137 0000 2222', '教师已在校区中', false],
    ['verification under review', '13700005555', '137 0000 5555', '教师未完成实名认证，请实名完成后邀请。', false],
    ['never verified', '13700006666', '137 0000 6666', '教师未完成实名认证，请实名完成后邀请。', false],
  ])('a registered user %s: its phone in groups, 已注册用户 and its line', async (_name, phone, grouped, line, invitable) => {
    await searchFor(phone);
    expect(await screen.findByText(line)).toBeInTheDocument();
    expect(screen.getByText(grouped)).toBeInTheDocument();
    expect(screen.getByText('已注册用户')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '确认邀请' }) !== null).toBe(invitable);
  });

  it("a teacher in one campus is not yet in another: the search asks about the inviter's campus", async () => {
    // Under agency-1 this phone reads as already there; here campus-2 is sent as schoolId, and the
    // same user can be invited.
    await searchFor('13700002222', [RelType.SCHOOL_TEACHER, 'campus-2']);
    expect(await screen.findByText('教师已经完成实名认证，请确认完成邀请。')).toBeInTheDocument();
  });

  it('nobody with that phone: 未注册用户 with both lines; without WeChat no 微信邀请', async () => {
    await searchFor('13900000000');
    expect(await screen.findByText('未注册用户')).toBeInTheDocument();
    expect(screen.getByText(/用户尚未注册或未实名，请通过微信分享邀请链接，/)).toHaveTextContent('完成注册后再邀请加入。');
    expect(screen.queryByText('微信邀请')).toBeNull();
    expect(screen.queryByText('已注册用户')).toBeNull();
  });

  // The sheet stays on screen whatever it asks: what a tap meets while it closes.
  it.each([
    ['taken: 确认邀请 asks nothing more while the sheet closes', true, 0],
    ['refused: 确认邀请 asks again', false, 1],
  ])('%s', async (_case, taken, asked) => {
    // Overrides the invitation alone, so the search still finds the user.
    if (!taken) server.use(http.post('*/edu/teacher/addTeacherRel', () => HttpResponse.json(fail('该教师已在列表中'))));
    const close = vi.fn();
    await searchFor('13700004444', [RelType.AGENCY_TEACHER, 'agency-1'], close);
    fireEvent.click(await screen.findByRole('button', { name: '确认邀请' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The answer has come: the sheet was asked to close, or the refusal was told.
    if (taken) await waitFor(() => expect(close).toHaveBeenCalledOnce());
    else expect(await screen.findByText('该教师已在列表中')).toBeInTheDocument();
    // The refusal's toast appears before invite() resolves and the guard is released. One timer
    // turn inside act lets those callbacks run, so the next tap meets a settled guard.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // close is a mock, so the button is still mounted. After a taken invitation begin() returns
    // false and no dialog opens (0); after a refusal the guard is free and one opens (1).
    fireEvent.click(screen.getByRole('button', { name: '确认邀请' }));
    expect(screen.queryAllByText('确定邀请教师吗？')).toHaveLength(asked);
  });
});
