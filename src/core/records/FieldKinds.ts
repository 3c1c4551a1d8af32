/**
 * Field kinds of the record kit. Each kind knows how to read a decoded JSON value strictly, how
 * to write it back, compare, hash and print it, and how to keep it in the local record store.
 */
import { formatWireDateTime, parseDateTime, printDateTime } from '@/core/utils/DateTimeText';
import { realText } from '@/core/utils/NumberText';
import type { EnumDefinition } from './EnumKit';
import { EnumNameError } from './EnumKit';
import { hashNumber, hashString, combineHash } from './hash';
import { readonlyList, readonlyMap } from './readonlyViews';

/** Raised by a kind when a value does not fit; the record reader prefixes it with the record and key. */
export class KindMismatch extends TypeError {
  constructor(
    expected: string,
    readonly actual: unknown,
  ) {
    super(`expected ${expected}, got ${describe(actual)}`);
    this.name = 'KindMismatch';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string') return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  return `${typeof value} ${String(value)}`;
}

/** A field kind over values of type T (never null: optionality belongs to the field). */
export interface Kind<T> {
  readonly label: string;
  /** True for lists and maps, which the storage adapter writes after the single values. */
  readonly collection?: boolean;
  /** Reads a decoded JSON value (or another record's writer-map value); throws on mismatch. */
  read(raw: unknown): T;
  /** Value entered in a record's writer map: nested records stay records, lists read-only views. */
  write(value: T): unknown;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  print(value: T): string;
  /** Structured value kept in IndexedDB. */
  store(value: T): unknown;
  /** Reads a stored structured value back; throws on mismatch. */
  restore(raw: unknown): T;
  /** Wraps a value handed to a record constructor (read-only views for lists and maps). */
  hold(value: T): T;
}

const identity = <T>(v: T): T => v;

function primitiveKind<T>(label: string, accept: (raw: unknown) => raw is T, extra: Partial<Kind<T>> = {}): Kind<T> {
  const read = (raw: unknown): T => {
    if (!accept(raw)) throw new KindMismatch(label, raw);
    return raw;
  };
  return {
    label,
    read,
    write: identity,
    equals: (a, b) => a === b,
    hash: (v) => hashString(String(v)),
    print: (v) => String(v),
    store: identity,
    restore: read,
    hold: identity,
    ...extra,
  };
}

const text: Kind<string> = primitiveKind('a text', (raw): raw is string => typeof raw === 'string');

const integer: Kind<number> = primitiveKind('an integer', (raw): raw is number => typeof raw === 'number' && Number.isSafeInteger(raw), {
  hash: hashNumber,
});

const real: Kind<number> = primitiveKind('a number', (raw): raw is number => typeof raw === 'number' && !Number.isNaN(raw), {
  // NaN equals itself for records' equality.
  equals: (a, b) => a === b || (Number.isNaN(a) && Number.isNaN(b)),
  hash: hashNumber,
  print: realText,
  restore: (raw) => {
    if (typeof raw !== 'number') throw new KindMismatch('a number', raw);
    return raw;
  },
});

const flag: Kind<boolean> = primitiveKind('true or false', (raw): raw is boolean => typeof raw === 'boolean', {
  hash: (v) => (v ? 1231 : 1237),
});

const dateTime: Kind<Date> = {
  label: 'a date-time text',
  read(raw) {
    if (typeof raw !== 'string') throw new KindMismatch('a date-time text', raw);
    return parseDateTime(raw);
  },
  write: formatWireDateTime,
  equals: (a, b) => a.getTime() === b.getTime(),
  hash: (v) => hashNumber(v.getTime()),
  print: printDateTime,
  store: (v) => new Date(v.getTime()),
  restore(raw) {
    if (raw instanceof Date && !Number.isNaN(raw.getTime())) return new Date(raw.getTime());
    if (typeof raw === 'string') return parseDateTime(raw);
    throw new KindMismatch('a date-time', raw);
  },
  hold: identity,
};

/** Any JSON value, taken unchanged (only the envelope's data and free-form maps). */
const json: Kind<unknown> = {
  label: 'a JSON value',
  read: identity,
  write: identity,
  equals: deepEqual,
  hash: deepHash,
  print: (v) => printAny(v),
  store: (v) => structuredCloneSafe(v),
  restore: identity,
  hold: identity,
};

function enumOf<T extends string>(definition: EnumDefinition<T>): Kind<T> {
  const label = `a name of ${definition.enumName}`;
  return {
    label,
    read(raw) {
      if (typeof raw !== 'string') throw new KindMismatch(label, raw);
      if (!definition.has(raw)) throw new EnumNameError(definition.enumName, raw);
      return raw;
    },
    write: identity,
    equals: (a, b) => a === b,
    hash: hashString,
    print: (v) => definition.print(v),
    store(value) {
      if (!definition.adapter) throw new TypeError(`${definition.enumName} has no storage adapter`);
      return definition.adapter.write(value);
    },
    restore(raw) {
      if (!definition.adapter) throw new TypeError(`${definition.enumName} has no storage adapter`);
      return definition.adapter.read(raw);
    },
    hold: identity,
  };
}

function list<E>(element: Kind<E>): Kind<readonly E[]> {
  // The label is built on use: the element may be a record class that is still being declared
  // (a record that nests itself through a thunk).
  const labelOf = (): string => `a list of ${element.label}`;
  return {
    get label() {
      return labelOf();
    },
    collection: true,
    read(raw) {
      if (!Array.isArray(raw)) throw new KindMismatch(labelOf(), raw);
      return readonlyList(
        raw.map((item, i) => {
          if (item === null || item === undefined) throw new KindMismatch(`${element.label} at [${i}]`, item);
          try {
            return element.read(item);
          } catch (error) {
            throw prefixError(error, `[${i}] `);
          }
        }),
      );
    },
    write: (v) => readonlyList(v),
    equals: (a, b) => a.length === b.length && a.every((x, i) => element.equals(x, b[i] as E)),
    hash: (v) => v.reduce((h, x) => combineHash(h, element.hash(x)), 17),
    print: (v) => `[${v.map((x) => element.print(x)).join(', ')}]`,
    store: (v) => v.map((x) => element.store(x)),
    restore(raw) {
      if (!Array.isArray(raw)) throw new KindMismatch(labelOf(), raw);
      return readonlyList(raw.map((x) => element.restore(x)));
    },
    hold: (v) => readonlyList(v),
  };
}

function map<V>(value: Kind<V>): Kind<Readonly<Record<string, V>>> {
  const label = `an object of ${value.label}`;
  const readEntries = (raw: unknown, convert: (v: unknown) => V): Readonly<Record<string, V>> => {
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw new KindMismatch(label, raw);
    const out: Record<string, V> = {};
    for (const [k, v] of Object.entries(raw)) {
      if (v === null || v === undefined) throw new KindMismatch(`${value.label} at ${k}`, v);
      out[k] = convert(v);
    }
    return readonlyMap(out);
  };
  return {
    label,
    collection: true,
    read: (raw) => readEntries(raw, (v) => value.read(v)),
    write: (v) => readonlyMap(v),
    equals(a, b) {
      const ka = Object.keys(a);
      return ka.length === Object.keys(b).length && ka.every((k) => k in b && value.equals(a[k] as V, b[k] as V));
    },
    hash: (v) =>
      Object.keys(v)
        .sort()
        .reduce((h, k) => h + (hashString(k) ^ value.hash(v[k] as V)), 0) | 0,
    print: (v) => `{${Object.entries(v).map(([k, x]) => `${k}: ${value.print(x)}`).join(', ')}}`,
    store: (v) => Object.fromEntries(Object.entries(v).map(([k, x]) => [k, value.store(x)])),
    restore: (raw) => readEntries(raw, (v) => value.restore(v)),
    hold: (v) => readonlyMap(v),
  };
}

/** A value carried as the JSON text of another kind (for example rich content kept in a string). */
function jsonText<T>(inner: Kind<T>): Kind<T> {
  const label = `a JSON text of ${inner.label}`;
  return {
    label,
    read(raw) {
      if (typeof raw !== 'string') throw new KindMismatch(label, raw);
      let decoded: unknown;
      try {
        decoded = JSON.parse(raw);
      } catch {
        throw new KindMismatch(label, raw);
      }
      return inner.read(decoded);
    },
    write: (v) => JSON.stringify(inner.write(v)),
    equals: inner.equals,
    hash: inner.hash,
    print: inner.print,
    store: (v) => JSON.stringify(inner.write(v)),
    restore(raw) {
      if (typeof raw !== 'string') throw new KindMismatch(label, raw);
      return inner.read(JSON.parse(raw));
    },
    hold: inner.hold,
  };
}

export const F = { text, integer, real, flag, dateTime, json, enumOf, list, map, jsonText };

/** Adds a location (record key or list index) in front of a reader error's message. */
export function prefixError(error: unknown, where: string): unknown {
  if (error instanceof Error) {
    error.message = `${where}${error.message}`;
    return error;
  }
  return error;
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const ea = (a as { equals?: unknown }).equals;
  if (typeof ea === 'function') return (ea as (o: unknown) => boolean).call(a, b);
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((x, i) => deepEqual(x, b[i]));
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return hashNumber(value);
  if (typeof value === 'string') return hashString(value);
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (value instanceof Date) return hashNumber(value.getTime());
  const hc = (value as { hashCode?: unknown }).hashCode;
  if (typeof hc === 'function') return (hc as () => number).call(value);
  if (Array.isArray(value)) return value.reduce<number>((h, x) => combineHash(h, deepHash(x)), 19);
  if (typeof value === 'object') {
    return Object.keys(value)
      .sort()
      .reduce((h, k) => (h + (hashString(k) ^ deepHash((value as Record<string, unknown>)[k]))) | 0, 23);
  }
  return 0;
}

/** Printed form of an arbitrary value, as records print nested values. */
export function printAny(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (value instanceof Date) return printDateTime(value);
  if (Array.isArray(value)) return `[${value.map(printAny).join(', ')}]`;
  if (typeof value === 'object') {
    if (Object.prototype.hasOwnProperty.call(value, 'toString') || Object.getPrototypeOf(value) !== Object.prototype) {
      return String(value);
    }
    return `{${Object.entries(value).map(([k, v]) => `${k}: ${printAny(v)}`).join(', ')}}`;
  }
  return String(value);
}

function structuredCloneSafe(value: unknown): unknown {
  return value === undefined ? null : JSON.parse(JSON.stringify(value)) as unknown;
}
