/**
 * Files picked on the device, kept in IndexedDB until they are uploaded, so that a saved draft
 * still has its pictures after a reload. A local `UploadFileVo` names its file by a reference
 * text in `filePath` ("localfile:<uuid>"); the upload routine and the previews resolve it here.
 *
 * The bytes are kept as an ArrayBuffer with the media type rather than as the Blob itself:
 * every IndexedDB implementation can clone an ArrayBuffer, while some (the one in unit tests)
 * cannot clone a Blob. Callers put and get Blobs.
 */
import { type IDBPDatabase, openDB } from 'idb';
import { v4 as uuidv4 } from 'uuid';

export const LOCAL_FILE_DATABASE = 'ostrel_local_files';
const STORE = 'files';
const PREFIX = 'localfile:';

interface StoredFile {
  readonly type: string;
  readonly data: ArrayBuffer;
}

/** True when a `filePath` is a reference into the local file store. */
export function isLocalFileRef(path: string | null | undefined): path is string {
  return typeof path === 'string' && path.startsWith(PREFIX) && path.length > PREFIX.length;
}

export class LocalFileStore {
  private db: Promise<IDBPDatabase> | null = null;

  constructor(private readonly databaseName: string = LOCAL_FILE_DATABASE) {}

  /** Keeps a picked file and returns the reference to put into the `UploadFileVo`'s `filePath`. */
  async put(blob: Blob): Promise<string> {
    const ref = `${PREFIX}${uuidv4()}`;
    const stored: StoredFile = { type: blob.type, data: await blob.arrayBuffer() };
    await (await this.open()).put(STORE, stored, ref);
    return ref;
  }

  /** The file behind a reference, or null when it is not a reference or the file is gone. */
  async get(ref: string): Promise<Blob | null> {
    if (!isLocalFileRef(ref)) return null;
    const stored: unknown = await (await this.open()).get(STORE, ref);
    if (!isStoredFile(stored)) return null;
    return new Blob([stored.data], { type: stored.type });
  }

  /** Forgets the file behind a reference; an unknown reference is not an error. */
  async delete(ref: string): Promise<void> {
    if (!isLocalFileRef(ref)) return;
    await (await this.open()).delete(STORE, ref);
  }

  /** Every reference kept, for clean-ups. */
  async refs(): Promise<string[]> {
    const keys = await (await this.open()).getAllKeys(STORE);
    return keys.filter((k): k is string => typeof k === 'string');
  }

  private open(): Promise<IDBPDatabase> {
    this.db ??= openDB(this.databaseName, 1, {
      upgrade(db) {
        db.createObjectStore(STORE);
      },
    });
    return this.db;
  }
}

function isStoredFile(value: unknown): value is StoredFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { type?: unknown }).type === 'string' &&
    // Not instanceof: a clone may come from another realm (a worker, or the test environment).
    Object.prototype.toString.call((value as { data?: unknown }).data) === '[object ArrayBuffer]'
  );
}

/** The application's one local file store. */
export const localFileStore = new LocalFileStore();
