import type { Page } from '@playwright/test';

/** Pushes a page through the development hook, as an entry the test does not go through would. */
export async function pushByDevHook(page: Page, path: string, data?: Record<string, string>): Promise<void> {
  await page.waitForFunction(() => (window as { __dev?: unknown }).__dev !== undefined);
  await page.evaluate(([p, d]) => void (window as unknown as { __dev: { AppNavigator: { push(path: string, data?: unknown): Promise<unknown> } } }).__dev.AppNavigator.push(p as string, d), [path, data] as const);
}
