/*
 * Exercises the application form's view model without a server, a picker or a real upload. The
 * setup builds the model on a fresh editor model and on fakes that pass files along as the app's
 * routines would: picked, uploaded, then registered in the pool. The cases follow an application
 * from filling through submission and check what was sent, what was toasted and when removed files
 * are detached. File ids gain a prefix at each stage, so an expected id shows which way a file
 * went.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonBody } from '@/core/api/ApiCall';
import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { AddRecruitCityVo } from '@/core/records/AddRecruitCityVo';
import { FilePool } from '@/core/records/FilePool';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import type { PickedAsset, PickedMedia } from '@/platform/media/MediaPicker';
import { type RecruitApplyDeps, RecruitApplyViewModel } from './RecruitApplyViewModel';
import { BASE_QUALIFICATION, refusedApplication, testRecruit } from './recruitTestKit';

const ok = () => new CommonResponseEntity({ success: true, code: 0, message: '申请已提交', data: null });
const refused = (message: string) => new CommonResponseEntity({ success: false, code: 1, message, data: null });
const media = (kind: 'image' | 'video'): PickedMedia => ({ file: new Blob(), name: kind === 'image' ? 'a.jpg' : 'a.mp4', kind, width: 10, height: 10 });
/**
 * The model goes by the kind, so this file is refused for being other, whatever its name or
 * content.
 */
const otherFile: PickedAsset = { file: new Blob(['%PDF']), name: '执照.pdf', kind: 'other' };
const shenzhen = new AddRecruitCityVo({ province: '广东省', city: '深圳市' });

/**
 * The defaults give a form that asks for certificates, a server that accepts and an upload that
 * succeeds; a case names only what it changes.
 */
function setUp({ qualification = `${BASE_QUALIFICATION},cert`, answer = ok(), uploadFails = false } = {}) {
  const sent: Record<string, unknown>[] = [];
  let picked = 0;
  const deps = {
    addRecruit: vi.fn((body: JsonBody) => {
      // Stores the body as parsed JSON, so the cases compare what would go over the wire, and
      // later changes to the form cannot alter it.
      sent.push(JSON.parse(JSON.stringify(body)) as Record<string, unknown>);
      return Promise.resolve(answer);
    }),
    files: {
      upload: vi.fn((files: UploadFileVo[]) => Promise.resolve(uploadFails ? [] : files.map((f) => f.copyWith({ storageType: StorageType.R, url: `https://f/${f.id}`, rename: `r-${f.id}` })))),
      addFile: vi.fn((files: UploadFileVo[]) =>
        Promise.resolve(files.map((f) => new FilePool({ id: `pool-${f.id}`, filename: '', rename: f.rename ?? '', url: f.url ?? '', storage: StorageType.R, fileType: f.fileType, size: null, width: null, height: null, material: null, createBy: null, addTime: null }))),
      ),
    },
    detach: vi.fn(() => Promise.resolve(ok())),
    keepPicked: vi.fn((asset: PickedMedia) =>
      Promise.resolve(new UploadFileVo({ id: `local-${++picked}`, fileTag: FileTag.CERT, fileType: asset.kind === 'image' ? UpFileType.P : UpFileType.V, storageType: StorageType.L, filePath: 'localfile:x' })),
    ),
    overlay: { showLoading: vi.fn(), closeAllLoading: vi.fn(), showToast: vi.fn() },
  } satisfies RecruitApplyDeps;
  const model = new RecruitApplyViewModel(testRecruit({ qualification }), new TextImageEditorViewModel(), deps);
  return { model, deps, sent };
}

function fill(model: RecruitApplyViewModel) {
  // Fills the text fields a valid application needs. A key the recruitment does not ask for has no
  // control and is skipped. Certificates are left to each case.
  for (const [key, value] of Object.entries({ studentCount: '80', agencyName: '启明', agencyAddress: '文化路', leaderName: '赵', leaderPhone: '139' })) model.reactiveFormGroup.control(key)?.reset(value);
  model.addSelectArea(shenzhen);
}

describe('RecruitApplyViewModel', () => {
  it('refuses an area chosen twice', () => {
    const { model } = setUp();
    expect(model.addSelectArea(shenzhen)).toBeNull();
    // This is a new object with the same texts, which shows that areas are compared by their text
    // and not by identity.
    expect(model.addSelectArea(new AddRecruitCityVo({ province: '广东省', city: '深圳市' }))).toBe('此区域已存在');
    expect(model.selectAreas).toHaveLength(1);
  });

  it('starts a repeated application from the refused one: areas, values and stored certificates', () => {
    // The field exectCount is asked for in addition so that the form has a control for which the
    // refused application holds null.
    const { model } = setUp({ qualification: `${BASE_QUALIFICATION},cert,exectCount` });
    model.initRecruitApply(refusedApplication());
    expect(model.selectAreas.map((a) => a.city)).toEqual(['深圳市']);
    expect(model.reactiveFormGroup.value('studentCount')).toBe('120');
    // A null value of the refused application leaves its field untouched.
    expect(model.reactiveFormGroup.value('exectCount')).toBeNull();
    // The editor type follows from the stored file type, and the pool id is kept as file id, which
    // lets a later submission name the file again.
    expect(model.certificates.items.map((i) => [i.editorType, i.storageType, i.mediaFile?.fileId])).toEqual([
      ['PHOTO', 'R', 'pool-1'],
      ['VIDEO', 'R', 'pool-2'],
    ]);
  });

  it('sends the kept certificates again with the new ones, a video as V, and detaches a removed stored one after success', async () => {
    const { model, deps, sent } = setUp();
    model.initRecruitApply(refusedApplication());
    // Removes pool-1 and leaves the stored video pool-2 at the front; the two files picked next
    // are appended behind it as local-1 and local-2.
    model.removeCertificate(0);
    await model.addCertificates([media('video'), media('image')]);
    // Removing only notes the file. Detaching it now would take it from the refused application
    // even if the new one were never sent.
    expect(deps.detach).not.toHaveBeenCalled();
    expect(await model.submit()).toBe(true);
    // The body carries no id although the form began from an earlier application, so it goes out
    // as a new one.
    expect(sent[0]?.id).toBeNull();
    // The kept file retains its pool id and address, while the new ones carry those from the fake
    // upload and registration. The order is that of the form.
    expect(sent[0]?.files).toEqual([
      { fid: 'pool-2', url: 'https://f/2.mp4', fileType: 'V', fileTag: 'CERT' },
      { fid: 'pool-local-1', url: 'https://f/local-1', fileType: 'V', fileTag: 'CERT' },
      { fid: 'pool-local-2', url: 'https://f/local-2', fileType: 'P', fileTag: 'CERT' },
    ]);
    // The oid is the id of the refused application, since that is where the removed file is still
    // attached.
    expect(deps.detach).toHaveBeenCalledWith({ oid: 'request-4', fid: 'pool-1' });
  });

  it.each([
    ['a refused application', { answer: refused('已申请过') }, '已申请过'],
    // The upload routine tells of a failed put itself.
    ['a failed upload', { uploadFails: true }, null],
  ])('%s keeps the form and detaches nothing', async (_case, options, toast) => {
    const { model, deps, sent } = setUp(options);
    model.initRecruitApply(refusedApplication());
    model.removeCertificate(0);
    await model.addCertificates([media('image')]);
    expect(await model.submit()).toBe(false);
    // With toast null the overlay must stay silent, because a second message from the model would
    // repeat the failure.
    if (toast === null) expect(deps.overlay.showToast).not.toHaveBeenCalled();
    else expect(deps.overlay.showToast).toHaveBeenLastCalledWith(toast);
    // The loading layer has to go on failure too, or it would cover the form the user needs for
    // another try.
    expect(deps.overlay.closeAllLoading).toHaveBeenCalled();
    // A refusal comes from the server, so one body was sent; a failed upload ends before the
    // request, so none was.
    expect(sent).toHaveLength('answer' in options ? 1 : 0);
    // The removed file stays noted in the model, so a later successful submission can still detach
    // it.
    expect(deps.detach).not.toHaveBeenCalled();
    expect(model.reactiveFormGroup.value('agencyName')).toBe('启明艺术');
  });

  it('refuses a count that is no whole number before anything is uploaded or shown', async () => {
    const { model, deps } = setUp();
    fill(model);
    await model.addCertificates([media('image')]);
    // Number would read 1e3 as 1000, yet the form must refuse it, so a plain numeric conversion is
    // not enough of a check.
    model.reactiveFormGroup.control('studentCount')?.reset('1e3');
    expect(await model.submit()).toBe(false);
    expect(deps.overlay.showToast).toHaveBeenCalledWith('请填写正确的学员数量');
    // The form is checked before the loading layer opens, so a refusal never makes it flash up.
    expect(deps.overlay.showLoading).not.toHaveBeenCalled();
    expect(deps.files.upload).not.toHaveBeenCalled();
  });

  it('takes at most six certificates and sends one request per tap', async () => {
    const { model, deps } = setUp();
    fill(model);
    // Eight pictures meet a room of six: the list is cut to the first six, and the last two are
    // dropped without a message.
    await model.addCertificates(Array.from({ length: 8 }, () => media('image')));
    expect(model.certificates.items).toHaveLength(6);
    expect(model.certificateRoom).toBe(0);
    // Not awaited, so the first submission is still running when the second one starts; the guard
    // turns the second away with false.
    const first = model.submit();
    expect(await model.submit()).toBe(false);
    expect(await first).toBe(true);
    expect(deps.addRecruit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['pictures and a video', [media('image'), media('video')], 2, null],
    ['a file that is neither, alone', [otherFile], 0, '不支持的文件类型'],
    ['a picture, a file that is neither, a picture', [media('image'), otherFile, media('image')], 1, '不支持的文件类型'],
  ] as const)('takes %s in order up to a file that is neither picture nor video, and tells of that file', async (_label, assets, kept, told) => {
    const { model } = setUp();
    expect(await model.addCertificates(assets)).toBe(told);
    // For picture, other file, picture the count is 1: the loop ends at the second file, so the
    // first stays and the third is never reached.
    expect(model.certificates.items).toHaveLength(kept);
  });

  it.each([
    ['taken: a second 确认提交 while the page closes sends nothing', ok(), 1],
    ['refused: 确认提交 sends again', refused('已申请过'), 2],
  ])('%s', async (_case, answer, sends) => {
    const { model, deps } = setUp({ answer });
    fill(model);
    await model.addCertificates([media('image')]);
    // The first call is finished before the second starts, so this is about the guard after an
    // answer: it stays shut once the application was taken, giving one request, and opens again
    // after a refusal, giving two.
    await model.submit();
    await model.submit();
    expect(deps.addRecruit).toHaveBeenCalledTimes(sends);
  });
});
