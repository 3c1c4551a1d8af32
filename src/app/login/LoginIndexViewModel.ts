import type { UserService } from '@/core/api/UserService';
import { LoginClient } from '@/core/enums/LoginClient';
import { LoginType } from '@/core/enums/LoginType';
import type { AppNavigatorType } from '@/core/nav/AppNavigator';
import type { LoadingOverlay } from '@/core/overlay/runUnderLoading';
import { LoginVo } from '@/core/records/LoginVo';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import type { AppleSignIn } from '@/platform/apple/AppleSignIn';
import type { WechatExtension } from '@/platform/wechat/WechatExtension';
import type { WechatAuthResponse, WechatSdk } from '@/platform/wechat/WechatSdk';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import type { LoginPush } from './LoginPush';
import { saveSignIn, type SignInStorage, tokenOf } from './SignInState';

export const AGREE_FIRST_TOAST = '请同意相关协议';
export const APPLE_NO_USER_TOAST = '获取信息失败，请重试';

/** An external account's login type. */
export type ExternalLoginType = typeof LoginType.WECHAT | typeof LoginType.APPLE;

export interface LoginIndexDependencies {
  readonly checkThirdUser: typeof UserService.checkThirdUser;
  readonly login: typeof UserService.login;
  readonly wechat: Pick<WechatSdk, 'isInstalled' | 'sendAuth'>;
  readonly wechatOAuth: Pick<typeof WechatExtension, 'getAccessTokenUnionID' | 'getUserInfoUnionID'>;
  readonly apple: AppleSignIn;
  readonly push: LoginPush;
  readonly storage: SignInStorage;
  readonly navigator: Pick<AppNavigatorType, 'navigate' | 'push'>;
  readonly overlay: LoadingOverlay;
  /** Opens the SMS login that binds an unknown external account to a phone. */
  readonly openBinding: (loginToken: string, loginType: ExternalLoginType) => void;
}

/**
 * The sign-in page: the agreement tick, the SMS login entry, and the WeChat and Apple logins.
 * An external account the server knows logs in at once; an unknown one goes through the SMS
 * login, which binds it to the proven phone.
 */
export class LoginIndexViewModel extends ViewStateModel {
  // state
  agreed = false;
  wechatInstalled = false;
  private loggingIn = false;

  constructor(private readonly deps: LoginIndexDependencies) {
    super();
    this.setSuccess();
  }

  // derived getters
  /** The Apple button shows on iOS only. */
  get appleAvailable(): boolean {
    return this.deps.apple.isAvailable();
  }

  // public commands
  /** Asks whether WeChat is installed; its button shows only when it is. */
  async checkWechat(): Promise<void> {
    let installed = false;
    try {
      installed = (await this.deps.wechat.isInstalled()) === true;
    } catch {
      // No answer counts as not installed.
    }
    this.wechatInstalled = installed;
    this.notifyListeners();
  }

  /** The tick of the agreement line. */
  toggleAgreed(): void {
    this.agreed = !this.agreed;
    this.notifyListeners();
  }

  /** "短信验证码登录": the plain SMS login, once the agreements are ticked. */
  openCodeLogin(): void {
    if (!this.requireAgreed()) return;
    void this.deps.navigator.push(...routeCall(AppRoutes.login.codeLoginPage.to())).catch(() => undefined);
  }

  /** The WeChat button: asks WeChat to authorise; the answer arrives through `onWechatResponse`. */
  startWechat(): void {
    if (!this.requireAgreed()) return;
    this.deps.wechat.sendAuth({ scope: 'snsapi_userinfo', state: 'auth' }).catch(() => undefined);
  }

  /**
   * An authorisation answer from WeChat: the code becomes an access token and the openid, the
   * openid the account's token. A cancelled or refused authorisation, a WeChat error code or a
   * failed request ends the attempt without a message.
   */
  async onWechatResponse(response: WechatAuthResponse): Promise<void> {
    if (response.errCode !== 0 || !response.code) return;
    let openid: string;
    try {
      const token = await this.deps.wechatOAuth.getAccessTokenUnionID(response.code);
      if (token.errcode !== 0 || !token.accessToken || !token.openid) return;
      const info = await this.deps.wechatOAuth.getUserInfoUnionID(token.accessToken, token.openid);
      if (info.errcode !== 0 || !info.openid) return;
      openid = info.openid;
    } catch {
      return;
    }
    await this.continueWith(LoginType.WECHAT, openid);
  }

  /** The Apple button: asks for a credential with the full name; cancelling ends it quietly. */
  async startApple(): Promise<void> {
    if (!this.requireAgreed()) return;
    let userIdentifier: string | null;
    try {
      userIdentifier = (await this.deps.apple.getAppleIDCredential({ scopes: ['fullName'] })).userIdentifier;
    } catch {
      return;
    }
    if (!userIdentifier) {
      this.deps.overlay.showToast(APPLE_NO_USER_TOAST);
      return;
    }
    await this.continueWith(LoginType.APPLE, userIdentifier);
  }

  // state transitions
  /** An external account: logs in when the server knows it, else opens the SMS login to bind it. */
  private async continueWith(loginType: ExternalLoginType, loginToken: string): Promise<void> {
    if (this.loggingIn) return;
    this.loggingIn = true;
    try {
      const pushId = await this.deps.push.registrationId();
      const known = await this.deps.checkThirdUser(new LoginVo({ loginToken, loginClient: LoginClient.SCHOOL_APP, loginType }));
      if (known.success) await this.login(loginToken, loginType, pushId);
      else this.deps.openBinding(loginToken, loginType);
    } catch {
      // A POST that failed in transport: the HTTP client has shown its toast; the page stays.
    } finally {
      this.loggingIn = false;
    }
  }

  /** Logs in with the external token (no phone); success stores the token and opens the identity choice. */
  private async login(loginToken: string, loginType: ExternalLoginType, pushId: string | null): Promise<void> {
    // Opened and closed here rather than by the loading routine: this page is the first page,
    // whose weight the routine would add to.
    const { overlay } = this.deps;
    overlay.showLoading();
    let answer;
    try {
      answer = await this.deps.login(new LoginVo({ loginToken, loginClient: LoginClient.SCHOOL_APP, pushId, loginType }));
    } finally {
      overlay.closeAllLoading();
    }
    const token = tokenOf(answer);
    if (!answer.success || token === null) {
      overlay.showToast(answer.message);
      return;
    }
    await saveSignIn(this.deps.storage, token);
    await this.deps.push.init();
    this.deps.navigator.navigate(AppRoutes.root.selectIdentifyPage.to().path);
  }

  // private helpers
  private requireAgreed(): boolean {
    if (!this.agreed) this.deps.overlay.showToast(AGREE_FIRST_TOAST);
    return this.agreed;
  }
}
