/*
 * Checks the box store end to end: opening boxes, reading and writing them, listening to them and
 * surviving entries that do not read. The tests share one `store` variable and one database name,
 * set up afresh before each test, and a global adapter registry that is filled before and emptied
 * after. Persistence is tested by closing the store and opening a new one on the same name, so
 * values must come back from IndexedDB and not from memory. Where the disk itself matters, a test
 * goes past the store and opens the database with `openDB`.
 */
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TagType, TagTypeAdapter } from '@/core/enums/TagType';
import { UserRole, UserRoleAdapter } from '@/core/enums/UserRole';
import { AdapterRegistry } from '@/core/records/AdapterRegistry';
import { NotificationDto, NotificationDtoAdapter } from '@/core/records/NotificationDto';
import { TagDto, TagDtoAdapter } from '@/core/records/TagDto';
import type { BoxEvent } from './Box';
import { BoxStore, type SkippedEntry } from './BoxStore';

/**
 * Counts up for the whole run and never resets. Databases are not deleted between tests, so a new
 * name is what keeps one test's entries out of the next.
 */
let dbCount = 0;
let dbName = '';
let store: BoxStore;

/**
 * The registry is global and emptied after each test, so this runs before each one. A test that
 * clears the registry midway calls it again to make records readable.
 */
function registerAll(): void {
  for (const adapter of [UserRoleAdapter, NotificationDtoAdapter, TagTypeAdapter, TagDtoAdapter]) AdapterRegistry.register(adapter);
}

/**
 * Replaces the shared `store`, so a box taken earlier is closed and must be fetched again from the
 * returned store. The close is awaited first because it queues behind database work already
 * started, which lets pending writes finish.
 */
async function reopen(): Promise<BoxStore> {
  await store.close();
  store = new BoxStore();
  store.init(dbName);
  return store;
}

const note = (id: string, title = `t${id}`): NotificationDto =>
  new NotificationDto({ id, title, content: 'c', type: 'org_approve', role: UserRole.ORG, index: 'org_1', path: '/p', param: { agencyId: 'a1' } });

const tag = (id: string): TagDto => new TagDto({ id, title: `标签${id}`, tagType: TagType.COURSE, sort: 1 });

beforeEach(() => {
  dbName = `box-test-${++dbCount}`;
  registerAll();
  store = new BoxStore();
  store.init(dbName);
});

// Some tests have already closed the store themselves. A second close is harmless: no boxes or
// database are left, so it does nothing.
afterEach(async () => {
  await store.close();
  AdapterRegistry.clear();
});

describe('opening', () => {
  it('creates one object store per box, under the lower-cased name, and opens empty', async () => {
    const box = await store.openRecordBox('notification', NotificationDto);
    await store.openAnyBox('orgStorage');
    expect(box.isEmpty).toBe(true);
    expect(box.length).toBe(0);
    expect(store.openBoxNames()).toEqual(['notification', 'orgstorage']);
    await store.close();
    const db = await openDB(dbName);
    expect([...db.objectStoreNames].sort()).toEqual(['notification', 'orgstorage']);
    db.close();
  });

  // A new database opens at version 1 with no object stores. `prepare` finds three missing and
  // raises it once, to 2. The two opens then find their stores present, so the version stays 2;
  // one raise per box would have ended at 4.
  it('prepares every missing box in one version change, then opens them without another', async () => {
    await store.prepare(['notification', 'orgStorage', 'TeacherUser']);
    await store.openRecordBox('notification', NotificationDto);
    await store.openAnyBox('orgStorage');
    await store.close();
    const db = await openDB(dbName);
    expect([...db.objectStoreNames].sort()).toEqual(['notification', 'orgstorage', 'teacheruser']);
    expect(db.version).toBe(2);
    db.close();
  });

  // Names are lower-cased before lookup, so all spellings reach one box. Asking for another class
  // fails in `checkKind`, which compares the record class and label of the two codecs.
  it('gives the same box for another spelling of its name, and refuses to reopen it for another class', async () => {
    const box = await store.openRecordBox('Notification', NotificationDto);
    expect(await store.openRecordBox('notification', NotificationDto)).toBe(box);
    expect(store.recordBox('NOTIFICATION', NotificationDto)).toBe(box);
    await expect(store.openRecordBox('notification', TagDto)).rejects.toThrow('already open for NotificationDto');
  });

  it.each([
    ['a box that is not open', (s: BoxStore) => s.recordBox('orgUser', TagDto), 'Box "orguser" is not open'],
    ['a record box asked for another class', (s: BoxStore) => s.recordBox('notification', TagDto), 'holds NotificationDto, not TagDto'],
    ['a record box asked for as a box of any values', (s: BoxStore) => s.anyBox('notification'), 'not any value'],
  ])('refuses to hand out %s', async (_case, ask, message) => {
    // Only this box is opened, so the "orgUser" case fails at the lookup, and its message shows
    // the lower-cased key. The other two cases find the box and fail on its codec.
    await store.openRecordBox('notification', NotificationDto);
    expect(() => ask(store)).toThrow(message);
  });

  // The missing database is detected inside the async `openBox`, so the caller gets a rejected
  // promise, not a synchronous throw.
  it('needs init before a box opens', async () => {
    await expect(new BoxStore().openAnyBox('orgStorage')).rejects.toThrow('not initialised');
  });
});

describe('reads and writes', () => {
  it('reads synchronously what was just written, keys in store order', async () => {
    const box = await store.openRecordBox('notification', NotificationDto);
    // The writes are deliberately not awaited until the end: the reads below must see them while
    // the database work may still be pending.
    const writes = [box.put('b', note('b')), box.put('a', note('a')), box.putAll({ c: note('c'), B: note('B') })];
    // IndexedDB orders text keys by code unit, so capital "B" (66) comes before "a" (97), whatever
    // the order of the writes.
    expect(box.keys()).toEqual(['B', 'a', 'b', 'c']);
    expect(box.values().map((n) => n.id)).toEqual(['B', 'a', 'b', 'c']);
    expect(box.get('a')?.equals(note('a'))).toBe(true);
    expect(box.get('x')).toBeUndefined();
    expect(box.containsKey('c')).toBe(true);
    expect(box.length).toBe(4);
    await Promise.all(writes);

    const removal = box.delete('a');
    expect(box.containsKey('a')).toBe(false);
    await removal;
    await box.clear();
    expect(box.isEmpty).toBe(true);
  });

  it('reads back after a reopen exactly what was written, in call order', async () => {
    let box = await store.openRecordBox('notification', NotificationDto);
    // None of these is awaited, so the result rests on `BoxDatabase` running its work in call
    // order. Swapping the two writes to "1" would leave "first" on disk, and a delete running
    // before the put of "2" would leave that key behind.
    void box.put('1', note('1', 'first'));
    void box.put('1', note('1', 'second'));
    void box.put('2', note('2'));
    void box.put('3', note('3'));
    void box.delete('2');
    await box.putAll([['4', note('4')]]);

    box = await (await reopen()).openRecordBox('notification', NotificationDto);
    expect(box.keys()).toEqual(['1', '3', '4']);
    expect(box.get('1')?.title).toBe('second');
    expect(box.get('3')?.equals(note('3'))).toBe(true);
    expect(box.get('3')?.param).toEqual({ agencyId: 'a1' });

    await box.clear();
    box = await (await reopen()).openRecordBox('notification', NotificationDto);
    expect(box.isEmpty).toBe(true);
  });

  it('keeps any values: JSON values as they are and records through their adapters', async () => {
    let box = await store.openAnyBox('orgStorage');
    const at = new Date(2024, 4, 1, 9, 5, 7);
    // The tags sit inside a list and a nested map, so encoding and decoding must recurse to reach
    // them. Each is kept as a stored record, while the date is kept as a date.
    await box.putAll({ n: 3, s: '文字', f: false, z: null, list: [1, 'a', tag('7')], map: { inner: { tag: tag('8') }, at } });

    box = await (await reopen()).openAnyBox('orgStorage');
    expect(box.get('n')).toBe(3);
    expect(box.get('s')).toBe('文字');
    expect(box.get('f')).toBe(false);
    // A kept null must differ from a missing key, for which `get` gives undefined.
    expect(box.containsKey('z')).toBe(true);
    expect(box.get('z')).toBeNull();
    const list = box.get('list') as unknown[];
    expect(list.slice(0, 2)).toEqual([1, 'a']);
    expect(list[2]).toBeInstanceOf(TagDto);
    expect((list[2] as TagDto).equals(tag('7'))).toBe(true);
    const map = box.get('map') as { inner: { tag: TagDto }; at: Date };
    expect(map.inner.tag.equals(tag('8'))).toBe(true);
    expect(map.at.getTime()).toBe(at.getTime());
  });

  // Each value stops at a different check in `encodeAny`. The first is a plain object with a
  // numeric `typeId` and an array `fields`, which `decodeAny` would take for a record. The
  // function is found by recursion into the list, at path `value[0]`.
  it.each([
    ['a map shaped like a stored record', { typeId: 110, fields: [] }, 'would read back as a record'],
    ['a class instance that is not a record', new Map([['a', 1]]), 'only JSON values and records'],
    ['a function inside a list', [() => 1], 'a function cannot be kept'],
    ['a number that JSON cannot hold', Number.NaN, 'not a storable number'],
  ])('refuses to keep %s in a box of any values', async (_case, value, message) => {
    const box = await store.openAnyBox('orgStorage');
    await expect(box.put('k', value)).rejects.toThrow(message);
    expect(box.containsKey('k')).toBe(false);
  });

  it('refuses a record of another class in a record box, changing nothing', async () => {
    const box = await store.openRecordBox('notification', NotificationDto);
    // The cast silences the compiler so that the codec's own `instanceof` check is what refuses
    // the tag.
    await expect(box.put('k', tag('1') as unknown as NotificationDto)).rejects.toThrow('cannot hold TagDto');
    expect(box.isEmpty).toBe(true);
  });

  it('refuses every use of a box once the store is closed', async () => {
    const box = await store.openRecordBox('notification', NotificationDto);
    await store.close();
    expect(() => box.get('a')).toThrow('is closed');
    await expect(box.put('a', note('a'))).rejects.toThrow('is closed');
  });
});

describe('listeners', () => {
  it('hear every insert and removal at once, until they stop listening', async () => {
    const box = await store.openRecordBox('notification', NotificationDto);
    const events: Array<BoxEvent<NotificationDto>> = [];
    const lengths: number[] = [];
    // The length is noted inside the listener to show what state the box is in at the moment an
    // event arrives.
    const stop = box.listen((event) => {
      events.push(event);
      lengths.push(box.length);
    });

    void box.put('a', note('a'));
    void box.putAll([['b', note('b')], ['c', note('c')]]);
    void box.delete('b');
    void box.delete('missing');
    // Nothing has been awaited yet, so the events must arrive during the calls themselves.
    // Deleting a missing key raises none.
    expect(events.map((e) => [e.key, e.deleted])).toEqual([['a', false], ['b', false], ['c', false], ['b', true]]);
    // Both entries of `putAll` are in the box before its first event, hence 3 and 3 rather than 2
    // and 3.
    expect(lengths).toEqual([1, 3, 3, 2]);
    expect(events[0]?.value?.id).toBe('a');

    await box.clear();
    expect(events.slice(4).map((e) => [e.key, e.deleted])).toEqual([['a', true], ['c', true]]);
    // Likewise `clear` empties the box before it reports the two keys that were left.
    expect(lengths.slice(4)).toEqual([0, 0]);

    stop();
    await box.put('d', note('d'));
    expect(events).toHaveLength(6);
  });

  it('keep hearing changes when another listener fails', async () => {
    const box = await store.openRecordBox('notification', NotificationDto);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const heard = vi.fn();
    // The failing listener is registered ahead of the other one, so its error comes before the
    // second has been called.
    box.listen(() => {
      throw new Error('boom');
    });
    box.listen(heard);
    await box.put('a', note('a'));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
    expect(box.containsKey('a')).toBe(true);
  });

  it('hear nothing of a refused write', async () => {
    const box = await store.openRecordBox('notification', NotificationDto);
    const heard = vi.fn();
    box.listen(heard);
    // Cleared after the box is open, since opening an empty box needs no adapter. The write then
    // fails while encoding.
    AdapterRegistry.clear();
    await expect(box.put('a', note('a'))).rejects.toThrow('No storage adapter is registered for NotificationDto');
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('records without a registered adapter and unreadable entries', () => {
  it('can neither write nor read a record whose adapter is not registered', async () => {
    let box = await store.openRecordBox('notification', NotificationDto);
    await box.put('a', note('a'));
    AdapterRegistry.clear();
    await expect(box.put('b', note('b'))).rejects.toThrow('No storage adapter is registered for NotificationDto (type id 119)');
    expect(box.keys()).toEqual(['a']);

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const skipped: SkippedEntry[] = [];
    // The entry is still on disk, but decoding it fails for lack of an adapter. `openBox` reports
    // it through the callback and carries on.
    box = await (await reopen()).openRecordBox('notification', NotificationDto, (entry) => skipped.push(entry));
    expect(box.isEmpty).toBe(true);
    expect(skipped.map((s) => [s.box, s.key])).toEqual([['notification', 'a']]);
    expect(warn).toHaveBeenCalledWith('Box "notification": the entry "a" could not be read and is left out');

    // The entry stays on disk: once the adapter is registered again it reads.
    registerAll();
    // Registering the adapter does not bring the entry back into a box already open, because
    // entries are read only on opening. Hence the second reopen.
    box = await (await reopen()).openRecordBox('notification', NotificationDto);
    expect(box.get('a')?.equals(note('a'))).toBe(true);
  });

  it('leaves a damaged entry out of the box and still opens the others', async () => {
    const box = await store.openRecordBox('notification', NotificationDto);
    await box.putAll({ good: note('good'), alsoGood: note('alsoGood') });
    await store.close();

    const db = await openDB(dbName);
    // Written directly, as the codec would refuse such values. This one has the right type id,
    // 119, and fails only when the adapter reads its fields. The next has another type id, and the
    // last is not a stored record at all.
    await db.put('notification', { typeId: 119, fields: [[0, 'x']] }, 'cut');
    await db.put('notification', { typeId: 110, fields: [] }, 'otherType');
    await db.put('notification', 'just a text', 'text');
    db.close();

    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const skipped: SkippedEntry[] = [];
    store = new BoxStore();
    store.init(dbName);
    const back = await store.openRecordBox('notification', NotificationDto, (entry) => skipped.push(entry));
    expect(back.keys()).toEqual(['alsoGood', 'good']);
    expect(skipped.map((s) => s.key).sort()).toEqual(['cut', 'otherType', 'text']);

    // Clearing removes the damaged entries from disk too.
    await back.clear();
    // Counted on a direct connection, because the box itself never showed the damaged entries and
    // would look empty even if they remained.
    const raw = await openDB(dbName);
    expect(await raw.count('notification')).toBe(0);
    raw.close();
  });
});
