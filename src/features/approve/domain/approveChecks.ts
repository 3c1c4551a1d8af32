import { FileTag } from '@/core/enums/FileTag';
import { UserRole } from '@/core/enums/UserRole';
import type { AccountApproveTexts } from '../records/AddOrgAccountApproveVo';

/** The body verification form as typed; `tagChosen` and `regionChosen` say whether a choice was made. */
export interface OrgApproveForm {
  readonly name: string;
  readonly description: string;
  readonly tagChosen: boolean;
  readonly phone: string;
  readonly regionChosen: boolean;
  readonly address: string;
}

/** A photo of a verification form, local or remote. */
export interface TaggedPhoto {
  readonly fileTag: FileTag;
}

/** The role whose verification a form makes: the organisation or the institution. */
export type ApproveRole = typeof UserRole.ORG | typeof UserRole.SCHOOL;

/**
 * Checks the texts of the organisation's or institution's verification in form order; gives the
 * toast of the first failure, or null. Name and introduction are trimmed first; phone and
 * address only must not be empty.
 */
export function checkOrgApproveForm(form: OrgApproveForm, role: ApproveRole): string | null {
  const subject = role === UserRole.ORG ? '组织' : '机构';
  if (form.name.trim() === '') return `请填写${subject}名称`;
  if (form.description.trim() === '') return `请填写${subject}介绍`;
  if (!form.tagChosen) return `请选择${subject}性质`;
  if (form.phone === '') return '请填写联系电话';
  if (!form.regionChosen) return `请选择${subject}地址`;
  if (form.address === '') return '请填写详细地址';
  return null;
}

const ORG_PHOTOS: readonly (readonly [FileTag, string])[] = [
  [FileTag.COVER, '请选择封面图片'],
  [FileTag.CERT, '请选择营业执照'],
  [FileTag.INFO, '请选择宣传图片'],
  [FileTag.ID_FRONT, '请选择身份证正面'],
  [FileTag.ID_BACK, '请选择身份证反面'],
];

const ID_CARD_PHOTOS = ORG_PHOTOS.slice(3);

function missingPhoto(photos: readonly TaggedPhoto[], required: readonly (readonly [FileTag, string])[]): string | null {
  const tags = new Set(photos.map((p) => p.fileTag));
  return required.find(([tag]) => !tags.has(tag))?.[1] ?? null;
}

/** The photo a body verification still lacks (cover, licence, publicity, both card sides), or null. */
export function checkOrgApprovePhotos(photos: readonly TaggedPhoto[]): string | null {
  return missingPhoto(photos, ORG_PHOTOS);
}

/** The identity card side an account verification still lacks, or null. */
export function checkIdCardPhotos(photos: readonly TaggedPhoto[]): string | null {
  return missingPhoto(photos, ID_CARD_PHOTOS);
}

/** True when the personal account's number, bank and holder are all filled in. */
export function validatePriAccount(t: AccountApproveTexts): boolean {
  return t.priCard !== '' && t.priCardBank !== '' && t.priName !== '';
}

/** True when the company account's number, bank, holder and phone are all filled in. */
export function validatePubAccount(t: AccountApproveTexts): boolean {
  return t.pubCard !== '' && t.pubCardBank !== '' && t.pubName !== '' && t.pubPhone !== '';
}

/**
 * Checks the account verification texts: legal name, phone, one complete account group,
 * address; gives the toast of the first failure, or null. Texts are not trimmed.
 */
export function checkAccountApproveForm(t: AccountApproveTexts): string | null {
  if (t.realName === '') return '请填写真实姓名';
  if (t.phone === '') return '请填写联系电话';
  if (!validatePriAccount(t) && !validatePubAccount(t)) return '请完整填写个人账户或对公账户信息';
  if (t.address === '') return '请填写详细地址';
  return null;
}
