import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { HttpInterceptor } from './HttpInterceptor';

/**
 * Holds the client for retries of requests that failed on a connection change. Retries are
 * switched off in this build (`HttpConfig.retryEnabled`, `retryCount` unused), so every error goes
 * on unchanged.
 */
export class RetryOnConnectionChangeInterceptor implements HttpInterceptor {
  /** Client for retries: same settings, no interceptors; set by DioUtil's construction. */
  retryClient: AxiosInstance | null = null;

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }

  onError(error: unknown): Promise<AxiosResponse> {
    // Retrying is not built: the switch is off in this build, so the error always goes on.
    return Promise.reject(error);
  }
}
