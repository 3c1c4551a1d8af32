import { SchoolUserService } from '@/core/api/SchoolUserService';
import { provider } from '@/core/state/ModelRegistry';
import { AccountApproveViewModel } from '@/features/approve/AccountApproveViewModel';
import { appApprovePhotoDeps } from '@/features/approve/ApprovePhotoModel';

/**
 * The institution's payout account approval: its record ("agency/account/getApproveInfo"), the
 * identity card photos and the submission ("agency/account/addOrgAccountApprove").
 */
export class SchoolAccountApproveViewModel extends AccountApproveViewModel {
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

  // public commands
  /** Loads the record and its photos. */
  getSchoolAccountApprove(): Promise<void> {
    return this.getAccountApprove();
  }
}
