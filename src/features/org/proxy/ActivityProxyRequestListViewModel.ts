import { ActivityService } from '@/core/api/ActivityService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import { ActivityProxyRequestListVo } from '@/features/activity/records/ActivityProxyRequestListVo';

/** The proxy records (requests and invitations) of one of the organisation's activities. */
export class ActivityProxyRequestListViewModel extends ViewStateListNoPagerModel<ActivityProxyRequestListVo> {
  static readonly viewModel = loadingFamily((activityId: string) => new ActivityProxyRequestListViewModel(activityId, ActivityService), { name: 'ActivityProxyRequestListViewModel' });

  constructor(
    readonly activityId: string,
    private readonly service: Pick<typeof ActivityService, 'getActivityProxyRequestList'>,
  ) {
    super({ rows: { read: (json) => ActivityProxyRequestListVo.fromJson(json), what: 'proxy row' } });
  }

  protected loadData(): Promise<CommonResponseEntity> {
    return this.service.getActivityProxyRequestList(this.activityId);
  }
}
