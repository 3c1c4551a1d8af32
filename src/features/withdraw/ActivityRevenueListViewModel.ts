import { WithDrawService } from '@/core/api/WithDrawService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { family } from '@/core/state/ModelRegistry';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import type { MoneyOwnerKey } from '@/features/withdraw/domain/MoneyOwner';

type Calls = Pick<typeof WithDrawService, 'activityOrgRevenueList' | 'activitySchoolRevenueList'>;

/** The owner's income per activity (rows {"id", "name", "amount", "withdrawAmount", "canWithdraw"}, kept as received). */
export class ActivityRevenueListViewModel extends ViewStateListNoPagerModel {
  /** One list per owner; creating it starts the first load. */
  static readonly viewModel = family(
    (key: MoneyOwnerKey) => {
      const model = new ActivityRevenueListViewModel(key);
      void model.initData();
      return model;
    },
    { name: 'ActivityRevenueListViewModel' },
  );

  constructor(
    readonly owner: MoneyOwnerKey,
    private readonly service: Calls = WithDrawService,
  ) {
    super();
  }

  protected loadData(): Promise<CommonResponseEntity> {
    const [isOrg, ownerId] = this.owner;
    return isOrg ? this.service.activityOrgRevenueList(ownerId) : this.service.activitySchoolRevenueList(ownerId);
  }
}
