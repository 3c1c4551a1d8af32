/*
 * Loads the applications to one recruitment page by page. The base class asks loadData for a page
 * number and turns the rows of the answer into records through the reader given to super.
 */
import { PartnerService } from '@/core/api/PartnerService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { RecruitRequestListDto } from '@/core/records/RecruitRequestListDto';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateRefreshListModel } from '@/core/state/ViewStateRefreshListModel';

/** The institutions' applications to one recruitment, 15 to a page. */
export class RecruitRequestListViewModel extends ViewStateRefreshListModel<RecruitRequestListDto> {
  static readonly viewModel = loadingFamily((recruitId: string) => new RecruitRequestListViewModel(recruitId, PartnerService), { name: 'RecruitRequestListViewModel' });

  /**
   * Only the one service call used here is required, so a test can pass a small object in place of
   * PartnerService.
   */
  constructor(
    readonly recruitId: string,
    private readonly service: Pick<typeof PartnerService, 'getRecruitRequestList'>,
  ) {
    super({ rows: { read: (json) => RecruitRequestListDto.fromJson(json), what: 'application row' } });
  }

  protected loadData(pageNum: number): Promise<CommonResponseEntity> {
    return this.service.getRecruitRequestList({ recruitId: this.recruitId, page: pageNum });
  }
}
