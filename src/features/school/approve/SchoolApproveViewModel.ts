import { SchoolUserService } from '@/core/api/SchoolUserService';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { TagType } from '@/core/enums/TagType';
import { UserRole } from '@/core/enums/UserRole';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { TagDto } from '@/core/records/TagDto';
import { provider } from '@/core/state/ModelRegistry';
import { Result } from '@/kit/region/Result';
import { checkOrgApproveForm, checkOrgApprovePhotos } from '@/features/approve/domain/approveChecks';
import { AddOrgApproveVo } from '@/features/approve/records/AddOrgApproveVo';
import { OrgApproveDto } from '@/features/approve/records/OrgApproveDto';
import { schoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import type { SchoolUserInfoDto } from '@/features/user/records/SchoolUserInfoDto';
import { ApprovePhotoModel, type ApprovePhotoDeps, appApprovePhotoDeps } from './ApprovePhotoModel';

/** Shown after a submission the server took. */
export const SUBMITTED_TOAST = '提交成功';

/** The institution approval form as typed (texts untrimmed) with its two choices. */
export interface SchoolApproveForm {
  readonly name: string;
  readonly description: string;
  readonly tag: TagDto | null;
  readonly phone: string;
  readonly region: Result | null;
  readonly address: string;
}

export interface SchoolApproveDeps extends ApprovePhotoDeps {
  readonly add: (body: AddOrgApproveVo) => Promise<CommonResponseEntity>;
  /** Reloads the signed-in profile and gives it, or null when none could be read. */
  readonly reloadProfile: () => Promise<SchoolUserInfoDto | null>;
}

/**
 * Whether the form or the read-only view shows: the form while there is nothing under review or
 * approved (no record, a refused one, or a record still marked not submitted, which a read-only
 * view would leave without a way to submit).
 */
export function showsApproveForm(record: { readonly approveStatus: ApproveStatus } | null): boolean {
  return record === null || record.approveStatus === ApproveStatus.FAIL || record.approveStatus === ApproveStatus.NONE;
}

/** The form's starting values: a refused (any not-`NONE`) record's own; empty otherwise. */
export function schoolApproveFormOf(record: OrgApproveDto | null): SchoolApproveForm {
  if (record === null || record.approveStatus === ApproveStatus.NONE) return { name: '', description: '', tag: null, phone: '', region: null, address: '' };
  return {
    name: record.name,
    description: record.description,
    tag: new TagDto({ id: record.tagId, title: record.tag, tagType: TagType.SCHOOL, sort: 0 }),
    phone: record.phone,
    region: new Result({ provinceName: record.province, cityName: record.city, areaName: record.area }),
    address: record.address,
  };
}

/**
 * The institution's approval: its record ("agency/approve/info") and the photos of the form,
 * and the submission ("agency/approve/add") with the photos it uploads.
 */
export class SchoolApproveViewModel extends ApprovePhotoModel<OrgApproveDto> {
  /** Lives while the approval tab (or another page) watches it; creating it starts the load. */
  static readonly viewModel = provider(
    (ref) => {
      const user = ref.read(schoolUserViewModel);
      const model = new SchoolApproveViewModel({
        ...appApprovePhotoDeps(() => SchoolUserService.getSchoolApprove()),
        add: (body) => SchoolUserService.addSchoolApprove(body),
        reloadProfile: async () => {
          await user.initUserInfo();
          return user.hasUserInfo ? user.userInfo : null;
        },
      });
      void model.getSchoolApprove();
      return model;
    },
    { name: 'SchoolApproveViewModel' },
  );

  constructor(private readonly approveDeps: SchoolApproveDeps) {
    super(approveDeps);
  }

  // public commands
  /** Loads the record and its photos. */
  getSchoolApprove(): Promise<void> {
    return this.loadRecord((json) => OrgApproveDto.fromJson(json));
  }

  /**
   * "提交审核": the first failed check is told and nothing is sent; otherwise the photos are
   * checked, uploaded and registered and the approval is posted. After a success the cleared
   * stored photos are detached, the profile is reloaded, `onAccountMissing` runs while the
   * payout account was never submitted, and the record is reloaded. True when the server took it.
   */
  async submit(form: SchoolApproveForm, onAccountMissing: () => void): Promise<boolean> {
    const failed = checkOrgApproveForm({ ...form, tagChosen: form.tag !== null, regionChosen: form.region !== null }, UserRole.SCHOOL);
    if (failed !== null) {
      this.deps.overlay.showToast(failed);
      return false;
    }
    const answer = await this.underLoading(() => this.post(form), SUBMITTED_TOAST);
    if (answer?.success !== true) return false;
    await this.detachRemoved();
    const profile = await this.approveDeps.reloadProfile();
    if (profile?.agencyAccountStatus === ApproveStatus.NONE) onAccountMissing();
    await this.getSchoolApprove();
    return true;
  }

  // private helpers
  private async post(form: SchoolApproveForm): Promise<CommonResponseEntity | null> {
    const missing = checkOrgApprovePhotos(this.photoList);
    if (missing !== null) {
      this.deps.overlay.showToast(missing);
      return null;
    }
    const files = await this.uploadPhotos();
    if (files === null) return null;
    const tag = form.tag;
    const region = form.region ?? new Result();
    if (tag === null) return null;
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
