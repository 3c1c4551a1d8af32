import { ActivityService } from '@/core/api/ActivityService';
import { AppSettings } from '@/core/config/AppSettings';
import { DebugLog } from '@/core/log/DebugLog';
import { provider } from '@/core/state/ModelRegistry';
import { RefreshController } from '@/core/state/RefreshController';
import { ViewState } from '@/core/state/ViewState';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { failureText } from '@/core/utils/failureText';
import { appWechatSdk } from '@/platform/wechat/appWechatSdk';
import { wechatInstalled } from '@/platform/wechat/wechatInstalled';
import type { WechatCustomerServiceChat, WechatSdk } from '@/platform/wechat/WechatSdk';

export interface SchoolMyIndexDeps {
  readonly service: Pick<typeof ActivityService, 'activityAgencyNum'>;
  readonly wechat: Pick<WechatSdk, 'isInstalled' | 'openCustomerServiceChat'>;
  /** The customer-service chat the two service rows open (build settings). */
  readonly customerService: WechatCustomerServiceChat;
}

const DEFAULT_DEPS: SchoolMyIndexDeps = {
  service: ActivityService,
  wechat: appWechatSdk,
  customerService: { corpId: AppSettings.wechatCorpId, url: AppSettings.wechatCustomerServiceUrl },
};

/**
 * The institution's tab "我的": its activity count (null, shown as "—", until the server told
 * it; asked once per life of the tab and on pull to refresh) and whether WeChat is there for
 * the customer-service rows.
 */
export class SchoolMyIndexViewModel extends ViewStateModel {
  // state
  activityCount: number | null = null;
  /** Whether the customer-service chat can open; null until the port answered (rows hidden). */
  wechatInstalled: boolean | null = null;

  readonly refreshController = new RefreshController();
  private readonly deps: SchoolMyIndexDeps;

  constructor(deps: Partial<SchoolMyIndexDeps> = {}) {
    super({ viewState: ViewState.success });
    this.deps = { ...DEFAULT_DEPS, ...deps };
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

  /** Asks the WeChat port whether WeChat is installed; no answer counts as not installed. */
  async checkWechat(): Promise<void> {
    this.wechatInstalled = await wechatInstalled(this.deps.wechat);
    this.notifyListeners();
  }

  /** "我的客服" and "帮助反馈": the WeChat customer-service chat. */
  async openCustomerService(): Promise<void> {
    try {
      await this.deps.wechat.openCustomerServiceChat(this.deps.customerService);
    } catch (error) {
      DebugLog.write(`customer service: ${failureText(error)}`);
    }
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
