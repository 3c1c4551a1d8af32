import { ExamService } from '@/core/api/ExamService';
import type { ApproveStatus } from '@/core/enums/ApproveStatus';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { ExamRequestListDto } from '@/core/records/ExamRequestListDto';
import { loadingFamily } from '@/core/state/loadingFamily';
import { DecisionRecordModel } from '@/features/shared/decision/DecisionRecordModel';

export type ExamProxyRequestCalls = Pick<typeof ExamService, 'proxyRequestById' | 'examApproveProxy'>;

/** An institution's request to act as proxy for one of the organisation's exams ("考级申请"). */
export class ExamProxyRequestInfoViewModel extends DecisionRecordModel<ExamRequestListDto> {
  static readonly viewModel = loadingFamily((requestId: string) => new ExamProxyRequestInfoViewModel(requestId, ExamService), { name: 'ExamProxyRequestInfoViewModel' });

  constructor(
    readonly requestId: string,
    private readonly service: ExamProxyRequestCalls,
  ) {
    super();
  }

  /** Decides the request. */
  approve(result: ApproveStatus, remark: string | null): Promise<CommonResponseEntity> {
    return this.service.examApproveProxy({ id: this.record?.id ?? this.requestId, result, approveRemark: remark });
  }

  protected fetch(): Promise<CommonResponseEntity> {
    return this.service.proxyRequestById(this.requestId);
  }

  protected read(data: unknown): ExamRequestListDto {
    return ExamRequestListDto.fromJson(data);
  }
}
