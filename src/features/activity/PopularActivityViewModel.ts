import { ActivityService } from '@/core/api/ActivityService';
import type { ActivityListItemDto } from '@/core/records/ActivityListItemDto';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { family } from '@/core/state/ModelRegistry';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import { ACTIVITY_ROWS } from './activityRows';

/** The "open for applications" and "open for proxies" flags of the recommended list (null: either). */
export type PopularActivityKey = readonly [openApply: boolean | null, openProxy: boolean | null];

type PopularActivityCalls = Pick<typeof ActivityService, 'popularActivity'>;

/** The recommended activities, in one answer. */
export class PopularActivityViewModel extends ViewStateListNoPagerModel<ActivityListItemDto> {
  constructor(
    readonly key: PopularActivityKey,
    private readonly service: PopularActivityCalls = ActivityService,
  ) {
    super({ rows: ACTIVITY_ROWS });
  }

  protected loadData(): Promise<CommonResponseEntity> {
    return this.service.popularActivity({ openApply: this.key[0], openProxy: this.key[1] });
  }
}

/** One list per key, released with its last observer; creating it loads nothing (the page calls `initData`). */
export const popularActivityProvider = family((key: PopularActivityKey) => new PopularActivityViewModel(key), { name: 'PopularActivityViewModel' });
