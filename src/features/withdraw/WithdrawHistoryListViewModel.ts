import { WithDrawService } from '@/core/api/WithDrawService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import { WithdrawHistoryDto } from '@/features/withdraw/records/WithdrawHistoryDto';

/** The withdrawals from one activity's or exam's income (each read as a `WithdrawHistoryDto`, in server order). */
export class WithdrawHistoryListViewModel extends ViewStateListNoPagerModel<WithdrawHistoryDto> {
  /** One list per activity or exam id; creating it starts the first load. */
  static readonly viewModel = loadingFamily((oid: string) => new WithdrawHistoryListViewModel(oid), { name: 'WithdrawHistoryListViewModel' });

  constructor(
    readonly oid: string,
    private readonly service: Pick<typeof WithDrawService, 'withdrawHistory'> = WithDrawService,
  ) {
    super({ rows: { read: (json) => WithdrawHistoryDto.fromJson(json), what: 'withdrawal record' } });
  }

  protected loadData(): Promise<CommonResponseEntity> {
    return this.service.withdrawHistory(this.oid);
  }
}
