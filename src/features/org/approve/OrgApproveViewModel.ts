import { OrgUserService } from '@/core/api/OrgUserService';
import { UserRole } from '@/core/enums/UserRole';
import { provider } from '@/core/state/ModelRegistry';
import { appApprovePhotoDeps } from '@/features/approve/ApprovePhotoModel';
import { ApproveViewModel } from '@/features/approve/ApproveViewModel';
import { orgUserViewModel } from '@/features/user/OrgUserViewModel';

/**
 * The organisation's approval: its record ("org/approve/info") and the photos and texts of the
 * form, and the submission ("org/approve/add") with the photos it uploads.
 */
export class OrgApproveViewModel extends ApproveViewModel {
  /** Lives while the approval tab (or another page) watches it; creating it starts the load. */
  static readonly viewModel = provider(
    (ref) => {
      const user = ref.read(orgUserViewModel);
      const model = new OrgApproveViewModel({
        ...appApprovePhotoDeps(() => OrgUserService.getOrgApprove()),
        role: UserRole.ORG,
        add: (body) => OrgUserService.addOrgApprove(body),
        reloadAccountStatus: async () => {
          await user.initUserInfo();
          return user.hasUserInfo ? user.userInfo.accountApproveStatus : null;
        },
      });
      void model.getOrgApprove();
      return model;
    },
    { name: 'OrgApproveViewModel' },
  );

  // public commands
  /** Loads the record and its photos. */
  getOrgApprove(): Promise<void> {
    return this.getApprove();
  }
}
