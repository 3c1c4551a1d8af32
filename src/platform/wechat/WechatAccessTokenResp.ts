/*
 * Models the answer that carries the access token, between WeChat's snake_case JSON and camelCase
 * fields. Reading goes from fromJson through the shared member reader into the constructor, which
 * turns absent values into null and freezes the object; toJson writes the same keys back.
 */
import { asJsonObject } from '@/core/net/CommonResponseEntity';
import { F } from '@/core/records/FieldKinds';
import { WechatAPIResp, type WechatAPIRespInit, wechatMember } from './WechatAPIResp';

/**
 * Passed to every read so that a failure names the record and key, as in
 * "WechatAccessTokenResp.errcode".
 */
const NAME = 'WechatAccessTokenResp';

export interface WechatAccessTokenRespInit extends WechatAPIRespInit {
  readonly openid?: string | null;
  readonly scope?: string | null;
  readonly accessToken?: string | null;
  readonly refreshToken?: string | null;
  readonly expiresIn?: number | null;
}

/** The answer of the code exchange: the access token and the user's openid. */
export class WechatAccessTokenResp extends WechatAPIResp {
  readonly openid: string | null;
  readonly scope: string | null;
  readonly accessToken: string | null;
  readonly refreshToken: string | null;
  /** Lifetime of the access token, in seconds. */
  readonly expiresIn: number | null;

  constructor(init: WechatAccessTokenRespInit) {
    super(init);
    this.openid = init.openid ?? null;
    this.scope = init.scope ?? null;
    this.accessToken = init.accessToken ?? null;
    this.refreshToken = init.refreshToken ?? null;
    this.expiresIn = init.expiresIn ?? null;
    // Must stay last: assigning a field after the freeze would throw. The base constructor leaves
    // the object unfrozen for the same reason.
    Object.freeze(this);
  }

  /** Reads the answer; a key of the wrong type fails. */
  static fromJson(json: unknown): WechatAccessTokenResp {
    const map = asJsonObject(NAME, json);
    return new WechatAccessTokenResp({
      ...WechatAPIResp.readBase(NAME, map),
      openid: wechatMember(NAME, map, 'openid', F.text),
      scope: wechatMember(NAME, map, 'scope', F.text),
      accessToken: wechatMember(NAME, map, 'access_token', F.text),
      refreshToken: wechatMember(NAME, map, 'refresh_token', F.text),
      expiresIn: wechatMember(NAME, map, 'expires_in', F.integer),
    });
  }

  /**
   * The inherited toJSON calls this override, so JSON.stringify writes these keys too.
   */
  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      openid: this.openid,
      scope: this.scope,
      access_token: this.accessToken,
      refresh_token: this.refreshToken,
      expires_in: this.expiresIn,
    };
  }
}
