/**
 * A named box of the local record store: text keys to values of one kind, kept in an IndexedDB
 * object store. The whole box is read into memory when it opens, so reads are synchronous;
 * writes change that copy and tell the listeners at once, then reach IndexedDB in call order
 * (the returned promise settles when the write is on disk).
 */
import type { BoxCodec } from './BoxCodec';

/** One change of a box: a key written (`deleted` false, `value` the new value) or removed. */
export interface BoxEvent<T> {
  readonly key: string;
  readonly value: T | undefined;
  readonly deleted: boolean;
}

export type BoxListener<T> = (event: BoxEvent<T>) => void;

/** Where a box's writes go; the store's database implements it per object store. */
export interface BoxBackend {
  put(entries: ReadonlyArray<readonly [string, unknown]>): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

export class Box<T> {
  private readonly entries: Map<string, T>;
  private sortedKeys: string[] | null = null;
  private readonly listeners = new Set<BoxListener<T>>();
  private closed = false;

  constructor(
    /** The box's name as the store keeps it (lower case). */
    readonly name: string,
    readonly codec: BoxCodec<T>,
    initial: Map<string, T>,
    private readonly backend: BoxBackend,
  ) {
    this.entries = initial;
  }

  // --- reads ---

  /** The value under the key, or undefined when there is none. */
  get(key: string): T | undefined {
    this.checkOpen();
    return this.entries.get(key);
  }

  containsKey(key: string): boolean {
    this.checkOpen();
    return this.entries.has(key);
  }

  /** The keys in the store's order (texts compared code unit by code unit, as IndexedDB orders them). */
  keys(): string[] {
    this.checkOpen();
    this.sortedKeys ??= [...this.entries.keys()].sort();
    return [...this.sortedKeys];
  }

  /** The values in key order (a new list). */
  values(): T[] {
    return this.keys().map((key) => this.entries.get(key) as T);
  }

  get length(): number {
    this.checkOpen();
    return this.entries.size;
  }

  get isEmpty(): boolean {
    return this.length === 0;
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  // --- writes ---

  /** Stores the value under the key. A value the box cannot encode is refused and nothing changes. */
  put(key: string, value: T): Promise<void> {
    return this.putAll([[key, value]]);
  }

  /** Stores several entries in one write; if any value cannot be encoded, nothing changes. */
  putAll(entries: Iterable<readonly [string, T]> | Readonly<Record<string, T>>): Promise<void> {
    try {
      this.checkOpen();
      const list: Array<readonly [string, T]> = isIterable(entries) ? [...entries] : Object.entries(entries);
      for (const [key] of list) checkKey(key);
      const encoded = list.map(([key, value]) => [key, this.codec.encode(value)] as const);
      if (list.length === 0) return Promise.resolve();
      // The backend call is queued before anything else runs, so writes reach the disk in call order.
      const written = this.backend.put(encoded);
      for (const [key, value] of list) {
        this.entries.set(key, value);
        this.sortedKeys = null;
      }
      for (const [key, value] of list) this.emit({ key, value, deleted: false });
      return written;
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  /** Removes the entry under the key (also an entry on disk that could not be read). */
  delete(key: string): Promise<void> {
    try {
      this.checkOpen();
      const written = this.backend.delete(key);
      if (this.entries.delete(key)) {
        this.sortedKeys = null;
        this.emit({ key, value: undefined, deleted: true });
      }
      return written;
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  /** Empties the box; listeners hear of every removed key. */
  clear(): Promise<void> {
    try {
      this.checkOpen();
      const written = this.backend.clear();
      const removed = this.keys();
      this.entries.clear();
      this.sortedKeys = null;
      for (const key of removed) this.emit({ key, value: undefined, deleted: true });
      return written;
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  // --- listeners ---

  /** Calls the listener after every change of the box; returns the call that stops it. */
  listen(listener: BoxListener<T>): () => void {
    const entry: BoxListener<T> = (event) => listener(event);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Closing is the store's business (tests reopen the store to read back what was written). */
  markClosed(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private emit(event: BoxEvent<T>): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        // One failing listener must not keep the others (or the write) from happening.
        console.error(`Box "${this.name}": a listener failed`, error);
      }
    }
  }

  private checkOpen(): void {
    if (this.closed) throw new Error(`Box "${this.name}" is closed`);
  }
}

function isIterable<E>(value: unknown): value is Iterable<E> {
  return typeof value === 'object' && value !== null && typeof (value as { [Symbol.iterator]?: unknown })[Symbol.iterator] === 'function';
}

function checkKey(key: unknown): void {
  if (typeof key !== 'string') throw new TypeError(`Box keys are texts, got ${typeof key}`);
}
