/**
 * A model's first load started ahead of the view that shows the model (by the tap that opens
 * it, so its requests are under way while the view is built), and handed to that view's own
 * first ask: the view waits for the load already under way instead of asking again. Every ask
 * after that one loads anew.
 */
export class PreparedLoad {
  private pending: Promise<void> | null = null;

  /** Starts `load`, unless a prepared load is still waiting to be taken. */
  prepare(load: () => Promise<void>): void {
    this.pending ??= load();
  }

  /** The prepared load, once; else a new `load`. */
  take(load: () => Promise<void>): Promise<void> {
    const pending = this.pending;
    this.pending = null;
    return pending ?? load();
  }
}
