/*
 * Tests the avatar key and token helpers first, then the profile model's two commands, over one
 * set of fakes built by setup. Each fake stands for a step of an avatar change: pick, crop, token,
 * upload, save, reload. A shared state object records open loading layers and toasts, so a test
 * can check in one comparison that the layer was closed and what the user was told.
 */
import { describe, expect, it, vi } from 'vitest';
import { avatarKey, avatarTokenKind, avatarUrl } from '@/features/shared/profile/avatarUpload';
import { type SchoolMyInfoDeps, SchoolMyInfoViewModel, UPDATE_FAILED_TEXT, UPLOAD_FAILED_TOAST } from '@/features/school/my/SchoolMyInfoViewModel';
import { SchoolUserInfoDto } from '@/features/user/records/SchoolUserInfoDto';
import type { PickedMedia } from '@/platform/media/MediaPicker';
import { okAnswer, refusedAnswer, schoolUserJson } from '@/test/userFixtures';

describe('the avatar in the object store', () => {
  // The token kind depends on whether an avatar is already stored: null and the empty string both
  // lead to 'plain', an existing address to 'cover'.
  it.each<[string, string | null, 'plain' | 'cover']>([
    ['a first avatar takes the plain token', null, 'plain'],
    ['an empty address counts as none', '', 'plain'],
    ['a later one may replace the object', 'https://files.example.com/UserRole.SCHOOLuser-1?=a', 'cover'],
  ])('%s', (_name, avatar, kind) => {
    expect(avatarTokenKind(avatar)).toBe(kind);
  });

  // The key is the printed role followed directly by the user id, so a new upload lands on the
  // same object. Only the part after "?=" changes, which makes uuid-1 and uuid-2 two addresses for
  // one key.
  it('keeps one key per role and user, and a new address per upload', () => {
    const key = avatarKey('UserRole.SCHOOL', 'user-1');
    expect(key).toBe('UserRole.SCHOOLuser-1');
    expect(avatarUrl('https://files.example.com/', key, 'uuid-1')).toBe('https://files.example.com/UserRole.SCHOOLuser-1?=uuid-1');
    expect(avatarUrl('https://files.example.com/', key, 'uuid-2')).not.toBe(avatarUrl('https://files.example.com/', key, 'uuid-1'));
  });
});

const PICKED = { file: new Blob(['x'], { type: 'image/png' }) } as unknown as PickedMedia;

/** A profile page model over fakes; `overlays` counts open loading layers (closing closes all). */
function setup(fields: Record<string, unknown> = {}, deps: Partial<SchoolMyInfoDeps> = {}) {
  let profile = SchoolUserInfoDto.fromJson(schoolUserJson(fields));
  const user = {
    hasUserInfo: true,
    // A getter, so the model reads whatever profile is current at that moment, including one put
    // in later through setProfile.
    get userInfo() {
      return profile;
    },
    updateUserInfo: vi.fn(() => Promise.resolve(okAnswer(null))),
    initUserInfo: vi.fn(() => Promise.resolve()),
  };
  const state = { overlays: 0, toasts: [] as string[] };
  const fakes: SchoolMyInfoDeps = {
    user,
    pickPicture: vi.fn(() => Promise.resolve(PICKED)),
    // The editor leaves its loading layer open after a crop.
    editPicture: vi.fn(() => {
      // This layer is opened by the editor and not by the model's caller, so a path that forgets
      // to close it ends with overlays at 1 instead of 0.
      state.overlays++;
      return Promise.resolve(new Uint8Array([1, 2, 3]));
    }),
    getToken: vi.fn(() => Promise.resolve('token')),
    getCoverToken: vi.fn(() => Promise.resolve('cover-token')),
    uploadAvatar: vi.fn((_bytes: Uint8Array, target: { key: string }) => Promise.resolve({ key: target.key, size: 3 })),
    // The printed role is the first half of the expected key, UserRole.SCHOOLuser-1.
    printedRole: () => 'UserRole.SCHOOL',
    fileHost: 'https://files.example.com/',
    // A fixed uuid makes the saved address predictable: host, key, then ?=uuid-1.
    uuid: () => 'uuid-1',
    overlay: {
      showLoading: () => state.overlays++,
      // Sets the count to zero instead of lowering it by one, because one close call ends all
      // layers, however many were opened.
      closeAllLoading: () => (state.overlays = 0),
      showToast: (text) => state.toasts.push(text),
    },
    ...deps,
  };
  const model = new SchoolMyInfoViewModel(fakes);
  return { model, user, fakes, state, setProfile: (p: SchoolUserInfoDto) => (profile = p) };
}

describe('SchoolMyInfoViewModel.changeAvatar', () => {
  it('uploads a first avatar with the plain token under its key and saves the new address', async () => {
    const { model, user, fakes, state } = setup();
    await model.changeAvatar();
    expect(fakes.getToken).toHaveBeenCalled();
    expect(fakes.getCoverToken).not.toHaveBeenCalled();
    // The bytes are those the editor returned, which shows that the cropped picture is uploaded
    // and not the picked file.
    expect(fakes.uploadAvatar).toHaveBeenCalledWith(new Uint8Array([1, 2, 3]), { token: 'token', key: 'UserRole.SCHOOLuser-1' });
    expect(user.updateUserInfo).toHaveBeenCalledWith({ avatar: 'https://files.example.com/UserRole.SCHOOLuser-1?=uuid-1' });
    expect(user.initUserInfo).toHaveBeenCalled();
    expect(state).toEqual({ overlays: 0, toasts: [] });
  });

  // The stored avatar switches the token request: the cover token is asked for with the key it may
  // replace, and the upload then uses that same key.
  it('replaces an existing avatar with the cover token of the same key', async () => {
    const { model, fakes } = setup({ avatar: 'https://files.example.com/UserRole.SCHOOLuser-1?=old' });
    await model.changeAvatar();
    expect(fakes.getCoverToken).toHaveBeenCalledWith('UserRole.SCHOOLuser-1');
    expect(fakes.uploadAvatar).toHaveBeenCalledWith(expect.anything(), { token: 'cover-token', key: 'UserRole.SCHOOLuser-1' });
  });

  // Each row stops the chain at a different step. Backing out of picking or cropping is no failure
  // and gives no toast; a missing token, a missing role or a thrown error gives the upload text,
  // and a refused save the update text.
  it.each<[string, Partial<SchoolMyInfoDeps>, readonly string[], boolean]>([
    ['nothing picked', { pickPicture: () => Promise.resolve(undefined) }, [], false],
    ['the crop cancelled', { editPicture: () => Promise.resolve(undefined) }, [], false],
    ['no upload token', { getToken: () => Promise.resolve(null) }, [UPLOAD_FAILED_TOAST], false],
    // The uploader tells its own failure.
    ['a refused upload', { uploadAvatar: () => Promise.resolve(null) }, [], false],
    ['no stored role to name the key', { printedRole: () => { throw new Error('No current role is stored'); } }, [UPLOAD_FAILED_TOAST], false],
    ['a token request that throws', { getToken: () => Promise.reject(new Error('offline')) }, [UPLOAD_FAILED_TOAST], false],
    ['a refused update', {}, [UPDATE_FAILED_TEXT], true],
  ])('%s: the overlay is closed and the profile is not reloaded', async (_name, deps, toasts, refuseUpdate) => {
    const { model, user, state } = setup({}, deps);
    // The refusal carries its own message, yet the expected toast is the fixed update text.
    if (refuseUpdate) user.updateUserInfo.mockResolvedValueOnce(refusedAnswer('头像无效'));
    await model.changeAvatar();
    expect(state).toEqual({ overlays: 0, toasts });
    expect(user.initUserInfo).not.toHaveBeenCalled();
  });

  it('ignores a tap while a change runs', async () => {
    // Holds the resolver of the pending crop, so the test can keep the first change open for as
    // long as it needs.
    let crop: (bytes: Uint8Array) => void = () => undefined;
    const { model, fakes } = setup({}, { editPicture: () => new Promise((resolve) => (crop = resolve)) });
    // Not awaited on purpose: the running flag is set before the first await, so the second call
    // below returns at once while this one is still waiting.
    const first = model.changeAvatar();
    await model.changeAvatar();
    await vi.waitFor(() => expect(fakes.pickPicture).toHaveBeenCalledTimes(1));
    crop(new Uint8Array([9]));
    await first;
    expect(fakes.uploadAvatar).toHaveBeenCalledTimes(1);
  });
});

describe('SchoolMyInfoViewModel.updateNickname', () => {
  it('sends the name as typed, blanks included, and reloads the profile', async () => {
    const { model, user, state } = setup();
    // Two blanks are a valid name to send, since the model neither trims nor checks the text.
    expect(await model.updateNickname('  ')).toBe(true);
    expect(user.updateUserInfo).toHaveBeenCalledWith({ username: '  ' });
    expect(user.initUserInfo).toHaveBeenCalled();
    expect(state).toEqual({ overlays: 0, toasts: [] });
  });

  // The two rows take different routes to the same toast: a refusal comes back as false and is
  // told by the tell callback, a rejection by tellThrown. Both make updateNickname answer false,
  // which the nickname sheet takes as the sign to stay open.
  it.each([
    ['refused', () => Promise.resolve(refusedAnswer('昵称重复'))],
    ['failing', () => Promise.reject(new Error('offline'))],
  ])('a %s update is told and keeps the sheet open', async (_name, answer) => {
    const { model, user, state } = setup();
    user.updateUserInfo.mockImplementationOnce(answer);
    expect(await model.updateNickname('新名字')).toBe(false);
    expect(user.initUserInfo).not.toHaveBeenCalled();
    expect(state).toEqual({ overlays: 0, toasts: [UPDATE_FAILED_TEXT] });
  });
});
