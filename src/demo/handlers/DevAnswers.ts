/**
 * Test hook of the fake API in the browser: answers that a browser test puts in session storage
 * before the app starts take the place of the fake API's own, so a test can make the server
 * refuse, expire a login or send a broken body. The service worker answers every request, so
 * the test browser's own request interception never sees them. Never part of a production build.
 */
import { http, HttpResponse } from 'msw';

/** Session-storage key of the answers: `{ [path]: { status?, contentType?, body?, delayMs? } }`. */
export const DEV_ANSWERS_KEY = '__devAnswers';

export interface DevAnswer {
  readonly status?: number;
  readonly contentType?: string;
  /** The body text exactly as it is sent (it need not be valid JSON); none: the fake API's own answer. */
  readonly body?: string;
  /** How long the answer comes late, in milliseconds. */
  readonly delayMs?: number;
}

function answerFor(path: string): DevAnswer | undefined {
  const text = window.sessionStorage.getItem(DEV_ANSWERS_KEY);
  if (!text) return undefined;
  try {
    const answers: unknown = JSON.parse(text);
    if (typeof answers !== 'object' || answers === null) return undefined;
    const answer: unknown = (answers as Record<string, unknown>)[path];
    if (typeof answer !== 'object' || answer === null) return undefined;
    const { body, delayMs } = answer as { body?: unknown; delayMs?: unknown };
    if (typeof body !== 'string' && typeof delayMs !== 'number') return undefined;
    return answer as DevAnswer;
  } catch {
    return undefined;
  }
}

/** Goes before the fake API's handlers; a path without a stored answer falls through to them. */
export const devAnswerHandlers = [
  http.all('*', async ({ request }) => {
    const answer = answerFor(new URL(request.url).pathname);
    if (!answer) return undefined;
    if (answer.delayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    // Only late: the fake API's own handler answers.
    if (answer.body === undefined) return undefined;
    return new HttpResponse(answer.body, { status: answer.status ?? 200, headers: { 'Content-Type': answer.contentType ?? 'application/json' } });
  }),
];
