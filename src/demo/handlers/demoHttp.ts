/**
 * Helpers of the fake API's handler modules: routes under the API base path, the query and body
 * as the client sends them, and JSON answers in the envelope.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { DEMO_API_BASE_URL } from '@/core/config/AppSettings';
import { type DemoEnvelope, fail } from '../envelope';
import { demoDataReady, demoDataTouched } from './DemoData';

export type Json = Record<string, unknown>;

/** The query of a request: a bare key or an empty value reads as null. */
export class DemoQuery {
  constructor(private readonly params: URLSearchParams) {}

  /** The key's text, or null when absent, bare or empty. */
  text(key: string): string | null {
    const value = this.params.get(key);
    return value === null || value === '' ? null : value;
  }

  /** The key's text; a missing one reads as "" (the fake then finds nothing). */
  id(key: string): string {
    return this.text(key) ?? '';
  }

  /** Every value of a repeated key. */
  list(key: string): string[] {
    return this.params.getAll(key).filter((v) => v !== '');
  }

  /** "true" / "false", else null. */
  flag(key: string): boolean | null {
    const value = this.text(key);
    return value === 'true' ? true : value === 'false' ? false : null;
  }

  /** A whole number, else the fallback. */
  int(key: string, fallback: number): number {
    const value = Number(this.text(key));
    return this.text(key) !== null && Number.isInteger(value) ? value : fallback;
  }
}

/** A decoded JSON body, looked into loosely: the fake answers whatever it can. */
export class DemoBody {
  constructor(readonly json: unknown) {}

  get map(): Json {
    return this.json !== null && typeof this.json === 'object' && !Array.isArray(this.json) ? (this.json as Json) : {};
  }

  text(key: string): string | null {
    const value = this.map[key];
    return typeof value === 'string' && value !== '' ? value : null;
  }

  number(key: string): number | null {
    const value = this.map[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  }

  flag(key: string): boolean | null {
    const value = this.map[key];
    return typeof value === 'boolean' ? value : null;
  }

  texts(key: string): string[] {
    const value = this.map[key];
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  }

  list(key?: string): Json[] {
    const value = key === undefined ? this.json : this.map[key];
    return Array.isArray(value) ? value.filter((v): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v)) : [];
  }
}

/** The full path of an API path ("activity/my" or "/activity/my"). */
export function apiPath(path: string): string {
  return `${DEMO_API_BASE_URL}${path.replace(/^\/+/, '')}`;
}

type Answer = DemoEnvelope | Promise<DemoEnvelope>;

/** The platform's code for a call that needs a sign-in made without one; the client then opens the sign-in page. */
export const NOT_SIGNED_IN_CODE = -5;

/** The platform's answer to a call that needs a sign-in but carries no token. */
export const NOT_SIGNED_IN = fail('登录已失效，请重新登录', NOT_SIGNED_IN_CODE);

/** Who may make a call: a signed-in user (its token in "Authorization"), or, `signedOut`, anyone (the sign-in page's own calls). */
export interface CallerOptions {
  readonly signedOut?: boolean;
}

/** Where the dev gallery shows (non-production builds only). */
const DEV_GALLERY_PATH = '/dev/';

/**
 * Whether the request carries a sign-in token. The dev gallery previews its pages with the demo
 * account's data whoever is signed in (the fake API runs in the page, so it knows the page shown).
 */
function signedIn(request: Request): boolean {
  if ((request.headers.get('Authorization') ?? '') !== '') return true;
  return import.meta.env.MODE !== 'production' && typeof window !== 'undefined' && window.location.pathname.startsWith(DEV_GALLERY_PATH);
}

/**
 * The answer as JSON; when the request `changes` the data, sent once the data is kept. A call
 * that needs a sign-in and carries no token is refused as the platform refuses it, and changes nothing.
 */
async function reply(request: Request, answer: () => Answer, { changes, signedOut = false }: CallerOptions & { readonly changes: boolean }): Promise<Response> {
  if (!signedOut && !signedIn(request)) return HttpResponse.json(NOT_SIGNED_IN);
  await demoDataReady();
  const envelope = await answer();
  if (changes) await demoDataTouched();
  return HttpResponse.json(envelope);
}

/** A GET route of the fake API; `changes` for the few that change the data (the others are not kept again). */
export function onGet(path: string, answer: (query: DemoQuery) => Answer, { changes = false, signedOut }: { changes?: boolean } & CallerOptions = {}): RequestHandler {
  return http.get(apiPath(path), ({ request }) => reply(request, () => answer(new DemoQuery(new URL(request.url).searchParams)), { changes, signedOut }));
}

/** A POST route of the fake API; the body is the JSON the client sent (the text null reads as null). */
export function onPost(path: string, answer: (body: DemoBody) => Answer, { signedOut }: CallerOptions = {}): RequestHandler {
  return http.post(apiPath(path), async ({ request }) => {
    const text = await request.text();
    let json: unknown = null;
    try {
      json = text === '' ? null : (JSON.parse(text) as unknown);
    } catch {
      json = null;
    }
    return reply(request, () => answer(new DemoBody(json)), { changes: true, signedOut });
  });
}
