import type { Page } from '@playwright/test';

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
  await page.addInitScript((text) => window.sessionStorage.setItem('__devAnswers', text), JSON.stringify(answers));
}

/** The JSON text of a refused envelope with `code`. */
export function refusedBody(code: number, message: string): string {
  return JSON.stringify({ success: false, code, message, data: null });
}
