import type { Page } from '@playwright/test';
import { DEMO_PHONE } from './signIn';

/** The token the fake API gives the demo account when it signs in (src/demo/handlers/UserService.ts). */
export const DEMO_TOKEN = `demo-token-${DEMO_PHONE}`;

/**
 * Asks the fake API from the page as the signed-in app does, with the demo account's token (it
 * refuses a call without one): a GET, or a POST of `body`. Gives the answer's JSON as `T`.
 */
export async function askFakeApi<T>(page: Page, path: string, body?: unknown): Promise<T> {
  const answer: unknown = await page.evaluate(
    async ([p, b, token]) => {
      const headers = { Authorization: token, 'Content-Type': 'application/json' };
      const init = b === undefined ? { headers } : { method: 'POST', headers, body: JSON.stringify(b) };
      return (await fetch(p, init)).json() as Promise<unknown>;
    },
    [path, body, DEMO_TOKEN] as const,
  );
  return answer as T;
}
