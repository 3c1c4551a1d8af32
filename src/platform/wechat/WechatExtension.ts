/**
 * Turns a WeChat authorisation code into the WeChat user's identity: the code is exchanged for
 * an access token and openid, then the user information is fetched with both. Requests go to the
 * WeChat Open Platform API host (a setting); the application secret travels only in the first
 * one and is never logged.
 */
import { AppSettings } from '@/core/config/AppSettings';
import { WechatAccessTokenResp } from './WechatAccessTokenResp';
import { WechatUserInfoResp } from './WechatUserInfoResp';

/** A WeChat answer whose HTTP status was not 200. */
export class WechatHttpError extends Error {
  constructor(
    readonly status: number,
    readonly reasonPhrase: string,
  ) {
    super(`HttpResponse statusCode: ${status}, reasonPhrase: ${reasonPhrase}.`);
    this.name = 'WechatHttpError';
  }
}

export interface WechatOAuthSettings {
  readonly host: string;
  readonly appId: string;
  readonly appSecret: string;
}

const settings = (): WechatOAuthSettings => ({
  host: AppSettings.wechatApiHost,
  appId: AppSettings.wechatAppId,
  appSecret: AppSettings.wechatAppSecret,
});

function url(host: string, path: string, query: readonly (readonly [string, string])[]): string {
  const text = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${host.replace(/\/+$/, '')}${path}?${text}`;
}

/** One GET: status 200 and a JSON object body, handed to the reader; anything else throws. */
async function request<T>(address: string, read: (json: unknown) => T): Promise<T> {
  const response = await fetch(address, { method: 'GET' });
  if (response.status !== 200) throw new WechatHttpError(response.status, response.statusText);
  const body = new TextDecoder('utf-8').decode(await response.arrayBuffer());
  return read(JSON.parse(body) as unknown);
}

export const WechatExtension = {
  /** GET "/sns/oauth2/access_token" (appid, secret, code, grant_type "authorization_code"). */
  getAccessTokenUnionID(code: string, config: WechatOAuthSettings = settings()): Promise<WechatAccessTokenResp> {
    const address = url(config.host, '/sns/oauth2/access_token', [
      ['appid', config.appId],
      ['secret', config.appSecret],
      ['code', code],
      ['grant_type', 'authorization_code'],
    ]);
    return request(address, (json) => WechatAccessTokenResp.fromJson(json));
  },

  /** GET "/sns/userinfo" (access_token, openid). */
  getUserInfoUnionID(accessToken: string, openid: string, config: WechatOAuthSettings = settings()): Promise<WechatUserInfoResp> {
    const address = url(config.host, '/sns/userinfo', [
      ['access_token', accessToken],
      ['openid', openid],
    ]);
    return request(address, (json) => WechatUserInfoResp.fromJson(json));
  },
};
