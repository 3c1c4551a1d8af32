import { ActivityService } from '@/core/api/ActivityService';
import type { ActivityType } from '@/core/enums/ActivityType';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import type { ActivityListItemDto } from '@/core/records/ActivityListItemDto';
import { family } from '@/core/state/ModelRegistry';
import { ViewStateRefreshListModel } from '@/core/state/ViewStateRefreshListModel';
import { ACTIVITY_ROWS } from './activityRows';

/** Which public list: the page's own name, then the "open for applications" and "open for proxies" flags (null: either). */
export type AllActivityListKey = readonly [pageKey: string, openApply: boolean | null, openProxy: boolean | null];

type AllActivityCalls = Pick<typeof ActivityService, 'allActivityList'>;

/**
 * The platform's public activity list, paged, with a city and a type filter of its own.
 */
export class AllActivityListViewModel extends ViewStateRefreshListModel<ActivityListItemDto> {
  /** A city name (not its code); null for all regions. */
  city: string | null = null;
  /** Null for all types. */
  type: ActivityType | null = null;

  constructor(
    readonly key: AllActivityListKey,
    private readonly service: AllActivityCalls = ActivityService,
  ) {
    super({ rows: ACTIVITY_ROWS });
  }

  get openApply(): boolean | null {
    return this.key[1];
  }

  get openProxy(): boolean | null {
    return this.key[2];
  }

  /** Filters by a city name (null: all regions) and loads again from page 1. */
  setCity(city: string | null): Promise<void> {
    this.city = city;
    return this.initData();
  }

  /** Filters by a type (null: all types) and loads again from page 1. */
  setType(type: ActivityType | null): Promise<void> {
    this.type = type;
    return this.initData();
  }

  protected loadData(pageNum: number): Promise<CommonResponseEntity> {
    return this.service.allActivityList({ city: this.city, openApply: this.openApply, openProxy: this.openProxy, type: this.type, page: pageNum });
  }
}

/** One list per key, released with its last observer; creating it loads nothing (the page calls `initData`). */
export const allActivityListProvider = family((key: AllActivityListKey) => new AllActivityListViewModel(key), { name: 'AllActivityListViewModel' });
