import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { AS_DELIVERED, readRow, rowRecords, type ListRow, type RowReader } from '@/core/state/ListRow';
import { RefreshController } from '@/core/state/RefreshController';
import type { ViewState } from '@/core/state/ViewState';
import { ViewStateModel } from '@/core/state/ViewStateModel';

/** What an unpaged `refresh` returns when loading or decoding failed. */
export const LIST_LOAD_FAILED = new CommonResponseEntity({ success: false, code: -1, message: '操作失败', data: null });

/**
 * A whole list in one answer, with pull-down refresh. A refused answer shows the error view
 * with the server's message (never the empty view); a refresh supersedes the ones before it,
 * whose answers are dropped. Each item is read into its row once, when its answer arrives.
 */
export abstract class ViewStateListNoPagerModel<R = unknown> extends ViewStateModel {
  /** The items as delivered (decoded JSON). */
  list: unknown[] = [];
  /** The items read by the row reader, one row per item, in list order. */
  rows: ListRow<R>[] = [];
  /** The records of the rows that read, in list order (every item's in a strict list). */
  records: R[] = [];
  readonly refreshController = new RefreshController();

  private generation = 0;
  private readonly reader: RowReader<R>;

  /** `rows` reads each item with `options.rows`; without a reader each row is its item as delivered. */
  constructor(options: { viewState?: ViewState; rows?: RowReader<R> } = {}) {
    super(options.viewState === undefined ? {} : { viewState: options.viewState });
    // Without a reader R is left `unknown`: each row is the item itself.
    this.reader = options.rows ?? (AS_DELIVERED as RowReader<R>);
  }


  /** Asks the API for the list; the envelope's `data` is a JSON array (or null). */
  protected abstract loadData(): Promise<CommonResponseEntity>;

  /** First load: loading state, then the outcome of `refresh` with `init`. */
  async initData(): Promise<void> {
    this.setBusy();
    await this.refresh({ init: true });
  }

  /** Reloads the list; returns the server's envelope, or `LIST_LOAD_FAILED` when loading failed. */
  async refresh(options: { init?: boolean } = {}): Promise<CommonResponseEntity> {
    const generation = ++this.generation;
    try {
      const response = await this.loadData();
      if (generation !== this.generation) return response;
      if (!response.success) {
        if (options.init) this.clearItems();
        this.setError(response.message);
        this.refreshController.refreshFailed();
        return response;
      }
      const data = response.data;
      if (data === null || (Array.isArray(data) && data.length === 0)) {
        this.refreshController.refreshCompleted({ resetFooterState: true });
        this.clearItems();
        this.setEmpty();
        return response;
      }
      this.readItems(data);
      this.refreshController.refreshCompleted();
      this.setSuccess();
      return response;
    } catch (error) {
      if (generation !== this.generation) return LIST_LOAD_FAILED;
      if (options.init) this.clearItems();
      this.setFailure(error);
      this.refreshController.refreshFailed();
      return LIST_LOAD_FAILED;
    }
  }

  /** Keeps the delivered items and their rows; an item that does not read in a strict list throws. */
  private readItems(data: unknown): void {
    if (!Array.isArray(data)) throw new TypeError(`expected a list, got ${typeof data}`);
    const items: unknown[] = data;
    const rows = items.map((item) => readRow(item, this.reader));
    this.list = items;
    this.rows = rows;
    this.records = rowRecords(rows);
  }

  private clearItems(): void {
    this.list = [];
    this.rows = [];
    this.records = [];
  }
}
