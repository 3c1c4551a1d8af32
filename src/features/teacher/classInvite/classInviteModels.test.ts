/*
 * Checks the two models behind class invitations, deleting from the list and submitting the form,
 * with mocked services and overlay. The tests call a command and compare its result, the toast and
 * the number of requests. Repeated calls pin down the guards: one delete at a time, and no second
 * invitation once one was created.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { AddClassInviteViewModel } from './AddClassInviteViewModel';
import { ClassInviteListViewModel, DELETE_DONE_TEXT, DELETE_FAILED_TEXT } from './ClassInviteListViewModel';

/**
 * The form toasts this message as it stands, while a delete replaces it with its own text.
 */
const envelope = (success: boolean, message = success ? '邀请已发送' : '班级不存在', data: unknown = null) => new CommonResponseEntity({ success, code: success ? 200 : 500, message, data });
const overlay = () => ({ showLoading: vi.fn(), closeAllLoading: vi.fn(), showToast: vi.fn() });
const page = envelope(true, '', { pageNum: 1, pageSize: 15, totalPage: 1, total: 0, listData: [] });

describe('ClassInviteListViewModel delete', () => {
  it.each([
    [true, DELETE_DONE_TEXT, 1],
    [false, DELETE_FAILED_TEXT, 0],
  ])('a delete answered %s tells %s and refreshes %i times', async (success, text, refreshes) => {
    const service = { inviteList: vi.fn(() => Promise.resolve(page)), removeInvite: vi.fn(() => Promise.resolve(envelope(success))) };
    const ui = overlay();
    const model = new ClassInviteListViewModel(['campus-1', 'teacher-1'], { service, overlay: ui });
    await expect(model.deleteInvite('invite-1')).resolves.toBe(success);
    expect(ui.showToast).toHaveBeenCalledWith(text);
    expect(ui.closeAllLoading).toHaveBeenCalled();
    // Building the model directly loads nothing, so each call counted here is a refresh.
    // deleteInvite does not wait for that refresh; the count shows that the request went out, not
    // that rows arrived.
    expect(service.inviteList).toHaveBeenCalledTimes(refreshes);
  });

  it('a second tap while the delete runs sends nothing', async () => {
    const service = { inviteList: vi.fn(() => Promise.resolve(page)), removeInvite: vi.fn(() => Promise.resolve(envelope(true))) };
    const model = new ClassInviteListViewModel(['campus-1', 'teacher-1'], { service, overlay: overlay() });
    // The first call sets its flag before it first waits, so the second, made in the same turn,
    // returns false without reaching the service.
    await Promise.all([model.deleteInvite('invite-1'), model.deleteInvite('invite-1')]);
    expect(service.removeInvite).toHaveBeenCalledOnce();
  });
});

describe('AddClassInviteViewModel', () => {
  // Months count from zero, so 5 is June: day(7, 21) is 7 June 2026 at 21:00 local time.
  const day = (d: number, h = 0) => new Date(2026, 5, d, h);

  // Fills in everything except the deadline, so that each test decides whether to call
  // pickDeadline before submitting.
  async function filled(answer: CommonResponseEntity) {
    const service = { addClassInvite: vi.fn(() => Promise.resolve(answer)) };
    const ui = overlay();
    // Handed out in call order, 1 June to pickStart and 30 June to pickEnd, so the two picks must
    // stay in that order.
    const picks = [day(1), day(30)];
    const model = new AddClassInviteViewModel({ service, overlay: ui, pickDate: () => Promise.resolve(picks.shift()), pickDateTime: () => Promise.resolve(day(7, 21)) });
    model.setClass({ id: 'class-1', name: '钢琴启蒙一班' });
    model.fields.fee.text = '4800';
    model.fields.hours.text = '48';
    await model.fields.pickStart();
    await model.fields.pickEnd();
    model.fields.phone.text = '13600001111';
    return { model, service, ui };
  }

  it('without a deadline stops at "请选择邀请截止时间" and sends nothing', async () => {
    const { model, service, ui } = await filled(envelope(true));
    await expect(model.submit()).resolves.toBe(false);
    expect(ui.showToast).toHaveBeenCalledWith('请选择邀请截止时间');
    expect(service.addClassInvite).not.toHaveBeenCalled();
  });

  it('sends the body in order with the deadline\'s date and time; a refusal keeps every entry', async () => {
    const { model, service, ui } = await filled(envelope(false));
    await model.pickDeadline();
    await expect(model.submit()).resolves.toBe(false);
    const body = (service.addClassInvite.mock.calls[0] as unknown as [{ toJson(): object }])[0].toJson();
    expect(Object.keys(body)).toEqual(['classId', 'studyCost', 'studyHour', 'studyStartTime', 'studyEndTime', 'endTime', 'formal', 'phone', 'description']);
    // The typed texts "4800" and "48" arrive as numbers. Nothing here sets formal or the
    // description, so those two values are the form's defaults.
    expect(body).toMatchObject({ classId: 'class-1', studyCost: 4800, studyHour: 48, endTime: '2026-06-07T21:00:00.000', formal: true, description: '' });
    expect(ui.showToast).toHaveBeenCalledWith('班级不存在');
    expect([model.chosenClass?.id, model.fields.fee.text, model.fields.phone.text, model.deadline]).toEqual(['class-1', '4800', '13600001111', day(7, 21)]);
  });

  // The term fields hold the guard of both forms that share them, this one and the enrolment.
  it.each([
    ['taken: a second "确认" while the form closes sends nothing', true, 1],
    ['refused: a retry sends again', false, 2],
  ])('%s', async (_case, success, sends) => {
    const { model, service } = await filled(envelope(success));
    await model.pickDeadline();
    await expect(model.submit()).resolves.toBe(success);
    // False in both cases, for different reasons: after a success the guard stops the call,
    // leaving 1 request, while after a refusal the form is sent and refused again, making 2.
    await expect(model.submit()).resolves.toBe(false);
    expect(service.addClassInvite).toHaveBeenCalledTimes(sends);
  });
});
