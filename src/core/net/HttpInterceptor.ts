import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { QueryParams } from './RequestUrl';

/** What the caller asked for, kept on the request for the log lines (the URL is already built). */
export class RequestInfo {
  constructor(
    /** The path as the caller wrote it ("activity/my"). */
    readonly path: string,
    readonly queryParameters: QueryParams,
    /** The JSON text of a POST body; null for a GET. */
    readonly body: string | null,
  ) {
    Object.freeze(this);
  }
}

declare module 'axios' {
  interface AxiosRequestConfig {
    requestInfo?: RequestInfo;
  }
}

/**
 * An interceptor of the HTTP client: each operation hands the request, answer or error on by
 * returning it (resolving), or fails it by throwing (rejecting). `onError` may also recover by
 * resolving with an answer.
 */
export interface HttpInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError(error: unknown): Promise<AxiosResponse>;
}
