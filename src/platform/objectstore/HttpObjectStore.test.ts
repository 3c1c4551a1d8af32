/*
 * Runs the upload client against the demo server and reads stored objects back from the file host.
 * `measured` wraps `fetch`, so a test sees the requests in the order they were sent and how many
 * part uploads overlapped. The cases cover the single request, the multipart path, refused tokens,
 * a failing part and unreadable answers.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AppSettings } from '@/core/config/AppSettings';
import { DEMO_UPLOAD_TOKEN } from '@/demo/handlers/DemoData';
import { setupDemoServer } from '@/demo/node';
import { HttpObjectStore } from './HttpObjectStore';
import { ObjectStoreError } from './ObjectStore';

const server = setupDemoServer();
const HOST = AppSettings.uploadHost;

/** A store over the fake object store that counts the part requests in flight. */
function measured() {
  const calls: string[] = [];
  let inFlight = 0;
  let most = 0;
  const store = new HttpObjectStore(HOST, async (url, init) => {
    calls.push(`${init.method ?? 'GET'} ${url.slice(HOST.length)}`);
    // A part's address ends in its number, as in /multipart/abc/3, so starting, completing and
    // abandoning an upload are not counted.
    const part = /\/multipart\/[^/]+\/\d+$/.test(url);
    if (part) most = Math.max(most, ++inFlight);
    try {
      return await fetch(url, init);
    } finally {
      if (part) inFlight--;
    }
  });
  // `most` is handed out as a function because the number itself would be copied now, as 0.
  return { store, calls, most: () => most };
}

/** The object as the file host serves it back. */
const served = async (key: string): Promise<string> => (await fetch(`${AppSettings.fileHost}${key}`)).text();
/**
 * Repeats a to z, so a missing or misplaced part shows up in the text read back.
 */
const bytes = (n: number): Blob => new Blob([Array.from({ length: n }, (_, i) => String.fromCharCode(97 + (i % 26))).join('')], { type: 'text/plain' });

describe('HttpObjectStore', () => {
  it('puts a file of one part in a single request and reports key and size', async () => {
    const t = measured();
    // A size equal to `partSize` still counts as one part.
    const answer = await t.store.put(bytes(10), DEMO_UPLOAD_TOKEN, { key: 'defaultDir/one', partSize: 10 });
    expect(answer).toEqual({ key: 'defaultDir/one', size: 10 });
    expect(t.calls).toEqual(['PUT /upload?key=defaultDir%2Fone']);
    expect(await served('defaultDir/one')).toBe(await bytes(10).text());
  });

  // 45 bytes in tens make five parts, the last of 5 bytes; 120 bytes make twelve.
  it.each([
    [45, 10, 2],
    [120, 10, 5],
  ])('puts %i bytes in parts of %i with at most %i part requests in flight', async (size, partSize, parallel) => {
    const t = measured();
    const key = `video/${size}`;
    expect(await t.store.put(bytes(size), DEMO_UPLOAD_TOKEN, { key, partSize, maxParallelParts: parallel })).toEqual({ key, size });
    const parts = t.calls.filter((c) => /^PUT \/multipart\//.test(c));
    expect(parts).toHaveLength(Math.ceil(size / partSize));
    expect(t.most()).toBeLessThanOrEqual(parallel);
    // Shows that parts really overlap; sending them one by one would pass the upper limit too.
    expect(t.most()).toBeGreaterThan(1);
    expect(t.calls[0]).toBe(`POST /multipart?key=${encodeURIComponent(key)}`);
    expect(t.calls.at(-1)).toMatch(/^POST \/multipart\/.+\/complete$/);
    expect(await served(key)).toBe(await bytes(size).text());
  });

  it('keeps to one request when forced, whatever the size', async () => {
    const t = measured();
    await t.store.put(bytes(50), DEMO_UPLOAD_TOKEN, { key: 'k/forced', partSize: 10, forceSingle: true });
    expect(t.calls).toEqual(['PUT /upload?key=k%2Fforced']);
  });

  it('refuses a token the API did not issue, and an existing key without its cover token', async () => {
    const store = new HttpObjectStore();
    await expect(store.put(bytes(3), 'forged', { key: 'k/a' })).rejects.toMatchObject({ name: 'ObjectStoreError', status: 401 });
    await store.put(bytes(3), DEMO_UPLOAD_TOKEN, { key: 'UserRole.ORGuser-1' });
    // The key exists from the put above, so the plain token gets 403; the token with a colon and
    // the key appended may replace the object.
    await expect(store.put(bytes(3), DEMO_UPLOAD_TOKEN, { key: 'UserRole.ORGuser-1' })).rejects.toMatchObject({ status: 403 });
    await expect(store.put(bytes(4), `${DEMO_UPLOAD_TOKEN}:UserRole.ORGuser-1`, { key: 'UserRole.ORGuser-1' })).resolves.toEqual({ key: 'UserRole.ORGuser-1', size: 4 });
  });

  it('fails the put and abandons the upload when a part fails', async () => {
    // Part 3 of five fails. The client lets the parts in flight settle before it abandons the
    // upload, so DELETE is the last call.
    server.use(http.put(`${HOST}/multipart/:uploadId/3`, () => new HttpResponse(null, { status: 500 })));
    const t = measured();
    await expect(t.store.put(bytes(45), DEMO_UPLOAD_TOKEN, { key: 'k/broken', partSize: 10 })).rejects.toBeInstanceOf(ObjectStoreError);
    expect(t.calls.at(-1)).toMatch(/^DELETE \/multipart\/[^/]+$/);
    expect(t.calls.some((c) => c.endsWith('/complete'))).toBe(false);
  });

  // The first three answers have a success status, so reading the body is what must fail; the last
  // fails in the request itself. The caller gets an `ObjectStoreError` either way.
  it.each([
    ['no key', () => HttpResponse.json({ size: 1 })],
    ['a fractional size', () => HttpResponse.json({ key: 'k', size: 1.5 })],
    ['no JSON', () => new HttpResponse('ok', { status: 200 })],
    ['a network failure', () => HttpResponse.error()],
  ])('fails on an answer with %s', async (_case, answer) => {
    server.use(http.put(`${HOST}/upload`, answer));
    await expect(new HttpObjectStore().put(bytes(1), DEMO_UPLOAD_TOKEN, { key: 'k' })).rejects.toBeInstanceOf(ObjectStoreError);
  });
});
