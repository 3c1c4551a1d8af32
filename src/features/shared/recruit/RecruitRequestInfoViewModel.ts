/*
 * Connects one application's server calls to the shared decision model: fetch requests the record
 * by id and read turns the answer's data into a typed record. Deciding is a separate call that
 * leaves the loaded record untouched, so a caller that stays on the page must reload to see the
 * new status.
 */
import { PartnerService } from '@/core/api/PartnerService';
import type { ApproveStatus } from '@/core/enums/ApproveStatus';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { loadingFamily } from '@/core/state/loadingFamily';
import { DecisionRecordModel } from '@/features/shared/decision/DecisionRecordModel';
import { RecruitRequestInfoDto } from './RecruitRequestInfoDto';

export type RecruitRequestCalls = Pick<typeof PartnerService, 'getRecruitRequestInfo' | 'approveRecruitRequest'>;

/** One institution's application to a recruitment ("代理申请") and the organisation's decision on it. */
export class RecruitRequestInfoViewModel extends DecisionRecordModel<RecruitRequestInfoDto> {
  /**
   * The request id is the key of the family, and the real service is supplied here.
   */
  static readonly viewModel = loadingFamily((requestId: string) => new RecruitRequestInfoViewModel(requestId, PartnerService), { name: 'RecruitRequestInfoViewModel' });

  constructor(
    readonly requestId: string,
    private readonly service: RecruitRequestCalls,
  ) {
    super();
  }

  /** Decides the application. */
  approve(result: ApproveStatus, remark: string | null): Promise<CommonResponseEntity> {
    // The server's answer is returned as it is, so judging success is left to the caller.
    return this.service.approveRecruitRequest({ id: this.requestId, result, approveRemark: remark });
  }

  protected fetch(): Promise<CommonResponseEntity> {
    return this.service.getRecruitRequestInfo(this.requestId);
  }

  /**
   * The application and the file list are required in the data; the cover may be missing.
   */
  protected read(data: unknown): RecruitRequestInfoDto {
    return RecruitRequestInfoDto.fromJson(data);
  }
}
