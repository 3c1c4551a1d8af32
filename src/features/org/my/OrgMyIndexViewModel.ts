import { ActivityService } from '@/core/api/ActivityService';
import { ExamService } from '@/core/api/ExamService';
import { PartnerService } from '@/core/api/PartnerService';
import { DebugLog } from '@/core/log/DebugLog';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { type ModelRef, provider } from '@/core/state/ModelRegistry';
import { PreparedLoad } from '@/core/state/PreparedLoad';
import { failureText } from '@/core/utils/failureText';
import { APP_CUSTOMER_SERVICE, type CustomerServiceDeps, MyIndexModel } from '@/features/shared/my/MyIndexModel';

export interface OrgMyIndexDeps extends CustomerServiceDeps {
  readonly activityNum: () => Promise<CommonResponseEntity>;
  readonly examNum: () => Promise<CommonResponseEntity>;
  readonly partnerNum: () => Promise<CommonResponseEntity>;
}

const DEFAULT_DEPS: OrgMyIndexDeps = {
  activityNum: () => ActivityService.activityNum(),
  examNum: () => ExamService.examNumber(),
  partnerNum: () => PartnerService.orgProxyNum(),
  ...APP_CUSTOMER_SERVICE,
};

type Counter = 'activityNum' | 'examNum' | 'partnerNum';

/**
 * The organisation's tab "我的": its three counters (0 until the server told them; a failed
 * answer keeps the last value) and whether WeChat is there for the customer-service rows.
 */
export class OrgMyIndexViewModel extends MyIndexModel {
  // state
  activityNum = 0;
  examNum = 0;
  partnerNum = 0;

  private readonly deps: OrgMyIndexDeps;
  private readonly firstCounts = new PreparedLoad();

  constructor(deps: Partial<OrgMyIndexDeps> = {}) {
    const all = { ...DEFAULT_DEPS, ...deps };
    super(all);
    this.deps = all;
  }

  // public commands
  /** The tab's first load of the counters: the one its tap started, else a new one. */
  initCounts(): Promise<void> {
    return this.firstCounts.take(() => this.loadCounts());
  }

  /** Starts the counters' first load ahead of the tab (with the tap that first shows it). */
  prepareCounts(): void {
    this.firstCounts.prepare(() => this.loadCounts());
  }

  /** Asks for the three counters at once; each answer sets only its own. */
  loadCounts(): Promise<void> {
    return Promise.all((['activityNum', 'partnerNum', 'examNum'] as const).map((counter) => this.loadCount(counter))).then(() => undefined);
  }

  // private helpers
  private async loadCount(counter: Counter): Promise<void> {
    try {
      const answer = await this.deps[counter]();
      if (!answer.success || typeof answer.data !== 'number' || !Number.isInteger(answer.data)) return;
      this[counter] = answer.data;
      this.notifyListeners();
    } catch (error) {
      DebugLog.write(`${counter}: ${failureText(error)}`);
    }
  }
}

/** Lives while the tab does (the home keeps it mounted); creating it asks whether WeChat is there. */
export const orgMyIndexProvider = provider(
  () => {
    const model = new OrgMyIndexViewModel();
    void model.checkWechat();
    return model;
  },
  { name: 'OrgMyIndexViewModel' },
);

/** What the tab asks for first, started with the tap that first shows it. */
export function prepareOrgMyIndex(ref: ModelRef): void {
  ref.read(orgMyIndexProvider).prepareCounts();
}
