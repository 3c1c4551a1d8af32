/*
 * Drives the follow-up sheet's model against a stubbed service, a fake dialler and spied overlay
 * calls, with no network and no rendering. Each test gets its model from one factory that hands
 * back the dependencies too, so it can queue the next answer or count calls. The first group
 * covers how a load settles: refused, unreadable, retried or overtaken. The second taps controls
 * and checks what reaches the dialler, the service and the overlay; its tests await `load()`
 * first, because a tap without a loaded record does nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { LOAD_FAILED_TEXT } from '@/core/state/ViewState';
import { FakePhoneDialer } from '@/platform/phone/FakePhoneDialer';
import { okAnswer, refusedAnswer } from '@/test/userFixtures';
import { CALL_FIRST_TEXT } from './visitFollowUp';
import { type VisitSheetDeps, VisitSheetViewModel } from './VisitSheetViewModel';

/**
 * A record as the server sends it, not yet contacted. `fields` is spread last and so wins: `{
 * visit: true }` alone is enough to get an intention past the call-first guard.
 */
const visitJson = (fields: Record<string, unknown> = {}) => ({
  id: 'visit-1', userId: 'parent-2', userName: '家长A', userRealName: null, schoolId: 'campus-1', schoolName: '启明南山校区', courseId: 'course-1', courseName: '少儿钢琴启蒙',
  phone: '135-0000 1111', visit: false, visitUser: null, visitUserName: null, intention: null, signOrder: null, addTime: '2024-05-01T09:05:07.000', ...fields,
});

/**
 * A promise settled by hand, to hold an answer back until the test wants it. The executor runs
 * synchronously, so `resolve` is set before the function returns, which is what the `!` tells the
 * compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Each `getVisitById` answers with the same record unless a test queues another, so a reload alone
 * changes nothing. `readOnly` is passed as false by default because the model's own default is
 * true, which would swallow the taps.
 */
function sheet(options: { readOnly?: boolean; record?: Record<string, unknown>; update?: () => Promise<CommonResponseEntity> } = {}) {
  const service = {
    getVisitById: vi.fn<(id: string) => Promise<CommonResponseEntity>>(() => Promise.resolve(okAnswer(visitJson(options.record)))),
    updateVisit: vi.fn(options.update ?? (() => Promise.resolve(okAnswer(null)))),
  } satisfies VisitSheetDeps['service'];
  const deps = { service, dialer: new FakePhoneDialer(), readOnly: options.readOnly ?? false, visitUserId: () => 'teacher-1', overlay: { showToast: vi.fn(), showLoading: vi.fn(), closeAllLoading: vi.fn() } };
  return { vm: new VisitSheetViewModel('visit-1', deps), deps };
}

describe('VisitSheetViewModel: loading', () => {
  it.each([
    ['a refusal shows its message', () => Promise.resolve(refusedAnswer('咨询记录不存在')), '咨询记录不存在'],
    ['a record that does not read shows the error text', () => Promise.resolve(okAnswer({ id: 'visit-1' })), LOAD_FAILED_TEXT],
  ])('%s; "刷新" loads again', async (_case, answer, message) => {
    const { vm, deps } = sheet();
    // Queued for one call only, so the retry gets the default record. The refusal ends in the
    // model's `!answer.success` branch, the unreadable record in its `catch`.
    deps.service.getVisitById.mockImplementationOnce(answer);
    await vm.load();
    expect([vm.viewState.kind, vm.viewState.errorValue?.message]).toEqual(['error', message]);
    await vm.retry();
    expect([vm.viewState.kind, vm.visit?.userName]).toEqual(['success', '家长A']);
  });

  it('drops the answer of a load a later one overtook', async () => {
    const { vm, deps } = sheet();
    const first = deferred<CommonResponseEntity>();
    deps.service.getVisitById.mockReturnValueOnce(first.promise);
    // Not awaited: this load stays pending as generation 1 while the next one becomes generation 2
    // and finishes. When the held answer comes, 1 no longer equals 2, so it is dropped before it
    // is read.
    const stale = vm.load();
    await vm.load();
    first.resolve(okAnswer(visitJson({ userName: '旧记录' })));
    await stale;
    expect(vm.visit?.userName).toBe('家长A');
  });
});

describe('VisitSheetViewModel: follow-up', () => {
  it('calling opens the dialler on the number, records the contact as the signed-in teacher and reloads the record', async () => {
    const { vm, deps } = sheet();
    await vm.load();
    // Queued after the first load, so the reload that follows the update receives it. The
    // teacher's name checked below can come only from there, as the update sends just an id.
    deps.service.getVisitById.mockResolvedValueOnce(okAnswer(visitJson({ visit: true, visitUser: 'teacher-1', visitUserName: '林老师' })));
    await vm.tap('contact');
    expect(deps.dialer.calls).toEqual(['135-0000 1111']);
    expect(deps.service.updateVisit).toHaveBeenCalledWith({ id: 'visit-1', visit: true, visitUser: 'teacher-1', intention: null, signOrder: null });
    expect([deps.overlay.showLoading.mock.calls.length, deps.overlay.closeAllLoading.mock.calls.length]).toEqual([1, 1]);
    expect([vm.visit?.visit, vm.visit?.visitUserName, vm.updating]).toEqual([true, '林老师', false]);
  });

  it('a choice out of order is told and sends nothing', async () => {
    const { vm, deps } = sheet();
    await vm.load();
    await vm.tap('intention');
    expect(deps.overlay.showToast).toHaveBeenCalledWith(CALL_FIRST_TEXT);
    expect(deps.service.updateVisit).not.toHaveBeenCalled();
  });

  it('the institution’s taps do nothing, not even the call', async () => {
    const { vm, deps } = sheet({ readOnly: true, record: { visit: true, intention: true } });
    await vm.load();
    // With the contact and an intention recorded, a teacher's tap on any of the four choices would
    // send an update and the card would dial, so the empty lists are due to `readOnly` alone.
    for (const control of ['contact', 'intention', 'noIntention', 'signed', 'notSigned'] as const) await vm.tap(control);
    expect([deps.dialer.calls, deps.service.updateVisit.mock.calls, deps.overlay.showToast.mock.calls]).toEqual([[], [], []]);
  });

  it('ignores taps while an update and its reload run', async () => {
    const pending = deferred<CommonResponseEntity>();
    const { vm, deps } = sheet({ record: { visit: true }, update: () => pending.promise });
    await vm.load();
    // Not awaited: `tap` runs synchronously far enough to set `updating`, so the next two taps
    // already find it true.
    const first = vm.tap('intention');
    await vm.tap('noIntention');
    await vm.tap('contact');
    expect(deps.service.updateVisit).toHaveBeenCalledTimes(1);
    expect(deps.dialer.calls).toEqual([]);
    pending.resolve(okAnswer(null));
    await first;
    // One call is the initial load, the other the reload, which `first` waits for before it
    // settles.
    expect(deps.service.getVisitById).toHaveBeenCalledTimes(2);
  });

  it('a refused update tells its message, keeps the record and does not reload', async () => {
    const { vm, deps } = sheet({ record: { visit: true }, update: () => Promise.resolve(refusedAnswer('无权操作')) });
    await vm.load();
    const shown = vm.visit;
    await vm.tap('intention');
    expect(deps.overlay.showToast).toHaveBeenCalledWith('无权操作');
    expect(deps.overlay.closeAllLoading).toHaveBeenCalledTimes(1);
    expect([vm.visit, deps.service.getVisitById.mock.calls.length, vm.viewState.kind]).toEqual([shown, 1, 'success']);
  });

  it('a transport failure closes the loading layer and keeps the record', async () => {
    const { vm, deps } = sheet({ record: { visit: true }, update: () => Promise.reject(new Error('offline')) });
    await vm.load();
    await vm.tap('intention');
    // `updating` has to be false again after a failure too, or every later tap would be ignored.
    // No toast is expected, unlike for a refusal.
    expect([deps.overlay.closeAllLoading.mock.calls.length, deps.overlay.showToast.mock.calls.length, vm.updating, vm.viewState.kind]).toEqual([1, 0, false, 'success']);
  });
});
