import { WithDrawService } from '@/core/api/WithDrawService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { family } from '@/core/state/ModelRegistry';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import type { MoneyOwnerKey } from '@/features/withdraw/domain/MoneyOwner';

type Calls = Pick<typeof WithDrawService, 'examOrgRevenueList' | 'examSchoolRevenueList'>;

/** The owner's income per exam (rows {"id", "name", "amount", "canWithdraw"}, kept as received). */
export class ExamRevenueListViewModel extends ViewStateListNoPagerModel {
  /** One list per owner; creating it starts the first load. */
  static readonly viewModel = family(
    (key: MoneyOwnerKey) => {
      const model = new ExamRevenueListViewModel(key);
      void model.initData();
      return model;
    },
    { name: 'ExamRevenueListViewModel' },
  );

  constructor(
    readonly owner: MoneyOwnerKey,
    private readonly service: Calls = WithDrawService,
  ) {
    super();
  }

  protected loadData(): Promise<CommonResponseEntity> {
    const [isOrg, ownerId] = this.owner;
    return isOrg ? this.service.examOrgRevenueList(ownerId) : this.service.examSchoolRevenueList(ownerId);
  }
}
