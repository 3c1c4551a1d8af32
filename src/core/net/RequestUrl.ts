/** How a request path and its parameters become the URL the server sees. */
import { printAny } from '@/core/records/FieldKinds';
import { formatWireDateTime } from '@/core/utils/DateTimeText';

/** Query parameters: keys in insertion order; null (or undefined) sends the bare key, a list
 * sends the key once per element. */
export type QueryParams = Readonly<Record<string, unknown>>;

/** Percent-encodes a query component: everything but A-Z a-z 0-9 - . _ ~ is escaped, and a
 * blank becomes "+". */
function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** A value's text on the wire: date-times as local ISO texts (as in request bodies), the rest in
 * their printed form. */
function wireText(value: unknown): string {
  return value instanceof Date ? formatWireDateTime(value) : printAny(value);
}

function pair(key: string, value: unknown): string {
  const k = encodeQueryComponent(key);
  return value === null || value === undefined ? k : `${k}=${encodeQueryComponent(wireText(value))}`;
}

export const RequestUrl = {
  /** Appends a path to the base URL unless it is absolute ("http:" / "https:"); after the
   * scheme, runs of "/" collapse to one, so "activity/my" and "/activity/my" land alike. */
  join(baseUrl: string, path: string): string {
    if (/^https?:/i.test(path)) return path;
    const joined = baseUrl + path;
    const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(joined);
    const head = scheme ? scheme[0] : '';
    return head + joined.slice(head.length).replace(/\/{2,}/g, '/');
  },

  /** The query string (without "?") of the parameters, in their order. */
  queryString(params: QueryParams | undefined): string {
    if (!params) return '';
    const parts: string[] = [];
    for (const [key, value] of Object.entries(params)) {
      if (Array.isArray(value)) {
        for (const item of value as unknown[]) parts.push(pair(key, item));
      } else {
        parts.push(pair(key, value));
      }
    }
    return parts.join('&');
  },

  /** The full request URL of a path and its query parameters. */
  build(baseUrl: string, path: string, params?: QueryParams): string {
    const url = RequestUrl.join(baseUrl, path);
    const query = RequestUrl.queryString(params);
    if (query === '') return url;
    return `${url}${url.includes('?') ? '&' : '?'}${query}`;
  },
};
