/*
 * Exercises the record kit end to end on a few small records and enumerations: reading JSON,
 * writing it back, equality and hash, printing, copying and the storage adapters. One JSON object
 * that fills each field of the widest record is the common input, and tests vary it by spreading
 * it and overriding a key. Storing a nested record looks its adapter up in the shared
 * `AdapterRegistry`, so the adapters are registered before each test and cleared after it, which
 * lets a test empty the registry itself without affecting the next one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AdapterRegistry } from './AdapterRegistry';
import { defineEnum } from './EnumKit';
import { F } from './FieldKinds';
import { defineRecord, opt, recordKind, req, RecordReadError } from './RecordKit';

/**
 * Values are their own names as text, so `Colour.GREEN` is 'GREEN'. The type id gives it a storage
 * adapter, which stores a value by its position: GREEN is 1.
 */
const Colour = defineEnum('Colour', ['RED', 'GREEN', 'BLUE'], { typeId: 201 });
const Shape = defineEnum('Shape', ['ROUND', 'SQUARE']);

class Part extends defineRecord('Part', { name: req(F.text), weight: opt(F.real) }, { typeId: 202 }) {}

/**
 * Declaration order matters to several tests. It fixes the JSON key order, the printed order and,
 * as no field sets an index, the storage indexes 0 to 8. `tags` (6) is placed before `part` (7) so
 * that the storage order, single values before lists, differs from the declaration order.
 */
class Sample extends defineRecord(
  'Sample',
  {
    id: req(F.text),
    count: opt(F.integer),
    price: opt(F.real),
    active: opt(F.flag),
    at: opt(F.dateTime),
    colour: opt(F.enumOf(Colour)),
    tags: opt(F.list(F.text)),
    part: opt(recordKind(Part)),
    parts: opt(F.list(recordKind(Part))),
  },
  { typeId: 203, copyWith: true },
) {
  /**
   * A getter on the subclass is allowed because it adds no instance field; the base constructor
   * has already frozen the record. It also shows that `fromJson` builds the subclass and not the
   * base.
   */
  get label(): string {
    return `${this.id}#${this.count ?? 0}`;
  }
}

class Plain extends defineRecord('Plain', { id: req(F.text), shape: opt(F.enumOf(Shape)) }) {}

// Stores single-valued fields first and can renumber or leave out fields.
class Renumbered extends defineRecord(
  'Renumbered',
  { items: opt(F.list(F.text), { index: 1 }), title: req(F.text, { index: 2 }), note: opt(F.text, { stored: false }) },
  { typeId: 204 },
) {}

// `recordKind` finds a nested record's adapter by type id only when it stores or restores, so
// registering here, after the classes are declared, is early enough.
beforeEach(() => {
  for (const adapter of [Colour.adapter, Part.adapter, Sample.adapter, Renumbered.adapter]) if (adapter) AdapterRegistry.register(adapter);
});
afterEach(() => AdapterRegistry.clear());

const full = {
  id: 's1',
  count: 3,
  price: 12,
  active: true,
  at: '2024-05-01 09:05:07',
  colour: 'GREEN',
  tags: ['a', 'b'],
  part: { name: 'p', weight: 1.5 },
  parts: [{ name: 'q', weight: null }],
};

describe('record reader', () => {
  it('reads every field kind', () => {
    const s = Sample.fromJson(full);
    expect(s).toBeInstanceOf(Sample);
    expect(s.label).toBe('s1#3');
    expect(s.price).toBe(12);
    // Text without a zone is read as local time. The month argument counts from 0, so 4 is May.
    expect(s.at).toEqual(new Date(2024, 4, 1, 9, 5, 7));
    expect(s.colour).toBe(Colour.GREEN);
    expect(s.part).toBeInstanceOf(Part);
    expect(s.parts?.[0]?.weight).toBeNull();
  });

  it('reads missing and null optional keys as null, ignores unknown keys', () => {
    const s = Sample.fromJson({ id: 'x', extra: 1, count: null });
    expect(s.count).toBeNull();
    expect(s.tags).toBeNull();
    expect(s.part).toBeNull();
  });

  // Messages build up from the inside out. A nested record's own error is joined with a dot,
  // giving `Sample.part.Part.name`, while one that starts with a list position is joined directly,
  // giving `Sample.parts[0] Part.name`.
  it.each([
    ['a missing required text', {}, 'Sample.id: required'],
    ['a null required text', { id: null }, 'Sample.id: required'],
    ['a number for a text', { id: 5 }, 'Sample.id: expected a text'],
    ['a fraction for an integer', { id: 'x', count: 1.5 }, 'Sample.count: expected an integer'],
    ['a numeric text for an integer', { id: 'x', count: '15' }, 'Sample.count: expected an integer'],
    ['a text for a flag', { id: 'x', active: 'true' }, 'Sample.active: expected true or false'],
    ['an enumeration name in lower case', { id: 'x', colour: 'green' }, 'Sample.colour: "green" is not a value of Colour'],
    ['a date-time that does not parse', { id: 'x', at: '2024-13-01' }, 'Sample.at: Invalid date-time'],
    ['a null element in a list', { id: 'x', tags: ['a', null] }, 'Sample.tags: expected a text at [1]'],
    ['an object for a list', { id: 'x', tags: {} }, 'Sample.tags: expected a list of a text'],
    ['a nested record missing its required key', { id: 'x', part: { weight: 1 } }, 'Sample.part.Part.name: required'],
    ['a nested list element that fails', { id: 'x', parts: [{ name: 1 }] }, 'Sample.parts[0] Part.name: expected a text'],
  ])('fails on %s, naming the record and the key', (_case, json, message) => {
    expect(() => Sample.fromJson(json)).toThrow(RecordReadError);
    // A text given to `toThrow` only has to occur in the message, so the cases leave out the
    // ending, such as the "got nothing" after "required".
    expect(() => Sample.fromJson(json)).toThrow(message);
  });

  // Each inner array is one argument list, so `[[]]` passes an empty array. It needs its own
  // refusal because `typeof` reports arrays as objects too.
  it.each([[null], [[]], ['text'], [3]])('refuses %j where an object is expected', (json) => {
    expect(() => Sample.fromJson(json)).toThrow('Sample: expected an object');
  });

  it('reads an integer where a real number is expected', () => {
    expect(Sample.fromJson({ id: 'x', price: 3 }).price).toBe(3);
  });

  it('reads a list of records with listFromJson', () => {
    expect(Part.listFromJson([{ name: 'a' }, { name: 'b' }]).map((p) => p.name)).toEqual(['a', 'b']);
    expect(() => Part.listFromJson([{ name: 'a' }, {}])).toThrow('[1] Part.name: required');
  });
});

describe('record writer', () => {
  it('writes every key in declaration order, absent values as null', () => {
    const json = new Sample({ id: 'x' }).toJson();
    expect(Object.keys(json)).toEqual(['id', 'count', 'price', 'active', 'at', 'colour', 'tags', 'part', 'parts']);
    expect(Object.values(json).slice(1).every((v) => v === null)).toBe(true);
  });

  it('writes date-times as local ISO text and nested records through their writers', () => {
    const s = Sample.fromJson(full);
    const map = s.toJson();
    expect(map.at).toBe('2024-05-01T09:05:07.000');
    // The writer map holds the nested record itself, not a map of it. `JSON.stringify` turns it
    // into plain JSON later through its `toJSON`.
    expect(map.part).toBe(s.part);
    expect(JSON.parse(JSON.stringify(s))).toEqual({ ...full, at: '2024-05-01T09:05:07.000' });
  });

  it('round-trips through JSON text and through another record reader', () => {
    const s = Sample.fromJson(full);
    expect(Sample.fromJson(JSON.parse(JSON.stringify(s))).equals(s)).toBe(true);
    // Here `part` is still a `Part` instance rather than a plain object; the nested reader returns
    // such an instance as it is.
    expect(Sample.fromJson(s.toJson()).equals(s)).toBe(true);
  });
});

describe('equality, hash and printed form', () => {
  it('compares by value and hashes equal records equally', () => {
    const a = Sample.fromJson(full);
    const b = Sample.fromJson(JSON.parse(JSON.stringify(full)));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    ['lists in another order', { tags: ['b', 'a'] }],
    ['a different nested record', { part: { name: 'p', weight: 2 } }],
    ['a null list against an empty one', { tags: null }],
    ['another date-time', { at: '2024-05-01 09:05:08' }],
  ])('tells records apart with %s', (_case, change) => {
    expect(Sample.fromJson(full).equals(Sample.fromJson({ ...full, ...change }))).toBe(false);
  });

  it('never equals a record of another type with the same fields', () => {
    // Same record name and fields, so both hash alike, but each `defineRecord` call makes its own
    // class and `equals` requires the same constructor.
    class Twin extends defineRecord('Plain', { id: req(F.text), shape: opt(F.enumOf(Shape)) }) {}
    expect(new Plain({ id: 'a' }).equals(new Twin({ id: 'a' }))).toBe(false);
  });

  it('prints the name and each field in declaration order', () => {
    const s = Sample.fromJson({ ...full, tags: [], parts: null });
    // A whole real number prints with ".0" while an integer does not, and an empty list prints as
    // [] where an absent one prints as null.
    expect(String(s)).toBe(
      'Sample(id: s1, count: 3, price: 12.0, active: true, at: 2024-05-01 09:05:07.000, colour: Colour.GREEN, tags: [], part: Part(name: p, weight: 1.5), parts: null)',
    );
  });
});

describe('read-only lists', () => {
  it('holds the given list without copying and refuses changes through it', () => {
    const tags = ['a'];
    const s = new Sample({ id: 'x', tags });
    expect(() => (s.tags as string[]).push('b')).toThrow(TypeError);
    expect(s.tags).toEqual(['a']);
    // The record holds a read-only view of the caller's array, so a later change to that array
    // shows through the record.
    tags.push('c');
    expect(s.tags).toEqual(['a', 'c']);
  });

  it('freezes the record itself', () => {
    const s = new Sample({ id: 'x' });
    expect(() => {
      (s as { id: string }).id = 'y';
    }).toThrow(TypeError);
  });
});

describe('copyWith', () => {
  const s = Sample.fromJson(full);
  it('keeps what is not given, clears optional fields given null, ignores null for required ones', () => {
    expect(s.copyWith().equals(s)).toBe(true);
    // `id` is required, so null keeps 's1'; `count` is optional, so null clears it; the keys not
    // given are taken from `s`.
    const c = s.copyWith({ count: null, id: null, price: 5 });
    expect(c.count).toBeNull();
    expect(c.id).toBe('s1');
    expect(c.price).toBe(5);
    expect(c).toBeInstanceOf(Sample);
    expect(s.count).toBe(3);
  });

  it('exists only on records declared with it', () => {
    expect((new Plain({ id: 'a' }) as unknown as { copyWith?: unknown }).copyWith).toBeUndefined();
  });
});

describe('storage adapter', () => {
  it('stores single-valued fields first, then lists, under their indexes', () => {
    const stored = Sample.adapter.write(Sample.fromJson(full));
    expect(stored.typeId).toBe(203);
    // Position 6 in the output holds index 7 (`part`), because the lists `tags` (6) and `parts`
    // (8) are written last. Reading goes by index, so this order does not affect the result.
    expect(stored.fields.map(([i]) => i)).toEqual([0, 1, 2, 3, 4, 5, 7, 6, 8]);
    expect(stored.fields[5]?.[1]).toEqual({ typeId: 201, value: 1 });
    const back = Sample.adapter.read(structuredClone(stored));
    expect(String(back)).toBe(String(Sample.fromJson(full)));
    expect(back.equals(Sample.fromJson(full))).toBe(true);
  });

  it('follows custom indexes and leaves out unstored fields', () => {
    const r = new Renumbered({ items: ['a'], title: 't', note: 'n' });
    const stored = Renumbered.adapter.write(r);
    // `title` comes first as a single value although declared second, and the numbers are the
    // custom indexes. `note` has no pair at all, which is why it must be optional: it reads back
    // as null.
    expect(stored.fields).toEqual([[2, 't'], [1, ['a']]]);
    const back = Renumbered.adapter.read(stored);
    expect(back.note).toBeNull();
    expect(back.items).toEqual(['a']);
  });

  it('ignores undeclared indexes, replaces repeated ones, and fails on a missing required field', () => {
    // Index 9 belongs to no field and is dropped; index 0 occurs twice and the later 'b' wins.
    expect(Part.adapter.read({ typeId: 202, fields: [[0, 'a'], [9, 'x'], [0, 'b']] }).name).toBe('b');
    expect(() => Part.adapter.read({ typeId: 202, fields: [[1, 2.5]] })).toThrow('required field name (index 0) is absent');
    // A pair with an index but no value is treated as cut-off data, before any check for required
    // fields.
    expect(() => Part.adapter.read({ typeId: 202, fields: [[0]] })).toThrow('end before the record is complete');
    expect(() => Part.adapter.read({ typeId: 999, fields: [] })).toThrow('expected 202');
  });

  it('reads an unknown enumeration position as the first value', () => {
    expect(Colour.adapter?.read({ typeId: 201, value: 9 })).toBe('RED');
  });

  it('cannot store a nested record whose adapter is not registered', () => {
    AdapterRegistry.clear();
    expect(() => Sample.adapter.write(Sample.fromJson(full))).toThrow('No storage adapter is registered for Part');
  });

  // Adapters count as equal when both type id and adapter name match, and the hash is the type id
  // itself.
  it('compares adapters by class and hashes them by type id', () => {
    expect(Part.adapter.equals(Part.adapter)).toBe(true);
    expect(Part.adapter.equals(Sample.adapter)).toBe(false);
    expect(Part.adapter.hashCode()).toBe(202);
  });
});

describe('enumerations', () => {
  it('print as name.value and parse printed or wire names', () => {
    expect(Colour.print(Colour.BLUE)).toBe('Colour.BLUE');
    expect(Colour.tryParse('Colour.BLUE')).toBe('BLUE');
    expect(Colour.tryParse('null')).toBeNull();
    expect(() => Colour.fromName('blue')).toThrow('"blue" is not a value of Colour');
    expect(Colour.values).toEqual(['RED', 'GREEN', 'BLUE']);
  });
});
