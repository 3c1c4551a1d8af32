import { ActivityService } from '@/core/api/ActivityService';
import type { ApproveStatus } from '@/core/enums/ApproveStatus';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ActivityProxyRequestListVo } from '@/features/activity/records/ActivityProxyRequestListVo';
import { DecisionRecordModel } from '@/features/shared/decision/DecisionRecordModel';

/** Which proxy record a page shows: an institution's request, or an invitation to it, for one activity. */
export interface ActivityProxyKey {
  readonly activityId: string;
  readonly agencyId: string;
  readonly isInvite: boolean;
}

export type ActivityProxyRequestCalls = Pick<typeof ActivityService, 'getActivityProxyRequestInfo' | 'proxyRequestApprove'>;

/** One activity proxy record ("活动申请" or "活动邀请") and the organisation's decision on it. */
export class ActivityProxyRequestInfoViewModel extends DecisionRecordModel<ActivityProxyRequestListVo> {
  static readonly viewModel = loadingFamily((key: ActivityProxyKey) => new ActivityProxyRequestInfoViewModel(key, ActivityService), { name: 'ActivityProxyRequestInfoViewModel' });

  constructor(
    readonly key: ActivityProxyKey,
    private readonly service: ActivityProxyRequestCalls,
  ) {
    super();
  }

  /** Decides the shown record, sent with its `proxyId`. */
  approve(result: ApproveStatus, remark: string | null): Promise<CommonResponseEntity> {
    const id = this.record?.proxyId;
    if (id === undefined) return Promise.reject(new Error('activity proxy: no record to decide'));
    return this.service.proxyRequestApprove({ id, result, approveRemark: remark });
  }

  protected fetch(): Promise<CommonResponseEntity> {
    return this.service.getActivityProxyRequestInfo(this.key);
  }

  protected read(data: unknown): ActivityProxyRequestListVo {
    return ActivityProxyRequestListVo.fromJson(data);
  }
}
