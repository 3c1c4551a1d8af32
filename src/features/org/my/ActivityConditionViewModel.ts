import { ActivityService } from '@/core/api/ActivityService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ConditionListModel } from './ConditionListModel';
import { ActivityConditionDto } from './records/ActivityConditionDto';

/** Which activities: the signed-in organisation's, open to proxies, in process (true) or not (false). */
export type ActivityConditionKey = readonly [orgId: string, isProcess: boolean];

/**
 * The organisation's activities open to proxies, by name. The key false serves the proxy
 * requests and the results (one model while both show), true the partner invitations.
 */
export class ActivityConditionViewModel extends ConditionListModel<ActivityConditionDto> {
  static readonly viewModel = loadingFamily((key: ActivityConditionKey) => new ActivityConditionViewModel(key, ActivityService), { name: 'ActivityConditionViewModel' });

  constructor(
    readonly key: ActivityConditionKey,
    private readonly service: Pick<typeof ActivityService, 'getActivityCondition'>,
  ) {
    super((json) => ActivityConditionDto.fromJson(json));
  }

  protected fetch(): Promise<CommonResponseEntity> {
    const [orgId, isProcess] = this.key;
    return this.service.getActivityCondition({ orgId, isProcess });
  }
}
