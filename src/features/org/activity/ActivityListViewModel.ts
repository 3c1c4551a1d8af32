import { ActivityService } from '@/core/api/ActivityService';
import { UserService } from '@/core/api/UserService';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { SearchArea } from '@/core/enums/SearchArea';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { MyActivityListItemDto } from '@/core/records/MyActivityListItemDto';
import { family, type ModelRef, ModelRegistry } from '@/core/state/ModelRegistry';
import { ViewStateRefreshListModel } from '@/core/state/ViewStateRefreshListModel';
import { failureText } from '@/core/utils/failureText';
import { type ReopenedActivity, reopenActivity } from './reopenActivity';

/**
 * Which of the organisation's own activities a list holds: the review state filter, the key of
 * the page that shows it, and the search area. Absent values send no filter. Compared by value.
 */
export type ActivityListKey = readonly [flowStatus: ApproveStatus | null, listKey: string, searchArea: SearchArea | null];

/** The lists of the activity tab, in tab order: all, running (approved and not ended), refused. */
export const ACTIVITY_INDEX_LISTS: readonly ActivityListKey[] = [
  [null, 'activityIndexPage1', null],
  [ApproveStatus.SUCCESS, 'activityIndexPage2', SearchArea.PROCESS],
  [ApproveStatus.FAIL, 'activityIndexPage3', SearchArea.FAIL],
];

/** What the list does besides its request. */
export interface ActivityListActions {
  /** Reopens an activity in the wizard; true once the wizard opened and closed again. */
  readonly reopen: (activity: ReopenedActivity) => Promise<boolean>;
  /** Opens an activity's detail page. */
  readonly openDetail: (activityId: string) => void;
  readonly isOrgRole: () => boolean;
}

const appActions: ActivityListActions = {
  reopen: (activity) => reopenActivity(activity),
  openDetail: (activityId) => {
    AppNavigator.push(...routeCall(AppRoutes.org.orgActivityInfoPage.to({ activityId }))).catch((error: unknown) => DebugLog.write(`activity detail: ${failureText(error)}`));
  },
  isOrgRole: () => {
    try {
      return UserService.isOrgRole();
    } catch {
      // No role stored (signed out meanwhile): not the organisation.
      return false;
    }
  },
};

/**
 * One paged list (15 rows a page) of the signed-in organisation's own activities under one key.
 * Each row is read as a `MyActivityListItemDto`; one that does not read is its row's error. Creating it loads nothing: the list that shows it
 * starts the first load.
 */
export class ActivityListViewModel extends ViewStateRefreshListModel<MyActivityListItemDto> {
  /** One model per key, released with its last observer. */
  static readonly viewModel = family((key: ActivityListKey) => new ActivityListViewModel(key), { name: 'ActivityListViewModel' });

  constructor(
    readonly key: ActivityListKey,
    private readonly orgActivity: typeof ActivityService.orgActivity = ActivityService.orgActivity,
    private readonly actions: ActivityListActions = appActions,
  ) {
    super({ rows: { read: (json) => MyActivityListItemDto.fromJson(json), what: 'activity row' } });
  }

  /** Reopens the activity in the publishing wizard and, once the wizard is closed, shows page 1 again. */
  async editActivity(activity: ReopenedActivity): Promise<void> {
    if (await this.actions.reopen(activity)) await this.refresh();
  }

  /** A tap on a row: the organisation reopens a refused activity; anything else opens its detail page. */
  async tapActivity(activity: ReopenedActivity): Promise<void> {
    if (activity.flowStatus === ApproveStatus.FAIL && this.actions.isOrgRole()) await this.editActivity(activity);
    else this.actions.openDetail(activity.id);
  }

  protected loadData(pageNum: number): Promise<CommonResponseEntity> {
    const [flowStatus, , searchArea] = this.key;
    return this.orgActivity({ flowStatus, searchArea, page: pageNum });
  }
}

/**
 * Reloads from page 1 every list of the activity tab that is alive (after a publish, on a review
 * notification); lists nobody shows are left alone and load afresh when shown. Each reload stands
 * on its own: one that fails does not keep the others from reloading.
 */
export async function refreshActivityIndexLists(registry: ModelRegistry = ModelRegistry.shared): Promise<void> {
  await Promise.all(
    ACTIVITY_INDEX_LISTS.map(async (key) => {
      const model = registry.peek(ActivityListViewModel.viewModel(key));
      if (!model) return;
      try {
        await model.refresh();
      } catch (error) {
        DebugLog.write(`activity list ${key[1]}: ${failureText(error)}`);
      }
    }),
  );
}

/** What the tab "活动" asks for first (its first list, "全部活动"), started with the tap that first shows it. */
export function prepareActivityIndex(ref: ModelRef): void {
  const [first] = ACTIVITY_INDEX_LISTS;
  if (first) ref.read(ActivityListViewModel.viewModel(first)).prepareInitData();
}
