import axios from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { type NativeHttpClient, nativeHttpTransport } from './nativeHttpTransport';

/**
 * An Error makes the client reject, as when no answer arrives; anything else resolves, whatever
 * its status.
 */
function clientAnswering(answer: Awaited<ReturnType<NativeHttpClient['request']>> | Error): NativeHttpClient & { request: ReturnType<typeof vi.fn> } {
  return { request: vi.fn(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer))) };
}

describe('native HTTP transport', () => {
  it('passes the URL, headers, body and both time-outs to the native client and decodes the answer', async () => {
    const client = clientAnswering({ status: 200, data: '{"ok":true}', headers: { 'content-type': 'application/json' } });
    const http = axios.create({ adapter: nativeHttpTransport({ connectTimeout: 3000, receiveTimeout: 10000 }, client) });
    const answer = await http.post('https://api.example.com/api/user/login?a=1', '{"x":1}', {
      headers: { 'Content-Type': 'application/json;charset=UTF-8', Authorization: 't' },
    });
    // The transport hands on the body as text; axios parses it afterwards, so an object here
    // proves that both steps ran.
    expect(answer.data).toEqual({ ok: true });
    expect(client.request).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://api.example.com/api/user/login?a=1',
        method: 'POST',
        data: '{"x":1}',
        connectTimeout: 3000,
        readTimeout: 10000,
        headers: expect.objectContaining({ Authorization: 't' }),
      }),
    );
  });

  // The 404 resolves natively and is turned down by the status check. The other two reject, and
  // their message picks the code: "timed out" matches the time-out pattern, while "Unable to
  // resolve host" does not and counts as a network error.
  it.each([
    ['a status outside 200 to 299', { status: 404, data: 'no', headers: {} }, 'ERR_BAD_RESPONSE'],
    ['a native time-out', new Error('The request timed out.'), 'ETIMEDOUT'],
    ['no connection', new Error('Unable to resolve host'), 'ERR_NETWORK'],
  ])('fails with the axios error kind for %s', async (_case, answer, code) => {
    const http = axios.create({ adapter: nativeHttpTransport({ connectTimeout: 1, receiveTimeout: 1 }, clientAnswering(answer)) });
    await expect(http.get('https://x.test/')).rejects.toMatchObject({ code });
  });

  it('gives up at once when the caller aborts', async () => {
    // This request never settles, so the rejection below can come only from the abort.
    const client: NativeHttpClient = { request: () => new Promise(() => {}) };
    const http = axios.create({ adapter: nativeHttpTransport({ connectTimeout: 1, receiveTimeout: 1 }, client) });
    const controller = new AbortController();
    const pending = http.get('https://x.test/', { signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED' });
  });
});
