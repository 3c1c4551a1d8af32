import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { RefreshController } from '@/core/state/RefreshController';
import { ViewStateModel } from '@/core/state/ViewStateModel';

/** What an unpaged `refresh` returns when loading or decoding failed. */
export const LIST_LOAD_FAILED = new CommonResponseEntity({ success: false, code: -1, message: '操作失败', data: null });

/**
 * A whole list in one answer, with pull-down refresh. A refused answer shows the error view
 * with the server's message (never the empty view); a refresh supersedes the ones before it,
 * whose answers are dropped.
 */
export abstract class ViewStateListNoPagerModel<T = unknown> extends ViewStateModel {
  /** The items the page shows. */
  list: T[] = [];
  readonly refreshController = new RefreshController();

  private generation = 0;

  /** Asks the API for the list; the envelope's `data` is a JSON array (or null). */
  protected abstract loadData(): Promise<CommonResponseEntity>;

  /** Whether a decoded item is a T; items are decoded JSON values unless a subclass narrows. */
  protected acceptsItem(_item: unknown): _item is T {
    return true;
  }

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
        if (options.init) this.list = [];
        this.setError(response.message);
        this.refreshController.refreshFailed();
        return response;
      }
      const data = response.data;
      if (data === null || (Array.isArray(data) && data.length === 0)) {
        this.refreshController.refreshCompleted({ resetFooterState: true });
        this.list = [];
        this.setEmpty();
        return response;
      }
      this.list = this.readItems(data);
      this.refreshController.refreshCompleted();
      this.setSuccess();
      return response;
    } catch (error) {
      if (generation !== this.generation) return LIST_LOAD_FAILED;
      if (options.init) this.list = [];
      this.setFailure(error);
      this.refreshController.refreshFailed();
      return LIST_LOAD_FAILED;
    }
  }

  private readItems(data: unknown): T[] {
    if (!Array.isArray(data)) throw new TypeError(`expected a list, got ${typeof data}`);
    return data.map((item: unknown, index) => {
      if (!this.acceptsItem(item)) throw new TypeError(`[${index}] is not an item of this list`);
      return item;
    });
  }
}
