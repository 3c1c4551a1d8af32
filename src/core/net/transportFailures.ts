/**
 * What the user is told when a request fails on its way, and which POST failures have been told
 * already. Kept apart from the HTTP client so that a request whose client code did not load can be
 * told the same way.
 */
export const TIMEOUT_TOAST = '网络超时，请稍后重试！';
export const NOT_FOUND_TOAST = '您访问的资源不存在！';
export const CANCELLED_TOAST = '网络断开连接，请检查网络！';

/** The failures a POST has told the user about with a toast. */
const toldFailures = new WeakSet<object>();

/** Notes that the user has been told about this failure. */
export function markFailureTold(error: unknown): void {
  if (typeof error === 'object' && error !== null) toldFailures.add(error);
}

/** Whether a POST has already told the user about this failure with a toast. */
export function failureWasTold(error: unknown): boolean {
  return typeof error === 'object' && error !== null && toldFailures.has(error);
}
