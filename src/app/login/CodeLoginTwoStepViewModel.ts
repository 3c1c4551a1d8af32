import type { CommonService } from '@/core/api/CommonService';
import type { UserService } from '@/core/api/UserService';
import { LoginClient } from '@/core/enums/LoginClient';
import { LoginType } from '@/core/enums/LoginType';
import type { AppNavigatorType } from '@/core/nav/AppNavigator';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import { LoginVo } from '@/core/records/LoginVo';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { AppRoutes } from '@/core/nav/AppRoutes';
import type { LoginPush } from './LoginPush';
import { loginRefusal, saveSignIn, type SignInStorage, tokenOf } from './SignInState';

/** Length of the resend countdown, in ms. */
export const RESEND_COUNTDOWN_MS = 30_000;
const TICK_MS = 1000;

/** What step two of the SMS login is about: the proven phone and, when binding, the external account. */
export interface CodeLoginTarget {
  readonly phone: string;
  /** Absent for a plain SMS login (`CODE`). */
  readonly loginType: LoginType | null;
  /** The WeChat openid or Apple user id being bound; absent for a plain SMS login. */
  readonly loginToken: string | null;
}

export interface CodeLoginDependencies {
  readonly sendSms: typeof CommonService.sendSms;
  readonly validateSms: typeof CommonService.validateSms;
  readonly login: typeof UserService.login;
  readonly push: LoginPush;
  readonly storage: SignInStorage;
  readonly navigator: Pick<AppNavigatorType, 'navigate'>;
  readonly overlay: LoadingOverlay;
}

/**
 * Step two of the SMS login: sends the code, counts down until it may be sent again, and turns
 * a valid code into a login. The countdown reports 30 s at once, then once a second down to 0,
 * when "重新获取" becomes active.
 */
export class CodeLoginTwoStepViewModel extends ViewStateModel {
  // state
  secondsLeft = 0;
  canResend = false;
  private remainingMs = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private submitting = false;

  constructor(
    readonly target: CodeLoginTarget,
    private readonly deps: CodeLoginDependencies,
  ) {
    super();
    this.setSuccess();
  }

  // derived getters
  /** Whether the countdown text shows (it keeps its place while hidden). */
  get showsCountdown(): boolean {
    return this.secondsLeft >= 1;
  }

  // public commands
  /**
   * Sends the code to the phone; the server's message is shown whatever the outcome. After a
   * successful send "重新获取" is inactive while the countdown runs again from 30 s.
   */
  async sendCode(): Promise<void> {
    const answer = await this.deps.sendSms(this.target.phone);
    if (this.disposed) return;
    this.deps.overlay.showToast(answer.message);
    if (!answer.success) return;
    this.canResend = false;
    this.startCountdown();
  }

  /** "重新获取": sends again, only once the countdown has ended. */
  resend(): void {
    if (this.canResend) void this.sendCode();
  }

  /**
   * The sixth digit was entered: validates the code and logs in. A refused code or login shows
   * the server's message and keeps the digits, so completing the code again retries.
   */
  async submitCode(code: string): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      // A POST that failed in transport: the HTTP client has shown its toast; the attempt ends.
      const answer = await runUnderLoading(this.deps.overlay, () => this.requestLogin(code), { label: 'code login', tell: loginRefusal });
      const token = answer === null ? null : tokenOf(answer);
      if (answer?.success !== true || token === null) return;
      this.stopCountdown();
      await saveSignIn(this.deps.storage, token);
      this.deps.navigator.navigate(AppRoutes.root.selectIdentifyPage.to().path);
    } finally {
      this.submitting = false;
    }
  }

  /** Stops the countdown with the page. */
  override dispose(): void {
    this.stopCountdown();
    super.dispose();
  }

  // state transitions
  /** Validates the code and logs in: the refused validation, or the login's answer. */
  private async requestLogin(code: string): Promise<CommonResponseEntity> {
    const { push } = this.deps;
    const { phone, loginType, loginToken } = this.target;
    await push.init();
    const pushId = await push.registrationId();
    const valid = await this.deps.validateSms({ phone, code });
    if (!valid.success) return valid;
    return this.deps.login(
      new LoginVo({ phone, loginToken: loginToken ?? code, loginClient: LoginClient.SCHOOL_APP, pushId, loginType: loginType ?? LoginType.CODE }),
    );
  }

  private startCountdown(): void {
    this.stopCountdown();
    this.remainingMs = RESEND_COUNTDOWN_MS;
    this.report();
    this.timer = setInterval(() => {
      this.remainingMs = Math.max(0, this.remainingMs - TICK_MS);
      this.report();
      if (this.remainingMs === 0) this.stopCountdown();
    }, TICK_MS);
  }

  private report(): void {
    this.secondsLeft = Math.floor(this.remainingMs / 1000);
    if (this.remainingMs === 0) this.canResend = true;
    this.notifyListeners();
  }

  private stopCountdown(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
