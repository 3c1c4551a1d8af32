import { ActivityService } from '@/core/api/ActivityService';
import { DebugLog } from '@/core/log/DebugLog';
import { provider } from '@/core/state/ModelRegistry';
import { RefreshController } from '@/core/state/RefreshController';
import { failureText } from '@/core/utils/failureText';
import { APP_CUSTOMER_SERVICE, type CustomerServiceDeps, MyIndexModel } from '@/features/shared/my/MyIndexModel';

export interface SchoolMyIndexDeps extends CustomerServiceDeps {
  readonly service: Pick<typeof ActivityService, 'activityAgencyNum'>;
}

const DEFAULT_DEPS: SchoolMyIndexDeps = { service: ActivityService, ...APP_CUSTOMER_SERVICE };

/**
 * The institution's tab "我的": its activity count (null, shown as "—", until the server told
 * it; asked once per life of the tab and on pull to refresh) and whether WeChat is there for
 * the customer-service rows.
 */
export class SchoolMyIndexViewModel extends MyIndexModel {
  // state
  activityCount: number | null = null;

  readonly refreshController = new RefreshController();
  private readonly deps: SchoolMyIndexDeps;

  constructor(deps: Partial<SchoolMyIndexDeps> = {}) {
    const all = { ...DEFAULT_DEPS, ...deps };
    super(all);
    this.deps = all;
  }

  // commands
  /** Asks for the activity count; only a successful whole number replaces it, anything else leaves it. Answers whether one came. */
  async loadActivityCount(): Promise<boolean> {
    try {
      const answer = await this.deps.service.activityAgencyNum();
      if (!answer.success || typeof answer.data !== 'number' || !Number.isInteger(answer.data)) return false;
      this.activityCount = answer.data;
      this.notifyListeners();
      return true;
    } catch (error) {
      DebugLog.write(`activity count: ${failureText(error)}`);
      return false;
    }
  }

  /** Pull to refresh: the activity count again. */
  async refresh(): Promise<void> {
    if (await this.loadActivityCount()) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
  }
}

/** Lives while the tab does (the home keeps it mounted); creating it asks for the count and WeChat. */
export const schoolMyIndexProvider = provider(
  () => {
    const model = new SchoolMyIndexViewModel();
    void model.loadActivityCount();
    void model.checkWechat();
    return model;
  },
  { name: 'SchoolMyIndexViewModel' },
);
