/*
 * Sends requests through DioUtil to a mock server and checks both ends: what went out, read back
 * from an echo endpoint, and what the caller, overlays, navigator and debug log get for each kind
 * of answer. The client is a singleton, so tests share its axios instance and defaults, along with
 * the stored token, the overlays and the request gate. Set-up must initialise the settings and
 * storage before the first call. A test that changes a client default or adds an interceptor
 * undoes it in a finally block.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { defineRecord, req } from '@/core/records/RecordKit';
import { F } from '@/core/records/FieldKinds';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import { type EchoedRequest } from '@/demo/handlers/DevEcho';
import { ok } from '@/demo/envelope';
import { setupDemoServer } from '@/demo/node';
import { CommonResponseEntity, OPERATION_FAILED_TEXT } from './CommonResponseEntity';
import { DioUtil } from './DioUtil';
import { CANCELLED_TOAST, failureWasTold, NOT_FOUND_TOAST, TIMEOUT_TOAST } from './transportFailures';
import { HttpConfig } from './HttpConfig';
import { RequestGate } from './RequestGate';

const server = setupDemoServer();
/**
 * Written without a leading slash; the log tests expect this exact spelling, because RequestInfo
 * keeps the path as the caller wrote it.
 */
const ECHO = '__dev/echo';

/**
 * Success is checked first because a failed GET does not throw: it gives the -6 envelope, whose
 * null data would otherwise surface later as a confusing property error.
 */
function echoed(envelope: CommonResponseEntity): EchoedRequest {
  expect(envelope.success).toBe(true);
  return envelope.data as EchoedRequest;
}

function overlayKinds(): string[] {
  return ToastOverlay.getSnapshot().map((e) => (e.kind === 'toast' ? `toast:${e.message}` : e.kind));
}

/** Lines written to the debug log during `run`. */
async function logLines(run: () => Promise<unknown>, env: { DEV: boolean } = { DEV: true }): Promise<string[]> {
  vi.stubEnv('MODE', 'development');
  vi.stubEnv('DEV', env.DEV);
  const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    await run();
    // The lines are collected before the finally block restores the spy. Only the first argument
    // of each call counts.
    return spy.mock.calls.map((call) => String(call[0]));
  } finally {
    spy.mockRestore();
    vi.unstubAllEnvs();
  }
}

// The client takes its settings when first used and reads the token on every request, so both must
// be ready before any test runs.
beforeAll(async () => {
  HttpConfig.initHttpConfig();
  await LocalStorage.initStorage(memoryStorageBackend());
});

let navigate: MockInstance<typeof AppNavigator.navigate>;
beforeEach(async () => {
  AppNavigator.reset();
  // Spied without a replacement, so navigation still happens. toLogin compares the current path
  // with /login, and the tests that expect a single navigation depend on that path really
  // changing.
  navigate = vi.spyOn(AppNavigator, 'navigate');
  await LocalStorage.remove('token');
});

// Overlay state lives outside the client; a toast or loading layer left open would appear in the
// next test's overlayKinds.
afterEach(() => {
  ToastOverlay.closeGroup('toast');
  ToastOverlay.closeAllLoading();
});

describe('request headers', () => {
  // The token goes out verbatim, with no scheme word in front: "tk 123" is stored and "tk 123" is
  // the whole Authorization header. Without a token the header is absent, not empty.
  it.each([
    ['no token', null, undefined],
    ['a token', 'tk 123', 'tk 123'],
  ])('with %s, GET and POST carry the JSON content type and exactly the stored token', async (_name, token, expected) => {
    if (token !== null) await LocalStorage.write('token', token);
    for (const envelope of [await DioUtil.get(ECHO), await DioUtil.post(ECHO, { a: 1 })]) {
      const { headers } = echoed(envelope);
      expect(headers['content-type']).toBe('application/json;charset=UTF-8');
      expect(headers.authorization).toBe(expected);
    }
  });

  it('replaces headers a caller set, the client defaults included', async () => {
    await LocalStorage.write('token', 'stored');
    // Bracket access reaches the private axios instance, since get and post offer no way to pass
    // headers. The URL needs its /api/ prefix here because only RequestUrl joins the base URL.
    const dio = DioUtil.instance()['dio'];
    const response = await dio.request({ method: 'GET', url: `/api/${ECHO}`, headers: { 'X-Caller': '1', Authorization: 'Bearer other' } });
    const { headers } = echoed(CommonResponseEntity.fromJson(response.data));
    expect(headers['x-caller']).toBeUndefined();
    expect(headers.authorization).toBe('stored');
    // Only the axios default text is ruled out, as the transport may add an Accept header of its
    // own.
    expect(headers.accept).not.toBe('application/json, text/plain, */*');
  });

  it('reads no XSRF cookie: the token header is the only credential', async () => {
    // This is the cookie name axios looks for by default; with withXSRFToken set to false it must
    // not be copied into a header, even for the page's own origin.
    document.cookie = 'XSRF-TOKEN=from-cookie; path=/';
    try {
      for (const envelope of [await DioUtil.get(ECHO), await DioUtil.post(ECHO, {})]) expect(echoed(envelope).headers['x-xsrf-token']).toBeUndefined();
    } finally {
      // A past expiry date deletes the cookie, so it does not reach later tests.
      document.cookie = 'XSRF-TOKEN=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT';
    }
  });
});

describe('request URL and body', () => {
  it.each([
    ['a path without a leading slash', '__dev/echo'],
    ['a path with a leading slash', '/__dev/echo'],
    ['a path with a doubled slash', '__dev//echo'],
  ])('%s lands under the base URL', async (_name, path) => {
    expect(echoed(await DioUtil.get(path)).path).toBe('/api/__dev/echo');
  });

  it.each([
    ['map order, blanks as +, bare null key, repeated list key', { name: 'a b', status: null, ids: ['1', '2'], ok: true, n: 15 }, 'name=a+b&status&ids=1&ids=2&ok=true&n=15'],
    ['reserved characters escaped', { q: 'x&y=z*' }, 'q=x%26y%3Dz%2A'],
    ['no parameters', undefined, ''],
  ])('GET query: %s', async (_name, params, query) => {
    // A null value gives its bare key without an equals sign, and a list repeats its key. The
    // asterisk becomes %2A, which encodeURIComponent alone would leave as it is.
    expect(echoed(await DioUtil.get(ECHO, params)).query).toBe(query);
  });

  // Months count from zero, so new Date(2024, 4, 1, 9, 5, 7) is 1 May. The wire text is local time
  // without a zone, so the expected strings hold in whatever time zone the tests run.
  const Pair = defineRecord('Pair', { key: req(F.text), at: req(F.dateTime) });
  it.each([
    ['no parameters', undefined, 'null'],
    ['a map', { a: 1, b: null, c: [1, 2] }, '{"a":1,"b":null,"c":[1,2]}'],
    ['a record, through its writer', new Pair({ key: 'k', at: new Date(2024, 4, 1, 9, 5, 7) }), '{"key":"k","at":"2024-05-01T09:05:07.000"}'],
    ['a list with a local date-time', [{ at: new Date(2024, 0, 2, 3, 4, 5, 6) }], '[{"at":"2024-01-02T03:04:05.006"}]'],
  ])('POST body of %s', async (_name, params, body) => {
    const seen = echoed(await DioUtil.post(ECHO, params));
    expect(seen.body).toBe(body);
    expect(seen.headers['content-type']).toBe('application/json;charset=UTF-8');
  });

  it('a body that cannot be written as JSON fails before sending, leaving overlays alone', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // The open layer must survive: post encodes the body before its try block, so the TypeError
    // from the cyclic object never reaches the catch that closes loading layers.
    ToastOverlay.showLoading();
    await expect(DioUtil.post(ECHO, cyclic)).rejects.toThrow(TypeError);
    expect(overlayKinds()).toEqual(['loading']);
  });
});

describe('answers', () => {
  it('delivers the envelope of a GET and a POST', async () => {
    server.use(http.get('/api/thing', () => HttpResponse.json(ok({ id: 'x' }, '成功'))));
    expect(await DioUtil.get('thing')).toEqual(new CommonResponseEntity({ success: true, code: 0, message: '成功', data: { id: 'x' } }));
  });

  it('on code -5 navigates to /login once, keeps the token and still delivers the envelope', async () => {
    await LocalStorage.write('token', 'old');
    server.use(http.post('/api/expired', () => HttpResponse.json({ success: false, code: -5, message: '登录已过期' })));
    const envelope = await DioUtil.post('expired');
    // The interceptor navigates but still returns the response, so a -5 answer resolves like other
    // envelopes and the caller has to check the code itself.
    expect(envelope.code).toBe(-5);
    expect(envelope.message).toBe('登录已过期');
    expect(navigate.mock.calls).toEqual([['/login']]);
    expect(AppNavigator.currentPath()).toBe('/login');
    expect(LocalStorage.read('token', 'string')).toBe('old');
  });

  it('several -5 answers at once open the login page once', async () => {
    server.use(http.get('/api/expired', () => HttpResponse.json({ success: false, code: -5, message: '登录已过期' })));
    // The first -5 answer moves the path to /login, so the second finds it already shown and skips
    // navigating. The echo POST shows that an ordinary answer alongside them is unaffected.
    const answers = await Promise.all([DioUtil.get('expired'), DioUtil.get('expired'), DioUtil.post(ECHO)]);
    expect(answers.map((a) => a.code)).toEqual([-5, -5, 0]);
    expect(navigate.mock.calls).toEqual([['/login']]);
  });

  // Each row holds a name, a resolver and the toast a POST must show; the GET test ignores the
  // last. Status 500 fails on its status before its envelope is read, hence the transport toast.
  // The HTML and truncated bodies stay plain text after decodeBody, so the envelope reader refuses
  // them.
  const failures: Array<[string, Parameters<typeof http.get>[1], string | null]> = [
    ['status 404', () => new HttpResponse(null, { status: 404 }), NOT_FOUND_TOAST],
    ['status 500 with an envelope', () => HttpResponse.json({ success: false, code: 1, message: 'x' }, { status: 500 }), NOT_FOUND_TOAST],
    ['a network error', () => HttpResponse.error(), TIMEOUT_TOAST],
    ['an answer that is not an envelope', () => HttpResponse.json({ success: true, code: '0', message: '' }), OPERATION_FAILED_TEXT],
    ['a JSON body sent as HTML', () => HttpResponse.html('{"success":true,"code":0,"message":""}'), OPERATION_FAILED_TEXT],
    ['truncated JSON', () => new HttpResponse('{"success":true,"co', { headers: { 'Content-Type': 'application/json' } }), OPERATION_FAILED_TEXT],
    ['an empty body', () => new HttpResponse('', { status: 200, headers: { 'Content-Type': 'application/json' } }), OPERATION_FAILED_TEXT],
  ];

  it.each(failures)('GET answered with %s returns the -6 envelope without a toast', async (_name, resolver) => {
    server.use(http.get('/api/fails', resolver));
    const envelope = await DioUtil.get('fails');
    // Compared by identity: every failed GET returns the same shared envelope object.
    expect(envelope).toBe(CommonResponseEntity.networkTimeout);
    expect(envelope.toJson()).toEqual({ success: false, code: -6, message: '网络超时，请稍后重试！', data: null });
    expect(overlayKinds()).toEqual([]);
  });

  it.each(failures)('POST answered with %s closes every loading layer, shows its toast and fails', async (_name, resolver, toast) => {
    server.use(http.post('/api/fails', resolver));
    // Two layers are opened to show that all of them close, not just the top one.
    ToastOverlay.showLoading();
    ToastOverlay.showLoading();
    // The catch turns the rejection into a value to inspect; had the POST resolved, the envelope
    // would fail the Error check below.
    const failure: unknown = await DioUtil.post('fails', { a: 1 }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failureWasTold(failure)).toBe(true);
    expect(overlayKinds()).toEqual([`toast:${toast}`]);
  });

  it('an answer that is not an envelope sends the user to /login after a GET, never after a POST', async () => {
    server.use(http.get('/api/odd', () => HttpResponse.text('<html></html>')));
    server.use(http.post('/api/odd', () => HttpResponse.text('<html></html>')));
    // The POST has to come first. After the GET the path is already /login, and toLogin would then
    // skip a wrong navigation by the POST unnoticed.
    await expect(DioUtil.post('odd', { a: 1 })).rejects.toBeInstanceOf(Error);
    expect(navigate).not.toHaveBeenCalled();
    await DioUtil.get('odd');
    expect(navigate.mock.calls).toEqual([['/login']]);
  });

  // A POST is read with fromSubmissionJson, which accepts a refusal without a message and fills in
  // the general text. Nothing is thrown, so no toast appears and telling the user is left to the
  // caller.
  it.each([
    ['null', { success: false, code: 1, message: null }],
    ['missing', { success: false, code: 1 }],
  ])('a POST refused with the message %s delivers a refusal with the general failure text', async (_name, body) => {
    server.use(http.post('/api/refused', () => HttpResponse.json(body)));
    expect(await DioUtil.post('refused')).toEqual(new CommonResponseEntity({ success: false, code: 1, message: OPERATION_FAILED_TEXT, data: null }));
    expect(navigate).not.toHaveBeenCalled();
    expect(overlayKinds()).toEqual([]);
  });

  // The same body read with fromJson is refused: the interceptor throws after navigating to
  // /login, and get turns the error into the -6 envelope.
  it('a GET refused without a message is still an answer that does not read', async () => {
    server.use(http.get('/api/refused', () => HttpResponse.json({ success: false, code: 1, message: null })));
    expect(await DioUtil.get('refused')).toBe(CommonResponseEntity.networkTimeout);
    expect(navigate.mock.calls).toEqual([['/login']]);
  });

  it('a failure told by nothing is not marked as told', () => {
    expect(failureWasTold(new Error('x'))).toBe(false);
    expect(failureWasTold('text')).toBe(false);
  });

  it('a receive time-out shows the time-out toast', async () => {
    // This handler never answers, so only the client's own timer can end the request.
    server.use(http.post('/api/slow', () => new Promise<Response>(() => undefined)));
    const dio = DioUtil.instance()['dio'];
    const timeout = dio.defaults.timeout;
    // Defaults are merged into each request as it is made, so the change applies to the next call.
    // The client is shared, so the old value must be restored.
    dio.defaults.timeout = 50;
    try {
      await expect(DioUtil.post('slow')).rejects.toMatchObject({ code: 'ETIMEDOUT' });
    } finally {
      dio.defaults.timeout = timeout;
    }
    expect(overlayKinds()).toEqual([`toast:${TIMEOUT_TOAST}`]);
  });

  it('a cancelled request shows the disconnection toast', async () => {
    const dio = DioUtil.instance()['dio'];
    // axios runs the last registered request interceptor first, and the client's own leaves the
    // signal alone, so the request arrives at dispatch already aborted. It must be ejected, or
    // later requests would be cancelled too.
    const id = dio.interceptors.request.use((config) => {
      const controller = new AbortController();
      controller.abort();
      config.signal = controller.signal;
      return config;
    });
    try {
      await expect(DioUtil.post(ECHO)).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    } finally {
      dio.interceptors.request.eject(id);
    }
    expect(overlayKinds()).toEqual([`toast:${CANCELLED_TOAST}`]);
  });
});

interface Gate {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * A promise that the test settles from outside. The executor runs synchronously inside the
 * constructor, so resolve and reject are in place before the function returns and the cast holds.
 */
function heldGate(): Gate {
  const gate: Partial<Gate> = {};
  gate.promise = new Promise<void>((resolve, reject) => Object.assign(gate, { resolve, reject }));
  return gate as Gate;
}

describe('the request gate', () => {
  // Leaves the gate open even when a test fails before opening it; otherwise later requests would
  // keep waiting.
  afterEach(() => RequestGate.holdUntil(Promise.resolve()));

  // A rejected gate promise also lets requests through, so a failed start delays them but does not
  // block them.
  it.each([
    { name: 'opens', open: (gate: Gate) => gate.resolve() },
    { name: 'is let go after a failure', open: (gate: Gate) => gate.reject(new Error('fake API did not start')) },
  ])('a request sent while it is held reaches the server only once it $name; its time-out runs from then', async ({ open }) => {
    let hits = 0;
    server.use(http.get('/api/gated', () => (hits++, HttpResponse.json(ok('answer', '成功')))));
    const gate = heldGate();
    RequestGate.holdUntil(gate.promise);
    const dio = DioUtil.instance()['dio'];
    const timeout = dio.defaults.timeout;
    // The hold of 120 ms exceeds this 50 ms limit. A timer started at the call would have run out
    // at the gate, giving the -6 envelope with null data instead of "answer".
    dio.defaults.timeout = 50;
    try {
      const answer = DioUtil.get('gated');
      // Held for longer than the time-out: the wait at the gate is not part of it.
      await new Promise((resolve) => setTimeout(resolve, 120));
      expect(hits).toBe(0);
      open(gate);
      expect((await answer).data).toBe('answer');
      expect(hits).toBe(1);
    } finally {
      dio.defaults.timeout = timeout;
    }
  });
});

describe('debug log', () => {
  it('writes one requestStart and one requestEnd line per request', async () => {
    const lines = await logLines(() => DioUtil.get(ECHO, { a: 1, b: null, list: ['x', 'y'] }));
    expect(lines).toEqual([
      'requestStart：GET-__dev/echo：queryParam：{a: 1, b: null, list: [x, y]}, postData：null ',
      'requestEnd：__dev/echo - statusCode：200 - resultMessage：',
    ]);
  });

  it('masks sensitive values in the query and the body', async () => {
    const lines = await logLines(async () => {
      await DioUtil.get(ECHO, { phone: '13800000000', password: 'secret', page: 1 });
      await DioUtil.post(ECHO, { phone: '13800000000', loginToken: 'tk', code: '1234', nested: { certificate: '110101' }, name: 'n' });
    });
    // Each request logs a start and an end line, so index 0 is the GET's start and index 2 the
    // POST's. Masking goes by key and reaches nested objects, while page and name stay readable.
    expect(lines[0]).toBe('requestStart：GET-__dev/echo：queryParam：{phone: ***, password: ***, page: 1}, postData：null ');
    expect(lines[2]).toBe(
      'requestStart：POST-__dev/echo：queryParam：{}, postData：{"phone":"***","loginToken":"***","code":"***","nested":{"certificate":"***"},"name":"n"} ',
    );
    expect(lines.join('\n')).not.toMatch(/13800000000|secret|1234|110101/);
  });

  it('writes nothing in a production build', async () => {
    // MODE is still "development" here; DEV being false is enough to silence the log.
    expect(await logLines(() => DioUtil.post(ECHO, { a: 1 }), { DEV: false })).toEqual([]);
  });

  it('logs the failure of a request that did not reach the server', async () => {
    server.use(http.get('/api/down', () => HttpResponse.error()));
    const lines = await logLines(() => DioUtil.get('down'));
    // There is no requestEnd line, as onResponse never runs; onError writes the error's message
    // instead. Since get swallows the error, this line is its only trace.
    expect(lines).toEqual(['requestStart：GET-down：queryParam：{}, postData：null ', 'Network Error']);
  });
});

describe('answer decoding', () => {
  it.each([
    ['application/json;charset=UTF-8', true],
    ['Application/JSON', true],
    ['text/json', true],
    ['application/problem+json', true],
    ['text/plain', false],
  ])('a body of type %s is read as JSON: %s', async (type, json) => {
    server.use(http.get('/api/typed', () => new HttpResponse('{"success":true,"code":0,"message":"m"}', { headers: { 'Content-Type': type } })));
    // The body always says success true, so false here means the text was left undecoded and get
    // fell back to the -6 envelope. Letter case and parameters after the semicolon do not matter,
    // and a +json suffix is enough.
    expect((await DioUtil.get('typed')).success).toBe(json);
  });
});
