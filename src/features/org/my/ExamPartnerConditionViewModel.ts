import { ExamService } from '@/core/api/ExamService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { RecruitPartnerConditionDto } from '@/core/records/RecruitPartnerConditionDto';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ConditionListModel } from './ConditionListModel';

/** The signed-in organisation's exams by name: the exam proxy requests' left column and the exams to invite partners to. */
export class ExamPartnerConditionViewModel extends ConditionListModel<RecruitPartnerConditionDto> {
  static readonly viewModel = loadingFamily((orgId: string) => new ExamPartnerConditionViewModel(orgId, ExamService), { name: 'ExamPartnerConditionViewModel' });

  constructor(
    readonly orgId: string,
    private readonly service: Pick<typeof ExamService, 'examPartnerNameList'>,
  ) {
    super((json) => RecruitPartnerConditionDto.fromJson(json));
  }

  protected fetch(): Promise<CommonResponseEntity> {
    return this.service.examPartnerNameList(this.orgId);
  }
}
