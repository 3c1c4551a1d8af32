/*
 * Exercises the field kinds through small records declared here instead of calling the kinds
 * directly, so the expected messages also include the record and field a failure belongs to.
 * Decoded JSON enters through `fromJson`, and the resulting record is then compared, hashed,
 * printed or written back. The storage cases go through `adapter.write` and `adapter.read`, mostly
 * with a `structuredClone` in between. Adapters sit in a shared registry that is filled before
 * each test and emptied after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AdapterRegistry } from './AdapterRegistry';
import { defineEnum } from './EnumKit';
import { F } from './FieldKinds';
import { defineRecord, opt, type RecordLike, type RecordMethods, recordKind, req, RecordReadError } from './RecordKit';

// Field kinds that the kit's own record tests leave out: maps, JSON texts, free JSON, records
// that refer to themselves, and how each kind is kept in the record store.

const Level = defineEnum('Level', ['LOW', 'HIGH'], { typeId: 301 });
/**
 * Declared without a `typeId`, so its `adapter` is undefined and storing one of its values throws.
 */
const Plain = defineEnum('Plain', ['A', 'B']);

class Leaf extends defineRecord('Leaf', { name: req(F.text), score: opt(F.real) }, { typeId: 302 }) {}

interface TreeNode extends RecordMethods {
  readonly id: string;
  readonly children: readonly TreeNode[] | null;
}
// The annotated thunk breaks the type cycle of a record that nests itself.
const nodeClass = (): RecordLike<TreeNode> => Node;

/**
 * The `extends` clause runs before `Node` is bound, so naming the class directly there would throw
 * a ReferenceError; the thunk puts the lookup off until a record is handled.
 */
class Node extends defineRecord('Node', { id: req(F.text), children: opt(F.list(recordKind(nodeClass))) }, { typeId: 303 }) {}

/**
 * The declaration order sets the storage indexes the tests below spell out: `id` 0, `at` 1,
 * `levels` 2, `param` 3, `body` 4, `extra` 5, `leaf` 6. Moving a field breaks them.
 */
class Holder extends defineRecord(
  'Holder',
  {
    id: req(F.text),
    at: opt(F.dateTime),
    levels: opt(F.list(F.enumOf(Level))),
    param: opt(F.map(F.text)),
    body: opt(F.jsonText(F.list(recordKind(Leaf)))),
    extra: opt(F.json),
    leaf: opt(recordKind(Leaf)),
  },
  { typeId: 304 },
) {}

class WithPlainEnum extends defineRecord('WithPlainEnum', { plain: opt(F.enumOf(Plain)) }, { typeId: 305 }) {}

beforeEach(() => {
  for (const adapter of [Level.adapter, Leaf.adapter, Node.adapter, Holder.adapter, WithPlainEnum.adapter]) AdapterRegistry.register(adapter);
});
afterEach(() => AdapterRegistry.clear());

describe('maps of text', () => {
  it('read an object of texts into a read-only view, compare deeply and print in entry order', () => {
    const h = Holder.fromJson({ id: 'x', param: { b: '2', a: '1' } });
    expect(h.param).toEqual({ b: '2', a: '1' });
    // Module code is strict, so a refused assignment throws instead of being ignored.
    expect(() => {
      (h.param as Record<string, string>).c = '3';
    }).toThrow(TypeError);
    expect(h.equals(Holder.fromJson({ id: 'x', param: { a: '1', b: '2' } }))).toBe(true);
    // Equal maps must hash alike whatever their entry order, so the hash adds up one term per key;
    // printing keeps the order b, a.
    expect(h.hashCode()).toBe(Holder.fromJson({ id: 'x', param: { a: '1', b: '2' } }).hashCode());
    expect(h.equals(Holder.fromJson({ id: 'x', param: { a: '1' } }))).toBe(false);
    expect(String(h)).toContain('param: {b: 2, a: 1}');
  });

  it.each([
    ['a number as a value', { a: 1 }, 'Holder.param: expected a text, got number 1'],
    ['a null value', { a: null }, 'Holder.param: expected a text at a, got null'],
    ['an array', ['a'], 'Holder.param: expected an object of a text, got an array'],
  ])('refuse %s', (_case, param, message) => {
    // The number is refused by the text kind, which does not know the key, while null is caught by
    // the map itself, whose message can name `a`.
    expect(() => Holder.fromJson({ id: 'x', param })).toThrow(message);
  });
});

describe('JSON texts and free JSON values', () => {
  const body = JSON.stringify([{ name: 'a', score: 1 }]);

  it('read the records inside a JSON text and write them back as a JSON text', () => {
    const h = Holder.fromJson({ id: 'x', body });
    expect(h.body?.[0]).toBeInstanceOf(Leaf);
    expect(typeof h.toJson().body).toBe('string');
    expect(JSON.parse(h.toJson().body as string)).toEqual([{ name: 'a', score: 1 }]);
    // Parsing the outer JSON once leaves `body` a string, which is the form its reader requires.
    expect(Holder.fromJson(JSON.parse(JSON.stringify(h))).equals(h)).toBe(true);
  });

  it.each([
    ['a text that is not JSON', 'not json', 'Holder.body: expected a JSON text of a list of a Leaf object'],
    ['JSON of the wrong shape', '{"name":"a"}', 'Holder.body: expected a list of a Leaf object, got an object'],
    ['JSON whose element fails', '[{"score":1}]', 'Leaf.name: required'],
    ['the decoded array instead of its text', [{ name: 'a' }], 'Holder.body: expected a JSON text'],
  ])('refuse %s', (_case, value, message) => {
    // `toThrow` looks for a substring, so the `[0] ` that the list puts before the failing
    // element's error need not be listed.
    expect(() => Holder.fromJson({ id: 'x', body: value })).toThrow(message);
  });

  it('take any JSON value unchanged and compare it deeply', () => {
    const extra = { list: [1, { a: null }], n: 2.5 };
    const h = Holder.fromJson({ id: 'x', extra });
    // Free JSON is not copied: the record shares the object with its caller. Below, key order does
    // not affect equality but list order does.
    expect(h.extra).toBe(extra);
    expect(h.equals(Holder.fromJson({ id: 'x', extra: { n: 2.5, list: [1, { a: null }] } }))).toBe(true);
    expect(h.equals(Holder.fromJson({ id: 'x', extra: { n: 2.5, list: [{ a: null }, 1] } }))).toBe(false);
  });
});

describe('records that refer to themselves', () => {
  const tree = { id: 'r', children: [{ id: 'a', children: [] }, { id: 'b', children: null }] };

  it('read, print and compare the whole tree', () => {
    const node = Node.fromJson(tree);
    expect(node.children?.[0]).toBeInstanceOf(Node);
    expect(String(node)).toBe('Node(id: r, children: [Node(id: a, children: []), Node(id: b, children: null)])');
    expect(node.equals(Node.fromJson(tree))).toBe(true);
    // `reverse` works in place, so the spread copy keeps the shared `tree` intact.
    expect(node.equals(Node.fromJson({ ...tree, children: [...tree.children].reverse() }))).toBe(false);
  });

  it('store and restore the tree through the registered adapter', () => {
    const node = Node.fromJson(tree);
    expect(Node.adapter.read(structuredClone(Node.adapter.write(node))).equals(node)).toBe(true);
  });
});

describe('real numbers', () => {
  it.each([
    [12, '12.0'],
    [0.29, '0.29'],
    [-3, '-3.0'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [Number.NaN, 'NaN'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
  ])('print %s as %s', (score, printed) => {
    // The constructor is used because `fromJson` refuses NaN for a real field.
    expect(String(new Leaf({ name: 'n', score }))).toBe(`Leaf(name: n, score: ${printed})`);
  });

  it('compare NaN equal to itself and 0.0 equal to -0.0, with equal hashes', () => {
    const nan = new Leaf({ name: 'n', score: Number.NaN });
    expect(nan.equals(new Leaf({ name: 'n', score: Number.NaN }))).toBe(true);
    expect(nan.hashCode()).toBe(new Leaf({ name: 'n', score: Number.NaN }).hashCode());
    const zero = new Leaf({ name: 'n', score: 0 });
    expect(zero.equals(new Leaf({ name: 'n', score: -0 }))).toBe(true);
    // `0 === -0` holds, so the two must share a hash even though they print differently.
    expect(zero.hashCode()).toBe(new Leaf({ name: 'n', score: -0 }).hashCode());
  });

  it('write whole values as plain JSON numbers', () => {
    expect(JSON.stringify(new Leaf({ name: 'n', score: 12 }))).toBe('{"name":"n","score":12}');
  });
});

describe('storage of each kind', () => {
  it('keeps date-times, enumeration lists, maps, JSON texts and nested records', () => {
    const h = Holder.fromJson({
      id: 'x',
      at: '2024-05-01T09:05:07.120',
      levels: ['HIGH', 'LOW'],
      param: { k: 'v' },
      body: '[{"name":"a","score":2.5}]',
      extra: { n: [1, 2] },
      leaf: { name: 'l', score: null },
    });
    const stored = Holder.adapter.write(h);
    // Single values first (id, at, body, extra, leaf), then the list and the map.
    expect(stored.fields.map(([i]) => i)).toEqual([0, 1, 4, 5, 6, 2, 3]);
    // Enumeration values are kept as positions: HIGH is 1 and LOW is 0, so reordering `Level`
    // would change what stored records mean.
    expect(stored.fields.find(([i]) => i === 2)?.[1]).toEqual([
      { typeId: 301, value: 1 },
      { typeId: 301, value: 0 },
    ]);
    expect(stored.fields.find(([i]) => i === 6)?.[1]).toEqual({ typeId: 302, fields: [[0, 'l'], [1, null]] });
    const back = Holder.adapter.read(structuredClone(stored));
    expect(back.equals(h)).toBe(true);
    // The wire text carries no zone and is read as local time; month 4 is May, as `Date` counts
    // from zero.
    expect(back.at?.getTime()).toBe(new Date(2024, 4, 1, 9, 5, 7, 120).getTime());
  });

  it.each([
    ['a date-time of another kind', [[1, 5]], 'field at (index 1): expected a date-time'],
    ['a map that is a list', [[3, ['v']]], 'field param (index 3): expected an object of a text'],
    ['an enumeration value without its position', [[2, [{ typeId: 301 }]]], 'field levels (index 2): LevelAdapter: missing stored value'],
  ])('refuse a stored record holding %s', (_case, fields, message) => {
    // A missing position is an error, unlike one out of range: `{ typeId: 301, value: 9 }` would
    // read as LOW.
    expect(() => Holder.adapter.read({ typeId: 304, fields: [[0, 'x'], ...fields] })).toThrow(RecordReadError);
    expect(() => Holder.adapter.read({ typeId: 304, fields: [[0, 'x'], ...fields] })).toThrow(message);
  });

  it('cannot store an enumeration that has no storage adapter', () => {
    expect(() => WithPlainEnum.adapter.write(new WithPlainEnum({ plain: Plain.A }))).toThrow('Plain has no storage adapter');
    // A null field does not reach the enumeration's `store`, so the record can still be written
    // while `plain` is unset.
    expect(WithPlainEnum.adapter.write(new WithPlainEnum({})).fields).toEqual([[0, null]]);
  });
});
