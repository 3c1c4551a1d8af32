import { CapacitorHttp } from '@capacitor/core';
import { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { failureText } from '@/core/utils/failureText';

/** What the transport needs of the phone's native HTTP client. */
export interface NativeHttpClient {
  request(options: {
    url: string;
    method: string;
    headers: Record<string, string>;
    data?: string;
    connectTimeout: number;
    readTimeout: number;
    responseType: 'text';
  }): Promise<{ status: number; data: unknown; headers: Record<string, string> }>;
}

/**
 * An axios transport over the phone's native HTTP client: no CORS, and the connect and receive
 * time-outs are the native ones (a web view cannot time the connect phase apart). The URL comes
 * fully built, query included; the body is already JSON text.
 */
export function nativeHttpTransport(
  timeouts: { connectTimeout: number; receiveTimeout: number },
  client: NativeHttpClient = CapacitorHttp,
): AxiosAdapter {
  return (config: InternalAxiosRequestConfig): Promise<AxiosResponse> =>
    new Promise((resolve, reject) => {
      const signal = config.signal;
      if (signal?.aborted) return reject(new CanceledError(undefined, undefined, config));
      // The native call cannot be stopped, but its answer is dropped once the caller gave up.
      const onAbort = (): void => reject(new CanceledError(undefined, undefined, config));
      signal?.addEventListener?.('abort', onAbort);
      const headers: Record<string, string> = {};
      for (const [key, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
        if (typeof value === 'string') headers[key] = value;
      }
      client
        .request({
          url: config.url ?? '',
          method: (config.method ?? 'get').toUpperCase(),
          headers,
          data: typeof config.data === 'string' ? config.data : undefined,
          connectTimeout: timeouts.connectTimeout,
          readTimeout: timeouts.receiveTimeout,
          responseType: 'text',
        })
        .then((answer) => {
          const data = typeof answer.data === 'string' ? answer.data : JSON.stringify(answer.data);
          const response: AxiosResponse = {
            // axios decodes the body afterwards (transformResponse), as with its own transports.
            data,
            status: answer.status,
            statusText: '',
            headers: AxiosHeaders.from(answer.headers),
            config,
          };
          const valid = config.validateStatus ? config.validateStatus(answer.status) : answer.status >= 200 && answer.status < 300;
          if (valid) resolve(response);
          else reject(new AxiosError(`Request failed with status code ${answer.status}`, AxiosError.ERR_BAD_RESPONSE, config, null, response));
        })
        .catch((error: unknown) => {
          const message = failureText(error);
          const code = /time(d)?\s*out/i.test(message) ? AxiosError.ETIMEDOUT : AxiosError.ERR_NETWORK;
          reject(new AxiosError(message, code, config));
        })
        .finally(() => signal?.removeEventListener?.('abort', onAbort));
    });
}
