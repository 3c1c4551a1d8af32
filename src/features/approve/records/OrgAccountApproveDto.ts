import { F } from '@/core/records/FieldKinds';
import { decisionFields } from '@/core/records/fieldGroups';
import { FileInfoDto } from '@/core/records/FileInfoDto';
import { defineRecord, opt, recordKind, req } from '@/core/records/RecordKit';

/**
 * The verification of the payout account as the server holds it: a personal account (fields
 * beginning `pri`), a company account (`pub`) or both, and the identity card photos.
 */
export class OrgAccountApproveDto extends defineRecord('OrgAccountApproveDto', {
  id: req(F.text),
  userId: opt(F.text),
  realName: req(F.text),
  phone: req(F.text),
  priCard: opt(F.text),
  priCardBank: opt(F.text),
  priName: opt(F.text),
  priPhone: opt(F.text),
  pubCard: opt(F.text),
  pubCardBank: opt(F.text),
  pubTaxNo: opt(F.text),
  pubName: opt(F.text),
  pubPhone: opt(F.text),
  address: req(F.text),
  addTime: req(F.dateTime),
  ...decisionFields,
  files: req(F.list(recordKind(FileInfoDto))),
}) {
  /**
   * The card a withdrawal goes to, "bank (last four digits)": the company account when it has a
   * number, else the personal one. Null when neither has a number; a missing bank name is left
   * out rather than shown as "null".
   */
  get withdrawCardName(): string | null {
    const [bank, card] = this.pubCard ? [this.pubCardBank, this.pubCard] : [this.priCardBank, this.priCard];
    if (!card) return null;
    return `${bank ?? ''} (${card.slice(-4)})`;
  }
}
