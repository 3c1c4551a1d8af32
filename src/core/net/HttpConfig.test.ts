/*
 * Checks the start-up order of the settings and the client. Both live in static fields that
 * nothing here resets, so the refusals must be tested before initHttpConfig runs.
 */
import { describe, expect, it } from 'vitest';
import { DioUtil } from './DioUtil';
import { HttpConfig } from './HttpConfig';

describe('HttpConfig and the single client', () => {
  it('refuses to build the client until the settings exist, then always gives the same one', () => {
    expect(() => HttpConfig.getInstance()).toThrow('请初始化网络配置！');
    expect(() => DioUtil.instance()).toThrow('请初始化网络配置！');
    // Asked again because a failed build must not leave a client behind.
    expect(() => DioUtil.instance()).toThrow('请初始化网络配置！');

    HttpConfig.initHttpConfig();
    expect(HttpConfig.getInstance()).toMatchObject({
      baseUrl: '/api/',
      connectTimeout: 3000,
      receiveTimeout: 10000,
      retryCount: 3,
      retryEnabled: false,
    });
    const first = DioUtil.instance();
    expect(DioUtil.instance()).toBe(first);
  });

});
