/*
 * Drives `LoginIndexViewModel` without a page or a server. `setUp` gives each test a fresh model
 * whose collaborators answer as in a successful login, and a test then overrides the one answer it
 * is about. Storage is the exception: it is the shared `LocalStorage`, put on a new in-memory
 * backend before each test. WeChat answers are passed to `onWechatResponse` by hand, as the page's
 * listener would do.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import type { LoginVo } from '@/core/records/LoginVo';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import { FakeAppleSignIn } from '@/platform/apple/FakeAppleSignIn';
import { WechatAccessTokenResp } from '@/platform/wechat/WechatAccessTokenResp';
import { WechatUserInfoResp } from '@/platform/wechat/WechatUserInfoResp';
import { FakeWechatSdk } from '@/platform/wechat/FakeWechatSdk';
import { AGREE_FIRST_TOAST, APPLE_NO_USER_TOAST, LoginIndexViewModel } from './LoginIndexViewModel';

/**
 * `data` is the token when this answers a login, and `tokenOf` accepts only non-empty text.
 * `ok(true)` therefore suits the account check but would not sign anyone in.
 */
const ok = (data: unknown) => new CommonResponseEntity({ success: true, code: 200, message: '登录成功', data });
const refused = (message: string) => new CommonResponseEntity({ success: false, code: 500, message });

function setUp() {
  const wechat = new FakeWechatSdk();
  const apple = new FakeAppleSignIn();
  // With these defaults the account is known, login yields "token-1" and both WeChat requests
  // return errcode 0 with the openid "wx-open".
  const deps = {
    checkThirdUser: vi.fn(async (_vo: LoginVo) => ok(true)),
    login: vi.fn(async (_vo: LoginVo) => ok('token-1')),
    wechat,
    wechatOAuth: {
      getAccessTokenUnionID: vi.fn(async (_code: string) => new WechatAccessTokenResp({ errcode: 0, openid: 'wx-open', accessToken: 'at' })),
      getUserInfoUnionID: vi.fn(async (_token: string, _openid: string) => new WechatUserInfoResp({ errcode: 0, openid: 'wx-open' })),
    },
    apple,
    push: { init: vi.fn(), registrationId: vi.fn(async () => 'reg-1') },
    storage: LocalStorage,
    navigator: { navigate: vi.fn(), push: vi.fn(async () => undefined) },
    overlay: { showLoading: vi.fn(), closeAllLoading: vi.fn(), showToast: vi.fn() },
    openBinding: vi.fn(),
  };
  const model = new LoginIndexViewModel(deps);
  return { model, deps, wechat, apple };
}

/**
 * Reads the argument of the first call only. The JSON round trip turns the `LoginVo` into the
 * plain object its serialised form describes, so nulls can be compared; if the spy was never
 * called, parsing throws and the test fails.
 */
const body = (fn: { mock: { calls: unknown[][] } }) => JSON.parse(JSON.stringify(fn.mock.calls[0]?.[0])) as Record<string, unknown>;

describe('LoginIndexViewModel', () => {
  // Successful logins here write a token, so without a new backend the refused-login test could
  // find "token-1" where it expects null.
  beforeEach(() => LocalStorage.initStorage(memoryStorageBackend()));

  it('asks for the agreement tick before any login', async () => {
    const { model, deps, wechat, apple } = setUp();
    model.openCodeLogin();
    model.startWechat();
    await model.startApple();
    // Comparing the whole call list proves one toast per command, with no extra ones.
    expect(deps.overlay.showToast.mock.calls).toEqual([[AGREE_FIRST_TOAST], [AGREE_FIRST_TOAST], [AGREE_FIRST_TOAST]]);
    expect([deps.navigator.push.mock.calls.length, wechat.authRequests.length, apple.requests.length]).toEqual([0, 0, 0]);
    model.toggleAgreed();
    model.openCodeLogin();
    expect(deps.navigator.push).toHaveBeenCalledWith('/login/codeLoginPage');
  });

  it.each([
    [true, true],
    [false, false],
  ])('shows WeChat when installed (%s)', async (installed, shown) => {
    const { model, wechat } = setUp();
    wechat.installed = installed;
    await model.checkWechat();
    expect(model.wechatInstalled).toBe(shown);
  });

  it('a bound WeChat account logs in at once, without a phone, and opens the identity choice', async () => {
    const { model, deps, wechat } = setUp();
    model.toggleAgreed();
    model.startWechat();
    expect(wechat.authRequests).toEqual([{ scope: 'snsapi_userinfo', state: 'auth' }]);
    // The code "c1" buys the access token "at" and an openid, these two fetch the user info, and
    // the openid from that answer becomes the login token.
    await model.onWechatResponse({ errCode: 0, code: 'c1', state: 'auth' });
    expect(deps.wechatOAuth.getUserInfoUnionID).toHaveBeenCalledWith('at', 'wx-open');
    expect(body(deps.checkThirdUser)).toMatchObject({ loginToken: 'wx-open', loginClient: 'SCHOOL_APP', loginType: 'WECHAT', phone: null });
    // `toEqual` pins every field, so a phone or a missing push id would fail here, while the
    // account check above is matched only in part.
    expect(body(deps.login)).toEqual({ phone: null, loginToken: 'wx-open', platform: null, loginClient: 'SCHOOL_APP', pushId: 'reg-1', wxOpenId: null, loginType: 'WECHAT' });
    expect(LocalStorage.read('token', 'string')).toBe('token-1');
    expect(deps.push.init).toHaveBeenCalled();
    expect(deps.navigator.navigate).toHaveBeenCalledWith('/selectIdentifyPage');
  });

  it('an unbound account opens the SMS login to bind it', async () => {
    const { model, deps } = setUp();
    deps.checkThirdUser.mockResolvedValueOnce(refused('该账号尚未绑定手机号'));
    model.toggleAgreed();
    await model.onWechatResponse({ errCode: 0, code: 'c1', state: 'auth' });
    // The openid travels on as the token to bind. The refusal message of the account check is not
    // used by the model; the refusal only selects this branch.
    expect(deps.openBinding).toHaveBeenCalledWith('wx-open', 'WECHAT');
    expect(deps.login).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancelled authorisation', { errCode: -2, code: null, state: 'auth' }, null],
    ['a WeChat error in the token answer', { errCode: 0, code: 'c1', state: 'auth' }, new WechatAccessTokenResp({ errcode: 40029, errmsg: 'invalid code' })],
    ['a failed token request', { errCode: 0, code: 'c1', state: 'auth' }, new Error('HttpResponse statusCode: 500, reasonPhrase: .')],
  ])('%s ends the attempt without a message', async (_, response, tokenAnswer) => {
    const { model, deps } = setUp();
    // An `Error` makes the token request reject and a response object replaces its answer. The
    // null row keeps the successful default, so that case passes only if the model stops at
    // errCode -2, before asking for a token.
    if (tokenAnswer instanceof Error) deps.wechatOAuth.getAccessTokenUnionID.mockRejectedValueOnce(tokenAnswer);
    else if (tokenAnswer) deps.wechatOAuth.getAccessTokenUnionID.mockResolvedValueOnce(tokenAnswer);
    await model.onWechatResponse(response);
    expect(deps.checkThirdUser).not.toHaveBeenCalled();
    expect(deps.overlay.showToast).not.toHaveBeenCalled();
  });

  it('Apple: the user identifier becomes the token; a credential without one is reported', async () => {
    const { model, deps, apple } = setUp();
    model.toggleAgreed();
    await model.startApple();
    expect(apple.requests).toEqual([['fullName']]);
    expect(body(deps.login)).toMatchObject({ loginToken: 'apple-user-1', loginType: 'APPLE', phone: null });
    // The same model is used for three attempts in a row: a full login, a credential without a
    // user identifier, then a cancelled request.
    apple.next = FakeAppleSignIn.credential(null);
    await model.startApple();
    expect(deps.overlay.showToast).toHaveBeenCalledWith(APPLE_NO_USER_TOAST);
    apple.next = new Error('cancelled');
    // Forgets the toast of the second attempt, which would otherwise fail the check that
    // cancelling stays silent.
    deps.overlay.showToast.mockClear();
    await model.startApple();
    expect(deps.overlay.showToast).not.toHaveBeenCalled();
  });

  it('a refused login shows the server message and stays on the page', async () => {
    const { model, deps } = setUp();
    // The account check still succeeds by default, so the refusal comes from the login itself and
    // its message is shown instead of the binding page.
    deps.login.mockResolvedValueOnce(refused('账号已被禁用'));
    model.toggleAgreed();
    await model.startApple();
    expect(deps.overlay.showToast).toHaveBeenCalledWith('账号已被禁用');
    expect(deps.overlay.closeAllLoading).toHaveBeenCalled();
    expect(LocalStorage.read('token', 'string')).toBeNull();
    expect(deps.navigator.navigate).not.toHaveBeenCalled();
  });

  it('hides Apple where it is not offered', () => {
    const { model, apple } = setUp();
    // Changing the fake after the model was built is enough, because the getter asks it again on
    // every read.
    apple.available = false;
    expect(model.appleAvailable).toBe(false);
  });
});
