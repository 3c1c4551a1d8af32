/** Builders of the platform API's answers, shared by every fake handler. */

export interface DemoEnvelope<T = unknown> {
  readonly success: boolean;
  readonly code: number;
  readonly message: string;
  readonly data: T | null;
}

export interface DemoPage<T> {
  readonly listData: readonly T[];
  readonly page: number;
  readonly totalRow: number;
  readonly totalPage: number;
}

/** A successful answer carrying `data`. */
export function ok<T>(data: T, message = ''): DemoEnvelope<T> {
  return { success: true, code: 0, message, data };
}

/** A refused call: the server's message, a code of its own, no data. */
export function fail(message: string, code = 500): DemoEnvelope<never> {
  return { success: false, code, message, data: null };
}

/** Page `page` (from 1) of the items, `pageSize` to a page. */
export function pageOf<T>(items: readonly T[], page: number, pageSize: number): DemoPage<T> {
  const size = Math.max(1, Math.floor(pageSize));
  const number = Math.max(1, Math.floor(page));
  return {
    listData: items.slice((number - 1) * size, number * size),
    page: number,
    totalRow: items.length,
    totalPage: Math.ceil(items.length / size),
  };
}

/** The paged answer of a list request, read from its "page" and "pageSize" query keys
 * (15 to a page when "pageSize" is absent). */
export function pagedList<T>(items: readonly T[], url: URL | string, defaultPageSize = 15): DemoEnvelope<DemoPage<T>> {
  const query = (typeof url === 'string' ? new URL(url) : url).searchParams;
  const page = Number(query.get('page') ?? '1');
  const pageSize = Number(query.get('pageSize') ?? String(defaultPageSize));
  return ok(pageOf(items, Number.isFinite(page) ? page : 1, Number.isFinite(pageSize) ? pageSize : defaultPageSize));
}
