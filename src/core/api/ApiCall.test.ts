/** The HTTP client's code loads with the first request; a load that fails is a failed request, and the next one loads again. */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { HttpConfig } from '@/core/net/HttpConfig';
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
  vi.doUnmock('@/core/net/DioUtil');
  vi.resetModules();
});

describe('loading the HTTP client', () => {
  it('a GET whose client does not load gives the failure envelope, a POST is refused; the next request loads it and is sent', async () => {
    vi.doMock('@/core/net/DioUtil', () => {
      throw new Error('chunk not loaded');
    });
    expect(await apiGet(ECHO)).toBe(CommonResponseEntity.networkTimeout);
    await expect(apiPost(ECHO, { a: 1 })).rejects.toThrow();
    vi.doUnmock('@/core/net/DioUtil');
    expect((await apiGet(ECHO)).success).toBe(true);
    expect((await apiPost(ECHO, { a: 1 })).success).toBe(true);
  });
});
