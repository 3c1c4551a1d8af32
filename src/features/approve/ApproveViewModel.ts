import { ApproveStatus } from '@/core/enums/ApproveStatus';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import type { AddFileInObjectVo } from '@/core/records/AddFileInObjectVo';
import { Result } from '@/kit/region/Result';
import { type ApproveRole, checkOrgApproveForm, checkOrgApprovePhotos } from './domain/approveChecks';
import { AddOrgApproveVo } from './records/AddOrgApproveVo';
import { OrgApproveDto } from './records/OrgApproveDto';
import { type ApproveForm, ApproveFormModel } from './ApproveFormModel';
import { ApprovePhotoModel, type ApprovePhotoDeps } from './ApprovePhotoModel';

export interface ApproveDeps extends ApprovePhotoDeps {
  readonly role: ApproveRole;
  readonly add: (body: AddOrgApproveVo) => Promise<CommonResponseEntity>;
  /** Reloads the signed-in profile and gives its payout account's state, or null when none could be read. */
  readonly reloadAccountStatus: () => Promise<ApproveStatus | null>;
}

/**
 * The body approval of the organisation or the institution: its record and the photos of the
 * form, the form's texts, and the submission with the photos it uploads.
 */
export class ApproveViewModel extends ApprovePhotoModel<OrgApproveDto> {
  // state
  readonly form = new ApproveFormModel(() => this.notifyListeners());

  constructor(private readonly approveDeps: ApproveDeps) {
    super(approveDeps);
  }

  // derived getters
  get role(): ApproveRole {
    return this.approveDeps.role;
  }

  // public commands
  /** Loads the record and its photos. */
  getApprove(): Promise<void> {
    return this.loadRecord((json) => OrgApproveDto.fromJson(json));
  }

  /**
   * "提交审核": the first failed check is told and nothing is sent; otherwise the photos are
   * checked, uploaded and registered and the approval is posted. After a success the cleared
   * stored photos are detached, the profile is reloaded, `onAccountMissing` runs while the
   * payout account was never submitted, and the record is reloaded. True when the server took it.
   */
  submit(form: ApproveForm, onAccountMissing: () => void): Promise<boolean> {
    return this.submitWith({
      failed: checkOrgApproveForm({ ...form, tagChosen: form.tag !== null, regionChosen: form.region !== null }, this.role),
      photosMissing: checkOrgApprovePhotos,
      send: (files) => this.post(form, files),
      afterTaken: async () => {
        if ((await this.approveDeps.reloadAccountStatus()) === ApproveStatus.NONE) onAccountMissing();
        await this.getApprove();
      },
    });
  }

  // state transitions
  protected formShown(record: OrgApproveDto | null): void {
    this.form.prefill(record);
  }

  // private helpers
  private post(form: ApproveForm, files: readonly AddFileInObjectVo[]): Promise<CommonResponseEntity | null> {
    const tag = form.tag;
    const region = form.region ?? new Result();
    if (tag === null) return Promise.resolve(null);
    return this.approveDeps.add(
      new AddOrgApproveVo({
        id: this.approveRecord?.id ?? null,
        name: form.name,
        description: form.description,
        tag: tag.title,
        tagId: tag.id,
        phone: form.phone,
        province: region.provinceName ?? '',
        city: region.cityName ?? '',
        area: region.areaName ?? '',
        address: form.address,
        files: [...files],
      }),
    );
  }
}
