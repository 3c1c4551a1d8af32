import { RecruitService } from '@/core/api/RecruitService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateRefreshListModel } from '@/core/state/ViewStateRefreshListModel';
import { RecruitInfoDto } from './RecruitInfoDto';

/** Which recruitments: one organisation's own (its id) or every organisation's (null), filtered by name and holder when given. */
export type RecruitListKey = readonly [orgId: string | null, name: string | null, certName: string | null];

/** Partner recruitments, 15 to a page: the organisation's own list, and the institutions' search. */
export class RecruitListViewModel extends ViewStateRefreshListModel<RecruitInfoDto> {
  static readonly viewModel = loadingFamily((key: RecruitListKey) => new RecruitListViewModel(key, RecruitService), { name: 'RecruitListViewModel' });

  constructor(
    readonly key: RecruitListKey,
    private readonly service: Pick<typeof RecruitService, 'partnerRecruit'>,
  ) {
    super({ rows: { read: (json) => RecruitInfoDto.fromJson(json), what: 'recruitment row' } });
  }

  protected loadData(pageNum: number): Promise<CommonResponseEntity> {
    const [orgId, name, certName] = this.key;
    return this.service.partnerRecruit({ orgId, name, certName, page: pageNum });
  }
}
