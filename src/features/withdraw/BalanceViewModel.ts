import { ChartService } from '@/core/api/ChartService';
import { WithDrawService } from '@/core/api/WithDrawService';
import { WithdrawType } from '@/core/enums/WithdrawType';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { family } from '@/core/state/ModelRegistry';
import { RefreshController } from '@/core/state/RefreshController';
import { LOAD_FAILED_TEXT, ViewState } from '@/core/state/ViewState';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { readBalance } from '@/features/withdraw/domain/moneyTexts';
import type { MoneyOwnerKey } from '@/features/withdraw/domain/MoneyOwner';

/** Shown after a successful read asked for with the refresh icon. */
export const REFRESHED_TEXT = '刷新成功';

type Toasts = Pick<typeof ToastOverlay, 'showToast'>;

/**
 * One balance in yuan (null, shown as "—", until the first readable answer), re-read whenever
 * the page asks. A refused or
 * unreadable answer leaves the balance as it was; of reads that overlap, the last one asked for
 * decides (an older answer arriving late is dropped).
 */
export class BalanceViewModel extends ViewStateModel {
  /** Total balance of an owner: "账户余额". */
  static readonly total = family(
    ([isOrg, ownerId]: MoneyOwnerKey) =>
      new BalanceViewModel(() => (isOrg ? ChartService.totalBalanceByOrgId(ownerId) : ChartService.totalBalanceByAgencyId(ownerId))),
    { name: 'BalanceViewModel.total' },
  );

  /** What can still be withdrawn of one activity's or exam's income: "可提现余额". */
  static readonly withdrawable = family(
    ([kind, id, ownerId]: readonly [WithdrawType, string, string]) =>
      new BalanceViewModel(() =>
        kind === WithdrawType.ACTIVITY ? WithDrawService.activityTotalBalance({ activityId: id, oid: ownerId }) : WithDrawService.examTotalBalance({ examId: id, oid: ownerId }),
      ),
    { name: 'BalanceViewModel.withdrawable' },
  );

  balance: number | null = null;
  readonly refreshController = new RefreshController();
  private generation = 0;

  constructor(
    private readonly read: () => Promise<CommonResponseEntity>,
    private readonly toasts: Toasts = ToastOverlay,
  ) {
    super({ viewState: ViewState.success });
  }

  /** Reads the balance; the envelope as it came. */
  async getAmount(): Promise<CommonResponseEntity> {
    const generation = ++this.generation;
    const answer = await this.read();
    if (generation !== this.generation || !answer.success) return answer;
    const value = readBalance(answer.data);
    if (value !== null) {
      this.balance = value;
      this.notifyListeners();
    }
    return answer;
  }

  /** Pull to refresh: reads again; the header tells whether a balance came. */
  async refresh(): Promise<void> {
    const answer = await this.getAmount();
    if (answer.success && readBalance(answer.data) !== null) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
  }

  /** The refresh icon: reads, then "刷新成功" for a successful read, else the refusal's message (an unreadable balance: "加载失败"). */
  async refreshWithToast(): Promise<void> {
    const answer = await this.getAmount();
    if (this.disposed) return;
    if (!answer.success) this.toasts.showToast(answer.message);
    else this.toasts.showToast(readBalance(answer.data) === null ? LOAD_FAILED_TEXT : REFRESHED_TEXT);
  }
}
