import type { WechatSdk } from '@/platform/wechat/WechatSdk';
import { WebWechatSdk } from '@/platform/wechat/WebWechatSdk';

/** The application's WeChat SDK. No native WeChat plugin is part of this build, so on every
 * platform WeChat counts as not installed (its buttons hide); a native implementation of
 * WechatSdk is what a build with the SDK plugs in here. */
export const appWechatSdk: WechatSdk = new WebWechatSdk();
