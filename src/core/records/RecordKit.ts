/**
 * The record kit: every record is declared once as a table of fields, and its JSON reader and
 * writer, value equality with hash, printed form, copy-with and storage adapter all come from
 * that table.
 *
 *   export class FileInfoDto extends defineRecord('FileInfoDto', {
 *     id: req(F.text),
 *     url: opt(F.text),
 *     fileTag: req(F.enumOf(FileTag)),
 *   }) {}
 *
 * Subclasses may add methods and getters but no instance fields: records are frozen when built.
 */
import { failureText } from '@/core/utils/failureText';
import { AdapterRegistry } from './AdapterRegistry';
import { type Kind, KindMismatch, prefixError } from './FieldKinds';
import { combineHash, hashString } from './hash';

export interface FieldSpec<T, R extends boolean> {
  readonly kind: Kind<T>;
  readonly required: R;
  /** Storage index when it is not the field's position in declaration order. */
  readonly index?: number;
  /** False for a field the storage adapter leaves out. */
  readonly stored?: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- field tables are heterogeneous by nature
type AnyFieldSpec = FieldSpec<any, boolean>;
export type FieldTable = Record<string, AnyFieldSpec>;

interface FieldOptions {
  index?: number;
  stored?: boolean;
}

/** A required field: always holds a value; a missing key or null fails the reader. */
export function req<T>(kind: Kind<T>, options: FieldOptions = {}): FieldSpec<T, true> {
  return { kind, required: true, ...options };
}

/** An optional field: may hold null; a missing key reads as null. */
export function opt<T>(kind: Kind<T>, options: FieldOptions = {}): FieldSpec<T, false> {
  return { kind, required: false, ...options };
}

type ValueOf<S> = S extends FieldSpec<infer T, infer R> ? (R extends true ? T : T | null) : never;
type RequiredKeys<F extends FieldTable> = { [K in keyof F]: F[K]['required'] extends true ? K : never }[keyof F];
type OptionalKeys<F extends FieldTable> = Exclude<keyof F, RequiredKeys<F>>;
type KindValue<S> = S extends FieldSpec<infer T, boolean> ? T : never;

/** The values of a record, by field name. */
export type RecordValues<F extends FieldTable> = { readonly [K in keyof F]: ValueOf<F[K]> };

/** What a record is built from: every required field, optional fields may be left out. */
export type RecordInit<F extends FieldTable> = { [K in RequiredKeys<F>]: KindValue<F[K]> } & {
  [K in OptionalKeys<F>]?: KindValue<F[K]> | null;
};

/** Copy-with argument: a field not given keeps its value; null clears an optional field. */
export type RecordPatch<F extends FieldTable> = { [K in keyof F]?: KindValue<F[K]> | null };

/** A stored record: its type id and its fields as [index, value] pairs in write order. */
export interface StoredRecord {
  readonly typeId: number;
  readonly fields: ReadonlyArray<readonly [number, unknown]>;
}

export interface RecordAdapter<R> {
  readonly kind: 'record';
  readonly typeId: number;
  readonly adapterName: string;
  write(record: R): StoredRecord;
  read(stored: unknown): R;
  equals(other: unknown): boolean;
  hashCode(): number;
}

export interface RecordOptions {
  /** Storage type id; gives the record a storage adapter. */
  readonly typeId?: number;
  /** Gives the record a public copyWith. */
  readonly copyWith?: boolean;
}

export interface RecordMethods {
  /** Ordered writer map: every key in declaration order, absent values as null. */
  toJson(): Record<string, unknown>;
  /** JSON.stringify hook: the writer map, with nested records written through their writers. */
  toJSON(): Record<string, unknown>;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export type RecordInstance<F extends FieldTable> = RecordValues<F> & RecordMethods;

interface CopyWith<F extends FieldTable> {
  /** A new record with the given fields replaced (null clears an optional field). */
  copyWith(patch?: RecordPatch<F>): this;
}

export interface RecordClass<F extends FieldTable, I> {
  new (init: RecordInit<F>): I;
  readonly recordName: string;
  readonly fieldTable: F;
  readonly typeId: number | undefined;
  /** Reads a decoded JSON object; throws an error naming the record and the key. */
  fromJson<C extends abstract new (init: RecordInit<F>) => unknown>(this: C, json: unknown): InstanceType<C>;
  /** Reads a JSON array of such objects. */
  listFromJson<C extends abstract new (init: RecordInit<F>) => unknown>(this: C, json: unknown): InstanceType<C>[];
}

type AdapterStatics<O extends RecordOptions, I> = O extends { typeId: number } ? { readonly adapter: RecordAdapter<I> } : unknown;
type CopyStatics<O extends RecordOptions, F extends FieldTable> = O extends { copyWith: true } ? CopyWith<F> : unknown;

/** Error raised by a record reader: names the record, the key and what was wrong. */
export class RecordReadError extends TypeError {
  constructor(message: string, override readonly cause: unknown) {
    super(message);
    this.name = 'RecordReadError';
  }
}

interface FieldEntry {
  readonly name: string;
  readonly spec: AnyFieldSpec;
  readonly index: number;
}

/** What recordKind needs of a record class. */
export interface RecordLike<I> {
  new (init: never): I;
  readonly recordName: string;
  readonly fieldTable: FieldTable;
  readonly typeId: number | undefined;
}

/** A nested record as a field kind; pass a thunk for records that refer to themselves. */
export function recordKind<I extends object>(target: RecordLike<I> | (() => RecordLike<I>)): Kind<I> {
  const resolve = (): RecordClass<FieldTable, I> =>
    ('recordName' in target ? target : (target as () => RecordLike<I>)()) as unknown as RecordClass<FieldTable, I>;
  const kind: Kind<I> = {
    get label() {
      return `a ${resolve().recordName} object`;
    },
    read(raw) {
      const cls = resolve();
      if (raw instanceof cls) return raw;
      if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw new KindMismatch(kind.label, raw);
      return readFields(cls, raw as Record<string, unknown>);
    },
    write: (v) => v,
    equals: (a, b) => (a as unknown as RecordMethods).equals(b),
    hash: (v) => (v as unknown as RecordMethods).hashCode(),
    print: (v) => String(v),
    store(v) {
      const cls = resolve();
      const adapter = AdapterRegistry.recordAdapter(cls.typeId, cls.recordName);
      return adapter.write(v);
    },
    restore(raw) {
      const cls = resolve();
      const adapter = AdapterRegistry.recordAdapter(cls.typeId, cls.recordName);
      return adapter.read(raw) as I;
    },
    hold: (v) => v,
  };
  return kind;
}

function entriesOf(fields: FieldTable): FieldEntry[] {
  return Object.entries(fields).map(([name, spec], position) => ({ name, spec, index: spec.index ?? position }));
}

const ENTRIES = new WeakMap<object, FieldEntry[]>();

function entriesFor(cls: { fieldTable: FieldTable }): FieldEntry[] {
  let entries = ENTRIES.get(cls.fieldTable);
  if (!entries) {
    entries = entriesOf(cls.fieldTable);
    ENTRIES.set(cls.fieldTable, entries);
  }
  return entries;
}

function readFields<I>(cls: RecordClass<FieldTable, I>, json: Record<string, unknown>): I {
  const init: Record<string, unknown> = {};
  for (const { name, spec } of entriesFor(cls)) {
    const raw = json[name];
    if (raw === null || raw === undefined) {
      if (spec.required) throw new RecordReadError(`${cls.recordName}.${name}: required, got ${raw === null ? 'null' : 'nothing'}`, undefined);
      init[name] = null;
      continue;
    }
    try {
      init[name] = spec.kind.read(raw);
    } catch (error) {
      if (error instanceof RecordReadError) {
        const sep = error.message.startsWith('[') ? '' : '.';
        throw new RecordReadError(`${cls.recordName}.${name}${sep}${error.message}`, error);
      }
      throw new RecordReadError(`${cls.recordName}.${name}: ${failureText(error)}`, error);
    }
  }
  return new cls(init as RecordInit<FieldTable>);
}

/** Declares a record class from its name, its field table and its options. */
export function defineRecord<F extends FieldTable, const O extends RecordOptions = Record<never, never>>(
  recordName: string,
  fields: F,
  options?: O,
): RecordClass<F, RecordInstance<F> & CopyStatics<O, F>> & AdapterStatics<O, RecordInstance<F> & CopyStatics<O, F>> {
  const entries = entriesOf(fields);
  const typeId = options?.typeId;
  const storedEntries = [
    ...entries.filter((e) => e.spec.stored !== false && !isCollection(e.spec)),
    ...entries.filter((e) => e.spec.stored !== false && isCollection(e.spec)),
  ];

  class Record_ {
    static readonly recordName = recordName;
    static readonly fieldTable = fields;
    static readonly typeId = typeId;

    constructor(init: RecordInit<F>) {
      const source = init as Record<string, unknown>;
      const self = this as unknown as Record<string, unknown>;
      for (const { name, spec } of entries) {
        const value = source[name];
        if (value === null || value === undefined) {
          if (spec.required) throw new RecordReadError(`${recordName}.${name}: required, got ${value === null ? 'null' : 'nothing'}`, undefined);
          self[name] = null;
        } else {
          self[name] = (spec.kind as Kind<unknown>).hold(value);
        }
      }
      Object.freeze(this);
    }

    static fromJson(this: unknown, json: unknown): unknown {
      const cls = this as RecordClass<FieldTable, unknown>;
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new RecordReadError(`${recordName}: expected an object, got ${json === null ? 'null' : Array.isArray(json) ? 'an array' : typeof json}`, undefined);
      }
      return readFields(cls, json as Record<string, unknown>);
    }

    static listFromJson(this: unknown, json: unknown): unknown[] {
      const cls = this as RecordClass<FieldTable, unknown>;
      if (!Array.isArray(json)) throw new RecordReadError(`${recordName}: expected an array`, undefined);
      return json.map((item, i) => {
        try {
          return cls.fromJson(item);
        } catch (error) {
          throw prefixError(error, `[${i}] `);
        }
      });
    }

    toJson(): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      const self = this as unknown as Record<string, unknown>;
      for (const { name, spec } of entries) {
        const value = self[name];
        out[name] = value === null || value === undefined ? null : (spec.kind as Kind<unknown>).write(value);
      }
      return out;
    }

    toJSON(): Record<string, unknown> {
      return this.toJson();
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof Record_) || other.constructor !== this.constructor) return false;
      const a = this as unknown as Record<string, unknown>;
      const b = other as unknown as Record<string, unknown>;
      return entries.every(({ name, spec }) => {
        const x = a[name];
        const y = b[name];
        if (x === null || y === null) return x === y;
        return (spec.kind as Kind<unknown>).equals(x, y);
      });
    }

    hashCode(): number {
      const self = this as unknown as Record<string, unknown>;
      return entries.reduce((h, { name, spec }) => {
        const value = self[name];
        return combineHash(h, value === null ? 0 : (spec.kind as Kind<unknown>).hash(value));
      }, hashString(recordName));
    }

    toString(): string {
      const self = this as unknown as Record<string, unknown>;
      const body = entries
        .map(({ name, spec }) => {
          const value = self[name];
          return `${name}: ${value === null ? 'null' : (spec.kind as Kind<unknown>).print(value)}`;
        })
        .join(', ');
      return `${recordName}(${body})`;
    }

    copyWith(patch: Record<string, unknown> = {}): this {
      const self = this as unknown as Record<string, unknown>;
      const init: Record<string, unknown> = {};
      for (const { name, spec } of entries) {
        if (!Object.prototype.hasOwnProperty.call(patch, name) || patch[name] === undefined) init[name] = self[name];
        else if (patch[name] === null) init[name] = spec.required ? self[name] : null;
        else init[name] = patch[name];
      }
      const ctor = this.constructor as new (init: RecordInit<F>) => this;
      return new ctor(init as RecordInit<F>);
    }
  }

  if (!options?.copyWith) {
    // Only records that pages change step by step offer copyWith.
    Object.defineProperty(Record_.prototype, 'copyWith', { value: undefined });
  }

  if (typeId !== undefined) {
    // The adapter is made per concrete class on first use, so that it builds the subclass
    // (the class declared with `extends defineRecord(...)`), not this base.
    const made = new WeakMap<object, RecordAdapter<unknown>>();
    Object.defineProperty(Record_, 'adapter', {
      enumerable: true,
      get(this: RecordClass<FieldTable, unknown>): RecordAdapter<unknown> {
        let adapter = made.get(this);
        if (!adapter) {
          adapter = makeAdapter(this, entries, storedEntries, typeId);
          made.set(this, adapter);
        }
        return adapter;
      },
    });
  }

  return Record_ as unknown as RecordClass<F, RecordInstance<F> & CopyStatics<O, F>> & AdapterStatics<O, RecordInstance<F> & CopyStatics<O, F>>;
}

function makeAdapter(
  cls: RecordClass<FieldTable, unknown>,
  entries: FieldEntry[],
  storedEntries: FieldEntry[],
  typeId: number,
): RecordAdapter<unknown> {
  const adapterName = `${cls.recordName}Adapter`;
  return {
    kind: 'record',
    typeId,
    adapterName,
    write(record) {
      const self = record as Record<string, unknown>;
      return {
        typeId,
        fields: storedEntries.map(({ name, spec, index }) => {
          const value = self[name];
          return [index, value === null || value === undefined ? null : (spec.kind as Kind<unknown>).store(value)] as const;
        }),
      };
    },
    read: (stored) => readStored(cls, entries, typeId, stored),
    equals: (other) =>
      typeof other === 'object' && other !== null && (other as { typeId?: unknown }).typeId === typeId && (other as { adapterName?: unknown }).adapterName === adapterName,
    hashCode: () => typeId,
  };
}

function isCollection(spec: AnyFieldSpec): boolean {
  if (spec.kind.collection === true) return true;
  const label = spec.kind.label;
  return label.startsWith('a list of') || label.startsWith('an object of');
}

function readStored<I>(cls: RecordClass<FieldTable, I>, entries: FieldEntry[], typeId: number, stored: unknown): I {
  const name = cls.recordName;
  if (typeof stored !== 'object' || stored === null || !Array.isArray((stored as StoredRecord).fields)) {
    throw new RecordReadError(`${name}Adapter: not a stored record`, undefined);
  }
  const record = stored as StoredRecord;
  if (record.typeId !== typeId) throw new RecordReadError(`${name}Adapter: stored type id ${record.typeId}, expected ${typeId}`, undefined);
  const byIndex = new Map<number, unknown>();
  for (const pair of record.fields) {
    if (!Array.isArray(pair) || pair.length < 2 || typeof pair[0] !== 'number') {
      throw new RecordReadError(`${name}Adapter: stored fields end before the record is complete`, undefined);
    }
    byIndex.set(pair[0], pair[1]); // a repeated index replaces the earlier value
  }
  const init: Record<string, unknown> = {};
  for (const { name: field, spec, index } of entries) {
    const raw = spec.stored === false ? null : byIndex.get(index);
    if (raw === null || raw === undefined) {
      if (spec.required) throw new RecordReadError(`${name}Adapter: required field ${field} (index ${index}) is absent`, undefined);
      init[field] = null;
      continue;
    }
    try {
      init[field] = spec.kind.restore(raw);
    } catch (error) {
      throw new RecordReadError(`${name}Adapter: field ${field} (index ${index}): ${failureText(error)}`, error);
    }
  }
  return new cls(init as RecordInit<FieldTable>);
}
