/*
 * Pins the order in which the form checks report failures, since a form shows one toast at a time
 * and the first gap decides it. Most tables start from a filled or nearly filled base, spread one
 * change over it and compare the returned toast, with null meaning that the check passes. Photo
 * lists are built from bare tags, because the photo checks look at nothing else.
 */
import { describe, expect, it } from 'vitest';
import { FileTag } from '@/core/enums/FileTag';
import { UserRole } from '@/core/enums/UserRole';
import type { AccountApproveTexts } from '../records/AddOrgAccountApproveVo';
import { checkAccountApproveForm, checkIdCardPhotos, checkOrgApproveForm, checkOrgApprovePhotos, validatePriAccount, validatePubAccount } from './approveChecks';

/**
 * Passes every check as it stands, so a case that changes one field shows the effect of that field
 * alone.
 */
const form = { name: '星星', description: '介绍', tagChosen: true, phone: '0571', regionChosen: true, address: '文三路' };

describe('checkOrgApproveForm', () => {
  it.each([
    ['a name of blanks', { name: '  ' }, '请填写组织名称', '请填写机构名称'],
    ['an introduction of blanks', { description: ' \n' }, '请填写组织介绍', '请填写机构介绍'],
    ['no nature', { tagChosen: false }, '请选择组织性质', '请选择机构性质'],
    ['no phone', { phone: '' }, '请填写联系电话', '请填写联系电话'],
    ['no region', { regionChosen: false }, '请选择组织地址', '请选择机构地址'],
    ['no address', { address: '' }, '请填写详细地址', '请填写详细地址'],
    ['a phone of blanks', { phone: '  ' }, null, null],
    ['an address of blanks', { address: ' ' }, null, null],
    ['nothing filled in: the name first', { name: '', description: '', tagChosen: false, phone: '', regionChosen: false, address: '' }, '请填写组织名称', '请填写机构名称'],
  ])('%s', (_case, change, orgMessage, schoolMessage) => {
    // Each change runs under both roles: the subject word differs in four of the messages, while
    // the phone and detailed address messages are shared. The two blank cases expect null because
    // phone and address are compared with '' untrimmed, unlike name and introduction.
    expect(checkOrgApproveForm({ ...form, ...change }, UserRole.ORG)).toBe(orgMessage);
    expect(checkOrgApproveForm({ ...form, ...change }, UserRole.SCHOOL)).toBe(schoolMessage);
  });
});

describe('photo checks', () => {
  const photos = (...tags: FileTag[]) => tags.map((fileTag) => ({ fileTag }));
  const { COVER, CERT, INFO, ID_FRONT, ID_BACK } = FileTag;
  // The order of the required table decides the message, not the order of the photos: the full set
  // in reverse passes, and a list lacking just the cover still asks for the cover. A second INFO
  // photo does not stand in for the missing ID_FRONT.
  it.each([
    [photos(), '请选择封面图片'],
    [photos(INFO, ID_FRONT, ID_BACK, CERT), '请选择封面图片'],
    [photos(COVER, INFO, ID_FRONT, ID_BACK), '请选择营业执照'],
    [photos(COVER, CERT, ID_FRONT, ID_BACK), '请选择宣传图片'],
    [photos(COVER, CERT, INFO, INFO, ID_BACK), '请选择身份证正面'],
    [photos(COVER, CERT, INFO, ID_FRONT), '请选择身份证反面'],
    [photos(ID_BACK, ID_FRONT, INFO, CERT, COVER), null],
  ])('a body verification with %j: %s', (list, message) => {
    expect(checkOrgApprovePhotos(list)).toBe(message);
  });

  // These expectations rest on the card sides being the entries from index 3 of the body table;
  // inserting or moving an entry there changes what this check demands.
  it.each([
    [photos(CERT), '请选择身份证正面'],
    [photos(ID_FRONT), '请选择身份证反面'],
    [photos(ID_BACK, ID_FRONT), null],
  ])('an account verification with %j: %s', (list, message) => {
    expect(checkIdCardPhotos(list)).toBe(message);
  });
});

describe('account verification checks', () => {
  // Name, phone and address are filled but both account groups are empty, so unchanged it fails at
  // the accounts step.
  const empty: AccountApproveTexts = { realName: '王芳', phone: '138', priCard: '', priCardBank: '', priName: '', pubCard: '', pubCardBank: '', pubName: '', pubPhone: '', address: '文三路' };
  const personal = { priCard: '6228', priCardBank: '农业银行', priName: '王芳' };
  const company = { pubCard: '6222', pubCardBank: '工商银行', pubName: '星星', pubPhone: '0571' };

  // One complete group is enough, and a half-filled other group does no harm. The company group
  // needs four texts, the personal one three, so a missing company phone fails while the personal
  // group has none to give.
  it.each([
    ['a complete personal group', personal, null],
    ['a complete company group', company, null],
    ['both groups', { ...personal, ...company }, null],
    ['a company group without phone', { ...company, pubPhone: '' }, '请完整填写个人账户或对公账户信息'],
    ['a personal group without bank and an empty company group', { ...personal, priCardBank: '' }, '请完整填写个人账户或对公账户信息'],
    ['no legal name, even without accounts', { realName: '' }, '请填写真实姓名'],
    ['a legal name of blanks', { realName: ' ', ...personal }, null],
    ['no phone', { phone: '', ...personal }, '请填写联系电话'],
    ['no address after complete accounts', { ...personal, address: '' }, '请填写详细地址'],
    ['no address and no accounts: the accounts first', { address: '' }, '请完整填写个人账户或对公账户信息'],
  ])('%s', (_case, change, message) => {
    expect(checkAccountApproveForm({ ...empty, ...change })).toBe(message);
  });

  it('tells the two groups apart', () => {
    expect([validatePriAccount({ ...empty, ...personal }), validatePubAccount({ ...empty, ...personal })]).toEqual([true, false]);
    expect([validatePriAccount({ ...empty, ...company }), validatePubAccount({ ...empty, ...company })]).toEqual([false, true]);
  });
});
