/**
 * The one HTTP client of the program. `get` never fails (every failure is the -6 envelope);
 * `post` closes loading layers, shows a toast for transport failures and unreadable answers,
 * and re-throws.
 */
import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponseHeaders,
  type CreateAxiosDefaults,
  getAdapter,
  isAxiosError,
} from 'axios';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { formatWireDateTime } from '@/core/utils/DateTimeText';
import { RecordReadError } from '@/core/records/RecordKit';
import { CommonResponseEntity, OPERATION_FAILED_TEXT } from './CommonResponseEntity';
import { ErrorInterceptor } from './ErrorInterceptor';
import { HttpConfig } from './HttpConfig';
import { type HttpInterceptor, RequestInfo } from './HttpInterceptor';
import { type QueryParams, RequestUrl } from './RequestUrl';
import { RequestGate } from './RequestGate';
import { RetryOnConnectionChangeInterceptor } from './RetryOnConnectionChangeInterceptor';
import { CANCELLED_TOAST, markFailureTold, NOT_FOUND_TOAST, TIMEOUT_TOAST } from './transportFailures';


/** Decodes the body as JSON only for a JSON content type; any other body stays text. */
function decodeBody(data: unknown, headers: AxiosResponseHeaders | undefined): unknown {
  if (typeof data !== 'string') return data;
  // Header names are matched in any case (the device's native bridge keeps "Content-Type").
  const raw: unknown = AxiosHeaders.from(headers ?? {}).getContentType();
  const type = (typeof raw === 'string' ? raw : '').split(';')[0]?.trim().toLowerCase() ?? '';
  if (type !== 'application/json' && type !== 'text/json' && !type.endsWith('+json')) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    // Not JSON after all: the envelope reader refuses it.
    return data;
  }
}

/** JSON text of a body: records through their writers, date-times as local wire texts. */
function encodeBody(params: unknown): string {
  if (params === undefined) return 'null';
  const text = JSON.stringify(params, function (this: unknown, key: string, value: unknown) {
    const holder = this as Record<string, unknown>;
    const original = holder[key];
    if (original instanceof Date) return formatWireDateTime(original);
    if (value !== null && typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function') {
      return (value as { toJson: () => unknown }).toJson();
    }
    return value;
  });
  if (text === undefined) throw new TypeError('The request body cannot be written as JSON');
  return text;
}

/**
 * The platform's transport, bounded by the request's time-out. The browser's own time-out does
 * not hold everywhere (the device's native HTTP bridge ignores it), so the request is also
 * aborted here when the time-out passes, and then fails as a time-out, never hangs. A request
 * first waits at the request gate (demo mode's fake API starting); its time-out runs from then.
 */
function boundedAdapter(native: AxiosAdapter | undefined): AxiosAdapter {
  const transport = native ?? getAdapter(axios.defaults.adapter);
  return async (config) => {
    await RequestGate.passed();
    const timeout = config.timeout ?? 0;
    if (timeout <= 0) return transport(config);
    const controller = new AbortController();
    const outer = config.signal;
    if (outer?.aborted) controller.abort();
    outer?.addEventListener?.('abort', () => controller.abort());
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeout);
    try {
      return await transport({ ...config, signal: controller.signal });
    } catch (error) {
      if (timedOut) throw new AxiosError(`timeout of ${timeout}ms exceeded`, AxiosError.ETIMEDOUT, config);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  };
}

/** The toast of a failed POST: the transport's by kind, the general failure text for an answer
 * that does not read; null for anything else. */
function toastFor(error: unknown): string | null {
  if (error instanceof RecordReadError) return OPERATION_FAILED_TEXT;
  return isAxiosError(error) ? transportToast(error) : null;
}

function transportToast(error: AxiosError): string {
  if (error.code === 'ERR_CANCELED') return CANCELLED_TOAST;
  if (error.code === 'ETIMEDOUT' || error.code === 'ECONNABORTED') return TIMEOUT_TOAST;
  if (error.response !== undefined) return NOT_FOUND_TOAST;
  return TIMEOUT_TOAST;
}

export class DioUtil {
  private static singleton: DioUtil | null = null;

  private readonly dio: AxiosInstance;
  private readonly baseUrl: string;

  private constructor(settings: HttpConfig) {
    const retry = new RetryOnConnectionChangeInterceptor();
    const error = new ErrorInterceptor();
    const chain: HttpInterceptor[] = [retry, error];
    this.baseUrl = settings.baseUrl;
    // The base URL is joined by RequestUrl (axios's own joining differs), so it is not an axios option.
    const options: CreateAxiosDefaults = {
      timeout: settings.receiveTimeout,
      adapter: boundedAdapter(settings.transport),
      responseType: 'text',
      // Bodies are JSON texts already; a GET sends none but keeps its Content-Type header.
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown, headers: AxiosResponseHeaders | undefined) => decodeBody(data, headers)],
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
      // The server knows the caller by its token header, never by a cookie: no XSRF cookie is read
      // (where the browser has the asynchronous cookie store, that read would hold every request
      // of the page's own origin back until the store answers).
      withXSRFToken: false,
    };
    this.dio = axios.create(options);
    // axios runs request interceptors last-registered first; answers and errors in order.
    for (const interceptor of [...chain].reverse()) {
      this.dio.interceptors.request.use((config) => interceptor.onRequest(config));
    }
    for (const interceptor of chain) {
      this.dio.interceptors.response.use(
        (response) => interceptor.onResponse(response),
        (failure: unknown) => interceptor.onError(failure),
      );
    }
    retry.retryClient = axios.create(options);
  }

  /** The single client, built on first use; throws "请初始化网络配置！" before HttpConfig.initHttpConfig. */
  static instance(): DioUtil {
    if (DioUtil.singleton === null) DioUtil.singleton = new DioUtil(HttpConfig.getInstance());
    return DioUtil.singleton;
  }

  /** GET through the single client (see the instance method). */
  static async get(path: string, params?: QueryParams): Promise<CommonResponseEntity> {
    return DioUtil.instance().get(path, params);
  }

  /** POST through the single client (see the instance method). */
  static async post(path: string, params?: unknown): Promise<CommonResponseEntity> {
    return DioUtil.instance().post(path, params);
  }

  /** GET of a path with the parameters as query; any failure gives the -6 envelope, no toast. */
  async get(path: string, params?: QueryParams): Promise<CommonResponseEntity> {
    try {
      const response = await this.dio.request<unknown>({
        method: 'GET',
        url: RequestUrl.build(this.baseUrl, path, params),
        data: null,
        requestInfo: new RequestInfo(path, params ?? {}, null),
      });
      return CommonResponseEntity.fromJson(response.data);
    } catch {
      return CommonResponseEntity.networkTimeout;
    }
  }

  /**
   * POST of a path with the JSON text of `params` as body (the text null when absent). On a
   * failure every loading layer closes, a transport failure or an answer that does not read
   * shows its toast, and the error is re-thrown. A body that cannot be written as JSON fails
   * before anything is sent.
   */
  async post(path: string, params?: unknown): Promise<CommonResponseEntity> {
    const body = encodeBody(params);
    try {
      const response = await this.dio.request<unknown>({
        method: 'POST',
        url: RequestUrl.build(this.baseUrl, path),
        data: body,
        requestInfo: new RequestInfo(path, {}, body),
      });
      return CommonResponseEntity.fromSubmissionJson(response.data);
    } catch (error) {
      ToastOverlay.closeAllLoading();
      const toast = toastFor(error);
      if (toast !== null) {
        ToastOverlay.showToast(toast);
        markFailureTold(error);
      }
      throw error;
    }
  }
}
