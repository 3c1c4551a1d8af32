/** Receives a change notification; takes no arguments, the observer reads what it needs. */
export type Listener = () => void;

/**
 * A change-notifying object: observers register a listener and are called on every
 * `notifyListeners`. After `dispose` it notifies nobody and accepts no new listeners, so a
 * server answer that arrives after its page has gone is harmless.
 */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private isDisposed = false;

  /** True once `dispose` has run. */
  get disposed(): boolean {
    return this.isDisposed;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Registers `listener`; the returned function removes it again. */
  addListener(listener: Listener): () => void {
    if (!this.isDisposed) this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Tells every observer that something changed; does nothing after disposal. */
  notifyListeners(): void {
    if (this.isDisposed) return;
    // A listener may remove itself (or others) while we iterate: walk a copy.
    for (const listener of [...this.listeners]) listener();
  }

  /** Drops every observer; later notifications do nothing. Safe to call twice. */
  dispose(): void {
    this.isDisposed = true;
    this.listeners.clear();
  }
}
