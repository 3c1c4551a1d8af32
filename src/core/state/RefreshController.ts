import { ChangeNotifier } from '@/core/state/ChangeNotifier';

/** Pull-down indicator: idle, refreshing, or showing how the last refresh ended. */
export type RefreshHeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';
/** Load-more indicator at the end of a list. */
export type RefreshFooterState = 'idle' | 'loading' | 'noMore' | 'failed';

/**
 * State of one pull-to-refresh list, written by its list model and read by the list view
 * (`RefreshList`). Operations apply at once in call order, so the later of two footer calls
 * decides the footer's final state.
 */
export class RefreshController extends ChangeNotifier {
  private header: RefreshHeaderState = 'idle';
  private footer: RefreshFooterState = 'idle';

  get headerState(): RefreshHeaderState {
    return this.header;
  }

  get footerState(): RefreshFooterState {
    return this.footer;
  }

  /** The view started a pull-down refresh. */
  requestRefresh(): void {
    this.set('refreshing', this.footer);
  }

  /** The view started loading the next page. */
  requestLoading(): void {
    this.set(this.header, 'loading');
  }

  /**
   * The refresh ended well; with `resetFooterState` a footer in no-more-data, or still showing a
   * failed page load, goes back to idle (a new first page leaves no old failure behind).
   */
  refreshCompleted(options: { resetFooterState?: boolean } = {}): void {
    const stale = this.footer === 'noMore' || this.footer === 'failed';
    const footer = options.resetFooterState && stale ? 'idle' : this.footer;
    this.set('completed', footer);
  }

  refreshFailed(): void {
    this.set('failed', this.footer);
  }

  /** The view has shown the refresh's outcome long enough. */
  settleHeader(): void {
    this.set('idle', this.footer);
  }

  /** More pages may follow. */
  loadComplete(): void {
    this.set(this.header, 'idle');
  }

  /** The last page is loaded. */
  loadNoData(): void {
    this.set(this.header, 'noMore');
  }

  /** Loading the next page failed; pulling up again retries. */
  loadFailed(): void {
    this.set(this.header, 'failed');
  }

  private set(header: RefreshHeaderState, footer: RefreshFooterState): void {
    this.header = header;
    this.footer = footer;
    this.notifyListeners();
  }
}
