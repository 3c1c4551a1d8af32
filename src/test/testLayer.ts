import type { BackBlocker } from '@/core/nav/BackHold';

/** A loading layer as the Back hold sees it, shown and hidden on command. */
export class TestLayer implements BackBlocker {
  shown = false;
  private readonly listeners = new Set<() => void>();
  isBlocking(): boolean {
    return this.shown;
  }
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  set(shown: boolean): void {
    this.shown = shown;
    for (const listener of [...this.listeners]) listener();
  }
}
