import { DebugLog } from '@/core/log/DebugLog';
import { failureText } from '@/core/utils/failureText';
import type { WechatSdk } from './WechatSdk';

/** Whether WeChat is there to open; no answer (a port that fails) counts as not installed. */
export async function wechatInstalled(wechat: Pick<WechatSdk, 'isInstalled'>): Promise<boolean> {
  try {
    return (await wechat.isInstalled()) === true;
  } catch (error) {
    DebugLog.write(`wechat: ${failureText(error)}`);
    return false;
  }
}
