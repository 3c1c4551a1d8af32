/*
 * Drives the organisation's approval form model and its account form model against fakes, with no
 * server or page. Each setup queues the answers successive loads will get and puts a spy in place
 * of the posting call, so a test loads a record, edits or submits, then reads form, pictures,
 * toasts and posted bodies. The load has to come first, because it is what fills the form from a
 * refused record. The cases centre on what must survive a reload, a refusal or a failed upload.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { StorageType } from '@/core/enums/StorageType';
import { UserRole } from '@/core/enums/UserRole';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { attached, FileTag, fakePhotoDeps, ok, picked, refused } from '@/features/approve/approveTestKit';
import type { AddOrgAccountApproveVo } from '@/features/approve/records/AddOrgAccountApproveVo';
import type { AddOrgApproveVo } from '@/features/approve/records/AddOrgApproveVo';
import { OrgAccountApproveViewModel } from './OrgAccountApproveViewModel';
import { OrgApproveViewModel } from './OrgApproveViewModel';

const { COVER, CERT, INFO, ID_FRONT, ID_BACK } = FileTag;

/**
 * Raw server record in the state that fills the form: refused, with one stored picture for each of
 * the five tags. Overrides are spread last, so passing `files` replaces the whole picture list
 * instead of adding to it.
 */
const approveRecord = (fields: Record<string, unknown> = {}) => ({
  id: 'oa1',
  name: '星河艺术发展中心',
  description: '少儿艺术赛事',
  tag: '音乐',
  tagId: 'tag-1',
  phone: '075512345678',
  province: '广东省',
  city: '深圳市',
  area: '南山区',
  address: '科技园 8 号',
  approveStatus: 'FAIL',
  approveTime: null,
  approveRemark: '营业执照不清晰',
  files: [COVER, CERT, INFO, ID_FRONT, ID_BACK].map((tag) => attached('oa1', tag.toLowerCase(), tag)),
  ...fields,
});

/**
 * Also refused by default, with both the private and the public card group present and some fields
 * null. Only the two identity card sides are attached.
 */
const accountRecord = (fields: Record<string, unknown> = {}) => ({
  id: 'ac1',
  userId: null,
  realName: '周星河',
  phone: '13800138000',
  priCard: '6222020200001234567',
  priCardBank: '招商银行',
  priName: '周星河',
  priPhone: null,
  pubCard: '4000',
  pubCardBank: '中国银行',
  pubTaxNo: null,
  pubName: '星河艺术',
  pubPhone: '0755',
  address: '科技园 8 号',
  addTime: '2024-05-01T09:05:07.000',
  approveStatus: 'FAIL',
  approveTime: null,
  approveRemark: '开户银行请填写到支行',
  files: [attached('ac1', 'front', ID_FRONT), attached('ac1', 'back', ID_BACK)],
  ...fields,
});

/** The load answers in turn; an Error is thrown as a failed request. */
function answersOf(answers: (CommonResponseEntity | Error)[]) {
  return async () => {
    // Shifting uses up the caller's array; once it is empty, further loads succeed with null data,
    // so a test queues only the answers it cares about.
    const next = answers.shift() ?? ok(null);
    if (next instanceof Error) throw next;
    return next;
  };
}

/**
 * The account status defaults to SUCCESS, so a test that wants the account question has to pass
 * another status. `add` accepts the submission unless an answer is given.
 */
function orgSetup(answers: (CommonResponseEntity | Error)[], options: { accountStatus?: ApproveStatus; add?: CommonResponseEntity } = {}) {
  const deps = fakePhotoDeps(answersOf(answers));
  const add = vi.fn(async (_body: AddOrgApproveVo) => options.add ?? ok(null, '提交成功，请等待审核'));
  const reloadAccountStatus = vi.fn(async () => options.accountStatus ?? ApproveStatus.SUCCESS);
  const model = new OrgApproveViewModel({ ...deps, role: UserRole.ORG, add, reloadAccountStatus });
  return { model, deps, add };
}

function accountSetup(answers: (CommonResponseEntity | Error)[], add = ok(null, '提交成功，请等待审核')) {
  const deps = fakePhotoDeps(answersOf(answers));
  const post = vi.fn(async (_body: AddOrgAccountApproveVo) => add);
  return { model: new OrgAccountApproveViewModel({ ...deps, add: post }), deps, post };
}

/**
 * Joins origin and id, so one comparison checks order, duplicates and whether a picture is stored
 * or local.
 */
const photoKinds = (photos: readonly { id: string; storageType: StorageType }[]) => photos.map((p) => `${p.storageType}:${p.id}`);

describe('the organisation approval form', () => {
  it('is filled from a refused record once; later loads keep what was typed and the pictures not sent yet', async () => {
    // Three loads: a full record, a failure, then a record with only the cover. The five stored
    // pictures must shrink to one, while the local picture and the typed name stay.
    const { model } = orgSetup([ok(approveRecord()), new Error('timeout'), ok(approveRecord({ files: [attached('oa1', 'cover', COVER)] }))]);
    await model.getOrgApprove();
    expect([model.form.name.text, model.form.tag?.title, model.form.region?.areaName]).toEqual(['星河艺术发展中心', '音乐', '南山区']);

    model.form.name.text = '星河艺术中心';
    await model.addPhotos([picked('new')], INFO);
    await model.getOrgApprove();
    expect(model.viewState.kind).toBe('error');
    await model.getOrgApprove();
    expect(model.form.name.text).toBe('星河艺术中心');
    // The record's pictures replace the stored ones, each once; the local one stays after them.
    expect(photoKinds(model.photoList)).toEqual([`${StorageType.R}:pool-cover`, `${StorageType.L}:local-new`]);
  });

  it('a record under review fills nothing; the refusal a push brings then fills the form', async () => {
    // The load under review must not use up the single filling, or the refusal arriving second
    // would leave the form empty.
    const { model } = orgSetup([ok(approveRecord({ approveStatus: 'AWAIT', approveRemark: null })), ok(approveRecord())]);
    await model.getOrgApprove();
    expect(model.form.name.text).toBe('');
    await model.getOrgApprove();
    expect(model.form.name.text).toBe('星河艺术发展中心');
  });

  it.each([
    ['a blank name is refused with the organisation\'s text', { name: '  ' }, '请填写组织名称', 0],
    ['a phone of blanks passes', { phone: '  ' }, '提交成功', 1],
  ])('%s', async (_case, change, toast, posts) => {
    const { model, deps, add } = orgSetup([ok(approveRecord())]);
    await model.getOrgApprove();
    // `change` is laid over the submitted values only; the form itself stays as loaded. The result
    // must be true exactly when one post is expected.
    expect(await model.submit({ ...model.form.values, ...change }, vi.fn())).toBe(posts === 1);
    expect([deps.overlay.showToast.mock.calls.at(-1)?.[0], add.mock.calls.length]).toEqual([toast, posts]);
  });

  it('a success asks for the account only while it was never submitted', async () => {
    // FAIL means the account was submitted before and refused, so only NONE leads to the question.
    // Each pass builds a new model, since the queued answers are used up by the loads.
    for (const [status, asked] of [[ApproveStatus.NONE, 1], [ApproveStatus.FAIL, 0]] as const) {
      const { model } = orgSetup([ok(approveRecord()), ok(approveRecord({ approveStatus: 'AWAIT' }))], { accountStatus: status });
      await model.getOrgApprove();
      const askAccount = vi.fn();
      await model.submit(model.form.values, askAccount);
      expect(askAccount).toHaveBeenCalledTimes(asked);
    }
  });

  it('a refused submission tells the server\'s message and keeps texts and pictures', async () => {
    const { model, deps } = orgSetup([ok(approveRecord())], { add: refused('组织名称已被认证') });
    await model.getOrgApprove();
    model.form.name.text = '星河';
    await model.addPhotos([picked('more')], INFO);
    expect(await model.submit(model.form.values, vi.fn())).toBe(false);
    expect(deps.overlay.showToast).toHaveBeenLastCalledWith('组织名称已被认证');
    // Two INFO pictures are the record's own plus the one just added; the status still reads FAIL
    // because the refused post changed nothing.
    expect([model.form.name.text, model.photosOf(INFO).length, model.approveRecord?.approveStatus]).toEqual(['星河', 2, ApproveStatus.FAIL]);
  });
});

describe('the organisation account form', () => {
  it('is filled from a refused record, both groups, and keeps its texts over a reload', async () => {
    const { model, post } = accountSetup([ok(accountRecord()), ok(accountRecord())]);
    await model.getOrgAccountApprove();
    expect(model.form.values).toMatchObject({ realName: '周星河', priCard: '6222020200001234567', pubName: '星河艺术', pubPhone: '0755' });
    model.form.fields.address.text = '科技园 9 号';
    await model.getOrgAccountApprove();
    expect(model.form.fields.address.text).toBe('科技园 9 号');

    await model.submit(model.form.values);
    // The JSON round trip turns the posted object into the plain data a request would carry,
    // dropping undefined fields. `files` is empty because no new picture was added; the two stored
    // ones are not sent again.
    const body = JSON.parse(JSON.stringify(post.mock.calls[0]?.[0])) as Record<string, unknown>;
    expect([body.id, body.address, body.pubCard, body.files]).toEqual(['ac1', '科技园 9 号', '4000', []]);
  });

  it('a failed upload sends nothing and keeps the picture local', async () => {
    // Built without `accountSetup`, which has no way to make uploads fail. The record holds only
    // the back side, so the front picture found at the end can only be the one picked here.
    const deps = fakePhotoDeps(async () => ok(accountRecord({ files: [attached('ac1', 'back', ID_BACK)] })), { uploadFails: true });
    const post = vi.fn(async (_body: AddOrgAccountApproveVo) => ok());
    const model = new OrgAccountApproveViewModel({ ...deps, add: post });
    await model.getOrgAccountApprove();
    await model.addPhotos([picked('front')], ID_FRONT);
    expect(await model.submit(model.form.values)).toBe(false);
    expect([post.mock.calls.length, model.firstPhoto(ID_FRONT)?.storageType]).toEqual([0, StorageType.L]);
  });
});
