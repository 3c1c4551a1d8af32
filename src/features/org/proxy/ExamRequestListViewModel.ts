import { ExamService } from '@/core/api/ExamService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { ExamRequestListDto } from '@/core/records/ExamRequestListDto';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';

/** The institutions' proxy requests for one of the organisation's exams. */
export class ExamRequestListViewModel extends ViewStateListNoPagerModel<ExamRequestListDto> {
  static readonly viewModel = loadingFamily((examId: string) => new ExamRequestListViewModel(examId, ExamService), { name: 'ExamRequestListViewModel' });

  constructor(
    readonly examId: string,
    private readonly service: Pick<typeof ExamService, 'orgExamProxyRequestList'>,
  ) {
    super({ rows: { read: (json) => ExamRequestListDto.fromJson(json), what: 'exam request row' } });
  }

  protected loadData(): Promise<CommonResponseEntity> {
    return this.service.orgExamProxyRequestList(this.examId);
  }
}
