/*
 * Exercises TeacherInfoViewModel against a mocked service and overlay, so each case decides what
 * the server answers and when. The profile cases follow one path: load or retry asks the service,
 * the answer is split into certificates and photos or turned into an error, and a late answer to
 * an older load is dropped. The leave cases follow resign through its loading layer, the toast and
 * the guard that keeps a second request from going out. Both groups build their model through the
 * same helper, which hands back the mocks for counting calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { type CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { LOAD_FAILED_TEXT } from '@/core/state/ViewState';
import { okAnswer, refusedAnswer, teacherUserJson } from '@/test/userFixtures';
import { type TeacherInfoDeps, TeacherInfoViewModel } from './TeacherInfoViewModel';

const file = (id: string, fileTag: string) => ({ id, oid: 'teacher-2', fid: `pool-${id}`, url: `https://files.example.com/${id}.png`, fileTag, fileType: 'P', storageType: 'R' });
const profile = (fields: Record<string, unknown> = {}) => teacherUserJson({ id: 'teacher-2', name: '陈老师', ...fields });

/** A hand-settled answer, to finish loads out of order. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so both functions are assigned before the
  // return; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Each call builds fresh mocks, so call counts never carry over between cases. By default both
 * requests succeed; `service` is spread last, so a case replaces just the method it cares about.
 */
function model(service: Partial<TeacherInfoDeps['service']> = {}) {
  const deps = {
    service: { getTeacherUserInfo: vi.fn(() => Promise.resolve(okAnswer(profile()))), agencyTeacherResigns: vi.fn(() => Promise.resolve(okAnswer(null))), ...service },
    overlay: {
      showToast: vi.fn(),
      showLoading: vi.fn(),
      closeAllLoading: vi.fn(),
    },
  };
  return { vm: new TeacherInfoViewModel('agency-1', 'teacher-2', deps), deps };
}

describe('TeacherInfoViewModel: the profile', () => {
  it('keeps certificates and personal photos apart, each in list order', async () => {
    // The `INFO` file must land in neither list, and the two style files stand on either side of
    // the others, so the result shows that filtering keeps their order: c1 in one list, s1 then s2
    // in the other.
    const files = [file('s1', 'TEACHER_STYLE'), file('c1', 'CERT'), file('x', 'INFO'), file('s2', 'TEACHER_STYLE')];
    const { vm, deps } = model({ getTeacherUserInfo: vi.fn(() => Promise.resolve(okAnswer(profile({ fileInfoDtoList: files })))) });
    await vm.load();
    expect(deps.service.getTeacherUserInfo).toHaveBeenCalledWith('teacher-2');
    expect(vm.viewState.kind).toBe('success');
    expect([vm.certificates.map((f) => f.id), vm.photos.map((f) => f.id)]).toEqual([['c1'], ['s1', 's2']]);
  });

  it('has neither without a file list', async () => {
    const { vm } = model();
    await vm.load();
    expect([vm.profile?.name, vm.certificates, vm.photos]).toEqual(['陈老师', [], []]);
  });

  it.each([
    ['a refusal shows its message', () => Promise.resolve(refusedAnswer('教师不存在')), '教师不存在'],
    ['a profile that does not read shows the error text', () => Promise.resolve(okAnswer({ id: 'teacher-2' })), LOAD_FAILED_TEXT],
    ['a thrown failure shows the error text', () => Promise.reject(new Error('offline')), LOAD_FAILED_TEXT],
  ])('%s, and "刷新" loads again', async (_case, answer, message) => {
    // This base answer serves the first load. The one-time answer queued further down takes
    // precedence for the retry, so the same mock fails first and then succeeds.
    const getTeacherUserInfo = vi.fn<() => Promise<CommonResponseEntity>>(answer);
    const { vm } = model({ getTeacherUserInfo });
    await vm.load();
    expect(vm.viewState.kind).toBe('error');
    expect(vm.viewState.errorValue?.message).toBe(message);
    getTeacherUserInfo.mockResolvedValueOnce(okAnswer(profile()));
    const retried = vm.retry();
    // Checked before awaiting: retry sets the busy state synchronously, ahead of the request, so
    // the spinner shows at once in place of the error.
    expect(vm.viewState.kind).toBe('loading');
    await retried;
    expect(vm.viewState.kind).toBe('success');
  });

  it('drops the answer of a load a later one overtook', async () => {
    const first = deferred<CommonResponseEntity>();
    // The first request stays open until the test settles it, while the second is answered right
    // away, so the newer load finishes first.
    const getTeacherUserInfo = vi.fn<() => Promise<CommonResponseEntity>>().mockReturnValueOnce(first.promise).mockResolvedValueOnce(okAnswer(profile({ name: '新名字' })));
    const { vm } = model({ getTeacherUserInfo });
    const stale = vm.load();
    await vm.retry();
    // The old load took generation 1 and the retry generation 2. When this refusal arrives, 1 no
    // longer equals 2, so load returns before it can replace the success with an error.
    first.resolve(refusedAnswer('旧的失败'));
    await stale;
    expect([vm.viewState.kind, vm.profile?.name]).toEqual(['success', '新名字']);
  });
});

describe('TeacherInfoViewModel: the leave', () => {
  it.each([
    ['taken', okAnswer(null), true],
    ['refused', refusedAnswer('该教师还有班级'), false],
  ])('%s: the server’s message is told and the loading layer closed', async (_case, answer, done) => {
    const { vm, deps } = model({ agencyTeacherResigns: vi.fn(() => Promise.resolve(answer)) });
    await expect(vm.resign()).resolves.toBe(done);
    expect(deps.service.agencyTeacherResigns).toHaveBeenCalledWith({ agencyId: 'agency-1', teacherId: 'teacher-2' });
    expect(deps.overlay.showToast).toHaveBeenCalledWith(answer.message);
    // One opening and one closing of the layer, for the refused answer as well as for the taken
    // one.
    expect([deps.overlay.showLoading.mock.calls.length, deps.overlay.closeAllLoading.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['taken: asked again while the page closes, it sends nothing', () => Promise.resolve(okAnswer(null)), 1],
    ['refused: asked again, it sends again', () => Promise.resolve(refusedAnswer('该教师还有班级')), 2],
    ['failed in transport: asked again, it sends again', () => Promise.reject(new Error('offline')), 2],
  ])('%s', async (_case, answer: () => Promise<CommonResponseEntity>, sends) => {
    // The mock gives the same answer to every call, so a second request would go through and be
    // counted; `sends` is therefore 1 only where the guard holds it back.
    const { vm, deps } = model({ agencyTeacherResigns: vi.fn(answer) });
    await vm.resign();
    await vm.resign();
    expect(deps.service.agencyTeacherResigns).toHaveBeenCalledTimes(sends);
  });

  it('closes the loading layer after a transport failure, and ignores a second tap while one runs', async () => {
    const pending = deferred<CommonResponseEntity>();
    // Left open on purpose: the second tap has to arrive while the first request is still running.
    const agencyTeacherResigns = vi.fn<() => Promise<CommonResponseEntity>>().mockReturnValueOnce(pending.promise);
    const { vm, deps } = model({ agencyTeacherResigns });
    const first = vm.resign();
    // The ignored tap resolves to false without waiting for the first. Awaiting it before the
    // rejection below matters, since a failed leave may be sent again.
    await expect(vm.resign()).resolves.toBe(false);
    expect(agencyTeacherResigns).toHaveBeenCalledTimes(1);
    pending.reject(new Error('offline'));
    // A transport failure reaches the caller as false, not as a rejection, so a page can await
    // resign without catching.
    await expect(first).resolves.toBe(false);
    expect(deps.overlay.closeAllLoading).toHaveBeenCalledTimes(1);
  });
});
