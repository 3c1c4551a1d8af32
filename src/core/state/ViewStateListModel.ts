import { AS_DELIVERED, readRow, rowRecords, type ListRow, type RowReader } from '@/core/state/ListRow';
import { PreparedLoad } from '@/core/state/PreparedLoad';
import type { ViewState } from '@/core/state/ViewState';
import { ViewStateModel } from '@/core/state/ViewStateModel';

/**
 * A page model holding a list that loads on `initData`. Items are held as delivered and read
 * into their rows once each, when their answer arrives.
 */
export abstract class ViewStateListModel<R = unknown> extends ViewStateModel {
  /** The items as delivered (decoded JSON). */
  list: unknown[] = [];
  /** The items read by the row reader, one row per item, in list order. */
  rows: ListRow<R>[] = [];
  /** The records of the rows that read, in list order (every item's in a strict list). */
  records: R[] = [];

  private readonly reader: RowReader<R>;
  private readonly preparedLoad = new PreparedLoad();

  /** `rows` reads each item with `options.rows`; without a reader each row is its item as delivered. */
  constructor(options: { viewState?: ViewState; rows?: RowReader<R> } = {}) {
    super(options.viewState === undefined ? {} : { viewState: options.viewState });
    // Without a reader R is left `unknown`: each row is the item itself.
    this.reader = options.rows ?? (AS_DELIVERED as RowReader<R>);
  }

  /** First load of the page: loading state, then the outcome of `refresh` with `init`; the one `prepareInitData` started, when it did. */
  initData(): Promise<void> {
    return this.preparedLoad.take(() => this.firstLoad());
  }

  /** Starts the first load ahead of the list that shows it (the tap that opens it); that list's `initData` waits for it. */
  prepareInitData(): void {
    this.preparedLoad.prepare(() => this.firstLoad());
  }

  /** Reloads the list; `init` marks the first load, whose failure empties the list. */
  abstract refresh(options?: { init?: boolean }): Promise<unknown>;

  private async firstLoad(): Promise<void> {
    this.setBusy();
    await this.refresh({ init: true });
  }

  /** Reads delivered items into rows; an item that does not read in a strict list throws. */
  protected readRows(items: readonly unknown[]): ListRow<R>[] {
    return items.map((item) => readRow(item, this.reader));
  }

  /** Replaces the list and its rows. */
  protected setItems(items: unknown[], rows: ListRow<R>[]): void {
    this.list = items;
    this.rows = rows;
    this.records = rowRecords(rows);
  }

  /** Appends a next page's items and their rows. */
  protected appendItems(items: readonly unknown[], rows: readonly ListRow<R>[]): void {
    this.list.push(...items);
    this.rows.push(...rows);
    this.records.push(...rowRecords(rows));
  }
}
