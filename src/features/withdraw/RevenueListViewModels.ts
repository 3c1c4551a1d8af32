import { WithDrawService } from '@/core/api/WithDrawService';
import { KeyedListModel } from '@/core/state/KeyedListModel';
import { loadingFamily } from '@/core/state/loadingFamily';
import type { MoneyOwnerKey } from '@/features/withdraw/domain/MoneyOwner';

// Each list holds the owner's income rows of one kind as received; the owner (the key) is the
// organisation (true) or the institution, and each has its own call. Creating a list starts
// its first load.

type ActivityCalls = Pick<typeof WithDrawService, 'activityOrgRevenueList' | 'activitySchoolRevenueList'>;

/** The owner's income per activity (rows {"id", "name", "amount", "withdrawAmount", "canWithdraw"}). */
export class ActivityRevenueListViewModel extends KeyedListModel<MoneyOwnerKey> {
  static readonly viewModel = loadingFamily((key: MoneyOwnerKey) => new ActivityRevenueListViewModel(key), { name: 'ActivityRevenueListViewModel' });

  constructor(owner: MoneyOwnerKey, service: ActivityCalls = WithDrawService) {
    super(owner, ([isOrg, ownerId]) => (isOrg ? service.activityOrgRevenueList(ownerId) : service.activitySchoolRevenueList(ownerId)));
  }
}

type ExamCalls = Pick<typeof WithDrawService, 'examOrgRevenueList' | 'examSchoolRevenueList'>;

/** The owner's income per exam (rows {"id", "name", "amount", "canWithdraw"}). */
export class ExamRevenueListViewModel extends KeyedListModel<MoneyOwnerKey> {
  static readonly viewModel = loadingFamily((key: MoneyOwnerKey) => new ExamRevenueListViewModel(key), { name: 'ExamRevenueListViewModel' });

  constructor(owner: MoneyOwnerKey, service: ExamCalls = WithDrawService) {
    super(owner, ([isOrg, ownerId]) => (isOrg ? service.examOrgRevenueList(ownerId) : service.examSchoolRevenueList(ownerId)));
  }
}
