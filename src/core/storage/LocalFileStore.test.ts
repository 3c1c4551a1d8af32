/*
 * Checks that a picked file's bytes and media type survive a round trip through IndexedDB, and
 * that deleted, unknown or foreign paths are answered without an error. Each test that stores
 * something names its own database, so refs() lists that test's files alone.
 */
import { describe, expect, it } from 'vitest';
import { isLocalFileRef, LocalFileStore } from './LocalFileStore';

describe('LocalFileStore', () => {
  it('keeps a picked file under a reference and gives it back with its media type', async () => {
    const store = new LocalFileStore('test-local-files-1');
    const ref = await store.put(new Blob(['picture bytes'], { type: 'image/png' }));
    expect(isLocalFileRef(ref)).toBe(true);
    // A second instance shares no connection with the first, so the bytes have to come from the
    // database itself.
    const back = await new LocalFileStore('test-local-files-1').get(ref);
    expect(back?.type).toBe('image/png');
    expect(new TextDecoder().decode(await back?.arrayBuffer())).toBe('picture bytes');
    expect(await store.refs()).toEqual([ref]);
  });

  it('forgets a deleted file and answers null for unknown or foreign paths', async () => {
    const store = new LocalFileStore('test-local-files-2');
    const ref = await store.put(new Blob(['x']));
    await store.delete(ref);
    // This text passes the prefix check, so the delete does reach the database.
    await store.delete('localfile:unknown');
    expect(await store.get(ref)).toBeNull();
    expect(await store.get('/storage/emulated/0/DCIM/a.jpg')).toBeNull();
    expect(await store.refs()).toEqual([]);
  });

  it.each([
    ['localfile:0b7c', true],
    ['localfile:', false],
    ['/tmp/a.jpg', false],
    [null, false],
  ])('tells a reference from another path: %j', (path, expected) => {
    expect(isLocalFileRef(path)).toBe(expected);
  });
});
