/*
 * Drives the identity choice's model with a mocked role check, navigator and overlay, but with the
 * real `LocalStorage` over a memory backend. A test picks the reply in `setUp`, selects a card,
 * awaits `enter()`, then looks at what was stored and which mocks were called. `LocalStorage` is
 * shared by all the tests, so it is opened again and signed in before each of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserRole } from '@/core/enums/UserRole';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import { IDENTITIES, type Identity } from './identities';
import { SelectIdentifyViewModel } from './SelectIdentifyViewModel';

/**
 * `success` also sets the code and the data: `answer(false, …)` is an envelope with code 500 and
 * data false, which the model has to tell apart from the time-out envelope.
 */
const answer = (success: boolean, message: string) => new CommonResponseEntity({ success, code: success ? 200 : 500, message, data: success });

function setUp(reply: CommonResponseEntity | (() => Promise<CommonResponseEntity>)) {
  // A plain envelope is answered at once; a function is used as it is, so a test can hold the
  // reply back and look at the model while the check is still running.
  const checkUserRole = vi.fn(typeof reply === 'function' ? reply : () => Promise.resolve(reply));
  const navigate = vi.fn();
  const overlay = { showLoading: vi.fn(), closeAllLoading: vi.fn(), showToast: vi.fn() };
  const model = new SelectIdentifyViewModel({ checkUserRole, storage: LocalStorage, navigator: { navigate }, overlay });
  return { model, checkUserRole, navigate, overlay };
}

const identity = (role: UserRole): Identity => {
  const found = IDENTITIES.find((i) => i.role === role);
  // A role without a card stops the test here with the role's name, and the throw narrows `found`
  // to an `Identity` for the return.
  if (!found) throw new Error(role);
  return found;
};

describe('SelectIdentifyViewModel', () => {
  beforeEach(async () => {
    await LocalStorage.initStorage(memoryStorageBackend());
    // Signed in from the start, so that the refusal has something to remove and the time-out
    // something to keep.
    await LocalStorage.write('token', 'tok');
    await LocalStorage.write('isLogin', true);
  });

  it('offers the organisation, the institution and the teacher with their homes', () => {
    expect(IDENTITIES.map((i) => [i.title, i.role, i.homePath])).toEqual([
      ['组织', 'ORG', '/orgIndex'],
      ['机构', 'SCHOOL', '/schoolIndex'],
      ['教师', 'TEACHER', '/teacherIndex'],
    ]);
  });

  it('does nothing without a chosen identity', async () => {
    const { model, checkUserRole } = setUp(answer(true, 'ok'));
    expect(model.canEnter).toBe(false);
    await model.enter();
    expect(checkUserRole).not.toHaveBeenCalled();
  });

  it('stores the confirmed role and opens its home', async () => {
    const { model, checkUserRole, navigate, overlay } = setUp(answer(true, 'ok'));
    model.select(identity(UserRole.SCHOOL));
    expect(model.canEnter).toBe(true);
    await model.enter();
    expect(checkUserRole).toHaveBeenCalledWith('SCHOOL');
    // The stored role has the printed form "UserRole.SCHOOL", while the check just above was sent
    // the bare "SCHOOL".
    expect(LocalStorage.read('currentRole', 'map')).toEqual({ role: 'UserRole.SCHOOL', path: '/schoolIndex' });
    expect(navigate).toHaveBeenCalledWith('/schoolIndex');
    expect(overlay.showLoading).toHaveBeenCalledTimes(1);
    expect(overlay.closeAllLoading).toHaveBeenCalled();
  });

  it('a server refusal shows its message, signs out and opens the login', async () => {
    // A role stored earlier must go too; otherwise the next sign-in would start in the home of the
    // old role.
    await LocalStorage.write('currentRole', { role: 'UserRole.ORG', path: '/orgIndex' });
    const { model, navigate, overlay } = setUp(answer(false, '您还没有该身份，请选择其他身份'));
    model.select(identity(UserRole.TEACHER));
    await model.enter();
    expect(overlay.showToast).toHaveBeenCalledWith('您还没有该身份，请选择其他身份');
    // The model starts these removals without awaiting them, so the values must already be gone
    // for `read` when `enter()` resolves.
    expect(['token', 'isLogin', 'currentRole'].map((key) => LocalStorage.read(key, 'string'))).toEqual([null, null, null]);
    expect(navigate).toHaveBeenCalledWith('/login');
  });

  it('a time-out shows the network message and keeps the user signed in here', async () => {
    // The reply is the very envelope the model compares with, so it counts as no answer, although
    // its `success` is not true either.
    const { model, navigate, overlay } = setUp(CommonResponseEntity.networkTimeout);
    model.select(identity(UserRole.ORG));
    await model.enter();
    // The model calls no toast itself; the message comes from `runUnderLoading`, which is given
    // this overlay.
    expect(overlay.showToast).toHaveBeenCalledWith('网络超时，请稍后重试！');
    expect(LocalStorage.read('token', 'string')).toBe('tok');
    expect(navigate).not.toHaveBeenCalled();
    expect(overlay.closeAllLoading).toHaveBeenCalled();
  });

  it('a second tap while the check runs sends no second check', async () => {
    let release: (value: CommonResponseEntity) => void = () => undefined;
    const { model, checkUserRole } = setUp(() => new Promise((resolve) => (release = resolve)));
    model.select(identity(UserRole.ORG));
    // Not awaited: `enter()` runs up to its first await and has set `entering` by then, so the
    // second call returns at once.
    const first = model.enter();
    await model.enter();
    // `release` is the promise's own resolver only once the check has been called; with the empty
    // function it starts as, `first` would never settle.
    release(answer(true, 'ok'));
    await first;
    expect(checkUserRole).toHaveBeenCalledTimes(1);
  });
});
