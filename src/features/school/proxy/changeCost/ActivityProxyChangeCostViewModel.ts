import { ActivityService } from '@/core/api/ActivityService';
import { AMapConfig, GEOCODE_FAILURE_MESSAGE } from '@/core/geocoding/AMapConfig';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { loadingFamily } from '@/core/state/loadingFamily';
import { SubmitGuard } from '@/core/state/SubmitGuard';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import { type ChangeCostItems, splitChangeCostItems } from '../domain/splitChangeCostItems';
import { AddChangeCostActivity } from '../records/AddChangeCostActivity';
import type { ChangeCostActivityItem } from '../records/ChangeCostActivityItem';
import type { ChangeCostActivityServerItemDraft } from '../records/ChangeCostActivityServerItemDraft';

/** The activity and the institution whose prices the page changes. */
export type ActivityProxyChangeCostKey = readonly [activityId: string, agencyId: string];

/** Looks an address up within a region; null when the lookup failed. */
export type SearchPoi = (region: string, address: string) => Promise<{ readonly location: string } | null>;

export type ChangeCostCalls = Pick<typeof ActivityService, 'allActivityItemList' | 'activityChangeCostInfo'>;

interface Place {
  readonly province: string;
  readonly city: string;
  readonly address: string;
}

/**
 * The items of an activity as the server lists them for the proxying institution, and the one
 * request that sends the institution's prices for all of them.
 */
export class ActivityProxyChangeCostViewModel extends ViewStateListNoPagerModel {
  static readonly viewModel = loadingFamily(([activityId, agencyId]: ActivityProxyChangeCostKey) => new ActivityProxyChangeCostViewModel(activityId, agencyId), {
    name: 'ActivityProxyChangeCostViewModel',
  });

  // state
  /** The loaded items by kind (match items, service items); empty until a load succeeds. */
  items: ChangeCostItems = { matchItems: [], serveItems: [] };
  /** "确认定价"'s guard: shut while a change is under way, and once the server took one (the page closes). */
  readonly submission = new SubmitGuard();

  constructor(
    readonly activityId: string,
    readonly agencyId: string,
    private readonly service: ChangeCostCalls = ActivityService,
    private readonly searchPoi: SearchPoi = (region, address) => AMapConfig.searchPoi(region, address),
  ) {
    super();
  }

  // public commands
  /**
   * Sends every item with the institution's prices: each area of each item is looked up in
   * turn first, and the first lookup that fails stops the change with its text, before anything
   * is posted. Otherwise the server's answer.
   */
  async changeItemCost(items: readonly ChangeCostActivityItem[], serveItems: readonly ChangeCostActivityServerItemDraft[]): Promise<CommonResponseEntity | string> {
    const itemList: ChangeCostActivityItem[] = [];
    for (const item of items) {
      const positions = await this.locateAll(item.areas ?? []);
      if (positions === null) return GEOCODE_FAILURE_MESSAGE;
      itemList.push(item.toSent(this.agencyId, positions));
    }
    const serveItemList: ChangeCostActivityServerItemDraft[] = [];
    for (const item of serveItems) {
      const positions = await this.locateAll(item.areas ?? []);
      if (positions === null) return GEOCODE_FAILURE_MESSAGE;
      serveItemList.push(item.toSent(this.agencyId, positions));
    }
    return this.service.activityChangeCostInfo(new AddChangeCostActivity({ activityId: this.activityId, agencyId: this.agencyId, itemList, serveItemList }));
  }

  // state transitions
  /** The answer of "activity/itemList"; a row of a known kind that does not read fails the load. */
  protected async loadData(): Promise<CommonResponseEntity> {
    const answer = await this.service.allActivityItemList({ activityId: this.activityId, agencyId: this.agencyId });
    if (answer.success && Array.isArray(answer.data)) this.items = splitChangeCostItems(answer.data);
    return answer;
  }

  // private helpers
  /** The location of each place, in order, one lookup after another; null at the first that fails. */
  private async locateAll(places: readonly Place[]): Promise<string[] | null> {
    const positions: string[] = [];
    for (const place of places) {
      // The region is the province followed directly by the city ("浙江省杭州市").
      const found = await this.searchPoi(`${place.province}${place.city}`, place.address);
      if (found === null) return null;
      positions.push(found.location);
    }
    return positions;
  }
}
