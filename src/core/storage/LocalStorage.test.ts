/*
 * Drives the key-value store through its public calls and compares what reads return with the JSON
 * text that reaches the backend. The store is module-wide state, so each test first opens it on a
 * fresh memory backend, which replaces all stored values. Registered listeners are not cleared by
 * that: a callback from an earlier test stays attached to its key, so each test collects into
 * arrays of its own. Saves and listener calls run later than the write, and tests wait for them
 * before checking either.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type JsonValue, LOCAL_STORAGE_CONTAINER, LocalStorage, memoryStorageBackend, type StoredKind } from './LocalStorage';

/** Lets queued listener calls and the save of the current turn run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let backend = memoryStorageBackend();
beforeEach(async () => {
  backend = memoryStorageBackend();
  await LocalStorage.initStorage(backend);
});

describe('read with a default', () => {
  it('an absent key read with default true gives true, and keeps it for later reads', () => {
    expect(LocalStorage.read('recommend', 'boolean', true)).toBe(true);
    // The first read also wrote its default, so this one finds a stored true although it names no
    // default.
    expect(LocalStorage.read('recommend', 'boolean')).toBe(true);
  });

  it('an absent key read without default gives null, stores null and tells its listeners', async () => {
    const heard: unknown[] = [];
    LocalStorage.listen('email', (v) => heard.push(v));
    expect(LocalStorage.read('email', 'string')).toBeNull();
    // A timer fires only after the queued microtasks have run, so by then both the listener call
    // and the save to the memory backend are done.
    await settle();
    expect(heard).toEqual([null]);
    expect(JSON.parse(backend.text ?? '{}')).toEqual({ email: null });
  });

  it('readWithDefault: the once-only hint shows the first time only', async () => {
    const shown: string[] = [];
    const hint = () => {
      // The first call finds no key, stores true and returns it; the write of false follows in the
      // same turn, so the second call reads false.
      if (LocalStorage.readWithDefault('firstAddActivity')) {
        void LocalStorage.write('firstAddActivity', false);
        shown.push('hint');
      }
    };
    hint();
    hint();
    expect(shown).toEqual(['hint']);
    await settle();
    // The JSON is built when the save runs, not when it is scheduled, so the short-lived true
    // never reaches the backend.
    expect(JSON.parse(backend.text ?? '{}')).toEqual({ firstAddActivity: false });
  });

  it.each<[string, string, JsonValue, StoredKind]>([
    ['a number read as text', 'token', 5, 'string'],
    ['a text read as a flag', 'theme', 'true', 'boolean'],
    ['a fraction read as an integer', 'notifyOrgHomeIndex', 1.5, 'integer'],
    ['a list read as a map', 'currentRole', ['x'], 'map'],
  ])('%s is a TypeError', async (_name, key, value, kind) => {
    // Writing accepts any JSON value; the kind is checked only on reading. 1.5 is a number but
    // fails Number.isInteger, and a list is an object that the map check excludes.
    await LocalStorage.write(key, value);
    expect(() => LocalStorage.read(key, kind)).toThrow(TypeError);
  });
});

describe('writes, removals and listeners', () => {
  it('a write is visible at once; writes of one turn are saved together', async () => {
    const save = vi.spyOn(backend, 'save');
    void LocalStorage.write('token', 't1');
    void LocalStorage.write('isLogin', true);
    // Writes of one turn return the same pending promise, so awaiting the last one covers all
    // three.
    const last = LocalStorage.write('currentRole', { role: 'UserRole.ORG', path: '/orgIndex' });
    expect(LocalStorage.read('token', 'string')).toBe('t1');
    await last;
    expect(save).toHaveBeenCalledTimes(1);
    expect(JSON.parse(backend.text ?? '{}')).toEqual({ token: 't1', isLogin: true, currentRole: { role: 'UserRole.ORG', path: '/orgIndex' } });
  });

  it('two listeners on one key both hear each write, and null on removal; a cancelled one hears nothing', async () => {
    const a: unknown[] = [];
    const b: unknown[] = [];
    const c: unknown[] = [];
    LocalStorage.listen('notifyOrgHomeIndex', (v) => a.push(v));
    LocalStorage.listen('notifyOrgHomeIndex', (v) => b.push(v));
    const stop = LocalStorage.listen('notifyOrgHomeIndex', (v) => c.push(v));
    stop();
    void LocalStorage.write('notifyOrgHomeIndex', 2);
    void LocalStorage.write('other', 1);
    void LocalStorage.remove('notifyOrgHomeIndex');
    await settle();
    // Each notification carries its own value, so 2 still arrives although the key is already gone
    // from memory when the listeners run.
    expect(a).toEqual([2, null]);
    expect(b).toEqual([2, null]);
    expect(c).toEqual([]);
    expect(LocalStorage.read('notifyOrgHomeIndex', 'integer', 0)).toBe(0);
  });

  it('a map written and changed afterwards by the caller keeps the written entries', async () => {
    const role = { role: 'UserRole.ORG', path: '/orgIndex' };
    await LocalStorage.write('currentRole', role);
    // The store took a deep copy at the write, so this change touches only the caller's object.
    role.path = '/elsewhere';
    const read = LocalStorage.read('currentRole', 'map');
    expect(read).toEqual({ role: 'UserRole.ORG', path: '/orgIndex' });
  });

  it('"currentRole" reads back after a restart as a map with the same two entries', async () => {
    await LocalStorage.write('currentRole', { role: 'UserRole.SCHOOL', path: '/schoolIndex' });
    // Opening on a new backend holding the saved text stands in for a restart: memory is rebuilt
    // from the JSON alone.
    await LocalStorage.initStorage(memoryStorageBackend(backend.text));
    expect(LocalStorage.read('currentRole', 'map')).toEqual({ role: 'UserRole.SCHOOL', path: '/schoolIndex' });
  });
});

describe('opening the container', () => {
  // The first text fails in JSON.parse; the other two parse but are not plain objects. All three
  // end in the same catch.
  it.each([
    ['damaged JSON', '{"token":'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"x"'],
  ])('%s starts empty, warns once and is replaced by the next save', async (_name, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = memoryStorageBackend(text);
    await LocalStorage.initStorage(store);
    expect(warn).toHaveBeenCalledTimes(1);
    // This read stores null under the key, which the write below then replaces.
    expect(LocalStorage.read('token', 'string')).toBeNull();
    await LocalStorage.write('token', 'new');
    expect(JSON.parse(store.text ?? '')).toEqual({ token: 'new' });
  });

  it('a backend that fails to load starts empty', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejected load is caught and the backend is still set, so reads work afterwards.
    await LocalStorage.initStorage({ load: () => Promise.reject(new Error('io')), save: () => Promise.resolve() });
    expect(LocalStorage.readWithDefault('recommend')).toBe(true);
  });

  it('a failed save keeps the value in memory and does not reject', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await LocalStorage.initStorage({ load: () => Promise.resolve(null), save: () => Promise.reject(new Error('full')) });
    // The save's failure is caught inside the store and turned into a warning, so callers that
    // drop the promise cause no unhandled rejection.
    await expect(LocalStorage.write('email', 'a@b.c')).resolves.toBeUndefined();
    expect(LocalStorage.read('email', 'string')).toBe('a@b.c');
    // Stored values can be personal, so the warning must not contain them.
    expect(warn.mock.calls.join(' ')).not.toContain('a@b.c');
  });

  it('the default backend keeps the container in window.localStorage under "ostrel_school"', async () => {
    // The entry has to be in place before opening, since the container is loaded only then.
    window.localStorage.setItem(LOCAL_STORAGE_CONTAINER, JSON.stringify({ token: 'saved' }));
    await LocalStorage.initStorage();
    expect(LocalStorage.read('token', 'string')).toBe('saved');
    await LocalStorage.write('isLogin', true);
    // A save writes the whole container, so the loaded token stays beside the new flag.
    expect(JSON.parse(window.localStorage.getItem(LOCAL_STORAGE_CONTAINER) ?? '')).toEqual({ token: 'saved', isLogin: true });
  });
});
