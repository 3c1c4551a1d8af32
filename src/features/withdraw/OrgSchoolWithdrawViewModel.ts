import { withdrawPinDigest, WithDrawService } from '@/core/api/WithDrawService';
import { WithdrawType } from '@/core/enums/WithdrawType';
import { DebugLog } from '@/core/log/DebugLog';
import type { LoadingOverlay } from '@/core/overlay/runUnderLoading';
import { SubmitGuard } from '@/core/state/SubmitGuard';
import { LOAD_FAILED_TEXT, ViewState } from '@/core/state/ViewState';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { failureText } from '@/core/utils/failureText';
import { realText } from '@/core/utils/NumberText';
import { type MoneyOwner, ownerKeys } from '@/features/withdraw/domain/MoneyOwner';
import { parseAmount, validateAmount } from '@/features/withdraw/domain/moneyTexts';
import { PreWithdrawDto } from '@/features/withdraw/records/PreWithdrawDto';
import { TextEditingController } from '@/ui/inputs/TextEditingController';

/** The server's word for a wrong payment password. */
export const WRONG_PASSWORD_MESSAGE = '提现密码错误';
export const ZERO_AMOUNT_TEXT = '提现金额不能为 0';
export const OVER_BALANCE_TEXT = '余额不足';

/** The fee answer, or null (logged) when it does not read. */
function readPreWithdraw(data: unknown): PreWithdrawDto | null {
  try {
    return PreWithdrawDto.fromJson(data);
  } catch (error) {
    DebugLog.write(`pre-withdrawal: ${failureText(error)}`);
    return null;
  }
}

type Calls = Pick<typeof WithDrawService, 'activityPreWithdraw' | 'examPreWithdraw' | 'activityWithdraw' | 'examWithdraw'>;

/** What the PIN dialog shows: the amount as typed and the fee answer. */
export interface PinDialogView {
  readonly amountText: string;
  readonly preWithdraw: PreWithdrawDto;
}

/** The dialogs and page moves of a withdrawal, given by the page (fakes in tests). */
export interface WithdrawPorts {
  readonly overlay: LoadingOverlay;
  /** Opens the PIN dialog; `onPin` runs with every six digits completed. Returns its close. */
  showPinDialog(view: PinDialogView, onPin: (pin: string) => void): () => void;
  /** The dialog "密码错误" with "忘记密码" (left) and "重试" (right). */
  showWrongPasswordDialog(onForget: () => void, onRetry: () => void): void;
  /** Closes this page (the withdrawal is done). */
  closePage(): void;
  /** Replaces this page by the payment-password page. */
  openPasswordInstead(): void;
}

/**
 * One withdrawal from the income of an activity or an exam: the amount typed, the fee answer of
 * the last accepted pre-withdrawal, then the PIN. "提现" and a completed PIN are ignored while
 * their request runs; every loading layer opened here is closed on every path.
 */
export class OrgSchoolWithdrawViewModel extends ViewStateModel {
  /** The amount field's text; the field writes the user's edits into it, and each is checked. */
  readonly amount = new TextEditingController();
  overBalance = false;
  zero = true;
  preWithdraw: PreWithdrawDto | null = null;
  private checking = false;
  private readonly withdrawal = new SubmitGuard();
  private closePin: (() => void) | null = null;

  constructor(
    readonly balance: number,
    readonly id: string,
    readonly kind: WithdrawType,
    private readonly owner: Pick<MoneyOwner, 'isOrg' | 'ownerId'>,
    private readonly ports: WithdrawPorts,
    private readonly service: Calls = WithDrawService,
  ) {
    super({ viewState: ViewState.success });
    this.amount.addListener(() => this.amountChanged());
  }

  /** The amount as typed. */
  get amountText(): string {
    return this.amount.text;
  }

  /** The balance as the page prints it ("1234.5", "100.0"). */
  get balanceText(): string {
    return realText(this.balance);
  }

  /** A change of the amount field (already cut by the price rule): checks it; "余额不足" when too much. */
  changeAmount(text: string): void {
    // The same text again is checked again.
    if (text === this.amount.text) this.amountChanged();
    else this.amount.text = text;
  }

  /** "全部提现": the whole balance, in its number text. */
  withdrawAll(): void {
    this.changeAmount(this.balanceText);
  }

  /** "提现": checks the amount, asks for the fee and opens the PIN dialog. */
  async showWithdraw(): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    const { overlay } = this.ports;
    overlay.showLoading();
    try {
      const { zero, overBalance } = validateAmount(this.amountText, this.balance);
      this.zero = zero;
      this.overBalance = overBalance;
      if (zero) {
        overlay.showToast(ZERO_AMOUNT_TEXT);
        return;
      }
      if (overBalance) {
        overlay.showToast(OVER_BALANCE_TEXT);
        return;
      }
      const request = this.kind === WithdrawType.ACTIVITY ? this.service.activityPreWithdraw : this.service.examPreWithdraw;
      const answer = await request(this.amountRequest());
      overlay.closeAllLoading();
      if (!answer.success) {
        overlay.showToast(answer.message);
        return;
      }
      const preWithdraw = readPreWithdraw(answer.data);
      if (preWithdraw === null) {
        overlay.showToast(LOAD_FAILED_TEXT);
        return;
      }
      this.preWithdraw = preWithdraw;
      this.notifyListeners();
      this.openPinDialog();
    } catch {
      // A POST failed in transport: the HTTP client has shown its toast; the step ends here.
    } finally {
      overlay.closeAllLoading();
      this.checking = false;
    }
  }

  /** Opens the PIN dialog with the kept amount and fee ("重试" comes here too). */
  openPinDialog(): void {
    const preWithdraw = this.preWithdraw;
    if (preWithdraw === null) return;
    this.closePin?.();
    this.closePin = this.ports.showPinDialog({ amountText: this.amountText, preWithdraw }, (pin) => void this.withdraw(pin));
  }

  /**
   * The six digits were entered: sends the withdrawal with the PIN's digest (never the PIN).
   * Ignored while one runs, and once the server took one (the page closes).
   */
  async withdraw(pin: string): Promise<void> {
    const { overlay } = this.ports;
    await this.withdrawal.run(async () => {
      overlay.showLoading();
      try {
        const request = this.kind === WithdrawType.ACTIVITY ? this.service.activityWithdraw : this.service.examWithdraw;
        const answer = await request({ ...this.amountRequest(), password: withdrawPinDigest(pin) });
        overlay.closeAllLoading();
        overlay.showToast(answer.message);
        if (answer.success) {
          this.closePinDialog();
          this.ports.closePage();
        } else if (answer.message === WRONG_PASSWORD_MESSAGE) {
          this.closePinDialog();
          this.ports.showWrongPasswordDialog(
            () => this.ports.openPasswordInstead(),
            () => this.openPinDialog(),
          );
        }
        // Any other refusal keeps the PIN dialog open: completing the digits again resends.
        return answer.success;
      } catch {
        // A POST failed in transport: the HTTP client has shown its toast; the step ends here.
        return false;
      } finally {
        overlay.closeAllLoading();
      }
    });
  }

  /** Closes a PIN dialog left open with the page. */
  override dispose(): void {
    this.closePinDialog();
    this.amount.dispose();
    super.dispose();
  }

  private amountChanged(): void {
    this.check();
    this.notifyListeners();
  }

  private check(): void {
    const { zero, overBalance } = validateAmount(this.amountText, this.balance);
    this.zero = zero;
    this.overBalance = overBalance;
    if (overBalance) this.ports.overlay.showToast(OVER_BALANCE_TEXT);
  }

  private amountRequest() {
    return { oid: this.id, ...ownerKeys(this.owner), amount: parseAmount(this.amountText) };
  }

  private closePinDialog(): void {
    const close = this.closePin;
    this.closePin = null;
    close?.();
  }
}
