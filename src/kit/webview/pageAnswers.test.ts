/*
 * Checks the verdicts of pageAnswers with a scripted fetch and a private event target, so no
 * request leaves the test and no real document is needed. The table covers fetches that settle at
 * once; the two later tests use one that settles only when its signal aborts, first through the
 * time limit and then through the caller's signal. Only the time-limit test runs on fake timers,
 * which the hook after each test undoes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type PageCheck, pageAnswers } from '@/kit/webview/pageAnswers';

const OWN = 'http://app.test';
const answer = (type: ResponseType, status: number) => ({ type, ok: status >= 200 && status < 300, status }) as Response;

/** A fetch that never answers until its signal aborts it. */
const hanging: typeof fetch = (_input, init) =>
  new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));

afterEach(() => {
  vi.useRealTimers();
});

describe('pageAnswers', () => {
  it.each<{ name: string; address: string; fetch: typeof fetch; expected: PageCheck; cspRefuses?: boolean }>([
    { name: 'a page of another origin (opaque answer)', address: 'https://www.example.com/a', fetch: () => Promise.resolve(answer('opaque', 0)), expected: 'answers' },
    { name: 'a page of our origin answering 200', address: `${OWN}/demo-pages/a.html`, fetch: () => Promise.resolve(answer('basic', 200)), expected: 'answers' },
    { name: 'a page of our origin answering 404', address: `${OWN}/demo-pages/gone.html`, fetch: () => Promise.resolve(answer('basic', 404)), expected: 'fails' },
    { name: 'a transport failure', address: 'https://www.example.com/a', fetch: () => Promise.reject(new TypeError('Failed to fetch')), expected: 'fails' },
    { name: 'a request the CSP refuses', address: 'https://www.example.com/a', fetch: () => Promise.reject(new TypeError('Failed to fetch')), expected: 'unknown', cspRefuses: true },
  ])('$name: $expected', async ({ address, fetch, expected, cspRefuses }) => {
    const violations = new EventTarget();
    const refusing: typeof fetch = (input, init) => {
      // The violation's timer is set before pageAnswers can see the rejection and start its own
      // zero-delay wait, so the event arrives first. Its blockedURI is a prefix of the address
      // asked for, which turns 'fails' into 'unknown'.
      const result = fetch(input, init);
      // The browser reports the violation after the request has failed.
      if (cspRefuses) setTimeout(() => violations.dispatchEvent(Object.assign(new Event('securitypolicyviolation'), { blockedURI: 'https://www.example.com' })), 0);
      return result;
    };
    await expect(pageAnswers(new URL(address), { timeoutMs: 1000, ownOrigin: OWN, fetch: refusing, violations })).resolves.toBe(expected);
  });

  it('fails a page that does not answer within the time limit', async () => {
    // The fake clock must be in place before pageAnswers sets its timeout, or advancing it would
    // not fire the abort.
    vi.useFakeTimers();
    const check = pageAnswers(new URL('https://www.example.com/slow'), { timeoutMs: 10_000, ownOrigin: OWN, fetch: hanging, violations: new EventTarget() });
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(check).resolves.toBe('fails');
  });

  it('stops asking when the page is left', async () => {
    const left = new AbortController();
    let aborted = false;
    const watching: typeof fetch = (input, init) => {
      init?.signal?.addEventListener('abort', () => (aborted = true));
      return hanging(input, init);
    };
    const check = pageAnswers(new URL('https://www.example.com/a'), { timeoutMs: 60_000, signal: left.signal, ownOrigin: OWN, fetch: watching, violations: new EventTarget() });
    // By now pageAnswers has run up to its fetch, so the abort listeners are attached; the
    // 60-second limit is too long to be what ends the check.
    left.abort();
    await expect(check).resolves.toBe('fails');
    expect(aborted).toBe(true);
  });
});
