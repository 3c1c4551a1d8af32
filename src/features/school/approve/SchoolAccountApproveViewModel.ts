import { SchoolUserService } from '@/core/api/SchoolUserService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { provider } from '@/core/state/ModelRegistry';
import { checkAccountApproveForm, checkIdCardPhotos, validatePriAccount, validatePubAccount } from '@/features/approve/domain/approveChecks';
import { type AccountApproveTexts, AddOrgAccountApproveVo } from '@/features/approve/records/AddOrgAccountApproveVo';
import { OrgAccountApproveDto } from '@/features/approve/records/OrgAccountApproveDto';
import { ApprovePhotoModel, type ApprovePhotoDeps, appApprovePhotoDeps } from './ApprovePhotoModel';
import { SUBMITTED_TOAST } from './SchoolApproveViewModel';

export interface SchoolAccountApproveDeps extends ApprovePhotoDeps {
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

/** The form's starting texts: the record's, an absent value as an empty text. */
export function accountApproveTextsOf(record: OrgAccountApproveDto | null): AccountApproveTexts {
  return {
    realName: record?.realName ?? '',
    phone: record?.phone ?? '',
    priCard: record?.priCard ?? '',
    priCardBank: record?.priCardBank ?? '',
    priName: record?.priName ?? '',
    pubCard: record?.pubCard ?? '',
    pubCardBank: record?.pubCardBank ?? '',
    pubName: record?.pubName ?? '',
    pubPhone: record?.pubPhone ?? '',
    address: record?.address ?? '',
  };
}

/**
 * The institution's payout account approval: its record ("agency/account/getApproveInfo"), the
 * identity card photos and the submission ("agency/account/addOrgAccountApprove"). The
 * withdrawal page reads the record too.
 */
export class SchoolAccountApproveViewModel extends ApprovePhotoModel<OrgAccountApproveDto> {
  /** Lives while the account tab (or another page) watches it; creating it starts the load. */
  static readonly viewModel = provider(
    () => {
      const model = new SchoolAccountApproveViewModel({
        ...appApprovePhotoDeps(() => SchoolUserService.getSchoolAccountApprove()),
        add: (body) => SchoolUserService.addSchoolAccountApprove(body),
      });
      void model.getSchoolAccountApprove();
      return model;
    },
    { name: 'SchoolAccountApproveViewModel' },
  );

  constructor(private readonly accountDeps: SchoolAccountApproveDeps) {
    super(accountDeps);
  }

  // public commands
  /** Loads the record and its photos. */
  getSchoolAccountApprove(): Promise<void> {
    return this.loadRecord((json) => OrgAccountApproveDto.fromJson(json));
  }

  /**
   * "提交认证": the first failed check is told and nothing is sent; otherwise the identity photos
   * are checked, uploaded and registered and the complete account(s) posted. After a success the
   * cleared stored photos are detached and the record reloaded. True when the server took it.
   */
  async submit(texts: AccountApproveTexts): Promise<boolean> {
    const failed = checkAccountApproveForm(texts);
    if (failed !== null) {
      this.deps.overlay.showToast(failed);
      return false;
    }
    const answer = await this.underLoading(() => this.post(texts), SUBMITTED_TOAST);
    if (answer?.success !== true) return false;
    await this.detachRemoved();
    await this.getSchoolAccountApprove();
    return true;
  }

  // private helpers
  private async post(texts: AccountApproveTexts): Promise<CommonResponseEntity | null> {
    const missing = checkIdCardPhotos(this.photoList);
    if (missing !== null) {
      this.deps.overlay.showToast(missing);
      return null;
    }
    const files = await this.uploadPhotos();
    if (files === null) return null;
    return this.accountDeps.add(AddOrgAccountApproveVo.fromForm(this.approveRecord?.id ?? null, completeAccounts(texts), files));
  }
}
