import { ViewStateModel } from '@/core/state/ViewStateModel';

/** A page model holding a list that loads on `initData`. Items are held as delivered. */
export abstract class ViewStateListModel<T = unknown> extends ViewStateModel {
  /** The items the page shows. */
  list: T[] = [];

  /** First load of the page: loading state, then the outcome of `refresh` with `init`. */
  async initData(): Promise<void> {
    this.setBusy();
    await this.refresh({ init: true });
  }

  /** Reloads the list; `init` marks the first load, whose failure empties the list. */
  abstract refresh(options?: { init?: boolean }): Promise<unknown>;
}
