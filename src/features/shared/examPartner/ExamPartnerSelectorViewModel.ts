import { ExamService } from '@/core/api/ExamService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { SchoolRelMemberDto } from '@/core/records/SchoolRelMemberDto';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';

/** The institutions whose request to act as proxy for one exam was approved. */
export class ExamPartnerSelectorViewModel extends ViewStateListNoPagerModel<SchoolRelMemberDto> {
  /** One per exam id, gone when its sheet closes: each opening loads anew. */
  static readonly viewModel = loadingFamily((examId: string) => new ExamPartnerSelectorViewModel(examId), { name: 'ExamPartnerSelectorViewModel' });

  constructor(
    readonly examId: string,
    private readonly service: Pick<typeof ExamService, 'examProxySchoolList'> = ExamService,
  ) {
    super({ rows: { read: (json) => SchoolRelMemberDto.fromJson(json), what: 'exam partner row' } });
  }

  protected loadData(): Promise<CommonResponseEntity> {
    return this.service.examProxySchoolList(this.examId);
  }
}
