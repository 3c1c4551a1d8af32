import { OrgUserService } from '@/core/api/OrgUserService';
import { provider } from '@/core/state/ModelRegistry';
import { AccountApproveViewModel } from '@/features/approve/AccountApproveViewModel';
import { appApprovePhotoDeps } from '@/features/approve/ApprovePhotoModel';

/**
 * The organisation's payout account approval: its record ("org/account/getApproveInfo"), the
 * identity card photos and texts, and the submission ("org/account/addOrgAccountApprove").
 */
export class OrgAccountApproveViewModel extends AccountApproveViewModel {
  /** Lives while the account tab (or another page) watches it; creating it starts the load. */
  static readonly viewModel = provider(
    () => {
      const model = new OrgAccountApproveViewModel({
        ...appApprovePhotoDeps(() => OrgUserService.getOrgAccountApprove()),
        add: (body) => OrgUserService.addOrgAccountApprove(body),
      });
      void model.getOrgAccountApprove();
      return model;
    },
    { name: 'OrgAccountApproveViewModel' },
  );

  // public commands
  /** Loads the record and its photos. */
  getOrgAccountApprove(): Promise<void> {
    return this.getAccountApprove();
  }
}
