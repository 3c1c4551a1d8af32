/**
 * Whether a web page answers before it is put in the web view's frame.
 *
 * A frame tells nothing about a failed load: for a page of another origin the browser fires
 * `load` on its own error page just as on the real one, never `error`, and neither document can
 * be read from outside. So the web view first asks for the page itself: a transport failure
 * (no network, unknown host, refused connection) or no answer within the time limit means the
 * page cannot load, and the web view shows its error view instead of the browser's. A page of
 * another origin is asked in no-cors mode, so its answer is opaque: it counts as answering
 * whatever its status (the frame then shows what the server sent). A page of our own origin
 * must answer with a success status. Only the headers are waited for; the body is dropped.
 *
 * A request that the page's Content-Security-Policy refuses (connect-src not naming the page's
 * host) fails like a transport failure; it is told apart by the violation event the browser
 * fires right after, and then nothing is known: the frame is shown as if the check had passed.
 */

/** Answers: the page can be shown; fails: it cannot; unknown: the check itself was refused. */
export type PageCheck = 'answers' | 'fails' | 'unknown';

export interface PageCheckOptions {
  /** Longest wait for the answer's headers, in ms. */
  readonly timeoutMs: number;
  /** Ends the check early (the page was left); the answer is then 'fails' and unused. */
  readonly signal?: AbortSignal;
  readonly ownOrigin?: string;
  readonly fetch?: typeof fetch;
  /** Where CSP violations are reported; the document unless given. */
  readonly violations?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
}

/** One macrotask: the violation event of a refused request comes after the rejection. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Asks for `url` and says whether it answers (see above). Never rejects. */
export async function pageAnswers(url: URL, options: PageCheckOptions): Promise<PageCheck> {
  const { timeoutMs, signal, ownOrigin = window.location.origin, fetch: fetchPage = fetch, violations = document } = options;
  const request = new AbortController();
  const abort = () => request.abort();
  signal?.addEventListener('abort', abort);
  const timer = setTimeout(abort, timeoutMs);
  let refused = false;
  const onViolation = (event: Event) => {
    const blocked = 'blockedURI' in event ? event.blockedURI : undefined;
    if (typeof blocked === 'string' && blocked !== '' && url.href.startsWith(blocked)) refused = true;
  };
  violations.addEventListener('securitypolicyviolation', onViolation);
  try {
    const sameOrigin = url.origin === ownOrigin;
    const answer = await fetchPage(url.href, {
      mode: sameOrigin ? 'same-origin' : 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal: request.signal,
    });
    return answer.type === 'opaque' || answer.ok ? 'answers' : 'fails';
  } catch {
    if (request.signal.aborted) return 'fails';
    await nextTask();
    return refused ? 'unknown' : 'fails';
  } finally {
    clearTimeout(timer);
    // Drops the body: only the headers were wanted.
    request.abort();
    signal?.removeEventListener('abort', abort);
    violations.removeEventListener('securitypolicyviolation', onViolation);
  }
}
