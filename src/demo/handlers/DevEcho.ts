/**
 * Test hooks of the fake API: an echo that answers with what it received (method, path, raw
 * query, headers, body), so tests see the request as the server would, and an answer of any HTTP
 * status. Never part of a production build.
 */
import { http, HttpResponse } from 'msw';
import { ok } from '../envelope';

export const DEV_ECHO_PATH = '/api/__dev/echo';

export interface EchoedRequest {
  readonly method: string;
  readonly path: string;
  /** The raw query string without "?". */
  readonly query: string;
  readonly headers: Record<string, string>;
  /** The body text; null when none was sent. */
  readonly body: string | null;
}

async function echo({ request }: { request: Request }): Promise<Response> {
  const url = new URL(request.url);
  const text = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.text();
  const echoed: EchoedRequest = {
    method: request.method,
    path: url.pathname,
    query: url.search.replace(/^\?/, ''),
    headers: Object.fromEntries(request.headers.entries()),
    body: text === '' ? null : text,
  };
  return HttpResponse.json(ok(echoed));
}

/** Answers "/api/__dev/status/<code>" with that HTTP status and no body. */
const status = ({ params }: { params: Record<string, string | readonly string[] | undefined> }): Response =>
  new HttpResponse(null, { status: Number(params.code) });

export const devEchoHandlers = [
  http.get(`${DEV_ECHO_PATH}*`, echo),
  http.post(`${DEV_ECHO_PATH}*`, echo),
  http.all('/api/__dev/status/:code', status),
];
