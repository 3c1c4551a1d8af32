/*
 * Checks the verification records at the JSON boundary: what the two received records accept,
 * refuse and print, and what the two submissions send. The fixtures are plain JSON objects that
 * the cases spread and alter, so each case names just the keys it cares about. Round trips cover
 * all four records first; the later groups cover required fields, the withdrawal card name and the
 * conversion of empty texts.
 */
import { describe, expect, it } from 'vitest';
import { AddFileInObjectVo } from '@/core/records/AddFileInObjectVo';
import { OrgApproveDto as SharedOrgApproveDto } from '@/core/records/OrgApproveDto';
import { describeJsonRoundTrips, itRefusesEach } from '@/test/recordCases';
import { type AccountApproveTexts, AddOrgAccountApproveVo } from './AddOrgAccountApproveVo';
import { AddOrgApproveVo } from './AddOrgApproveVo';
import { OrgAccountApproveDto } from './OrgAccountApproveDto';
import { OrgApproveDto } from './OrgApproveDto';

/**
 * Has no time zone, and the printed record below shows the same clock time with a space in place
 * of the T.
 */
const T = '2024-05-01T09:05:07.000';
const file = (fid: string, fileTag: string) => ({ id: `x${fid}`, oid: 'ap1', fid, url: `https://f/${fid}.png`, fileTag, fileType: 'P', storageType: 'R' });
const approval = {
  id: 'ap1',
  name: '星星艺术',
  description: '少儿艺术',
  tag: '培训',
  tagId: 't1',
  phone: '057112345678',
  province: '浙江省',
  city: '杭州市',
  area: '西湖区',
  address: '文三路 1 号',
  approveStatus: 'FAIL',
  approveTime: T,
  approveRemark: '照片不清晰',
  files: [file('f1', 'COVER'), file('f2', 'INFO')],
};
/**
 * Holds a company account and no personal one, so without changes the withdrawal card is the
 * company's, ending in 2345.
 */
const account = {
  id: 'ac1',
  userId: null,
  realName: '王芳',
  phone: '13800000000',
  priCard: null,
  priCardBank: null,
  priName: null,
  priPhone: null,
  pubCard: '6222000011112345',
  pubCardBank: '工商银行',
  pubTaxNo: null,
  pubName: '星星艺术',
  pubPhone: '057112345678',
  address: '文三路 1 号',
  addTime: T,
  approveStatus: 'AWAIT',
  approveTime: null,
  approveRemark: null,
  files: [file('f3', 'ID_FRONT'), file('f4', 'ID_BACK')],
};
/**
 * An uploaded photo in a submission carries four keys; unlike a received file it has no `id`,
 * `oid` or `storageType`.
 */
const upload = { fid: 'f9', url: 'https://f/9.png', fileType: 'P', fileTag: 'INFO' };
const submission = { id: 'ap1', name: '星星艺术', description: '少儿艺术', tag: '培训', tagId: 't1', phone: '0571', province: '浙江省', city: '杭州市', area: '西湖区', address: '文三路', files: [upload] };
const texts: AccountApproveTexts = {
  realName: '王芳',
  phone: '138',
  priCard: '',
  priCardBank: '',
  priName: '',
  pubCard: '6222',
  pubCardBank: '工商银行',
  pubName: '星星艺术',
  pubPhone: '0571',
  address: '文三路',
};

// The last row takes its JSON from `fromForm`, so the round trip also covers the nulls that stand
// for the empty personal group.
describeJsonRoundTrips([
  ['OrgApproveDto', OrgApproveDto, approval],
  ['OrgAccountApproveDto', OrgAccountApproveDto, account],
  ['AddOrgApproveVo', AddOrgApproveVo, submission],
  ['AddOrgAccountApproveVo', AddOrgAccountApproveVo, AddOrgAccountApproveVo.fromForm(null, texts, [AddFileInObjectVo.fromJson(upload)]).toJson()],
]);

describe('received verification records', () => {
  // An absent key and an explicit null are refused alike for a required field, and the message
  // names the record and the field.
  itRefusesEach('%s fails to read', [
    ['OrgApproveDto without files', OrgApproveDto, { ...approval, files: undefined }, 'OrgApproveDto.files: required'],
    ['OrgApproveDto with files null', OrgApproveDto, { ...approval, files: null }, 'OrgApproveDto.files: required'],
    ['OrgAccountApproveDto without files', OrgAccountApproveDto, { ...account, files: null }, 'OrgAccountApproveDto.files: required'],
    ['OrgAccountApproveDto without addTime', OrgAccountApproveDto, { ...account, addTime: undefined }, 'OrgAccountApproveDto.addTime: required'],
  ]);

  // Required means present, not filled: an empty list is accepted. A key the record does not
  // define is dropped on reading, so it does not come back in `toJson`.
  it('reads an approval with an empty photo list and ignores an addTime key', () => {
    const dto = OrgApproveDto.fromJson({ ...approval, files: [], addTime: T });
    expect(dto.files).toEqual([]);
    expect(Object.keys(dto.toJson())).not.toContain('addTime');
  });

  it('is a record of its own, never equal to the shared organiser record of the same name', () => {
    const mine = OrgApproveDto.fromJson(approval);
    // Fields print in the order of their definition, with the id first, then profile, decision and
    // files; reordering the field groups breaks this pattern. The enum prints with its type name.
    expect(String(mine)).toMatch(/^OrgApproveDto\(id: ap1, name: 星星艺术, .*approveStatus: ApproveStatus\.FAIL, approveTime: 2024-05-01 09:05:07\.000, approveRemark: 照片不清晰, files: \[FileInfoDto\(id: xf1, /);
    expect(mine).not.toBeInstanceOf(SharedOrgApproveDto);
  });
});

describe('OrgAccountApproveDto.withdrawCardName', () => {
  // The company number decides the choice, and '' counts as no number just like null, so the
  // personal card is used then. With '12' the last-four slice gives the whole number, and a
  // missing bank leaves the space before the bracket, as in ' (2345)'.
  it.each([
    ['a company account', {}, '工商银行 (2345)'],
    ['a company and a personal account', { priCard: '6228000099998888', priCardBank: '农业银行' }, '工商银行 (2345)'],
    ['only a personal account', { pubCard: null, priCard: '6228000099998888', priCardBank: '农业银行' }, '农业银行 (8888)'],
    ['an empty company number', { pubCard: '', priCard: '6228000099998888', priCardBank: '农业银行' }, '农业银行 (8888)'],
    ['a number shorter than four', { pubCard: '12' }, '工商银行 (12)'],
    ['no bank name', { pubCardBank: null }, ' (2345)'],
    ['no account number', { pubCard: null }, null],
  ])('names %s', (_case, change, name) => {
    expect(OrgAccountApproveDto.fromJson({ ...account, ...change }).withdrawCardName).toBe(name);
  });
});

describe('AddOrgAccountApproveVo.fromForm', () => {
  it('sends the empty personal group as nulls, with their keys present', () => {
    // Going through real JSON text matters here: `JSON.stringify` drops undefined values but keeps
    // nulls, so the comparison shows that the empty account keys reach the request body.
    const body = JSON.parse(JSON.stringify(AddOrgAccountApproveVo.fromForm(null, texts, [])));
    expect(body).toEqual({ id: null, realName: '王芳', phone: '138', priCard: null, priCardBank: null, priName: null, pubCard: '6222', pubCardBank: '工商银行', pubName: '星星艺术', pubPhone: '0571', address: '文三路', files: [] });
  });

  it('sends a resubmission with the record id and blanks kept as typed', () => {
    // Only '' becomes null. A single blank is sent as typed, which agrees with the account check,
    // where texts are not trimmed either.
    const body = AddOrgAccountApproveVo.fromForm('ac1', { ...texts, priName: ' ' }, []).toJson();
    expect([body.id, body.priName, body.priCard]).toEqual(['ac1', ' ', null]);
  });
});

describe('AddOrgApproveVo', () => {
  it('sends a resubmission with the earlier id and only the newly uploaded photos', () => {
    // `submission` holds its photo as raw JSON, while the constructor is given record instances,
    // so `files` is replaced by a parsed one; serialising it must give back the same four keys.
    const body = JSON.parse(JSON.stringify(new AddOrgApproveVo({ ...submission, files: [AddFileInObjectVo.fromJson(upload)] })));
    expect(body.id).toBe('ap1');
    expect(body.files).toEqual([upload]);
  });
});
