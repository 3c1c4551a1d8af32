import type { BulletinDto } from '@/core/records/BulletinDto';
import { SchoolManageService } from '@/core/api/SchoolManageService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewState } from '@/core/state/ViewState';
import { ViewStateRefreshListModel } from '@/core/state/ViewStateRefreshListModel';
import { BULLETIN_ROWS } from './bulletinRows';
import { CommonMethod } from '@/core/utils/CommonMethod';

type BulletinListCalls = Pick<typeof SchoolManageService, 'bulletinList'>;

/** An answer with no entries, for a receiver that is not known: the list is empty, not failed. */
const NO_BULLETINS = { listData: [], page: 1, totalRow: 0, totalPage: 0 } as const;

/**
 * The bulletins one receiver (a campus or a class) has received, 15 to a page, as received
 * (rows read each entry into a `BulletinDto`). Without a receiver id nothing is asked and the
 * list stays empty.
 */
export class BulletinViewModel extends ViewStateRefreshListModel<BulletinDto> {
  /** One model per receiver id: pages of the same receiver share it; creating it starts the first load. */
  static readonly viewModel = loadingFamily((receiveOid: string | null) => new BulletinViewModel(receiveOid), {
    name: 'BulletinViewModel',
    loadsWhen: (receiveOid) => receiveOid !== null,
  });

  constructor(
    readonly receiveOid: string | null,
    private readonly service: BulletinListCalls = SchoolManageService,
  ) {
    super(receiveOid === null ? { viewState: ViewState.empty, rows: BULLETIN_ROWS } : { rows: BULLETIN_ROWS });
  }

  protected loadData(pageNum: number): Promise<CommonResponseEntity> {
    const receiveOid = this.receiveOid;
    if (receiveOid === null) return Promise.resolve(CommonMethod.emptyResponse({ data: NO_BULLETINS }));
    return this.service.bulletinList({ receiveOid, page: pageNum });
  }
}
