/**
 * The key-value store of small persistent values (sign-in state, preferences, once-only hints).
 * One container, kept whole in memory so reads are synchronous, and saved as one JSON object
 * through a storage backend: window.localStorage by default, the native preferences store on a
 * device (start-up passes that backend in).
 */
import { failureText } from '@/core/utils/failureText';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type StoredMap = { [key: string]: JsonValue };

/** The value types a caller can ask `read` for; a stored value of another type is a TypeError. */
export interface KindTypes {
  string: string;
  boolean: boolean;
  integer: number;
  map: StoredMap;
}
export type StoredKind = keyof KindTypes;

/** Where the container is kept: the whole JSON object as one text. */
export interface StorageBackend {
  /** The saved JSON text, or null when nothing was saved yet. */
  load(): Promise<string | null>;
  save(json: string): Promise<void>;
}

export const LOCAL_STORAGE_CONTAINER = 'ostrel_school';

/** A backend over window.localStorage, one entry per container. */
export function webStorageBackend(name: string = LOCAL_STORAGE_CONTAINER): StorageBackend {
  return {
    load: () => Promise.resolve(window.localStorage.getItem(name)),
    save: (json) => {
      window.localStorage.setItem(name, json);
      return Promise.resolve();
    },
  };
}

/** A backend that keeps the text in memory (tests, and browsers without storage). */
export function memoryStorageBackend(initial: string | null = null): StorageBackend & { readonly text: string | null } {
  let text = initial;
  return {
    get text() {
      return text;
    },
    load: () => Promise.resolve(text),
    save: (json) => {
      text = json;
      return Promise.resolve();
    },
  };
}

type Listener = (value: JsonValue) => void;

const KIND_CHECKS: { [K in StoredKind]: (value: JsonValue) => value is KindTypes[K] } = {
  string: (v): v is string => typeof v === 'string',
  boolean: (v): v is boolean => typeof v === 'boolean',
  integer: (v): v is number => typeof v === 'number' && Number.isInteger(v),
  map: (v): v is StoredMap => typeof v === 'object' && v !== null && !Array.isArray(v),
};

function isPlainMap(value: unknown): value is StoredMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A deep copy through JSON, so a value read back has the type it would have after a restart
 * and callers cannot change the stored value behind the store's back. */
function copy<T extends JsonValue>(value: T): T {
  return value === null || typeof value !== 'object' ? value : (JSON.parse(JSON.stringify(value)) as T);
}

let backend: StorageBackend | null = null;
let content = new Map<string, JsonValue>();
const listeners = new Map<string, Set<Listener>>();
let pendingSave: Promise<void> | null = null;
let lastSave: Promise<void> = Promise.resolve();

function opened(): StorageBackend {
  if (backend === null) throw new Error('LocalStorage.initStorage has not completed');
  return backend;
}

function notify(key: string, value: JsonValue): void {
  const set = listeners.get(key);
  if (!set || set.size === 0) return;
  // Listeners run after the write on the event loop, never inside the caller's own code (a
  // read during a render must not set state of another view).
  const callbacks = [...set];
  queueMicrotask(() => {
    for (const callback of callbacks) callback(copy(value));
  });
}

/** Saves the whole container once for all writes of the current turn; saves never overlap. */
function scheduleSave(target: StorageBackend): Promise<void> {
  if (pendingSave) return pendingSave;
  pendingSave = Promise.resolve().then(() => {
    pendingSave = null;
    const json = JSON.stringify(Object.fromEntries(content));
    lastSave = lastSave
      .then(() => target.save(json))
      .catch((error: unknown) => {
        console.warn(`LocalStorage: saving "${LOCAL_STORAGE_CONTAINER}" failed: ${failureText(error)}`);
      });
    return lastSave;
  });
  return pendingSave;
}

function put(key: string, value: JsonValue): Promise<void> {
  const target = opened();
  content.set(key, copy(value));
  notify(key, value);
  return scheduleSave(target);
}

export interface LocalStorageApi {
  initStorage(store?: StorageBackend): Promise<void>;
  read<K extends StoredKind>(key: string, kind: K): KindTypes[K] | null;
  read<K extends StoredKind>(key: string, kind: K, defaultValue: KindTypes[K]): KindTypes[K];
  read<K extends StoredKind>(key: string, kind: K, defaultValue: KindTypes[K] | null): KindTypes[K] | null;
  readWithDefault(key: string): boolean;
  write(key: string, value: JsonValue): Promise<void>;
  remove(key: string): Promise<void>;
  listen(key: string, callback: (value: JsonValue) => void): () => void;
}

export const LocalStorage: LocalStorageApi = {
  /** Opens the container (empty when missing or unreadable); must complete before any other use. */
  async initStorage(store: StorageBackend = webStorageBackend()): Promise<void> {
    let loaded = new Map<string, JsonValue>();
    try {
      const text = await store.load();
      if (text !== null) {
        const decoded: unknown = JSON.parse(text);
        if (!isPlainMap(decoded)) throw new Error('not a JSON object');
        loaded = new Map(Object.entries(decoded));
      }
    } catch (error) {
      console.warn(`LocalStorage: container "${LOCAL_STORAGE_CONTAINER}" unreadable, starting empty: ${failureText(error)}`);
    }
    content = loaded;
    backend = store;
  },

  /**
   * The stored value, which must be of the given kind (else a TypeError). When the key is absent
   * or holds null, the default (null when none is given) is returned and also written under the
   * key, reaching that key's listeners.
   */
  read<K extends StoredKind>(key: string, kind: K, defaultValue: KindTypes[K] | null = null): KindTypes[K] | null {
    opened();
    const value = content.get(key);
    if (value === undefined || value === null) {
      void put(key, defaultValue);
      return copy(defaultValue);
    }
    if (!KIND_CHECKS[kind](value)) {
      throw new TypeError(`LocalStorage "${key}": expected ${kind}, found ${Array.isArray(value) ? 'list' : typeof value}`);
    }
    return copy(value);
  },

  /** A flag that defaults to true: when absent or null, true is written and returned. */
  readWithDefault(key: string): boolean {
    return LocalStorage.read(key, 'boolean', true);
  },

  /** Stores the value: visible to every read at once, saved shortly after (writes of the same
   * turn are saved together); the promise settles when it is saved. */
  write(key: string, value: JsonValue): Promise<void> {
    return put(key, value);
  },

  /** Deletes the key; its listeners receive null. */
  remove(key: string): Promise<void> {
    const target = opened();
    content.delete(key);
    notify(key, null);
    return scheduleSave(target);
  },

  /** Calls the callback after every write of the key with the new value, and with null after
   * its removal. The returned function ends the registration (needed by views that unmount). */
  listen(key: string, callback: (value: JsonValue) => void): () => void {
    opened();
    let set = listeners.get(key);
    if (!set) {
      set = new Set();
      listeners.set(key, set);
    }
    const entry: Listener = (value) => callback(value);
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  },
};
