import { ActivityService } from '@/core/api/ActivityService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { ActivityPrizeDto } from '@/core/records/ActivityPrizeDto';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';

/** The prizes of one activity, to award to its applicants. */
export class ActivityPrizeConditionViewModel extends ViewStateListNoPagerModel<ActivityPrizeDto> {
  static readonly viewModel = loadingFamily((activityId: string) => new ActivityPrizeConditionViewModel(activityId, ActivityService), { name: 'ActivityPrizeConditionViewModel' });

  constructor(
    readonly activityId: string,
    private readonly service: Pick<typeof ActivityService, 'activityPrizes'>,
  ) {
    super({ rows: { read: (json) => ActivityPrizeDto.fromJson(json), what: 'prize' } });
  }

  protected loadData(): Promise<CommonResponseEntity> {
    return this.service.activityPrizes(this.activityId);
  }
}
