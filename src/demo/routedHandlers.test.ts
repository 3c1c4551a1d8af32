/*
 * Checks that the single handler made by routedHandlers answers just as the list it wraps. Each
 * table row sends one request through the plain list and through the routed handler and expects
 * the same text, or null when nothing answers. The last test calls run directly, because a null
 * answer can't tell a request no handler matched from one whose handler matched but returned
 * nothing.
 */
import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import { routedHandlers } from './routedHandlers';

/**
 * Order matters here: the two GET handlers for /api/activity/info share an address, and the first
 * returns undefined, so the lookup has to keep both and go on to the second.
 */
const handlers: RequestHandler[] = [
  // A catch-all in front that answers some requests and lets the others through.
  http.all('*', ({ request }) => (new URL(request.url).searchParams.has('front') ? HttpResponse.text('front') : undefined)),
  http.get('/api/activity/list', () => HttpResponse.text('list')),
  http.post('/api/activity/list', () => HttpResponse.text('posted')),
  http.get('/api/activity/info', () => undefined),
  http.get('/api/activity/info', () => HttpResponse.text('second')),
  http.put('https://upload.example.com/multipart/:uploadId/:part', ({ params }) => HttpResponse.text(`${String(params.uploadId)}/${String(params.part)}`)),
  http.get('https://files.example.com/*', () => HttpResponse.text('file')),
];
const routed = routedHandlers(handlers);

const at = (path: string) => new URL(path, window.location.href).href;

async function answer(list: RequestHandler[], method: string, url: string): Promise<string | null> {
  const response = await getResponse(list, new Request(url, { method }));
  return response ? response.text() : null;
}

describe('the fake API behind its address lookup', () => {
  it.each([
    ['GET', at('/api/activity/list?page=2'), 'list'],
    ['GET', at('/API/Activity/List/'), 'list'],
    ['POST', at('/api/activity/list'), 'posted'],
    ['DELETE', at('/api/activity/list'), null],
    ['GET', at('/api/activity/info?id=1'), 'second'],
    ['GET', at('/api/activity/list?front'), 'front'],
    ['GET', at('/api/activity/list/more'), null],
    ['GET', at('/assets/index.js'), null],
    ['PUT', 'https://upload.example.com/multipart/u1/2', 'u1/2'],
    ['PUT', 'https://upload.example.com/multipart/u1', null],
    ['GET', 'https://files.example.com/demo/cover.png?v=1', 'file'],
    ['GET', 'https://other.example.com/demo/cover.png', null],
  ])('%s %s answers as the handlers in turn do', async (method, url, expected) => {
    // The plain list runs first as the yardstick; a wrong expectation in the table fails here,
    // before the routed handler is tried.
    expect(await answer(handlers, method, url)).toBe(expected);
    expect(await answer([routed], method, url)).toBe(expected);
  });

  it('matches no request that none of its handlers matches, so it stays unhandled', async () => {
    const unhandled = [at('/api/activity/unknown'), at('/api/activity/list/more'), 'https://other.example.com/x'];
    for (const url of unhandled) {
      // slice(1) drops the catch-all, which matches any address and would give a result for these
      // URLs too.
      expect(await routedHandlers(handlers.slice(1)).run({ request: new Request(url), requestId: url })).toBeNull();
    }
    // The catch-all matches this address although it returns undefined without the front
    // parameter, so run gives a result that holds no response.
    expect(await routed.run({ request: new Request(at('/assets/index.js')), requestId: 'front' })).not.toBeNull();
  });
});
