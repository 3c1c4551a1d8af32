/*
 * Checks the payout account approval from the form texts to the request body, using fake photo
 * dependencies and a mocked post. Each test loads the record first and then submits, because the
 * loaded record decides the id sent and which photos count as already attached. The last group
 * checks how a record becomes the form's starting texts.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AccountApproveTexts } from '@/features/approve/records/AddOrgAccountApproveVo';
import type { AddOrgAccountApproveVo } from '@/features/approve/records/AddOrgAccountApproveVo';
import { OrgAccountApproveDto } from '@/features/approve/records/OrgAccountApproveDto';
import { attached, FileTag, fakePhotoDeps, ok, picked, refused } from '@/features/approve/approveTestKit';
import { completeAccounts } from '@/features/approve/AccountApproveViewModel';
import { accountApproveTextsOf } from '@/features/approve/ApproveFormModel';
import { SchoolAccountApproveViewModel } from './SchoolAccountApproveViewModel';

/**
 * A refused record with a complete personal account, no company account and both identity card
 * sides attached; the fields argument overrides single values.
 */
const account = (fields: Record<string, unknown> = {}) => ({
  id: 'ac1',
  userId: null,
  realName: '赵启明',
  phone: '13800138000',
  priCard: '6222020200001234567',
  priCardBank: '招商银行',
  priName: '赵启明',
  priPhone: null,
  pubCard: null,
  pubCardBank: null,
  pubTaxNo: null,
  pubName: null,
  pubPhone: null,
  address: '文化路 12 号',
  addTime: '2024-05-01T09:05:07.000',
  approveStatus: 'FAIL',
  approveTime: null,
  approveRemark: '开户银行请填写到支行',
  files: [attached('ac1', 'front', FileTag.ID_FRONT), attached('ac1', 'back', FileTag.ID_BACK)],
  ...fields,
});

/**
 * The personal account is complete and the company one empty, so these texts pass the account
 * check as they are.
 */
const texts: AccountApproveTexts = {
  realName: '赵启明',
  phone: '138',
  priCard: '6222',
  priCardBank: '招商银行',
  priName: '赵启明',
  pubCard: '',
  pubCardBank: '',
  pubName: '',
  pubPhone: '',
  address: '文化路',
};
/**
 * Spread over texts, this completes the company account; blanking one of its fields makes it
 * incomplete again.
 */
const pub = { pubCard: '4000', pubCardBank: '中国银行', pubName: '启明', pubPhone: '0755' };
const noPri = { priCard: '', priCardBank: '', priName: '' };

/**
 * Each load takes the next answer off the list, and once the list is used up a load finds no
 * record. The add argument is the reply to every post.
 */
function setup(answers: unknown[], add = ok(null, '提交成功，请等待审核')) {
  const deps = fakePhotoDeps(async () => ok(answers.shift() ?? null));
  const post = vi.fn(async (_body: AddOrgAccountApproveVo) => add);
  return { model: new SchoolAccountApproveViewModel({ ...deps, add: post }), deps, post };
}

/**
 * The JSON round trip gives the body as it would go over the wire, as a plain object without
 * undefined fields. It reads the first post only.
 */
const body = (post: { mock: { calls: [AddOrgAccountApproveVo][] } }) => JSON.parse(JSON.stringify(post.mock.calls[0]?.[0])) as Record<string, unknown>;

// An account is sent only when all its fields are filled; otherwise every one of its fields goes
// as null, even those typed. In the second case pubName was typed as 启明 but goes out as null
// because pubPhone is empty.
describe('the accounts sent', () => {
  it.each([
    ['a complete personal account, the company tab empty', texts, { priCard: '6222', pubCard: null, pubPhone: null }],
    ['a complete personal account, a company account without its phone', { ...texts, ...pub, pubPhone: '' }, { priCard: '6222', pubCard: null, pubName: null }],
    ['a complete company account, a personal one half typed', { ...texts, ...pub, priCardBank: '' }, { priCard: null, priName: null, pubCard: '4000' }],
    ['both complete', { ...texts, ...pub }, { priCard: '6222', pubCard: '4000', pubPhone: '0755' }],
  ])('%s', async (_case, typed, expected) => {
    const { model, post } = setup([account()]);
    await model.getSchoolAccountApprove();
    expect(await model.submit(typed)).toBe(true);
    // The files list is empty because both card photos are already attached to record ac1.
    expect(body(post)).toMatchObject({ id: 'ac1', files: [], ...expected });
  });

  it('keeps blanks, which count as text', () => {
    // A single space has length 1, so it passes as filled and is passed on untrimmed.
    expect(completeAccounts({ ...texts, priName: ' ' }).priName).toBe(' ');
  });
});

describe('SchoolAccountApproveViewModel.submit', () => {
  it.each([
    ['no legal name', { realName: '' }, '请填写真实姓名'],
    ['no phone', { phone: '' }, '请填写联系电话'],
    ['no complete account', { ...noPri, ...pub, pubPhone: '' }, '请完整填写个人账户或对公账户信息'],
    ['no address', { address: '' }, '请填写详细地址'],
  ])('%s: told, no loading layer, nothing sent', async (_case, change, toast) => {
    const { model, deps, post } = setup([account()]);
    await model.getSchoolAccountApprove();
    expect(await model.submit({ ...texts, ...change })).toBe(false);
    // The text checks come before the loading layer opens, so both showLoading and the post stay
    // at 0 calls.
    expect([deps.overlay.showToast.mock.calls.at(-1)?.[0], deps.overlay.showLoading.mock.calls.length, post.mock.calls.length]).toEqual([toast, 0, 0]);
  });

  it('asks for each identity card side in turn under the loading layer', async () => {
    // Without a record there are no photos, so the front side is the first one found missing.
    const { model, deps, post } = setup([null]);
    await model.getSchoolAccountApprove();
    await model.submit(texts);
    expect(deps.overlay.showToast).toHaveBeenLastCalledWith('请选择身份证正面');
    await model.addPhotos([picked('front')], FileTag.ID_FRONT);
    await model.submit(texts);
    expect(deps.overlay.showToast).toHaveBeenLastCalledWith('请选择身份证反面');
    // Two submissions stopped at a missing photo, and each closed its loading layer again, hence
    // 2.
    expect([post.mock.calls.length, deps.overlay.closeAllLoading.mock.calls.length]).toEqual([0, 2]);
  });

  it('a first account goes without an id with its uploaded photos; a success reloads the record to the read-only view', async () => {
    // The second answer is for the reload that follows a successful submission.
    const { model, post, deps } = setup([null, account({ approveStatus: 'AWAIT' })]);
    await model.getSchoolAccountApprove();
    await model.addPhotos([picked('front')], FileTag.ID_FRONT);
    await model.addPhotos([picked('back')], FileTag.ID_BACK);
    expect(await model.submit(texts)).toBe(true);
    expect([body(post).id, (body(post).files as { fileTag: string }[]).map((f) => f.fileTag)]).toEqual([null, ['ID_FRONT', 'ID_BACK']]);
    // The toast is the model's own text, not the longer message the post answered with.
    expect([deps.overlay.showToast.mock.calls.at(-1)?.[0], model.approveRecord?.approveStatus]).toEqual(['提交成功', 'AWAIT']);
  });

  it('a refusal is told and keeps the record and photos; a cleared photo is not detached', async () => {
    const { model, deps } = setup([account()], refused('账号与户名不符'));
    await model.getSchoolAccountApprove();
    const front = model.firstPhoto(FileTag.ID_FRONT);
    if (front) model.removePhoto(front);
    await model.addPhotos([picked('front2')], FileTag.ID_FRONT);
    expect(await model.submit(texts)).toBe(false);
    expect(deps.overlay.showToast).toHaveBeenLastCalledWith('账号与户名不符');
    // Clearing the front leaves the back, and the new pick makes 2 photos again.
    expect([model.photoList.length, deps.detach.mock.calls.length]).toEqual([2, 0]);
  });
});

describe('accountApproveTextsOf', () => {
  it('starts from the record, an absent value as an empty text', () => {
    const start = accountApproveTextsOf(OrgAccountApproveDto.fromJson(account()));
    expect([start.priCard, start.pubCard, start.address]).toEqual(['6222020200001234567', '', '文化路 12 号']);
    // A null record gives empty texts as well, so the form's inputs start blank.
    expect(accountApproveTextsOf(null).realName).toBe('');
  });
});
