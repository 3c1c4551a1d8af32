/*
 * Checks the form rules, the card number formatter and the view model without network, storage or
 * screen. Each view model test builds its own model through setUp, loads it, drives it with the
 * public commands and then reads both the model and the recorded calls of the fakes. The load
 * answer decides the starting point: null for a first request, a FAIL record for a resubmission
 * with two stored photos.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { Result } from '@/kit/region/Result';
import type { PickedMedia } from '@/platform/media/MediaPicker';
import { okAnswer, refusedAnswer } from '@/test/userFixtures';
import { certificateInputFormatter, checkTeacherApproveForm, type TeacherApproveForm } from './teacherApproveChecks';
import { TEACHER_APPROVE_DIR, TeacherApproveViewModel } from './TeacherApproveViewModel';

/**
 * Ends in the letter X, so lower-casing it changes just the last character, which the lower-case
 * case relies on.
 */
const VALID_ID = '11010519491231002X';
const REGION = new Result({ provinceName: '广东省', cityName: '深圳市', areaName: '南山区' });
/**
 * A form that passes every check; each test overrides only the fields it wants to break.
 */
const form = (fields: Partial<TeacherApproveForm> = {}): TeacherApproveForm => ({ realName: '林一', certificate: VALID_ID, phone: '13800138000', region: REGION, address: '科技园 1 号', ...fields });

/**
 * Only the status and the remark vary, and the remark is filled for FAIL alone.
 */
const record = (status: ApproveStatus) => ({
  id: 'approve-1', realName: '林一', certificateType: 'ID_CARD', certificate: VALID_ID, certificatePhotoFront: 'https://f/front.jpg', certificatePhotoBack: 'https://f/back.jpg',
  phone: '13800138000', province: '广东省', city: '深圳市', area: '南山区', address: '科技园 1 号', addTime: '2024-05-01 09:00:00', approveStatus: status, approveTime: null, approveRemark: status === ApproveStatus.FAIL ? '照片不清晰' : null,
});

const picked = (name: string): PickedMedia => ({ file: new Blob([name]), name: `${name}.jpg`, kind: 'image', width: 80, height: 60 });

/**
 * An Error as load makes the request reject, and any other value becomes the data of a successful
 * answer. All six dependencies are replaced, so none of the defaults is used.
 */
function setUp(load: unknown = null, options: { uploadFails?: boolean; submit?: ReturnType<typeof okAnswer> } = {}) {
  // Counts per setUp, giving the stored photos distinct ids. removePhoto filters by id, so a
  // shared id would clear both sides at once.
  let ids = 0;
  const deps = {
    service: {
      getTeacherApprove: vi.fn(async () => (load instanceof Error ? Promise.reject(load) : okAnswer(load))),
      addTeacherApprove: vi.fn(async (_vo: unknown) => options.submit ?? okAnswer(null)),
    },
    detach: vi.fn(async (_ref: { oid: string; url: string }) => okAnswer(null)),
    upload: vi.fn(async (files: readonly UploadFileVo[], _dir: string) => {
      // Rejects as the upload contract says; send catches this and returns null, so nothing is
      // posted.
      if (options.uploadFails) throw new Error('put failed');
      // The id must survive the upload because send matches results to the photo list by id. Type
      // R keeps the photo out of the next upload.
      return files.map((f) => f.copyWith({ storageType: StorageType.R, url: `https://up/${f.id}.jpg` }));
    }),
    keepPicked: vi.fn(async (asset: PickedMedia, fileTag: FileTag) => new UploadFileVo({ id: `local-${asset.name}`, fileTag, fileType: UpFileType.P, storageType: StorageType.L, filename: asset.name, filePath: `idb:${asset.name}` })),
    uuid: () => `uuid-${++ids}`,
    overlay: { showToast: vi.fn((_text: string) => undefined), showLoading: vi.fn(() => undefined), closeAllLoading: vi.fn(() => undefined) },
  };
  return { deps, model: new TeacherApproveViewModel(deps) };
}

describe('checkTeacherApproveForm', () => {
  // Each row breaks one field of a valid form. The padded card number passes because the check
  // trims it first.
  it.each([
    ['a name of spaces', { realName: '  ' }, '请填写姓名'],
    ['no card number', { certificate: ' ' }, '请填写身份证号'],
    ['17 characters', { certificate: VALID_ID.slice(0, 17) }, '请填写正确的身份证号'],
    ['a lower-case check character', { certificate: VALID_ID.toLowerCase() }, '请填写正确的身份证号'],
    ['a phone of spaces', { phone: '   ' }, '请填写联系电话'],
    ['no region', { region: null }, '请选择地址'],
    ['no street address', { address: '' }, '请填写详细地址'],
    ['a card number with spaces around it', { certificate: ` ${VALID_ID} ` }, null],
    ['everything', {}, null],
  ])('%s: %s', (_case, fields, expected) => {
    expect(checkTeacherApproveForm(form(fields))).toBe(expected);
  });

  it('stops at the first failure in form order', () => {
    // All five fields fail here, yet only the message for the name comes back.
    expect(checkTeacherApproveForm(form({ realName: '', certificate: '', phone: '', region: null, address: '' }))).toBe('请填写姓名');
  });
});

describe('the card number field', () => {
  // The caret sits at the end of the text unless a test places it.
  const at = (text: string, caret = text.length) => ({ text, selection: { start: caret, end: caret } });
  // The padded paste is 20 characters long and is accepted only because trimming to 18 comes
  // before the length check. For the 19th character the formatter returns the old value, so the
  // earlier text stays.
  it.each([
    ['a paste with blanks around it is kept whole, trimmed', '', ` ${VALID_ID} `, VALID_ID],
    ['a blank typed at the end goes', '1101', '1101 ', '1101'],
    ['a 19th character is refused', VALID_ID, `${VALID_ID}1`, VALID_ID],
    ['18 characters are taken', '', VALID_ID, VALID_ID],
  ])('%s', (_, before, typed, kept) => {
    expect(certificateInputFormatter.formatEditUpdate(at(before), at(typed)).text).toBe(kept);
  });

  it('keeps the caret on the same character once the leading blanks go', () => {
    // Two leading blanks go, so a caret at 4 moves to 4 - 2 = 2, still between the two halves of
    // 1101.
    expect(certificateInputFormatter.formatEditUpdate(at(''), at('  1101', 4)).selection).toEqual({ start: 2, end: 2 });
  });
});

describe('TeacherApproveViewModel', () => {
  it('shows the form without a record and the record under review otherwise; a failed first load is the error view', async () => {
    const none = setUp(null);
    await none.model.initData();
    expect([none.model.viewState.kind, none.model.editable, none.model.photoList]).toEqual(['success', true, []]);

    // Both stored pictures are loaded whatever the status; only FAIL opens the form again.
    for (const [status, editable] of [[ApproveStatus.AWAIT, false], [ApproveStatus.SUCCESS, false], [ApproveStatus.FAIL, true]] as const) {
      const { model } = setUp(record(status));
      await model.initData();
      expect([status, model.editable, model.firstPhoto(FileTag.ID_FRONT)?.url, model.firstPhoto(FileTag.ID_BACK)?.url]).toEqual([status, editable, 'https://f/front.jpg', 'https://f/back.jpg']);
    }

    const failed = setUp(new Error('offline'));
    await failed.model.initData();
    expect(failed.model.viewState.kind).toBe('error');
  });

  it('a reload replaces the photo entries instead of appending them', async () => {
    const { model } = setUp(record(ApproveStatus.FAIL));
    await model.initData();
    // Called directly, not through initData, so the reload happens while a record is already
    // shown. The comparison leaves out the ids, since every load draws new ones.
    await model.getTeacherApprove();
    expect(model.photoList.map((p) => [p.fileTag, p.url])).toEqual([
      [FileTag.ID_FRONT, 'https://f/front.jpg'],
      [FileTag.ID_BACK, 'https://f/back.jpg'],
    ]);
  });

  it('asks for the front, then the back photo, after the text checks; nothing is sent', async () => {
    const { model, deps } = setUp(null);
    await model.initData();
    // The texts are valid, so the check gets as far as the photos. With none picked it asks for
    // the front, and after the front is added it asks for the back.
    expect(await model.submit(form())).toBe(false);
    await model.addPhoto(picked('front'), FileTag.ID_FRONT);
    expect(await model.submit(form())).toBe(false);
    expect(deps.overlay.showToast.mock.calls.map(([text]) => text)).toEqual(['请选择身份证正面', '请选择身份证反面']);
    expect(deps.service.addTeacherApprove).not.toHaveBeenCalled();
  });

  it('uploads the local photos into the approval folder and sends the card number and phone trimmed', async () => {
    const { model, deps } = setUp(null);
    await model.initData();
    await model.addPhoto(picked('front'), FileTag.ID_FRONT);
    await model.addPhoto(picked('back'), FileTag.ID_BACK);
    // The name keeps its trailing blank in the request below, while the card number and the phone
    // lose theirs.
    expect(await model.submit(form({ realName: '林一 ', certificate: ` ${VALID_ID} `, phone: ' 13800138000 ' }))).toBe(true);
    expect(deps.upload.mock.calls[0]?.[1]).toBe(TEACHER_APPROVE_DIR);
    // The JSON round trip compares what would be serialised instead of the value object itself.
    // The picture ends in ".jpg.jpg" because the fake upload adds ".jpg" to the id
    // "local-front.jpg". The id is null as no record was loaded.
    expect(JSON.parse(JSON.stringify(deps.service.addTeacherApprove.mock.calls[0]?.[0]))).toEqual({
      id: null, realName: '林一 ', certificate: VALID_ID, certificateType: 'ID_CARD', certificatePhotoFront: 'https://up/local-front.jpg.jpg', certificatePhotoBack: 'https://up/local-back.jpg.jpg',
      phone: '13800138000', province: '广东省', city: '深圳市', area: '南山区', address: '科技园 1 号',
    });
    expect(deps.overlay.showToast.mock.calls.map(([text]) => text)).toEqual(['提交成功']);
    // The loading layer must be opened and closed once each for a single submission.
    expect([deps.overlay.showLoading.mock.calls.length, deps.overlay.closeAllLoading.mock.calls.length]).toEqual([1, 1]);
  });

  it('a photo that does not go up stops the submission: nothing is sent, the photo stays local', async () => {
    const { model, deps } = setUp(null, { uploadFails: true });
    await model.initData();
    await model.addPhoto(picked('front'), FileTag.ID_FRONT);
    await model.addPhoto(picked('back'), FileTag.ID_BACK);
    expect(await model.submit(form())).toBe(false);
    expect(deps.service.addTeacherApprove).not.toHaveBeenCalled();
    // send replaces list entries only after the upload returns, so a failed photo stays type L and
    // is uploaded again on the next try.
    expect(model.firstPhoto(FileTag.ID_FRONT)?.storageType).toBe(StorageType.L);
    expect(deps.overlay.closeAllLoading).toHaveBeenCalled();
  });

  it('detaches a cleared stored photo only once a submission was taken; a refusal keeps it attached', async () => {
    const { model, deps } = setUp(record(ApproveStatus.FAIL), { submit: refusedAnswer('证件不符') });
    await model.initData();
    const front = model.firstPhoto(FileTag.ID_FRONT);
    if (front === null) throw new Error('no front photo');
    model.removePhoto(front);
    // The new front goes to the end of the list, and firstPhoto finds it because the stored front
    // is gone.
    await model.addPhoto(picked('front'), FileTag.ID_FRONT);
    expect(await model.submit(form())).toBe(false);
    expect(deps.detach).not.toHaveBeenCalled();
    expect(deps.overlay.showToast).toHaveBeenLastCalledWith('证件不符');

    // The refusal kept the cleared photo on the pending list, so this second try can still detach
    // it.
    deps.service.addTeacherApprove.mockResolvedValue(okAnswer(null));
    expect(await model.submit(form())).toBe(true);
    // Only the cleared front is detached, under the id of the loaded record; the untouched back is
    // not mentioned.
    expect(deps.detach.mock.calls).toEqual([[{ oid: 'approve-1', url: 'https://f/front.jpg' }]]);
    // A resubmission carries the id of the refused record, unlike a first request, which sends
    // null.
    expect((deps.service.addTeacherApprove.mock.calls[1]?.[0] as { id: string }).id).toBe('approve-1');
  });

  it('ignores a second tap while a submission runs', async () => {
    const { model, deps } = setUp(record(ApproveStatus.FAIL));
    await model.initData();
    // Deliberately not awaited, so that the next call arrives while this one is still running.
    // Both photos are stored already, so no upload is involved.
    const first = model.submit(form());
    expect(await model.submit(form())).toBe(false);
    await first;
    expect(deps.service.addTeacherApprove).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of requests expected after two submissions in a row: an accepted
  // one keeps the guard shut, a refused one opens it again.
  it.each([
    ['taken: a second 提交审核 while the page closes sends nothing', okAnswer(null), 1],
    ['refused: 提交审核 sends again', refusedAnswer('证件不符'), 2],
  ])('%s', async (_case, answer, sends) => {
    const { model, deps } = setUp(record(ApproveStatus.FAIL), { submit: answer });
    await model.initData();
    await model.submit(form());
    await model.submit(form());
    expect(deps.service.addTeacherApprove).toHaveBeenCalledTimes(sends);
  });
});
