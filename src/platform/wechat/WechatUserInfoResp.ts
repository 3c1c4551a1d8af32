/*
 * Models the answer that describes a WeChat user. fromJson checks each member's kind and hands the
 * values to the constructor, which fills gaps with null and freezes the result. toJson writes the
 * same keys, nulls included, and fromJson accepts those nulls again.
 */
import { asJsonObject } from '@/core/net/CommonResponseEntity';
import { F } from '@/core/records/FieldKinds';
import { WechatAPIResp, type WechatAPIRespInit, wechatMember } from './WechatAPIResp';

const NAME = 'WechatUserInfoResp';

/**
 * Every member may be left out or null, since an error answer carries only errcode and errmsg.
 */
export interface WechatUserInfoRespInit extends WechatAPIRespInit {
  readonly openid?: string | null;
  readonly nickname?: string | null;
  readonly sex?: number | null;
  readonly province?: string | null;
  readonly city?: string | null;
  readonly country?: string | null;
  readonly headimgurl?: string | null;
  readonly privilege?: readonly unknown[] | null;
  readonly unionid?: string | null;
}

/** The WeChat user's information; its `openid` is the external account token of a WeChat login. */
export class WechatUserInfoResp extends WechatAPIResp {
  readonly openid: string | null;
  readonly nickname: string | null;
  readonly sex: number | null;
  readonly province: string | null;
  readonly city: string | null;
  readonly country: string | null;
  readonly headimgurl: string | null;
  /**
   * Elements stay unknown because any JSON value is accepted in the list; check an element's type
   * before using it.
   */
  readonly privilege: readonly unknown[] | null;
  readonly unionid: string | null;

  constructor(init: WechatUserInfoRespInit) {
    super(init);
    this.openid = init.openid ?? null;
    this.nickname = init.nickname ?? null;
    this.sex = init.sex ?? null;
    this.province = init.province ?? null;
    this.city = init.city ?? null;
    this.country = init.country ?? null;
    this.headimgurl = init.headimgurl ?? null;
    // Freezing the object does not reach into the array, so the list is frozen separately, and
    // copied first so the caller's own array stays changeable. An empty list is truthy and stays
    // an empty list; only an absent one becomes null.
    this.privilege = init.privilege ? Object.freeze([...init.privilege]) : null;
    this.unionid = init.unionid ?? null;
    // Comes after the last assignment, since a frozen object accepts no more fields; a subclass
    // could not add its own after this constructor.
    Object.freeze(this);
  }

  /** Reads the answer; a key of the wrong type fails. */
  static fromJson(json: unknown): WechatUserInfoResp {
    // Rejects a body that is not a JSON object before any member is read.
    const map = asJsonObject(NAME, json);
    return new WechatUserInfoResp({
      ...WechatAPIResp.readBase(NAME, map),
      openid: wechatMember(NAME, map, 'openid', F.text),
      nickname: wechatMember(NAME, map, 'nickname', F.text),
      sex: wechatMember(NAME, map, 'sex', F.integer),
      province: wechatMember(NAME, map, 'province', F.text),
      city: wechatMember(NAME, map, 'city', F.text),
      country: wechatMember(NAME, map, 'country', F.text),
      headimgurl: wechatMember(NAME, map, 'headimgurl', F.text),
      privilege: wechatMember(NAME, map, 'privilege', F.list(F.json)),
      unionid: wechatMember(NAME, map, 'unionid', F.text),
    });
  }

  /**
   * Spreading the base first keeps errcode and errmsg at the front. The privilege list is handed
   * out as the same frozen array, not a copy.
   */
  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      openid: this.openid,
      nickname: this.nickname,
      sex: this.sex,
      province: this.province,
      city: this.city,
      country: this.country,
      headimgurl: this.headimgurl,
      privilege: this.privilege,
      unionid: this.unionid,
    };
  }
}
