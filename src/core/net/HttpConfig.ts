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
  ) {
    Object.freeze(this);
  }

  /** Creates the settings of this build and keeps them; call once before the first request. */
  static initHttpConfig(): void {
    HttpConfig.instance = new HttpConfig(effectiveApiBaseUrl(), 3000, 10000, 3, false);
  }

  /** The settings; throws "请初始化网络配置！" while `initHttpConfig` has not run. */
  static getInstance(): HttpConfig {
    if (HttpConfig.instance === null) throw new Error('请初始化网络配置！');
    return HttpConfig.instance;
  }
}
