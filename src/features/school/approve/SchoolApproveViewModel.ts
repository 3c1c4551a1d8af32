import { SchoolUserService } from '@/core/api/SchoolUserService';
import { UserRole } from '@/core/enums/UserRole';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { provider } from '@/core/state/ModelRegistry';
import { type ApprovePhotoDeps, appApprovePhotoDeps } from '@/features/approve/ApprovePhotoModel';
import { ApproveViewModel } from '@/features/approve/ApproveViewModel';
import type { AddOrgApproveVo } from '@/features/approve/records/AddOrgApproveVo';
import { schoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import type { SchoolUserInfoDto } from '@/features/user/records/SchoolUserInfoDto';

export interface SchoolApproveDeps extends ApprovePhotoDeps {
  readonly add: (body: AddOrgApproveVo) => Promise<CommonResponseEntity>;
  /** Reloads the signed-in profile and gives it, or null when none could be read. */
  readonly reloadProfile: () => Promise<SchoolUserInfoDto | null>;
}

/**
 * The institution's approval: its record ("agency/approve/info") and the photos of the form,
 * and the submission ("agency/approve/add") with the photos it uploads.
 */
export class SchoolApproveViewModel extends ApproveViewModel {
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

  constructor({ reloadProfile, ...deps }: SchoolApproveDeps) {
    super({ ...deps, role: UserRole.SCHOOL, reloadAccountStatus: async () => (await reloadProfile())?.agencyAccountStatus ?? null });
  }

  // public commands
  /** Loads the record and its photos. */
  getSchoolApprove(): Promise<void> {
    return this.getApprove();
  }
}
