import { WithDrawService } from '@/core/api/WithDrawService';
import { KeyedListModel } from '@/core/state/KeyedListModel';
import { loadingFamily } from '@/core/state/loadingFamily';
import { WithdrawHistoryDto } from '@/features/withdraw/records/WithdrawHistoryDto';

/** The withdrawals from one activity's or exam's income (each read as a `WithdrawHistoryDto`, in server order). */
export class WithdrawHistoryListViewModel extends KeyedListModel<string, WithdrawHistoryDto> {
  /** One list per activity or exam id; creating it starts the first load. */
  static readonly viewModel = loadingFamily((oid: string) => new WithdrawHistoryListViewModel(oid), { name: 'WithdrawHistoryListViewModel' });

  /** `oid`: the activity or exam whose withdrawals are listed. */
  constructor(oid: string, service: Pick<typeof WithDrawService, 'withdrawHistory'> = WithDrawService) {
    super(oid, (id) => service.withdrawHistory(id), { rows: { read: (json) => WithdrawHistoryDto.fromJson(json), what: 'withdrawal record' } });
  }
}
