/*
 * Checks the profile view model against fakes for the user model, the detach call, the picker, the
 * confirmation and the overlay, so no request or dialog is real. Each test builds its own set
 * through setUp, acts through a public command and then reads the recorded calls. Together they
 * cover grouping, the photo limit, photo removal and single-field updates.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileTag } from '@/core/enums/FileTag';
import { TeacherUserInfoDto } from '@/core/records/TeacherUserInfoDto';
import type { PickedMedia } from '@/platform/media/MediaPicker';
import { okAnswer, refusedAnswer, teacherUserJson } from '@/test/userFixtures';
import { MAX_GROUP_PHOTOS, profilePhotos, REMOVE_FAILED_TEXT, TeacherMyInfoViewModel } from './TeacherMyInfoViewModel';

/**
 * The record's id and its fid differ on purpose in form ("x-a" and "pool-a"), so an assertion on
 * "pool-a" fails if the wrong one is used.
 */
const file = (key: string, fileTag: FileTag) => ({ id: `x-${key}`, oid: 'teacher-1', fid: `pool-${key}`, url: `https://f/${key}.png`, fileTag, fileType: 'P', storageType: 'R' });
const picture = (key: string): PickedMedia => ({ file: new Blob([key]), name: `${key}.jpg`, kind: 'image', width: 80, height: 60 });

/**
 * Without options the user confirms and the server accepts both the detach and the update; a test
 * names just the answer it wants to differ.
 */
function setUp(files: readonly ReturnType<typeof file>[] = [], options: { confirm?: boolean; detach?: ReturnType<typeof okAnswer>; update?: ReturnType<typeof okAnswer> } = {}) {
  const profile = TeacherUserInfoDto.fromJson(teacherUserJson({ fileInfoDtoList: files }));
  const user = {
    hasUserInfo: true,
    userInfo: profile,
    updateUserInfo: vi.fn(async () => options.update ?? okAnswer(null)),
    initUserInfo: vi.fn(async () => undefined),
    addPhoto: vi.fn(async (_asset: PickedMedia, _tag: FileTag) => undefined),
  };
  // pickPhotos returns one picture more than it was asked for, so the add tests also prove that
  // the view model cuts the surplus: with four held it asks for 2, gets 3 and adds 2.
  const deps = {
    user,
    detach: vi.fn(async (_ref: { oid: string; fid: string }) => options.detach ?? okAnswer(null)),
    pickPhotos: vi.fn(async (max: number) => Array.from({ length: max + 1 }, (_, i) => picture(`p${i}`))),
    confirmRemove: vi.fn(async () => options.confirm ?? true),
    overlay: { showToast: vi.fn((_text: string) => undefined), showLoading: vi.fn(() => undefined), closeAllLoading: vi.fn(() => undefined) },
  };
  return { deps, user, model: new TeacherMyInfoViewModel(deps) };
}

describe('TeacherMyInfoViewModel', () => {
  it('splits the attachments into the two groups in list order, as remote photos by pool id', () => {
    const { model } = setUp([file('a', FileTag.CERT), file('b', FileTag.TEACHER_STYLE), file('c', FileTag.CERT)]);
    expect(profilePhotos(model.profile, FileTag.CERT).map((p) => [p.id, p.url])).toEqual([
      ['pool-a', 'https://f/a.png'],
      ['pool-c', 'https://f/c.png'],
    ]);
    expect(profilePhotos(model.profile, FileTag.TEACHER_STYLE).map((p) => p.id)).toEqual(['pool-b']);
  });

  // The columns are the case name, the photos already held and the photos expected to be added,
  // which is 6 minus those held.
  it.each([
    ['an empty group', 0, 6],
    ['a group of four', 4, 2],
    ['a full group', MAX_GROUP_PHOTOS, 0],
  ])('上传图片 on %s adds at most %i more', async (_case, held, added) => {
    const { model, deps, user } = setUp(Array.from({ length: held }, (_, i) => file(`c${i}`, FileTag.CERT)));
    await model.addPhotos(FileTag.CERT);
    expect(user.addPhoto).toHaveBeenCalledTimes(added);
    // With a full group there are no calls and every() is true for an empty list; the call count
    // above is what decides that case.
    expect(user.addPhoto.mock.calls.every(([, tag]) => tag === FileTag.CERT)).toBe(true);
    if (added === 0) {
      expect(deps.pickPhotos).not.toHaveBeenCalled();
      expect(deps.overlay.showToast).toHaveBeenCalledWith('最多上传 6 张');
    } else {
      expect(deps.pickPhotos).toHaveBeenCalledWith(added);
    }
  });

  // The columns are the case, the setUp options, whether a detach is sent, the expected toasts and
  // the number of reloads. An empty server message falls back to REMOVE_FAILED_TEXT, while a
  // non-empty one is shown as it came.
  it.each([
    ['declined', { confirm: false }, false, [], 0],
    ['taken', {}, true, [], 1],
    ['refused', { detach: refusedAnswer('') }, true, [REMOVE_FAILED_TEXT], 0],
    ['refused with a message', { detach: refusedAnswer('无权删除') }, true, ['无权删除'], 0],
  ])('a photo removal %s: sent %s, toasts %j, reloads %i times', async (_case, options, sent, toasts, reloads) => {
    const { model, deps, user } = setUp([file('a', FileTag.CERT)], options);
    await model.removePhoto({ id: 'pool-a' });
    expect(deps.confirmRemove).toHaveBeenCalledTimes(1);
    expect(deps.overlay.showToast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(user.initUserInfo).toHaveBeenCalledTimes(reloads);
    // The owner id comes from the profile and the fid from the photo; a declined confirmation must
    // leave no detach call at all.
    expect(deps.detach.mock.calls).toEqual(sent ? [[{ oid: 'teacher-1', fid: 'pool-a' }]] : []);
  });

  // The exact argument matters here: an edit carrying a second field with a value would fail the
  // match.
  it('sends each field alone; a refusal says 更新失败，请重试 and reloads nothing', async () => {
    const { model, user } = setUp();
    expect(await model.updateGender(true)).toBe(true);
    expect(user.updateUserInfo).toHaveBeenLastCalledWith({ gender: true });
    expect(user.initUserInfo).toHaveBeenCalledTimes(1);

    // A second setUp brings fresh mocks, so the reload counted above cannot affect the check that
    // a refusal reloads nothing. The server's "nope" is not shown; updates use the fixed text,
    // unlike photo removal.
    const refused = setUp([], { update: refusedAnswer('nope') });
    expect(await refused.model.updateNickname('新昵称')).toBe(false);
    expect(refused.user.updateUserInfo).toHaveBeenLastCalledWith({ username: '新昵称' });
    expect(refused.deps.overlay.showToast).toHaveBeenCalledWith('更新失败，请重试');
    expect(refused.user.initUserInfo).not.toHaveBeenCalled();
  });
});
