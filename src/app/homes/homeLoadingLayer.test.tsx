/*
 * Runs the organisation home against a mock server and checks that the loading layer it opens is
 * gone once the profile request has ended or the home has been left. The table covers answers that
 * arrive at once, and two further tests hold the request open to reach the time-out and the early
 * unmount. Layers are counted in the overlay's own state, so the count still works after the page
 * is unmounted.
 */
import { act, screen } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { OrgIndexPage } from '@/app/homes/OrgIndexPage';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { HttpConfig } from '@/core/net/HttpConfig';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { fail, ok } from '@/demo/envelope';
import { setupDemoServer } from '@/demo/node';
import { setUpPageTests } from '@/test/pageTests';
import { orgUserJson } from '@/test/userFixtures';
import { mountPage } from '@/test/mountPage';

vi.mock('@/platform/push/appPushClient', async () => {
  const { FakePushClient } = await import('@/platform/push/FakePushClient');
  return { appPushClient: new FakePushClient() };
});

const server = setupDemoServer();
/**
 * The leading wildcard matches any origin, so the handler does not depend on the configured base
 * address.
 */
const PROFILE = '*/org/getUserInfo';

const tests = setUpPageTests();
let navigate: MockInstance<typeof AppNavigator.navigate>;
beforeEach(() => {
  // Without a replacement implementation the spy records the call and still lets the real
  // navigation run.
  navigate = vi.spyOn(AppNavigator, 'navigate');
});
afterEach(() => {
  // Done here so that the fake clock of the time-out test is put back even when that test fails
  // midway.
  vi.useRealTimers();
});

const loadingLayers = () => ToastOverlay.getSnapshot().filter((entry) => entry.kind === 'loading').length;

function mount() {
  return mountPage(tests, <OrgIndexPage tabIndex={null} />, { toasts: true });
}

/** What the organisation home ends on, per answer of its profile request. */
const CASES: readonly {
  readonly answer: string;
  readonly handler: () => Response | Promise<Response>;
  /** A text of the page the user is left on, or the path the app navigated to. */
  readonly endsOn: { readonly text: string } | { readonly path: string };
}[] = [
  { answer: 'ok', handler: () => HttpResponse.json(ok(orgUserJson())), endsOn: { text: '活动申办' } },
  { answer: 'refused', handler: () => HttpResponse.json(fail('账号已被禁用')), endsOn: { text: '账号已被禁用' } },
  { answer: 'login expired (-5)', handler: () => HttpResponse.json(fail('登录已过期', -5)), endsOn: { path: '/login' } },
  { answer: 'truncated JSON', handler: () => new HttpResponse('{"success":true,"code":0,"da', { headers: { 'Content-Type': 'application/json' } }), endsOn: { path: '/login' } },
  { answer: 'an envelope without code', handler: () => HttpResponse.json({ success: true, message: '', data: orgUserJson() }), endsOn: { path: '/login' } },
  { answer: 'no answer (network failure)', handler: () => HttpResponse.error(), endsOn: { text: '网络超时，请稍后重试！' } },
];

describe('the organisation home leaves no loading layer open, whatever its profile request answers', () => {
  it.each(CASES)('$answer', async ({ handler, endsOn }) => {
    // A handler added at run time takes precedence over the demo server's own handler for the same
    // request.
    server.use(http.get(PROFILE, handler));
    const view = mount();
    // Checked without waiting: the layer must be open as soon as the mount returns, otherwise the
    // final count of 0 would prove nothing.
    expect(loadingLayers()).toBe(1);
    // Tells the two shapes of `endsOn` apart, for the type checker as well.
    if ('text' in endsOn) {
      expect(await screen.findByText(endsOn.text)).toBeInTheDocument();
    } else {
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(endsOn.path));
      // The login replaces the home: it unmounts whether or not its load has ended.
      view.unmount();
    }
    // Polled, since the layer may close slightly after the text or the navigation appears.
    await vi.waitFor(() => expect(loadingLayers()).toBe(0));
  });

  it('time-out: the layer closes when the request gives up, with the failure and a retry', async () => {
    // Letting the fake clock also advance with real time keeps timer-based waiting, such as
    // `findByText`, from hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    server.use(http.get(PROFILE, async () => {
      // Never resolves in practice, so the answer below is not sent and only the client's time
      // limit can end the request.
      await delay('infinite');
      return HttpResponse.json(ok(orgUserJson()));
    }));
    mount();
    expect(loadingLayers()).toBe(1);
    // Goes 100 ms past the receive limit, inside `act` so that the resulting state changes are
    // drawn before the checks.
    await act(() => vi.advanceTimersByTimeAsync(HttpConfig.timeouts.receiveTimeout + 100));
    expect(await screen.findByText('网络超时，请稍后重试！')).toBeInTheDocument();
    expect(screen.getByText('刷新')).toBeInTheDocument();
    expect(loadingLayers()).toBe(0);
  });

  it('a home left while its profile still loads takes its loading layer with it', async () => {
    server.use(http.get(PROFILE, async () => {
      await delay('infinite');
      return HttpResponse.json(ok(orgUserJson()));
    }));
    const view = mount();
    // The home's start-up step runs on the next task; let it run before the home goes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(loadingLayers()).toBe(1);
    view.unmount();
    // Checked at once and not polled: the unmount itself must close the layer, as the request is
    // still open.
    expect(loadingLayers()).toBe(0);
  });
});
