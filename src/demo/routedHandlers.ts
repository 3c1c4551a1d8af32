/**
 * The fake API's handlers behind one that finds a request's handlers by address. MSW offers a
 * request to every handler in turn, and each turn reads the request's cookies and compiles the
 * handler's path: with a couple of hundred handlers that is tens of milliseconds of the page's
 * main thread for every request the worker sees, the app's own scripts and pictures included.
 * Here a handler with a plain path is looked up in a map by its address; one with parameters or
 * wildcards is matched as MSW matches it. The handlers that match run in their order, so the
 * first that answers still wins, and a request no handler matches is still unhandled.
 */
import { getResponse, http, HttpHandler, matchRequestUrl, type RequestHandler } from 'msw';

/** Characters that make a handler's path a pattern (after the origin). */
const PATTERN = /[:*(){}?+\\]/;
const ORIGIN = /^[a-z][a-z\d+.-]*:\/\/[^/]*/i;

/** The address a plain path matches: origin and path, in lower case, one trailing slash off (MSW's matching ignores case and a trailing slash). */
function keyOf(url: URL): string {
  return `${url.origin}${url.pathname}`.toLowerCase().replace(/\/$/, '');
}

/** The handler's address when its path is plain, else null. */
function plainKey(handler: HttpHandler): string | null {
  const path = handler.info.path;
  if (typeof path !== 'string' || path.includes('*') || PATTERN.test(path.replace(ORIGIN, ''))) return null;
  return keyOf(new URL(path, window.location.href));
}

function methodMatches(handler: HttpHandler, method: string): boolean {
  const expected = handler.info.method;
  return expected instanceof RegExp ? expected.test(method) : expected.toUpperCase() === method.toUpperCase();
}

/** One handler standing for `handlers`, matching a request exactly when one of them does. */
export function routedHandlers(handlers: readonly RequestHandler[]): RequestHandler {
  const byKey = new Map<string, number[]>();
  /** Handlers matched one by one: patterns, custom predicates and handlers other than HTTP ones. */
  const others: number[] = [];
  handlers.forEach((handler, at) => {
    const key = handler instanceof HttpHandler ? plainKey(handler) : null;
    if (key === null) others.push(at);
    else byKey.set(key, [...(byKey.get(key) ?? []), at]);
  });
  /** Whether handler `at`, one of `others` or found by the request's address, matches it. */
  const matches = (at: number, request: Request, url: URL): boolean => {
    const handler = handlers[at];
    if (!(handler instanceof HttpHandler)) return handler !== undefined;
    if (!methodMatches(handler, request.method)) return false;
    const path = handler.info.path;
    return typeof path === 'function' || !others.includes(at) || matchRequestUrl(url, path).matches;
  };
  const found = new WeakMap<Request, RequestHandler[]>();
  const find = (request: Request): RequestHandler[] => {
    const url = new URL(request.url);
    const at = [...(byKey.get(keyOf(url)) ?? []), ...others].sort((a, b) => a - b).filter((i) => matches(i, request, url));
    return at.flatMap((i) => handlers[i] ?? []);
  };
  return http.all(
    ({ request }) => {
      const mine = find(request);
      found.set(request, mine);
      return mine.length > 0;
    },
    ({ request }) => getResponse(found.get(request) ?? find(request), request),
  );
}
