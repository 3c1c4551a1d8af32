import { DebugLog } from '@/core/log/DebugLog';
import { CommonListResponseData } from '@/core/net/CommonListResponseData';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { RefreshController } from '@/core/state/RefreshController';
import { LoadRefusedError } from '@/core/state/ViewState';
import { ViewStateListModel } from '@/core/state/ViewStateListModel';
import { failureText } from '@/core/utils/failureText';

/** A refused answer (`success` false), carried to the error view with the server's message. */
export class ListLoadRefusedError extends LoadRefusedError {
  constructor(readonly response: CommonResponseEntity) {
    super(response.message);
    this.name = 'ListLoadRefusedError';
  }
}

/**
 * A paged list with pull-down refresh and pull-up loading of the next page, pages counted from 1.
 * Subclasses supply `loadData` (and a row reader). A refused or failed first page shows the error view (never the
 * empty view). Overlapping loads never mix: a refresh supersedes every load started before it,
 * whose answers are then dropped, and a load-more asked for while a refresh or another
 * load-more is under way starts no second request.
 */
export abstract class ViewStateRefreshListModel<R = unknown> extends ViewStateListModel<R> {
  readonly refreshController = new RefreshController();
  /** Number of the last page loaded. */
  pageNum = 1;

  /** Bumped by every refresh; an answer whose load began under an older value is stale. */
  private generation = 0;
  private refreshInFlight = false;
  private loadingMore: Promise<unknown[] | null> | null = null;

  /** Asks the API for page `pageNum`; the envelope's `data` is a `CommonListResponseData` object. */
  protected abstract loadData(pageNum: number): Promise<CommonResponseEntity>;

  /** Loads page 1 again and replaces the list; null on failure. */
  async refresh(options: { init?: boolean } = {}): Promise<unknown[] | null> {
    const generation = ++this.generation;
    this.refreshInFlight = true;
    this.pageNum = 1;
    try {
      const page = this.readPage(await this.loadData(1));
      if (generation !== this.generation) return null;
      const items = [...page.listData];
      const rows = this.readRows(items);
      if (items.length === 0) {
        this.refreshController.refreshCompleted({ resetFooterState: true });
        this.setItems([], []);
        this.setEmpty();
        return items;
      }
      this.setItems(items, rows);
      this.refreshController.refreshCompleted();
      this.settleFooter(this.pageNum, page.totalPage);
      this.setSuccess();
      return items;
    } catch (error) {
      if (generation !== this.generation) return null;
      // A user's pull keeps the items already shown; a failed first load shows none.
      if (options.init) this.setItems([], []);
      this.refreshController.refreshFailed();
      this.setFailure(error);
      return null;
    } finally {
      if (generation === this.generation) this.refreshInFlight = false;
    }
  }

  /** Loads the page after `pageNum` and appends it; null on failure (the state is kept). */
  loadMore(): Promise<unknown[] | null> {
    if (this.loadingMore) return this.loadingMore;
    if (this.refreshInFlight) {
      // The refresh decides the list and the footer; a next page of the old list would mix in.
      this.refreshController.loadComplete();
      return Promise.resolve(null);
    }
    this.loadingMore = this.loadNextPage().finally(() => {
      this.loadingMore = null;
    });
    return this.loadingMore;
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }

  private async loadNextPage(): Promise<unknown[] | null> {
    if (this.list.length === 0) {
      this.refreshController.loadNoData();
      return [];
    }
    const generation = this.generation;
    const next = this.pageNum + 1;
    try {
      const response = await this.loadData(next);
      if (generation !== this.generation) return null;
      if (!response.success) throw new ListLoadRefusedError(response);
      if (response.data === null) {
        this.refreshController.loadNoData();
        this.refreshController.loadComplete();
        this.setSuccess();
        return null;
      }
      const page = CommonListResponseData.fromJson(response.data);
      const items = [...page.listData];
      const rows = this.readRows(items);
      if (items.length === 0) {
        this.refreshController.loadComplete();
        this.refreshController.loadNoData();
        this.setSuccess();
        return items;
      }
      this.appendItems(items, rows);
      this.pageNum = next;
      this.settleFooter(next, page.totalPage);
      this.notifyListeners();
      return items;
    } catch (error) {
      if (generation !== this.generation) return null;
      this.refreshController.refreshCompleted({ resetFooterState: true });
      // Shown in the footer ("加载失败"); pulling up again retries the same page.
      this.refreshController.loadFailed();
      DebugLog.write(`error--->\n${failureText(error)}`);
      DebugLog.write(`statck--->\n${error instanceof Error ? (error.stack ?? '') : ''}`);
      return null;
    }
  }

  private readPage(response: CommonResponseEntity): CommonListResponseData {
    if (!response.success) throw new ListLoadRefusedError(response);
    return CommonListResponseData.fromJson(response.data);
  }

  private settleFooter(pageNum: number, totalPage: number): void {
    this.refreshController.loadComplete();
    if (pageNum === totalPage) this.refreshController.loadNoData();
  }
}
