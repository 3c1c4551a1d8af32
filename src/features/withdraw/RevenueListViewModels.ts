import { WithDrawService } from '@/core/api/WithDrawService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import type { MoneyOwnerKey } from '@/features/withdraw/domain/MoneyOwner';

/** The owner's income rows of one kind, kept as received; the owner is the organisation (true) or the institution. */
abstract class RevenueListViewModel extends ViewStateListNoPagerModel {
  constructor(readonly owner: MoneyOwnerKey) {
    super();
  }

  protected abstract read(isOrg: boolean, ownerId: string): Promise<CommonResponseEntity>;

  protected loadData(): Promise<CommonResponseEntity> {
    const [isOrg, ownerId] = this.owner;
    return this.read(isOrg, ownerId);
  }
}

/** One list per owner; creating it starts the first load. */
function revenueListFamily<M extends RevenueListViewModel>(make: (key: MoneyOwnerKey) => M, name: string) {
  return loadingFamily((key: MoneyOwnerKey) => make(key), { name });
}

type ActivityCalls = Pick<typeof WithDrawService, 'activityOrgRevenueList' | 'activitySchoolRevenueList'>;

/** The owner's income per activity (rows {"id", "name", "amount", "withdrawAmount", "canWithdraw"}). */
export class ActivityRevenueListViewModel extends RevenueListViewModel {
  static readonly viewModel = revenueListFamily((key) => new ActivityRevenueListViewModel(key), 'ActivityRevenueListViewModel');

  constructor(
    owner: MoneyOwnerKey,
    private readonly service: ActivityCalls = WithDrawService,
  ) {
    super(owner);
  }

  protected read(isOrg: boolean, ownerId: string): Promise<CommonResponseEntity> {
    return isOrg ? this.service.activityOrgRevenueList(ownerId) : this.service.activitySchoolRevenueList(ownerId);
  }
}

type ExamCalls = Pick<typeof WithDrawService, 'examOrgRevenueList' | 'examSchoolRevenueList'>;

/** The owner's income per exam (rows {"id", "name", "amount", "canWithdraw"}). */
export class ExamRevenueListViewModel extends RevenueListViewModel {
  static readonly viewModel = revenueListFamily((key) => new ExamRevenueListViewModel(key), 'ExamRevenueListViewModel');

  constructor(
    owner: MoneyOwnerKey,
    private readonly service: ExamCalls = WithDrawService,
  ) {
    super(owner);
  }

  protected read(isOrg: boolean, ownerId: string): Promise<CommonResponseEntity> {
    return isOrg ? this.service.examOrgRevenueList(ownerId) : this.service.examSchoolRevenueList(ownerId);
  }
}
