import { createContext } from 'react';

/**
 * One opening of a page, from its push until it is closed (Back, `pop`, a new root). A page
 * opened again is another visit, even where the router shows the kept view of the earlier one:
 * the models a visit creates are its own and end with it.
 */
export class PageVisit {
  private open = true;
  private readonly closeHandlers = new Set<() => void>();

  /** False once the page has been closed. */
  get isOpen(): boolean {
    return this.open;
  }

  /** Calls `handler` once when the visit closes (at once when it already has); returns the removal. */
  onClose(handler: () => void): () => void {
    if (!this.open) {
      handler();
      return () => undefined;
    }
    this.closeHandlers.add(handler);
    return () => this.closeHandlers.delete(handler);
  }

  /** Ends the visit; later calls do nothing. */
  close(): void {
    if (!this.open) return;
    this.open = false;
    const handlers = [...this.closeHandlers];
    this.closeHandlers.clear();
    for (const handler of handlers) handler();
  }
}

/** The visit of the routed page a view belongs to; null outside routed pages (the shell, tests). */
export const PageVisitContext = createContext<PageVisit | null>(null);
