/*
 * Drives both WeChat calls against a mock HTTP server, checking the exact query sent and how each
 * kind of answer is read or refused. Each network test first installs its answer for one path,
 * then makes the call, then inspects the queries collected meanwhile. The last test reads records
 * straight from JSON.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/core/records/RecordKit';
import { setupDemoServer } from '@/demo/node';
import { WechatAccessTokenResp } from './WechatAccessTokenResp';
import { WechatExtension, WechatHttpError } from './WechatExtension';
import { WechatUserInfoResp } from './WechatUserInfoResp';

/**
 * Passed explicitly to each call, so the defaults from AppSettings are not used.
 */
const config = { host: 'https://wechat.test', appId: 'wx1234567890abcdef', appSecret: '0123456789abcdef0123456789abcdef' };
const server = setupDemoServer();

/** Answers one WeChat path and keeps the query strings it saw. */
function answer(path: string, respond: () => Response): string[] {
  const seen: string[] = [];
  server.use(
    http.get(`${config.host}${path}`, ({ request }) => {
      // Keeps the raw query, still percent-encoded, so that parameter order and encoding can both
      // be compared.
      seen.push(new URL(request.url).search);
      // Builds a new response per request, because a response body can be read only once.
      return respond();
    }),
  );
  // Returned while still empty; the handler fills this same array as requests arrive.
  return seen;
}

describe('WechatExtension', () => {
  it('exchanges the code with appid, secret, code and grant_type in that order', async () => {
    const seen = answer('/sns/oauth2/access_token', () =>
      HttpResponse.json({ access_token: 'AT', expires_in: 7200, refresh_token: 'RT', openid: 'OPEN', scope: 'snsapi_userinfo' }),
    );
    const resp = await WechatExtension.getAccessTokenUnionID('c o/de', config);
    // The space becomes %20 and the slash %2F, as encodeURIComponent writes them; URLSearchParams
    // would have written the space as "+".
    expect(seen).toEqual([`?appid=${config.appId}&secret=${config.appSecret}&code=c%20o%2Fde&grant_type=authorization_code`]);
    // No "errcode" counts as success.
    expect(resp).toMatchObject({ errcode: 0, errmsg: null, openid: 'OPEN', accessToken: 'AT', refreshToken: 'RT', expiresIn: 7200 });
    // Comparing the key array checks order as well as presence: the base keys come first, then
    // this record's own.
    expect(Object.keys(resp.toJson())).toEqual(['errcode', 'errmsg', 'openid', 'scope', 'access_token', 'refresh_token', 'expires_in']);
  });

  it('fetches the user information with access_token then openid', async () => {
    const seen = answer('/sns/userinfo', () =>
      HttpResponse.json({ openid: 'OPEN', nickname: '小明', sex: 1, province: '广东', city: '深圳', country: 'CN', headimgurl: 'https://img/x', privilege: ['A'], unionid: 'U' }),
    );
    const resp = await WechatExtension.getUserInfoUnionID('AT', 'OPEN', config);
    expect(seen).toEqual(['?access_token=AT&openid=OPEN']);
    expect(resp).toMatchObject({ errcode: 0, openid: 'OPEN', nickname: '小明', sex: 1, privilege: ['A'], unionid: 'U' });
    expect(Object.keys(resp.toJson())).toEqual(['errcode', 'errmsg', 'openid', 'nickname', 'sex', 'province', 'city', 'country', 'headimgurl', 'privilege', 'unionid']);
  });

  it('reads a WeChat error answer as its errcode and errmsg, every other field absent', async () => {
    // WeChat's own failure arrives with status 200, so the call resolves rather than rejects, and
    // the caller has to look at errcode.
    answer('/sns/oauth2/access_token', () => HttpResponse.json({ errcode: 40029, errmsg: 'invalid code' }));
    const resp = await WechatExtension.getAccessTokenUnionID('bad', config);
    expect(resp.toJson()).toEqual({ errcode: 40029, errmsg: 'invalid code', openid: null, scope: null, access_token: null, refresh_token: null, expires_in: null });
  });

  it('raises the HTTP error with status and reason phrase on a status other than 200', async () => {
    // The status is checked before the body is decoded, so the non-JSON text "oops" does not cause
    // a SyntaxError here.
    answer('/sns/userinfo', () => new HttpResponse('oops', { status: 500, statusText: 'Internal Server Error' }));
    await expect(WechatExtension.getUserInfoUnionID('AT', 'OPEN', config)).rejects.toThrow(
      new WechatHttpError(500, 'Internal Server Error'),
    );
    expect(new WechatHttpError(500, 'Internal Server Error').message).toBe('HttpResponse statusCode: 500, reasonPhrase: Internal Server Error.');
  });

  // Each row fails one step later than the one before: parsing the text, requiring an object at
  // the top, then reading a member. The text "7200" is not converted to the integer 7200.
  it.each([
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), SyntaxError],
    ['a JSON array', () => HttpResponse.json([1]), RecordReadError],
    ['a field of the wrong type', () => HttpResponse.json({ openid: 'O', expires_in: '7200' }), RecordReadError],
  ])('fails on %s', async (_case, respond, error) => {
    answer('/sns/oauth2/access_token', respond);
    await expect(WechatExtension.getAccessTokenUnionID('c', config)).rejects.toBeInstanceOf(error);
  });

  it('builds answers from their JSON without the network', () => {
    expect(WechatUserInfoResp.fromJson({ errcode: 0 }).openid).toBeNull();
    // The text "0" is refused rather than taken as success, and the message names the record and
    // the key.
    expect(() => WechatAccessTokenResp.fromJson({ errcode: '0' })).toThrow(/WechatAccessTokenResp\.errcode/);
  });
});
