/*
 * Runs TeacherUserViewModel against faked services, upload and overlay, with the profile cache in
 * a test box opened for each test. The cases cover which fields an edit sends, the bar flag, and
 * the photo path from the picked file through upload, registration and attachment to the reload.
 * Reloads are counted through calls of getTeacherUserInfo: the explicit initUserInfo is the first,
 * so a total of two means the action reloaded and one means it stopped early. That first load also
 * has to come before a photo action, because the teacher's id is read from the loaded profile.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PHOTO_UPLOAD_FAILED, TeacherUserViewModel, type TeacherUserDeps } from '@/features/user/TeacherUserViewModel';
import { okAnswer, openTestUserBoxes, refusedAnswer, teacherUserJson, type TestUserBoxes } from '@/test/userFixtures';
import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import { AddFileInObjectVo } from '@/core/records/AddFileInObjectVo';
import { FilePool } from '@/core/records/FilePool';
import type { UploadFileVo } from '@/core/records/UploadFileVo';

let boxes: TestUserBoxes;
beforeEach(async () => {
  boxes = await openTestUserBoxes();
});
afterEach(() => boxes.close());

const pool = new FilePool({ id: 'pool-9', filename: 'a.jpg', rename: 'r', url: 'https://files.example.com/defaultDir/r', storage: StorageType.R, fileType: UpFileType.P });

/**
 * Builds a model whose fakes succeed by default, except delObjectFile, which answers with a
 * refusal. Overrides replace whole top-level entries, so a case that passes its own `files` must
 * supply all three of its methods, and the returned `files` is then not the one the model uses.
 */
function setUp(overrides: Partial<TeacherUserDeps> = {}) {
  const overlay = { showLoading: vi.fn(), closeAllLoading: vi.fn(), showToast: vi.fn() };
  const service = { getTeacherUserInfo: vi.fn(() => Promise.resolve(okAnswer(teacherUserJson()))), updateTeacherUserInfo: vi.fn(() => Promise.resolve(okAnswer(null))) };
  const files = {
    addFile: vi.fn((_files: readonly UploadFileVo[]) => Promise.resolve([pool])),
    addFileToObject: vi.fn(() => Promise.resolve(okAnswer(null))),
    delObjectFile: vi.fn(() => Promise.resolve(refusedAnswer())),
  };
  // Answers with changed copies, as an upload that moved each file to remote storage would; the
  // argument kept in mock.calls is still expected to show the local state.
  const upload = vi.fn((list: readonly UploadFileVo[]) => Promise.resolve(list.map((vo) => vo.copyWith({ storageType: StorageType.R, rename: 'r', url: 'u' }))));
  const model = new TeacherUserViewModel({
    service,
    files,
    upload,
    keepFile: () => Promise.resolve('localfile:1'),
    uuid: () => 'uuid-1',
    overlay,
    // Read through the variable on each call, so the model gets the box opened for the running
    // test.
    box: () => boxes.teacherUser,
    ...overrides,
  });
  return { model, overlay, service, files, upload };
}

/**
 * The name carries a folder on purpose: addPhoto is expected to register only the last part,
 * "IMG_0001.jpg".
 */
const asset = { file: new Blob(['x'], { type: 'image/jpeg' }), name: 'DCIM/IMG_0001.jpg', kind: 'image' as const, width: 640, height: 480 };

describe('TeacherUserViewModel', () => {
  // Months count from 0 in the Date constructor, so (2020, 2, 9, 18, 30) is 9 March and the time
  // of day is dropped: "2020-03-09". Without a date the field is still sent, as null.
  it.each([
    ['without a work date sends none', {}, null],
    ['with a work date sends its day', { workTime: new Date(2020, 2, 9, 18, 30) }, '2020-03-09'],
  ])('updateUserInfo %s', async (_name, edit, expected) => {
    const { model, service } = setUp();
    await model.updateUserInfo({ avatar: 'a', desc: 'd', gender: false, username: 'n', ...edit });
    // The edit's `desc` and `username` go out under the service's names `description` and `name`.
    expect(service.updateTeacherUserInfo).toHaveBeenCalledWith({ avatar: 'a', description: 'd', gender: false, name: 'n', workTime: expected });
  });

  it('changeBarStatus twice comes back to false, notifying both times', () => {
    const { model } = setUp();
    const listener = vi.fn();
    model.addListener(listener);
    model.changeBarStatus();
    expect(model.barStatus).toBe(true);
    model.changeBarStatus();
    expect(model.barStatus).toBe(false);
    // Two calls for two flips: a listener that missed one would keep showing the old bar state.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('addPhoto uploads one local picture, attaches it to the teacher and reloads', async () => {
    const { model, overlay, files, upload, service } = setUp();
    await model.initUserInfo();
    await model.addPhoto(asset, FileTag.TEACHER_STYLE);
    // The first file of the first upload call, that is, the record as addPhoto built it before any
    // upload result existed.
    const local = upload.mock.calls[0]?.[0][0];
    expect(local).toMatchObject({ id: 'uuid-1', fileTag: FileTag.TEACHER_STYLE, fileType: UpFileType.P, storageType: StorageType.L, filename: 'IMG_0001.jpg', width: 640, height: 480, filePath: 'localfile:1' });
    // The file id and address come from the pool record that addFile returned, while the tag is
    // the one passed to addPhoto; "teacher-1" is the id of the profile loaded above.
    expect(files.addFileToObject).toHaveBeenCalledWith([new AddFileInObjectVo({ fid: 'pool-9', url: pool.url, fileType: UpFileType.P, fileTag: FileTag.TEACHER_STYLE })], 'teacher-1');
    expect(overlay.showLoading).toHaveBeenCalledTimes(1);
    expect(overlay.closeAllLoading).toHaveBeenCalled();
    expect(overlay.showToast).not.toHaveBeenCalled();
    expect(service.getTeacherUserInfo).toHaveBeenCalledTimes(2);
  });

  // One case for each step that can come back without a result: upload, registration, attachment.
  // Each returns normally instead of throwing, so it is addPhoto that has to turn the outcome into
  // the toast.
  it.each<[string, Partial<TeacherUserDeps>]>([
    ['the upload gives back no file', { upload: () => Promise.resolve([]) }],
    ['the registration gives back no file', { files: { addFile: () => Promise.resolve([]), addFileToObject: vi.fn(), delObjectFile: vi.fn() } }],
    ['the attachment is refused', { files: { addFile: () => Promise.resolve([pool]), addFileToObject: () => Promise.resolve(refusedAnswer('失败')), delObjectFile: vi.fn() } }],
  ])('addPhoto stops with the failure toast when %s', async (_name, overrides) => {
    const { model, overlay, service } = setUp(overrides);
    await model.initUserInfo();
    await model.addPhoto(asset, FileTag.CERT);
    expect(overlay.closeAllLoading).toHaveBeenCalled();
    expect(overlay.showToast).toHaveBeenCalledWith(PHOTO_UPLOAD_FAILED);
    // Only the load made by the test itself; a photo that was not attached must not trigger a
    // reload.
    expect(service.getTeacherUserInfo).toHaveBeenCalledTimes(1);
  });

  it('addPhoto closes the loading layer when a request fails in transport', async () => {
    // The upload still succeeds here and the registration rejects. Since the test awaits addPhoto
    // without a catch, it also requires that the rejection does not reach the caller.
    const failing = { addFile: () => Promise.reject(new Error('timeout')), addFileToObject: vi.fn(), delObjectFile: vi.fn() };
    const { model, overlay } = setUp({ files: failing });
    await model.initUserInfo();
    await model.addPhoto(asset, FileTag.CERT);
    expect(overlay.closeAllLoading).toHaveBeenCalled();
  });

  it('removePhoto reloads even when the deletion was refused', async () => {
    const { model, files, service } = setUp();
    await model.initUserInfo();
    await model.removePhoto({ id: 'pool-3' });
    expect(files.delObjectFile).toHaveBeenCalledWith({ oid: 'teacher-1', fid: 'pool-3' });
    // The default delObjectFile refuses, and the second load happens all the same: removePhoto
    // does not look at the answer, so the page shows what the server really holds.
    expect(service.getTeacherUserInfo).toHaveBeenCalledTimes(2);
  });
});
