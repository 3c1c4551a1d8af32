import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { CommonResponseEntity } from './CommonResponseEntity';
import type { HttpInterceptor } from './HttpInterceptor';

export const JSON_CONTENT_TYPE = 'application/json;charset=UTF-8';
/** Code of an answer whose login has expired. */
export const LOGIN_EXPIRED_CODE = -5;
const LOGIN_PATH = '/login';

/** Sends the user to the login page; answers arriving while it is already shown change nothing. */
function toLogin(): void {
  if (AppNavigator.currentPath() !== LOGIN_PATH) AppNavigator.navigate(LOGIN_PATH);
}

function errorText(error: unknown): string {
  if (error instanceof Error) {
    const cause: unknown = (error as { cause?: unknown }).cause;
    return cause instanceof Error ? String(cause) : error.message;
  }
  return String(error);
}

/** A POST is a submission: its answer is read with `fromSubmissionJson`, and one that does not
 * read leaves the user on the form it came from. */
function isSubmission(config: { readonly method?: string }): boolean {
  return (config.method ?? 'get').toLowerCase() === 'post';
}

/** Sets the sign-in headers, logs every request and answer, and sends the user to the login
 * page when the server says the login has expired. */
export class ErrorInterceptor implements HttpInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // Read anew for every request, so a login or logout counts from the next request on.
    const token = LocalStorage.read('token', 'string');
    // The headers are replaced as a whole: whatever a caller set is dropped.
    const headers = new AxiosHeaders();
    if (token !== null) headers.set('Authorization', token);
    headers.set('Content-Type', JSON_CONTENT_TYPE);
    config.headers = headers;
    if (DebugLog.enabled) {
      const info = config.requestInfo;
      const method = (config.method ?? 'get').toUpperCase();
      const query = DebugLog.textForm(DebugLog.mask(info?.queryParameters ?? {}));
      const body = info?.body == null ? 'null' : DebugLog.maskJsonText(info.body);
      DebugLog.write(`requestStart：${method}-${info?.path ?? config.url ?? ''}：queryParam：${query}, postData：${body} `);
    }
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const submission = isSubmission(response.config);
    let envelope: CommonResponseEntity;
    try {
      envelope = submission ? CommonResponseEntity.fromSubmissionJson(response.data) : CommonResponseEntity.fromJson(response.data);
    } catch (error) {
      // An unreadable answer to a read sends the user to sign in again; one to a submission
      // keeps the form with what was typed (post tells the failure).
      if (!submission) toLogin();
      DebugLog.write(errorText(error));
      // Fail the request: get turns this into its -6 envelope, post re-throws it.
      throw error;
    }
    const path = response.config.requestInfo?.path ?? response.config.url ?? '';
    DebugLog.write(`requestEnd：${path} - statusCode：${response.status} - resultMessage：${envelope.message}`);
    // The stored token stays; the caller still receives the -5 envelope.
    if (envelope.code === LOGIN_EXPIRED_CODE) toLogin();
    return response;
  }

  onError(error: unknown): Promise<AxiosResponse> {
    DebugLog.write(errorText(error));
    return Promise.reject(error);
  }
}
