/*
 * Connects the sign-in model to the application's real services, which it knows only through its
 * dependencies interface. The page listens on the same `appWechatSdk` object, so requests sent by
 * the model and the answers to them meet there.
 */
import { UserService } from '@/core/api/UserService';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { provider } from '@/core/state/ModelRegistry';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { Platform } from '@/platform/Platform';
import { appWechatSdk } from '@/platform/wechat/appWechatSdk';
import { WechatExtension } from '@/platform/wechat/WechatExtension';
import { appLoginPush } from './appLoginPush';
import { LoginIndexViewModel } from './LoginIndexViewModel';

/** The sign-in page's model, made anew each time the page opens. */
export const loginIndexProvider = provider(
  () =>
    new LoginIndexViewModel({
      checkThirdUser: UserService.checkThirdUser,
      login: UserService.login,
      wechat: appWechatSdk,
      wechatOAuth: WechatExtension,
      apple: Platform.appleSignIn,
      push: appLoginPush,
      storage: LocalStorage,
      navigator: AppNavigator,
      overlay: ToastOverlay,
      // The binding page is imported only when an unknown account needs it; the module stays
      // loaded, so later calls reuse it.
      openBinding: (loginToken, loginType) => void import('./CodeLoginPage').then(({ CodeLoginPage }) => CodeLoginPage.route(loginToken, loginType)),
    }),
  { name: 'loginIndexProvider' },
);
