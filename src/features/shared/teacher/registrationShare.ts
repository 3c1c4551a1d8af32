import { DebugLog } from '@/core/log/DebugLog';
import { failureText } from '@/core/utils/failureText';
import type { WechatSdk } from '@/platform/wechat/WechatSdk';

/** Asks the platform whether WeChat is installed; no answer counts as not installed. */
export async function wechatInstalled(wechat: Pick<WechatSdk, 'isInstalled'>): Promise<boolean> {
  try {
    return (await wechat.isInstalled()) === true;
  } catch {
    return false;
  }
}

/** What a registration card of the mini-program says and where it leads. */
export interface RegistrationCard {
  readonly miniProgramId: string;
  readonly description: string;
  /** The mini-program page; "" for its start page. */
  readonly path: string;
}

/** Shares the mini-program's registration card ("快来注册吧～") to a chat; a failed share is only logged. */
export async function shareRegistrationCard(wechat: Pick<WechatSdk, 'shareMiniProgram'>, card: RegistrationCard): Promise<void> {
  try {
    await wechat.shareMiniProgram({
      scene: 0,
      title: '快来注册吧～',
      description: card.description,
      webPageUrl: '',
      userName: card.miniProgramId,
      path: card.path,
      hdImage: new Uint8Array(0),
      withShareTicket: false,
    });
  } catch (error) {
    DebugLog.write(`registration share: ${failureText(error)}`);
  }
}
