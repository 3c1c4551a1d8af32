/**
 * Answers of the WeChat Open Platform API. WeChat reports its own errors with status 200 and a
 * non-zero "errcode"; callers check `errcode` before using any other field.
 */
import { readMember } from '@/core/net/CommonResponseEntity';
import { F, type Kind } from '@/core/records/FieldKinds';

/** An optional member: absent or null reads as null, a value of another kind fails the read. */
export function wechatMember<T>(recordName: string, json: Record<string, unknown>, key: string, kind: Kind<T>): T | null {
  const raw = json[key];
  return raw === null || raw === undefined ? null : readMember(recordName, json, key, kind);
}

export interface WechatAPIRespInit {
  readonly errcode?: number | null;
  readonly errmsg?: string | null;
}

/** The part every WeChat answer shares. */
export class WechatAPIResp {
  /** 0 for success (also when the key is missing); otherwise WeChat's error code. */
  readonly errcode: number;
  readonly errmsg: string | null;

  constructor(init: WechatAPIRespInit) {
    this.errcode = init.errcode ?? 0;
    this.errmsg = init.errmsg ?? null;
  }

  /** Reads "errcode" (integer, 0 when missing) and "errmsg". */
  static readBase(recordName: string, json: Record<string, unknown>): WechatAPIRespInit {
    return {
      errcode: wechatMember(recordName, json, 'errcode', F.integer),
      errmsg: wechatMember(recordName, json, 'errmsg', F.text),
    };
  }

  /** "errcode" and "errmsg", first in every answer's writer. */
  toJson(): Record<string, unknown> {
    return { errcode: this.errcode, errmsg: this.errmsg };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
