import { ActivityService } from '@/core/api/ActivityService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ActivityItemsDto } from '@/core/records/ActivityItemsDto';
import { ViewState } from '@/core/state/ViewState';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { SelectableListModel } from '@/features/org/activity/SelectableListModel';

type ItemListCalls = Pick<typeof ActivityService, 'allActivityItemList' | 'exportApply'>;

/** (activity id, institution id): the institution is set when it looks at an activity it acts for. */
export type ActivityItemListKey = readonly [activityId: string | null, agencyId: string | null];

/**
 * The items (match and service items) of one activity, as received, and the items chosen for
 * an export of their applications. Without an activity id there is nothing to ask: the model
 * stays empty.
 */
export class OrgActivityItemListViewModel extends SelectableListModel<ActivityItemsDto> {
  /**
   * One model per (activity, institution); creating it starts the one first load, so the page
   * does not load again.
   */
  static readonly viewModel = loadingFamily(([activityId, agencyId]: ActivityItemListKey) => new OrgActivityItemListViewModel(activityId, agencyId), {
    name: 'OrgActivityItemListViewModel',
    loadsWhen: ([activityId]) => activityId !== null,
  });

  constructor(
    readonly activityId: string | null,
    readonly agencyId: string | null,
    private readonly service: ItemListCalls = ActivityService,
  ) {
    // One item that does not read fails the list: the page shows its error view, not a part of the items.
    super({ viewState: ViewState.empty, rows: { read: (json) => ActivityItemsDto.fromJson(json), what: 'activity item', strict: true } });
  }

  /** Every item is chosen ("全选" ticked); never with no items. */
  get allSelected(): boolean {
    return this.list.length > 0 && this.selectedIds.length === this.list.length;
  }

  isSelected(id: string): boolean {
    return this.selectedIds.includes(id);
  }

  /** The app bar's action: leaving export mode forgets the choice, so the next export starts with none. */
  switchExportMode(): void {
    if (this.selectMode) this.clearSelected();
    this.changeSelectedState();
  }

  /** A tap on an item in export mode: chooses it, or takes it out of the choice. */
  toggleSelected(id: string): void {
    if (this.isSelected(id)) this.removeSelected(id);
    else this.addSelected(id);
  }

  /**
   * Asks the server to mail the applications of the chosen items to `mail`. True when it took
   * the request; then the choice is emptied and export mode left. A refusal keeps both.
   */
  async exportApply(mail: string): Promise<boolean> {
    const answer = await this.service.exportApply({ activityItemIds: this.selectedIds, mail });
    if (!answer.success) return false;
    this.clearSelected();
    this.changeSelectedState();
    return true;
  }

  protected loadData(): Promise<CommonResponseEntity> {
    // A pull on the empty view of a page without an activity asks nothing either.
    if (this.activityId === null) return Promise.resolve(CommonMethod.emptyResponse());
    return this.service.allActivityItemList({ activityId: this.activityId, agencyId: this.agencyId });
  }
}
