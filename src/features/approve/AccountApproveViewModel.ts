import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { checkAccountApproveForm, checkIdCardPhotos, validatePriAccount, validatePubAccount } from './domain/approveChecks';
import { type AccountApproveTexts, AddOrgAccountApproveVo } from './records/AddOrgAccountApproveVo';
import { OrgAccountApproveDto } from './records/OrgAccountApproveDto';
import { AccountApproveFormModel } from './ApproveFormModel';
import { ApprovePhotoModel, type ApprovePhotoDeps } from './ApprovePhotoModel';

export interface AccountApproveDeps extends ApprovePhotoDeps {
  readonly add: (body: AddOrgAccountApproveVo) => Promise<CommonResponseEntity>;
}

const NO_PRIVATE = { priCard: '', priCardBank: '', priName: '' } as const;
const NO_PUBLIC = { pubCard: '', pubCardBank: '', pubName: '', pubPhone: '' } as const;

/**
 * The texts to send: an account whose texts are not all filled in is left out (its keys go as
 * null), so a half-typed second account never reaches the server beside the complete one.
 */
export function completeAccounts(texts: AccountApproveTexts): AccountApproveTexts {
  return { ...texts, ...(validatePriAccount(texts) ? {} : NO_PRIVATE), ...(validatePubAccount(texts) ? {} : NO_PUBLIC) };
}

/**
 * The payout account approval of the organisation or the institution: its record, the identity
 * card photos, the form's texts and the submission. The withdrawal page reads the record too.
 */
export class AccountApproveViewModel extends ApprovePhotoModel<OrgAccountApproveDto> {
  // state
  readonly form = new AccountApproveFormModel();

  constructor(private readonly accountDeps: AccountApproveDeps) {
    super(accountDeps);
  }

  // public commands
  /** Loads the record and its photos. */
  getAccountApprove(): Promise<void> {
    return this.loadRecord((json) => OrgAccountApproveDto.fromJson(json));
  }

  /**
   * "提交认证": the first failed check is told and nothing is sent; otherwise the identity photos
   * are checked, uploaded and registered and the complete account(s) posted. After a success the
   * cleared stored photos are detached and the record reloaded. True when the server took it.
   */
  submit(texts: AccountApproveTexts): Promise<boolean> {
    return this.submitWith({
      failed: checkAccountApproveForm(texts),
      photosMissing: checkIdCardPhotos,
      send: (files) => this.accountDeps.add(AddOrgAccountApproveVo.fromForm(this.approveRecord?.id ?? null, completeAccounts(texts), files)),
      afterTaken: () => this.getAccountApprove(),
    });
  }

  // state transitions
  protected formShown(record: OrgAccountApproveDto | null): void {
    this.form.prefill(record);
  }
}
