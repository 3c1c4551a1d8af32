import { AppSettings } from '@/core/config/AppSettings';
import { DebugLog } from '@/core/log/DebugLog';
import type { NotificationDto } from '@/core/records/NotificationDto';
import { provider } from '@/core/state/ModelRegistry';
import { ViewState } from '@/core/state/ViewState';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { failureText } from '@/core/utils/failureText';
import { appWechatSdk } from '@/platform/wechat/appWechatSdk';
import { wechatInstalled } from '@/platform/wechat/wechatInstalled';
import type { WechatCustomerServiceChat, WechatSdk } from '@/platform/wechat/WechatSdk';

/** The notification of an identity approval that came back. */
export const TEACHER_APPROVE_TYPE = 'teacher_approve';

export interface TeacherMyIndexDeps {
  readonly wechat: Pick<WechatSdk, 'isInstalled' | 'openCustomerServiceChat'>;
  readonly customerService: WechatCustomerServiceChat;
  readonly notifications: Pick<typeof NotificationStorageUtil, 'getAll' | 'removeById'>;
}

const DEFAULT_DEPS: TeacherMyIndexDeps = {
  wechat: appWechatSdk,
  customerService: { corpId: AppSettings.wechatCorpId, url: AppSettings.wechatCustomerServiceUrl },
  notifications: NotificationStorageUtil,
};

/**
 * The teacher's tab "我的": whether WeChat is there for "我的客服" and "帮助反馈" (hidden until
 * the port answered yes), and the approval notifications its "实名认证" entry reads.
 */
export class TeacherMyIndexViewModel extends ViewStateModel {
  // state
  wechatInstalled: boolean | null = null;
  private readonly deps: TeacherMyIndexDeps;

  constructor(deps: Partial<TeacherMyIndexDeps> = {}) {
    super({ viewState: ViewState.success });
    this.deps = { ...DEFAULT_DEPS, ...deps };
  }

  // public commands
  /** Asks the WeChat port whether WeChat is installed; no answer counts as not installed. */
  async checkWechat(): Promise<void> {
    this.wechatInstalled = await wechatInstalled(this.deps.wechat);
    this.notifyListeners();
  }

  /** "我的客服" and "帮助反馈": the customer-service chat; its outcome is not waited for. */
  openCustomerService(): void {
    this.deps.wechat.openCustomerServiceChat(this.deps.customerService).catch((error: unknown) => DebugLog.write(`customer service: ${failureText(error)}`));
  }

  /** "实名认证" read: one stored approval notification goes (the first found), so two take two visits. */
  readApproveNotification(): NotificationDto | null {
    const first = this.deps.notifications.getAll().find((n) => n.type === TEACHER_APPROVE_TYPE) ?? null;
    if (first !== null) this.deps.notifications.removeById(first.id);
    return first;
  }
}

/** Lives while the teacher's home shows the tab. */
export const teacherMyIndexProvider = provider(() => new TeacherMyIndexViewModel(), { name: 'TeacherMyIndexViewModel' });
