/*
 * Feeds a paged list of recruitments for one school id. The inherited list model calls loadData
 * with a page number, and the reader handed to super turns the rows of the answer into
 * RecruitInfoDto.
 */
import { RecruitService } from '@/core/api/RecruitService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateRefreshListModel } from '@/core/state/ViewStateRefreshListModel';
import { RecruitInfoDto } from '@/features/shared/recruit/RecruitInfoDto';

/** "申请记录": the recruitments one institution applied to, 15 to a page, each with the state of its application. */
export class SchoolRecruitRequestViewModel extends ViewStateRefreshListModel<RecruitInfoDto> {
  static readonly viewModel = loadingFamily((schoolId: string) => new SchoolRecruitRequestViewModel(schoolId, RecruitService), { name: 'SchoolRecruitRequestViewModel' });

  /**
   * The service is typed as the single function used here, so a plain object with just that
   * function can stand in for it.
   */
  constructor(
    readonly schoolId: string,
    private readonly service: Pick<typeof RecruitService, 'getSchoolPartnerRecruitList'>,
  ) {
    super({ rows: { read: (json) => RecruitInfoDto.fromJson(json), what: 'recruitment row' } });
  }

  protected loadData(pageNum: number): Promise<CommonResponseEntity> {
    return this.service.getSchoolPartnerRecruitList({ schoolId: this.schoolId, page: pageNum });
  }
}
