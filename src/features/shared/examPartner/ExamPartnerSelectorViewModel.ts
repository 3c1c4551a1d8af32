import { ExamService } from '@/core/api/ExamService';
import { SchoolRelMemberDto } from '@/core/records/SchoolRelMemberDto';
import { KeyedListModel } from '@/core/state/KeyedListModel';
import { loadingFamily } from '@/core/state/loadingFamily';

/** The institutions whose request to act as proxy for one exam was approved. */
export class ExamPartnerSelectorViewModel extends KeyedListModel<string, SchoolRelMemberDto> {
  /** One per exam id, gone when its sheet closes: each opening loads anew. */
  static readonly viewModel = loadingFamily((examId: string) => new ExamPartnerSelectorViewModel(examId), { name: 'ExamPartnerSelectorViewModel' });

  /** `examId`: the exam whose proxies are listed. */
  constructor(examId: string, service: Pick<typeof ExamService, 'examProxySchoolList'> = ExamService) {
    super(examId, (id) => service.examProxySchoolList(id), { rows: { read: (json) => SchoolRelMemberDto.fromJson(json), what: 'exam partner row' } });
  }
}
