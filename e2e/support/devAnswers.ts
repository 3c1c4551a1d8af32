import type { Page } from '@playwright/test';

/** The session-storage key the fake API reads its test answers from (src/demo/handlers/DevAnswers.ts). */
const DEV_ANSWERS_KEY = '__devAnswers';

/** An answer the fake API gives instead of its own (src/demo/handlers/DevAnswers.ts). */
export interface DevAnswer {
  readonly status?: number;
  readonly contentType?: string;
  /** None: the fake API's own answer (with `delayMs`, late). */
  readonly body?: string;
  /** How long the answer comes late, in milliseconds. */
  readonly delayMs?: number;
}

/**
 * Makes the fake API answer these paths ("/api/org/getUserInfo") with these answers from the
 * next page load on. The fake API runs in a service worker, which the browser's own request
 * interception (`page.route`) never sees.
 */
export async function setDevAnswers(page: Page, answers: Readonly<Record<string, DevAnswer>>): Promise<void> {
  await page.addInitScript(([key, text]) => window.sessionStorage.setItem(key, text), [DEV_ANSWERS_KEY, JSON.stringify(answers)] as const);
}

/** From now on, without a reload, the fake API gives these answers in place of any stored before. */
export async function setDevAnswersNow(page: Page, answers: Readonly<Record<string, DevAnswer>>): Promise<void> {
  await page.evaluate(([key, text]) => window.sessionStorage.setItem(key, text), [DEV_ANSWERS_KEY, JSON.stringify(answers)] as const);
}

/** From now on, without a reload, the fake API answers every path itself again. */
export async function clearDevAnswers(page: Page): Promise<void> {
  await page.evaluate((key) => window.sessionStorage.removeItem(key), DEV_ANSWERS_KEY);
}

/** From now on, without a reload, the fake API answers `path` itself again. */
export async function dropDevAnswer(page: Page, path: string): Promise<void> {
  await page.evaluate(
    ([key, dropped]) => {
      const answers = JSON.parse(window.sessionStorage.getItem(key) ?? '{}') as Record<string, unknown>;
      delete answers[dropped];
      window.sessionStorage.setItem(key, JSON.stringify(answers));
    },
    [DEV_ANSWERS_KEY, path] as const,
  );
}

/** The JSON text of a refused envelope with `code`. */
export function refusedBody(code: number, message: string): string {
  return JSON.stringify({ success: false, code, message, data: null });
}
