import { CommonService } from '@/core/api/CommonService';
import { withdrawPinDigest, WithDrawService } from '@/core/api/WithDrawService';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { APP_OVERLAY, type LoadingOverlay } from '@/core/overlay/runUnderLoading';
import { family } from '@/core/state/ModelRegistry';
import { SubmitGuard } from '@/core/state/SubmitGuard';
import { ViewState } from '@/core/state/ViewState';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { firstFailedCheck } from '@/core/utils/firstFailedCheck';

/** Seconds of the resend countdown. */
export const COUNTDOWN_SECONDS = 30;
export const SEND_CODE_TEXT = '发送验证码';

/** A repeating timer: calls `tick` every `ms` until the returned cancel runs. */
export type Ticker = (tick: () => void, ms: number) => () => void;

const intervalTicker: Ticker = (tick, ms) => {
  const timer = setInterval(tick, ms);
  return () => clearInterval(timer);
};

/** What the payment-password form holds when "确认设置" is tapped. */
export interface PasswordForm {
  readonly code: string;
  readonly password: string;
  readonly again: string;
}

const SIX_DIGITS = /^\d{6}$/;
/** Told when the password is not six digits, also when a field refuses what was typed into it. */
export const SIX_DIGIT_PASSWORD_TEXT = '请输入6位数字密码';

/** The first failed check of the form, in the order the page checks it, or null. */
export function passwordFormCheck({ code, password, again }: PasswordForm): string | null {
  return firstFailedCheck([
    [code.length < 6, '请输入正确的验证码'],
    [!SIX_DIGITS.test(password) || !SIX_DIGITS.test(again), SIX_DIGIT_PASSWORD_TEXT],
    [password !== again, '两次密码输入不一致'],
  ]);
}

export interface ResetPassPorts {
  readonly overlay: LoadingOverlay;
  /** Closes the page once the password is set. */
  closePage(): void;
}

type Calls = Pick<typeof CommonService, 'sendSms' | 'validateSms'> & Pick<typeof WithDrawService, 'withdrawPassword'>;

/**
 * The payment-password page: the resend countdown (30 s at the tap, one less each second, 0 s
 * after thirty; the tick after that shows "发送验证码" again) and the setting itself. The code is
 * checked against the owner's stored phone; the password leaves only as its digest.
 */
export class ResetPassPageViewModel extends ViewStateModel {
  /** One per owner while its page shows; closing the page pops it. */
  static readonly viewModel = family(
    ([ownerId, phone]: readonly [ownerId: string, phone: string]) =>
      new ResetPassPageViewModel({ ownerId, phone }, { overlay: APP_OVERLAY, closePage: () => AppNavigator.pop() }),
    { name: 'ResetPassPageViewModel' },
  );

  seconds = COUNTDOWN_SECONDS;
  private cancelTimer: (() => void) | null = null;
  private readonly submission = new SubmitGuard();

  constructor(
    private readonly owner: { readonly ownerId: string; readonly phone: string },
    private readonly ports: ResetPassPorts,
    private readonly service: Calls = { ...CommonService, ...WithDrawService },
    private readonly ticker: Ticker = intervalTicker,
  ) {
    super({ viewState: ViewState.success });
  }

  /** Whether the countdown runs (the send button ignores taps meanwhile). */
  get counting(): boolean {
    return this.cancelTimer !== null;
  }

  /** The send button's text: "发送验证码", or the seconds left ("29 s"). */
  get sendButtonText(): string {
    return this.counting ? `${this.seconds} s` : SEND_CODE_TEXT;
  }

  /** The send button: starts the countdown at once, then asks for the code. */
  async sendValidateCode(phone: string): Promise<void> {
    if (this.counting) return;
    this.timerCount();
    const answer = await this.service.sendSms(phone);
    if (this.disposed) return;
    if (answer.success) this.notifyListeners();
    this.ports.overlay.showToast(answer.success ? '验证码已发送' : '验证码发送错误，请稍后重试！');
  }

  /** Starts the one-second countdown. */
  timerCount(): void {
    this.cancelTimer?.();
    this.seconds = COUNTDOWN_SECONDS;
    this.cancelTimer = this.ticker(() => this.tick(), 1000);
    this.notifyListeners();
  }

  /** "确认设置": checks the form, the code, then sets the password; ignored while it runs and once the server set it (the page closes). */
  async confirm(form: PasswordForm): Promise<void> {
    if (this.submission.shut) return;
    const failed = passwordFormCheck(form);
    const { overlay } = this.ports;
    if (failed !== null) {
      overlay.showToast(failed);
      return;
    }
    await this.submission.run(async () => {
      try {
        const valid = await this.service.validateSms({ code: form.code, phone: this.owner.phone });
        if (!valid.success) {
          overlay.showToast(valid.message);
          return false;
        }
        overlay.showLoading();
        const answer = await this.service.withdrawPassword({ oid: this.owner.ownerId, password: withdrawPinDigest(form.password) });
        overlay.closeAllLoading();
        overlay.showToast(answer.message);
        if (answer.success) this.ports.closePage();
        return answer.success;
      } catch {
        // A POST failed in transport: the HTTP client has shown its toast; the page stays as it is.
        return false;
      } finally {
        overlay.closeAllLoading();
      }
    });
  }

  /** Stops the countdown with the page. */
  override dispose(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
    super.dispose();
  }

  private tick(): void {
    if (this.seconds < 1 || this.cancelTimer === null) {
      this.cancelTimer?.();
      this.cancelTimer = null;
      this.seconds = COUNTDOWN_SECONDS;
    } else {
      this.seconds -= 1;
    }
    this.notifyListeners();
  }
}
