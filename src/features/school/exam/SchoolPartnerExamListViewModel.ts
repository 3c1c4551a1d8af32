import { ExamService } from '@/core/api/ExamService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { PartnerExamListItemDto } from '@/core/records/PartnerExamListItemDto';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';

/** The exams the institution's partner organisations published ("exam/partnerExam"), in server order. */
export class SchoolPartnerExamListViewModel extends ViewStateListNoPagerModel<PartnerExamListItemDto> {
  /** One model per institution, loading when made and released with its last observer. */
  static readonly viewModel = loadingFamily((agencyId: string) => new SchoolPartnerExamListViewModel(agencyId, ExamService.schoolPartnerExamList), { name: 'SchoolPartnerExamListViewModel' });

  constructor(
    readonly agencyId: string,
    private readonly partnerExamList: typeof ExamService.schoolPartnerExamList,
  ) {
    super({ rows: { read: (json) => PartnerExamListItemDto.fromJson(json), what: 'partner exam row' } });
  }

  protected loadData(): Promise<CommonResponseEntity> {
    return this.partnerExamList(this.agencyId);
  }
}
