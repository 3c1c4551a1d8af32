/**
 * The object store's upload client: puts a file under a key with a token that the platform API
 * issued. The store chooses a single request for small files and a multipart put for large
 * ones; no upload progress is reported.
 */

/** Part size of a multipart put: 4 MB. */
export const PART_SIZE = 4 * 1024 * 1024;
/** Part requests of one multipart put in flight at once. */
export const MAX_PARALLEL_PARTS = 5;

export interface ObjectPutOptions {
  /** Object key, "<folder>/<name>". */
  readonly key: string;
  /** Bytes per part of a multipart put; files larger than one part go multipart. */
  readonly partSize?: number;
  /** Most part requests in flight at once. */
  readonly maxParallelParts?: number;
  /** One request whatever the size. */
  readonly forceSingle?: boolean;
}

/** What the store reports of a stored object. */
export interface ObjectPutResult {
  /** The key the object was stored under. */
  readonly key: string;
  /** Stored size in bytes, when the store reports it. */
  readonly size: number | null;
}

/** A put that did not store the object (network, refused token, store error, bad answer). */
export class ObjectStoreError extends Error {
  constructor(
    message: string,
    /** HTTP status of the refusing answer, when there was one. */
    readonly status: number | null = null,
  ) {
    super(message);
    this.name = 'ObjectStoreError';
  }
}

export interface ObjectStore {
  /** Stores the data under `options.key`; rejects with an ObjectStoreError on any failure. */
  put(data: Blob, token: string, options: ObjectPutOptions): Promise<ObjectPutResult>;
}
