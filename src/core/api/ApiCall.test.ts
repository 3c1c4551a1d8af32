/** The HTTP client's code loads with the first request; a load that fails is a failed request, and the next one loads again. */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { HttpConfig } from '@/core/net/HttpConfig';
import { failureWasTold, TIMEOUT_TOAST } from '@/core/net/transportFailures';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import { setupDemoServer } from '@/demo/node';
import { apiGet, apiPost } from './ApiCall';

setupDemoServer();
const ECHO = '__dev/echo';

beforeAll(async () => {
  HttpConfig.initHttpConfig();
  await LocalStorage.initStorage(memoryStorageBackend());
});

afterEach(() => {
  for (const entry of ToastOverlay.getSnapshot()) ToastOverlay.close(entry.id);
  vi.doUnmock('@/core/net/DioUtil');
  vi.resetModules();
});

describe('loading the HTTP client', () => {
  it('a GET whose client does not load gives the failure envelope, a POST is refused; the next request loads it and is sent', async () => {
    vi.doMock('@/core/net/DioUtil', () => {
      throw new Error('chunk not loaded');
    });
    expect(await apiGet(ECHO)).toBe(CommonResponseEntity.networkTimeout);
    ToastOverlay.showLoading();
    const refused = await apiPost(ECHO, { a: 1 }).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(Error);
    // Told as a transport failure is: the loading layer closed, the time-out toast, once.
    expect(ToastOverlay.getSnapshot().map((entry) => (entry.kind === 'toast' ? entry.message : entry.kind))).toEqual([TIMEOUT_TOAST]);
    expect(failureWasTold(refused)).toBe(true);
    vi.doUnmock('@/core/net/DioUtil');
    expect((await apiGet(ECHO)).success).toBe(true);
    expect((await apiPost(ECHO, { a: 1 })).success).toBe(true);
  });
});
