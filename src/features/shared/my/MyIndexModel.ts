import { AppSettings } from '@/core/config/AppSettings';
import { DebugLog } from '@/core/log/DebugLog';
import { ViewState } from '@/core/state/ViewState';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { failureText } from '@/core/utils/failureText';
import { appWechatSdk } from '@/platform/wechat/appWechatSdk';
import { wechatInstalled } from '@/platform/wechat/wechatInstalled';
import type { WechatCustomerServiceChat, WechatSdk } from '@/platform/wechat/WechatSdk';

/** The WeChat customer-service chat of a "我的" tab. */
export interface CustomerServiceDeps {
  readonly wechat: Pick<WechatSdk, 'isInstalled' | 'openCustomerServiceChat'>;
  /** The customer-service chat the two service rows open (build settings). */
  readonly customerService: WechatCustomerServiceChat;
}

export const APP_CUSTOMER_SERVICE: CustomerServiceDeps = {
  wechat: appWechatSdk,
  customerService: { corpId: AppSettings.wechatCorpId, url: AppSettings.wechatCustomerServiceUrl },
};

/**
 * What the "我的" tabs of the organisation and the institution share: whether WeChat is there
 * for the rows "我的客服" and "帮助反馈", and the chat they open.
 */
export abstract class MyIndexModel extends ViewStateModel {
  // state
  /** Whether the customer-service chat can open; null until the port answered (rows hidden). */
  wechatInstalled: boolean | null = null;

  protected constructor(private readonly chat: CustomerServiceDeps) {
    super({ viewState: ViewState.success });
  }

  // public commands
  /** Asks the WeChat port whether WeChat is installed; no answer counts as not installed. */
  async checkWechat(): Promise<void> {
    this.wechatInstalled = await wechatInstalled(this.chat.wechat);
    this.notifyListeners();
  }

  /** "我的客服" and "帮助反馈": the WeChat customer-service chat. */
  async openCustomerService(): Promise<void> {
    try {
      await this.chat.wechat.openCustomerServiceChat(this.chat.customerService);
    } catch (error) {
      DebugLog.write(`customer service: ${failureText(error)}`);
    }
  }
}
