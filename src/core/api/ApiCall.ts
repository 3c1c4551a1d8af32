/**
 * The wire conventions shared by every service routine, so that each routine is one line that
 * names its verb, path, keys in order and fixed values.
 *
 * - GET: the query object's insertion order is the key order on the wire; a null or undefined
 *   value goes out as the bare key ("schoolId", no "="), a list repeats its key once per element,
 *   an empty list adds nothing (all done by RequestUrl inside DioUtil).
 * - POST: the body is the JSON text of an object (keys in insertion order, undefined sent as
 *   null), of a record (its writer), or of a list of records; no body is the four-letter text
 *   `null`.
 * - Enumeration values are plain strings holding the member name already ("SUCCESS"), so they
 *   travel as they are; a null enumeration value is a null like any other.
 */
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import type { DioUtil } from '@/core/net/DioUtil';
import type { QueryParams } from '@/core/net/RequestUrl';
import { markFailureTold, TIMEOUT_TOAST } from '@/core/net/transportFailures';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { isPlainObject } from '@/core/utils/isPlainObject';

/** Page size of every paged list but the course visit list (below) and the class invitation
 * list, which sends no page size at all. */
export const PAGE_SIZE = 15;
/** Page size of the course visit list. */
export const VISIT_PAGE_SIZE = 20;

/** An identifier or other text the server gave us; ids are texts everywhere. */
export type Id = string;

/** Anything with a JSON writer: the records that routines post whole. The record it must be is
 * named in each routine's comment (the application records live above core). */
export interface JsonBody {
  toJson(): unknown;
}

let client: Promise<{ DioUtil: typeof DioUtil }> | null = null;

/** The HTTP client's module, loaded with the first request rather than with the first page
 * (the sign-in page sends none until the user asks for a code); a failed load is tried again. */
function httpClient(): Promise<{ DioUtil: typeof DioUtil }> {
  client ??= import('@/core/net/DioUtil').catch((error: unknown) => {
    client = null;
    throw error;
  });
  return client;
}

/** Loads the HTTP client's code ahead of the first request, where a page sends one at once. */
export async function loadHttpClient(): Promise<void> {
  await httpClient();
}

/** GET of a path relative to the API base; never throws (failures are the -6 envelope). */
export async function apiGet(path: string, query?: QueryParams): Promise<CommonResponseEntity> {
  const http = await httpClient().catch(() => null);
  // The client's code not loading is a failed transport like any other.
  return http ? http.DioUtil.get(path, query) : CommonResponseEntity.networkTimeout;
}

/**
 * POST of a path relative to the API base. `body` absent sends the text `null`; a plain object
 * keeps its key order and has undefined values sent as JSON null (JSON.stringify would drop them).
 * Transport failures reach the caller after DioUtil's toast; the client's code not loading is told
 * and thrown the same way.
 */
export async function apiPost(path: string, body?: JsonBody | readonly JsonBody[] | Readonly<Record<string, unknown>>): Promise<CommonResponseEntity> {
  const payload = body === undefined ? undefined : withNulls(body);
  let http: { DioUtil: typeof DioUtil };
  try {
    http = await httpClient();
  } catch (error) {
    ToastOverlay.closeAllLoading();
    ToastOverlay.showToast(TIMEOUT_TOAST);
    markFailureTold(error);
    throw error;
  }
  return http.DioUtil.post(path, payload);
}

/** The page keys of a paged list, in wire order: `page` (from 1), then `pageSize`. */
export function paged(page: number, pageSize: number = PAGE_SIZE): { page: number; pageSize: number } {
  return { page, pageSize };
}

/** The keys of a query whose value is given: for a filter whose absent keys are left out
 * rather than sent bare. */
export function givenKeys(query: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== null && value !== undefined));
}

function withNulls(body: unknown): unknown {
  if (!isPlainObject(body)) return body;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) out[key] = value === undefined ? null : value;
  return out;
}
