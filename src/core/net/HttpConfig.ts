import type { AxiosAdapter } from 'axios';
import { effectiveApiBaseUrl } from '@/core/config/AppSettings';

/** Settings of the HTTP client; one instance, made once at start-up by `initHttpConfig`. */
export class HttpConfig {
  private static instance: HttpConfig | null = null;

  private constructor(
    /** Prefix of every request path; ends in "/api/". */
    readonly baseUrl: string,
    /** Longest wait for the connection, in ms. Kept as a setting: a browser cannot time the
     * connect phase apart, so only the native HTTP layer on the device can use it. */
    readonly connectTimeout: number,
    /** Longest wait for answer data, in ms; the client's request time-out. */
    readonly receiveTimeout: number,
    readonly retryCount: number,
    readonly retryEnabled: boolean,
    /** The transport on the device (native HTTP with both time-outs); the browser's otherwise. */
    readonly transport: AxiosAdapter | undefined,
  ) {
    Object.freeze(this);
  }

  /** Connect and receive time-outs of this build, in ms. */
  static readonly timeouts = { connectTimeout: 3000, receiveTimeout: 10000 } as const;

  /**
   * Creates the settings of this build and keeps them; call once before the first request.
   * Start-up passes the native transport on the phone.
   */
  static initHttpConfig(transport?: AxiosAdapter): void {
    const { connectTimeout, receiveTimeout } = HttpConfig.timeouts;
    HttpConfig.instance = new HttpConfig(effectiveApiBaseUrl(), connectTimeout, receiveTimeout, 3, false, transport);
  }

  /** The settings; throws "请初始化网络配置！" while `initHttpConfig` has not run. */
  static getInstance(): HttpConfig {
    if (HttpConfig.instance === null) throw new Error('请初始化网络配置！');
    return HttpConfig.instance;
  }
}
