/**
 * How a box turns its values into what IndexedDB keeps and back. A record is kept as its stored
 * form `{ typeId, fields }`, always through the adapter registered for its type id: a record
 * whose adapter is not registered can be neither written nor read.
 */
import { AdapterRegistry } from '@/core/records/AdapterRegistry';
import type { RecordAdapter, RecordLike, StoredRecord } from '@/core/records/RecordKit';
import { isPlainObject } from '@/core/utils/isPlainObject';

export interface BoxCodec<T> {
  /** What the box holds, for error messages ("OrgUserInfo", "any value"). */
  readonly label: string;
  /** The record class of a record box; undefined for a box of any values. */
  readonly recordClass: RecordLike<unknown> | undefined;
  /** The structured value kept in IndexedDB; throws when the value cannot be stored. */
  encode(value: T): unknown;
  /** Reads a kept value back; throws when it does not read. */
  decode(stored: unknown): T;
}

/** Raised when a value cannot be written to or read from a box. */
export class BoxValueError extends TypeError {
  constructor(message: string, override readonly cause?: unknown) {
    super(message);
    this.name = 'BoxValueError';
  }
}

interface RecordClassInfo {
  readonly recordName: string;
  readonly typeId: number | undefined;
}

function recordClassOf(value: unknown): RecordClassInfo | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const ctor = (value as { constructor?: unknown }).constructor;
  if (typeof ctor !== 'function') return undefined;
  const name = (ctor as { recordName?: unknown }).recordName;
  if (typeof name !== 'string' || !('fieldTable' in ctor)) return undefined;
  const typeId = (ctor as { typeId?: unknown }).typeId;
  return { recordName: name, typeId: typeof typeId === 'number' ? typeId : undefined };
}

/** The registered adapter of a record class; it must be that class's own adapter. */
function adapterFor(info: RecordClassInfo): RecordAdapter<unknown> {
  if (info.typeId === undefined) throw new BoxValueError(`${info.recordName} has no storage type id and cannot be kept in a box`);
  const adapter = AdapterRegistry.get(info.typeId);
  if (!adapter || adapter.kind !== 'record' || adapter.adapterName !== `${info.recordName}Adapter`) {
    throw new BoxValueError(`No storage adapter is registered for ${info.recordName} (type id ${info.typeId})`);
  }
  return adapter;
}

function isStoredRecord(value: unknown): value is StoredRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { typeId?: unknown }).typeId === 'number' &&
    Array.isArray((value as { fields?: unknown }).fields)
  );
}

function readStored(stored: StoredRecord): unknown {
  const adapter = AdapterRegistry.get(stored.typeId);
  if (!adapter || adapter.kind !== 'record') throw new BoxValueError(`No storage adapter is registered for type id ${stored.typeId}`);
  return adapter.read(stored);
}

/** Codec of a box that holds records of one class. */
export function recordCodec<R extends object>(recordClass: RecordLike<R>): BoxCodec<R> {
  const info: RecordClassInfo = recordClass;
  return {
    label: recordClass.recordName,
    recordClass,
    encode(value) {
      if (!(value instanceof recordClass)) {
        throw new BoxValueError(`The box of ${recordClass.recordName} cannot hold ${recordClassOf(value)?.recordName ?? typeof value}`);
      }
      return adapterFor(info).write(value);
    },
    decode(stored) {
      if (!isStoredRecord(stored)) throw new BoxValueError(`Not a stored ${recordClass.recordName}`);
      if (stored.typeId !== recordClass.typeId) {
        throw new BoxValueError(`Stored type id ${stored.typeId} is not ${recordClass.recordName} (type id ${String(recordClass.typeId)})`);
      }
      adapterFor(info);
      const record = readStored(stored);
      if (!(record instanceof recordClass)) throw new BoxValueError(`Stored type id ${stored.typeId} did not read as ${recordClass.recordName}`);
      return record;
    },
  };
}

function encodeAny(value: unknown, path: string): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new BoxValueError(`${path}: ${value} is not a storable number`);
    return value;
  }
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value !== 'object') throw new BoxValueError(`${path}: a ${typeof value} cannot be kept in a box`);
  const info = recordClassOf(value);
  if (info) return adapterFor(info).write(value);
  if (Array.isArray(value)) return value.map((item, i) => encodeAny(item, `${path}[${i}]`));
  if (!isPlainObject(value)) throw new BoxValueError(`${path}: only JSON values and records can be kept in a box`);
  // A plain map shaped like a stored record would read back as a record: refuse it.
  if (isStoredRecord(value)) throw new BoxValueError(`${path}: a map with "typeId" and "fields" would read back as a record`);
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, encodeAny(v, `${path}.${k}`)]));
}

function decodeAny(stored: unknown): unknown {
  if (stored === null || typeof stored !== 'object') return stored;
  if (stored instanceof Date) return new Date(stored.getTime());
  if (Array.isArray(stored)) return stored.map(decodeAny);
  if (isStoredRecord(stored)) return readStored(stored);
  return Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, decodeAny(v)]));
}

/**
 * Codec of a box of any values: JSON values (and dates) are kept as they are, records through
 * their adapters, also inside lists and maps.
 */
export const anyValueCodec: BoxCodec<unknown> = {
  label: 'any value',
  recordClass: undefined,
  encode: (value) => encodeAny(value, 'value'),
  decode: decodeAny,
};
