import { AddFileInObjectVo } from '@/core/records/AddFileInObjectVo';
import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, recordKind, req } from '@/core/records/RecordKit';

/** The ten texts of the account verification form, as typed. */
export interface AccountApproveTexts {
  readonly realName: string;
  readonly phone: string;
  readonly priCard: string;
  readonly priCardBank: string;
  readonly priName: string;
  readonly pubCard: string;
  readonly pubCardBank: string;
  readonly pubName: string;
  readonly pubPhone: string;
  readonly address: string;
}

const orNull = (text: string): string | null => (text === '' ? null : text);

/**
 * A submission of the payout account verification ("org/account/addOrgAccountApprove",
 * "agency/account/addOrgAccountApprove"). It has none of the received record's `userId`,
 * `priPhone`, `pubTaxNo` or state fields. `files` holds only the photos uploaded by this
 * submission.
 */
export class AddOrgAccountApproveVo extends defineRecord('AddOrgAccountApproveVo', {
  id: opt(F.text),
  realName: req(F.text),
  phone: req(F.text),
  priCard: opt(F.text),
  priCardBank: opt(F.text),
  priName: opt(F.text),
  pubCard: opt(F.text),
  pubCardBank: opt(F.text),
  pubName: opt(F.text),
  pubPhone: opt(F.text),
  address: req(F.text),
  files: req(F.list(recordKind(AddFileInObjectVo))),
}) {
  /** The submission of the form's texts: each of the seven account texts left empty is sent as null. */
  static fromForm(id: string | null, texts: AccountApproveTexts, files: readonly AddFileInObjectVo[]): AddOrgAccountApproveVo {
    return new AddOrgAccountApproveVo({
      id,
      realName: texts.realName,
      phone: texts.phone,
      priCard: orNull(texts.priCard),
      priCardBank: orNull(texts.priCardBank),
      priName: orNull(texts.priName),
      pubCard: orNull(texts.pubCard),
      pubCardBank: orNull(texts.pubCardBank),
      pubName: orNull(texts.pubName),
      pubPhone: orNull(texts.pubPhone),
      address: texts.address,
      files,
    });
  }
}
