/*
 * Drives the institution approval model through loading, submitting, resubmitting and clearing
 * photos, with the network, file store, pool and overlay replaced by fakes. Tests load the record
 * first, then add or remove photos, then submit, since what is sent depends on the record's id,
 * its status and the photos already attached. Loads are often answered from a queue, because a
 * successful submission itself loads the record again and so uses up one more answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { StorageType } from '@/core/enums/StorageType';
import { TagType } from '@/core/enums/TagType';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { TagDto } from '@/core/records/TagDto';
import { LOAD_FAILED_TEXT } from '@/core/state/ViewState';
import { Result } from '@/kit/region/Result';
import type { AddOrgApproveVo } from '@/features/approve/records/AddOrgApproveVo';
import { OrgApproveDto } from '@/features/approve/records/OrgApproveDto';
import { SchoolUserInfoDto } from '@/features/user/records/SchoolUserInfoDto';
import { schoolUserJson } from '@/test/userFixtures';
import { attached, FileTag, fakePhotoDeps, ok, picked, refused } from '@/features/approve/approveTestKit';
import { type ApproveForm, approveFormOf } from '@/features/approve/ApproveFormModel';
import { showsApproveForm } from '@/features/approve/ApprovePhotoModel';
import { SchoolApproveViewModel } from './SchoolApproveViewModel';

const { COVER, CERT, INFO, ID_FRONT, ID_BACK } = FileTag;
const ALL_TAGS = [COVER, CERT, INFO, ID_FRONT, ID_BACK];

/**
 * A refused record, so the form is shown, with one attached photo for each of the five tags. Tests
 * can therefore submit it without picking anything.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  id: 'ap1',
  name: '启明艺术',
  description: '少儿艺术',
  tag: '音乐',
  tagId: 'tag-1',
  phone: '075586661234',
  province: '广东省',
  city: '深圳市',
  area: '南山区',
  address: '文化路 12 号',
  approveStatus: 'FAIL',
  approveTime: null,
  approveRemark: '照片不清晰',
  files: ALL_TAGS.map((tag) => attached('ap1', tag.toLowerCase(), tag)),
  ...fields,
});

/**
 * The spaces around the name are deliberate: one test checks that they reach the request
 * unchanged.
 */
const form: ApproveForm = {
  name: ' 启明 ',
  description: '介绍',
  tag: new TagDto({ id: 'tag-2', title: '舞蹈', tagType: TagType.SCHOOL, sort: 0 }),
  phone: '0755',
  region: new Result({ provinceName: '广东省', cityName: '深圳市', areaName: '福田区' }),
  address: '文化路',
};

/**
 * A plain answer is given to every load, while a function can answer each load differently. The
 * options make the upload or the pool registration fail, replace the reply to the submission, or
 * set the account status that the reloaded profile reports.
 */
function setup(answer: CommonResponseEntity | (() => Promise<CommonResponseEntity>), options: { uploadFails?: boolean; poolEmpty?: boolean; add?: CommonResponseEntity; accountStatus?: string } = {}) {
  const load = typeof answer === 'function' ? answer : async () => answer;
  const deps = fakePhotoDeps(load, options);
  const add = vi.fn(async (_body: AddOrgApproveVo) => options.add ?? ok(null, '提交成功，请等待审核'));
  const reloadProfile = vi.fn(async () => SchoolUserInfoDto.fromJson(schoolUserJson({ agencyApproveStatus: 'AWAIT', agencyAccountStatus: options.accountStatus ?? 'SUCCESS' })));
  const model = new SchoolApproveViewModel({ ...deps, add, reloadProfile });
  return { model, deps, add, reloadProfile };
}

/**
 * The JSON round trip turns the body into the plain object that would be sent; call picks which
 * submission to look at, counted from 0.
 */
const sentBody = (add: { mock: { calls: [AddOrgApproveVo][] } }, call = 0) => JSON.parse(JSON.stringify(add.mock.calls[call]?.[0])) as Record<string, unknown>;

describe('SchoolApproveViewModel loading', () => {
  // Having no record yet is a success with nothing in it, while a refused or unreadable answer is
  // an error. The two must stay apart, because the page shows an empty form for the first and the
  // error view for the second.
  it.each([
    ['a refused record', ok(record()), 'success', 'ap1', 5],
    ['no record yet', ok(null), 'success', null, 0],
    ['a refused request', refused('请先登录'), 'error', null, 0],
    ['a record that does not read', ok(record({ files: null })), 'error', null, 0],
  ])('%s', async (_case, answer, kind, id, photos) => {
    const { model } = setup(answer);
    await model.getSchoolApprove();
    expect([model.viewState.kind, model.approveRecord?.id ?? null, model.photoList.length]).toEqual([kind, id, photos]);
  });

  it('shows the refusal or the error text, and a retry after an error shows the spinner first', async () => {
    const answers = [refused('请先登录'), ok(record({ files: 'x' })), ok(record())];
    const { model } = setup(async () => answers.shift() ?? ok(null));
    await model.getSchoolApprove();
    expect(model.viewState.errorValue?.message).toBe('请先登录');
    await model.getSchoolApprove();
    expect(model.viewState.errorValue?.message).toBe(LOAD_FAILED_TEXT);
    // Not awaited yet, so the next line sees the state while the request is still under way.
    const retry = model.getSchoolApprove();
    expect(model.viewState.kind).toBe('loading');
    await retry;
    expect(model.viewState.kind).toBe('success');
  });

  it('makes each file a remote photo once, also on a reload, and drops the answer of an overtaken load', async () => {
    // Holds the first load open until the test releases it, which lets the second load finish
    // before it.
    let release: (value: CommonResponseEntity) => void = () => undefined;
    const slow = new Promise<CommonResponseEntity>((resolve) => (release = resolve));
    const answers = [slow, Promise.resolve(ok(record({ files: [attached('ap1', 'cover', COVER)] })))];
    const { model } = setup(() => answers.shift() ?? Promise.resolve(ok(null)));
    const first = model.getSchoolApprove();
    await model.getSchoolApprove();
    // The older answer arrives last and carries five photos. Had it been applied, the list would
    // not be the single cover that the second load brought.
    release(ok(record()));
    await first;
    expect(model.photoList.map((p) => [p.id, p.fileId, p.storageType, p.url])).toEqual([['pool-cover', 'pool-cover', StorageType.R, 'https://f/cover.png']]);
  });
});

describe('form or read-only view', () => {
  // A null record and the statuses FAIL and NONE can be edited; AWAIT and SUCCESS are read-only.
  it.each([
    [null, true],
    [ApproveStatus.FAIL, true],
    [ApproveStatus.NONE, true],
    [ApproveStatus.AWAIT, false],
    [ApproveStatus.SUCCESS, false],
  ])('status %s shows the form: %s', (status, shown) => {
    expect(showsApproveForm(status === null ? null : { approveStatus: status })).toBe(shown);
  });

  it('starts a refused record\'s form from it, with its nature and its region by name only', () => {
    const start = approveFormOf(OrgApproveDto.fromJson(record()));
    expect([start.name, start.phone, start.address, start.tag?.id, start.tag?.title, start.tag?.tagType]).toEqual(['启明艺术', '075586661234', '文化路 12 号', 'tag-1', '音乐', TagType.SCHOOL]);
    // The record holds the region's names but no codes, so areaId is undefined after the
    // conversion.
    expect([start.region?.provinceName, start.region?.areaName, start.region?.areaId]).toEqual(['广东省', '南山区', undefined]);
    // With status NONE the form starts blank even though this record carries a name.
    expect(approveFormOf(OrgApproveDto.fromJson(record({ approveStatus: 'NONE' }))).name).toBe('');
  });
});

describe('SchoolApproveViewModel.submit', () => {
  it('a failed text check is told and opens no loading layer; a missing photo is told under it', async () => {
    const { model, deps, add } = setup(ok(null));
    await model.getSchoolApprove();
    // Three spaces count as an empty name in the check, although a name that passes is sent
    // untrimmed.
    expect(await model.submit({ ...form, name: '   ' }, vi.fn())).toBe(false);
    expect([deps.overlay.showToast.mock.calls.at(-1)?.[0], deps.overlay.showLoading.mock.calls.length]).toEqual(['请填写机构名称', 0]);
    await model.addPhotos([picked('c')], COVER);
    expect(await model.submit(form, vi.fn())).toBe(false);
    // With the cover present, the licence is the next photo asked for. The loading layer was
    // opened once, by this second submission, and closed once.
    expect([deps.overlay.showToast.mock.calls.at(-1)?.[0], deps.overlay.showLoading.mock.calls.length, deps.overlay.closeAllLoading.mock.calls.length]).toEqual(['请选择营业执照', 1, 1]);
    // The photo check precedes the upload, so an incomplete form leaves nothing in the store.
    expect([deps.files.upload.mock.calls.length, add.mock.calls.length]).toEqual([0, 0]);
  });

  it('a first submission sends the texts untrimmed and files built from the registered pool entries', async () => {
    const { model, add } = setup(ok(null));
    await model.getSchoolApprove();
    for (const tag of ALL_TAGS) await model.addPhotos([picked(tag)], tag);
    await model.submit(form, vi.fn());
    const body = sentBody(add);
    // No record means a null id. The tag is split into its title and id, and the region into
    // separate names.
    expect([body.id, body.name, body.tag, body.tagId, body.area]).toEqual([null, ' 启明 ', '舞蹈', 'tag-2', '福田区']);
    // Pool id, address and kind come from the pool's entry; the purpose from the upload.
    expect((body.files as unknown[])[0]).toEqual({ fid: 'pool-local-COVER', url: 'https://pool/local-COVER.jpg', fileType: 'P', fileTag: 'COVER' });
    expect((body.files as { fileTag: string }[]).map((f) => f.fileTag)).toEqual(ALL_TAGS);
  });

  it('a resubmission lists only photos not attached to the record yet, and none when nothing was picked', async () => {
    const { model, add, deps } = setup(ok(record()));
    await model.getSchoolApprove();
    await model.submit(form, vi.fn());
    // All five photos came with the record, so the list is empty and neither the upload nor the
    // pool is called.
    expect([sentBody(add).id, sentBody(add).files, deps.files.upload.mock.calls.length, deps.files.addFile.mock.calls.length]).toEqual(['ap1', [], 0, 0]);
    await model.addPhotos([picked('more')], INFO);
    await model.submit(form, vi.fn());
    // The second body, at index 1, lists just the new picture; the attached five are still left
    // out.
    expect((sentBody(add, 1).files as { fid: string }[]).map((f) => f.fid)).toEqual(['pool-local-more']);
  });

  // A photo passes two steps before it can be listed: the store takes the file, then the pool
  // registers it. If either gives nothing, the submission stops before the post, and the loading
  // layer is still closed.
  it.each([
    ['the store takes nothing', { uploadFails: true, poolEmpty: false }],
    ['the pool registers nothing', { uploadFails: false, poolEmpty: true }],
  ])('%s: nothing is sent and the upload failure is told', async (_case, options) => {
    const { model, add, deps } = setup(ok(record()), options);
    await model.getSchoolApprove();
    await model.addPhotos([picked('more')], INFO);
    expect(await model.submit(form, vi.fn())).toBe(false);
    expect(add).not.toHaveBeenCalled();
    expect(deps.overlay.closeAllLoading).toHaveBeenCalled();
    // The toast text is checked for the pool case only.
    if (options.poolEmpty) expect(deps.overlay.showToast).toHaveBeenLastCalledWith('上传失败，请稍后重试');
  });

  it('after a refusal the photo stays registered: the retry uploads nothing and still lists it', async () => {
    const { model, add, deps } = setup(ok(record()), { add: refused('名称已被使用') });
    await model.getSchoolApprove();
    await model.addPhotos([picked('more')], INFO);
    expect(await model.submit(form, vi.fn())).toBe(false);
    expect(deps.overlay.showToast).toHaveBeenLastCalledWith('名称已被使用');
    // The upload turned the picked photo into a remote one, and the refusal does not undo that.
    // This is why the retry below has nothing to upload.
    expect(model.photoList.at(-1)?.storageType).toBe(StorageType.R);
    await model.submit(form, vi.fn());
    expect(deps.files.upload).toHaveBeenCalledTimes(1);
    // Being uploaded is not the same as being attached: the record does not have this photo yet,
    // so the retry must list it again.
    expect((sentBody(add, 1).files as { fid: string }[]).map((f) => f.fid)).toEqual(['pool-local-more']);
  });

  it('a success tells "提交成功", reloads the profile, asks for the account while it was never submitted, then reloads the record', async () => {
    // The first answer serves the initial load, the second the reload after the submission was
    // accepted.
    const answers = [ok(record()), ok(record({ approveStatus: 'AWAIT' }))];
    // NONE means the payout account was never submitted, which is the condition for calling
    // askAccount.
    const { model, deps, reloadProfile } = setup(async () => answers.shift() ?? ok(null), { accountStatus: 'NONE' });
    await model.getSchoolApprove();
    const askAccount = vi.fn();
    expect(await model.submit(form, askAccount)).toBe(true);
    expect([deps.overlay.showToast.mock.calls.at(-1)?.[0], reloadProfile.mock.calls.length, askAccount.mock.calls.length]).toEqual(['提交成功', 1, 1]);
    // The reload replaced the refused record with the awaiting one, so the page moves from the
    // form to the read-only view.
    expect([model.approveRecord?.approveStatus, showsApproveForm(model.approveRecord)]).toEqual([ApproveStatus.AWAIT, false]);
  });

  it('an account already submitted is not asked for', async () => {
    const { model } = setup(ok(record()), { accountStatus: 'AWAIT' });
    await model.getSchoolApprove();
    const askAccount = vi.fn();
    await model.submit(form, askAccount);
    expect(askAccount).not.toHaveBeenCalled();
  });
});

describe('SchoolApproveViewModel.submit again', () => {
  const awaiting = () => ok(record({ approveStatus: 'AWAIT' }));
  // The last two columns say whether the test loads once more between the two submissions and how
  // many posts are expected in total. What counts is the record after the first submission: while
  // it awaits approval a second tap is ignored, and once it is refused again the form can send.
  it.each([
    ['taken, the record shown instead of the form: a second tap sends nothing', [ok(record()), awaiting()], ok(null, '提交成功'), false, 1],
    ['taken, the record sent back at once: the form sends again', [ok(record()), ok(record())], ok(null, '提交成功'), false, 2],
    ['taken, the record sent back by a later load (a push): the form sends again', [ok(record()), awaiting(), ok(record())], ok(null, '提交成功'), true, 2],
    ['refused: a retry sends again', [ok(record())], refused('名称已被使用'), false, 2],
  ])('%s', async (_case, loads, answer, reloaded, posts) => {
    // Copied because shift empties the array, and the table's own rows should stay as written.
    const answers = [...loads];
    const { model, add } = setup(async () => answers.shift() ?? ok(record()), { add: answer });
    await model.getSchoolApprove();
    await model.submit(form, vi.fn());
    if (reloaded) await model.getSchoolApprove();
    await model.submit(form, vi.fn());
    expect(add).toHaveBeenCalledTimes(posts);
  });
});

describe('cleared photos', () => {
  it('a stored photo is detached only after a submission succeeded; a picked one never', async () => {
    const { model, deps } = setup(ok(record()), { add: refused('稍后再试') });
    await model.getSchoolApprove();
    await model.addPhotos([picked('new')], INFO);
    // The first INFO photo is the one that came with the record; the last photo in the whole list
    // is the one just picked.
    const [stored] = model.photosOf(INFO);
    const fresh = model.photoList.at(-1);
    // Also narrows both values for the type checker, as either lookup can give undefined.
    if (!stored || !fresh) throw new Error('no photos');
    model.removePhoto(stored);
    model.removePhoto(fresh);
    // Puts a publicity picture back, since both were just removed and the form is about to be
    // submitted.
    await model.addPhotos([picked('again')], INFO);
    await model.submit(form, vi.fn());
    expect(deps.detach).not.toHaveBeenCalled();
    // After the refusal the stored photo still waits in removedPhotos, so a later success can
    // detach it. The picked one is missing there because it never belonged to the record.
    expect(model.removedPhotos.map((p) => p.fileId)).toEqual(['pool-info']);

    // The same steps with an accepted submission, on a new model with its own mocks.
    const accepted = setup(ok(record()));
    await accepted.model.getSchoolApprove();
    const [kept] = accepted.model.photosOf(INFO);
    if (kept) accepted.model.removePhoto(kept);
    await accepted.model.addPhotos([picked('again')], INFO);
    await accepted.model.submit(form, vi.fn());
    // One detach call, naming the record as oid and the photo's pool id as fid.
    expect(accepted.deps.detach.mock.calls).toEqual([[{ oid: 'ap1', fid: 'pool-info' }]]);
    // The list is emptied after detaching, so another submission would not detach the same photo
    // twice.
    expect(accepted.model.removedPhotos).toEqual([]);
  });
});
