/**
 * The local record store: one IndexedDB database holding one object store per box. Box names
 * are lower-cased when a box is opened and looked up, so they are case-insensitive. A box that
 * does not exist yet is created by raising the database version.
 *
 * An entry that cannot be read when its box opens (a type whose adapter is missing, a damaged or
 * outdated stored form) is logged and left out of the box: it never stops start-up. It stays on
 * disk until the key is written again, deleted or the box is cleared.
 */
import { type IDBPDatabase, type IDBPTransaction, openDB } from 'idb';
import type { RecordLike } from '@/core/records/RecordKit';
import { DebugLog } from '@/core/log/DebugLog';
import { failureText } from '@/core/utils/failureText';
import { Box, type BoxBackend } from './Box';
import { anyValueCodec, type BoxCodec, recordCodec } from './BoxCodec';

export const DEFAULT_BOX_DATABASE = 'tavori_boxes';

/** What `open` reports about entries it had to leave out. */
export interface SkippedEntry {
  readonly box: string;
  readonly key: string;
  readonly error: unknown;
}

class BoxDatabase {
  private db: IDBPDatabase | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(readonly name: string) {}

  /** Runs database work one piece after another, in call order. */
  run<R>(work: (db: IDBPDatabase) => Promise<R>): Promise<R> {
    const result = this.queue.then(async () => work(await this.connect()));
    this.queue = result.catch(() => undefined);
    return result;
  }

  /** Makes sure the object stores exist, raising the version once when any must be created. */
  ensureStores(stores: readonly string[]): Promise<void> {
    return this.run(async (current) => {
      let db = current;
      const missing = (): string[] => stores.filter((store) => !db.objectStoreNames.contains(store));
      for (let attempt = 0; missing().length > 0; attempt++) {
        const version = db.version + 1;
        this.disconnect();
        try {
          db = await this.connect(version, missing());
        } catch (error) {
          // Another window raised the version first: reopen at the newest version and look again.
          if (attempt >= 2 || !(error instanceof DOMException && error.name === 'VersionError')) throw error;
          db = await this.connect();
        }
      }
    });
  }

  close(): Promise<void> {
    return this.run(() => {
      this.disconnect();
      return Promise.resolve();
    }).then(() => undefined);
  }

  private async connect(version?: number, createStores: readonly string[] = []): Promise<IDBPDatabase> {
    if (this.db && version === undefined) return this.db;
    const db: IDBPDatabase = await openDB(this.name, version, {
      upgrade(database) {
        for (const store of createStores) if (!database.objectStoreNames.contains(store)) database.createObjectStore(store);
      },
      // Another window needs a newer version: let it go ahead; the next piece of work reconnects.
      blocking: () => {
        db.close();
        if (this.db === db) this.db = null;
      },
      terminated: () => {
        if (this.db === db) this.db = null;
      },
    });
    this.db = db;
    return db;
  }

  private disconnect(): void {
    this.db?.close();
    this.db = null;
  }
}

export class BoxStore {
  private database: BoxDatabase | null = null;
  private readonly boxes = new Map<string, Box<unknown>>();

  /** Opens (or creates) the store's database; opening it again with the same name does nothing. */
  init(databaseName: string = DEFAULT_BOX_DATABASE): void {
    if (this.database) {
      if (this.database.name === databaseName) return;
      throw new Error(`The record store is already open as "${this.database.name}"`);
    }
    this.database = new BoxDatabase(databaseName);
  }

  get databaseName(): string | undefined {
    return this.database?.name;
  }

  /**
   * Creates the boxes' object stores that do not exist yet, all in one version change, so a first
   * start does not raise the database version once per box. Opening the boxes afterwards is the same.
   */
  prepare(names: readonly string[]): Promise<void> {
    return this.opened().ensureStores(names.map(boxKey));
  }

  /** Opens a box of records of one class (or gives the box already open under that name). */
  openRecordBox<R extends object>(name: string, recordClass: RecordLike<R>, onSkipped?: (entry: SkippedEntry) => void): Promise<Box<R>> {
    return this.openBox(name, recordCodec(recordClass), onSkipped);
  }

  /** Opens a box of any values: JSON values as they are, records through their adapters. */
  openAnyBox(name: string, onSkipped?: (entry: SkippedEntry) => void): Promise<Box<unknown>> {
    return this.openBox(name, anyValueCodec, onSkipped);
  }

  /** Opens a box with its codec and reads every entry into memory. */
  async openBox<T>(name: string, codec: BoxCodec<T>, onSkipped?: (entry: SkippedEntry) => void): Promise<Box<T>> {
    const database = this.opened();
    const key = boxKey(name);
    const existing = this.boxes.get(key);
    if (existing) return this.checkKind(existing, codec) as Box<T>;

    await database.ensureStores([key]);
    const stored = await database.run(async (db) => {
      const tx = db.transaction(key, 'readonly');
      const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
      await tx.done;
      return keys.map((k, i) => [k, values[i]] as const);
    });

    const entries = new Map<string, T>();
    for (const [entryKey, value] of stored) {
      if (typeof entryKey !== 'string') continue; // this store only ever writes text keys
      try {
        entries.set(entryKey, codec.decode(value));
      } catch (error) {
        console.warn(`Box "${key}": the entry "${entryKey}" could not be read and is left out`);
        DebugLog.write(`Box "${key}", entry "${entryKey}": ${failureText(error)}`);
        onSkipped?.({ box: key, key: entryKey, error });
      }
    }

    const again = this.boxes.get(key); // opened meanwhile by another caller
    if (again) return this.checkKind(again, codec) as Box<T>;
    const box = new Box<T>(key, codec, entries, backendFor(database, key));
    this.boxes.set(key, box as Box<unknown>);
    return box;
  }

  isOpen(name: string): boolean {
    return this.boxes.has(boxKey(name));
  }

  /** Names of the open boxes, in the order they were opened. */
  openBoxNames(): string[] {
    return [...this.boxes.keys()];
  }

  /** The open box of records of this class; throws when it is not open or holds another class. */
  recordBox<R extends object>(name: string, recordClass: RecordLike<R>): Box<R> {
    const box = this.openedBox(name);
    if (box.codec.recordClass !== recordClass) {
      throw new Error(`Box "${box.name}" holds ${box.codec.label}, not ${recordClass.recordName}`);
    }
    return box as Box<R>;
  }

  /** The open box of any values; throws when it is not open or is a record box. */
  anyBox(name: string): Box<unknown> {
    const box = this.openedBox(name);
    if (box.codec !== anyValueCodec) throw new Error(`Box "${box.name}" holds ${box.codec.label}, not any value`);
    return box;
  }

  /** An open box whatever it holds, for what does not depend on its values (clear, length, listen). */
  boxNamed(name: string): Box<unknown> {
    return this.openedBox(name);
  }

  /** Closes every box and the database (a later `init` opens it again and reads back what was written). */
  async close(): Promise<void> {
    const database = this.database;
    for (const box of this.boxes.values()) box.markClosed();
    this.boxes.clear();
    this.database = null;
    await database?.close();
  }

  private openedBox(name: string): Box<unknown> {
    const box = this.boxes.get(boxKey(name));
    if (!box) throw new Error(`Box "${boxKey(name)}" is not open`);
    return box;
  }

  private checkKind(box: Box<unknown>, codec: BoxCodec<unknown>): Box<unknown> {
    if (box.codec.recordClass !== codec.recordClass || box.codec.label !== codec.label) {
      throw new Error(`Box "${box.name}" is already open for ${box.codec.label}`);
    }
    return box;
  }

  private opened(): BoxDatabase {
    if (!this.database) throw new Error('The record store is not initialised');
    return this.database;
  }
}

function boxKey(name: string): string {
  return name.toLowerCase();
}

function backendFor(database: BoxDatabase, store: string): BoxBackend {
  const write = (change: (tx: IDBPTransaction<unknown, [string], 'readwrite'>) => Array<Promise<unknown>>): Promise<void> =>
    database.run(async (db) => {
      const tx = db.transaction(store, 'readwrite');
      await Promise.all([...change(tx), tx.done]);
    });
  return {
    put: (entries) => write((tx) => entries.map(([key, value]) => tx.store.put(value, key))),
    delete: (key) => write((tx) => [tx.store.delete(key)]),
    clear: () => write((tx) => [tx.store.clear()]),
  };
}

/** The application's record store (start-up opens its boxes). */
export const Boxes = new BoxStore();
