/*
 * Checks the Content-Security-Policy from both sides: a foreign script must be stopped, and
 * ordinary use must not trip it. recordViolations has to be called before the first navigation,
 * because its script is only put into documents loaded afterwards. The reader it returns can then
 * be called at any point of the test.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectShown } from './support/expectShown';
import { homeTabBar, signIn } from './support/signIn';

/** Records the page's Content-Security-Policy violations from its first script on; returns the reader. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The list hangs on window so that the later evaluate can reach it. Each newly loaded document
    // starts with an empty one.
    Object.assign(window, { __cspViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
  return () => page.evaluate(() => (window as unknown as { __cspViolations: string[] }).__cspViolations);
}

test('the page carries the policy, and a script from another origin is refused', async ({ page }) => {
  const violations = await recordViolations(page);
  await page.goto('/');
  await expectShown(page.getByRole('button', { name: '同意', exact: true }));
  const policy = await page.locator('head meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // The semicolon is part of the check: no further source may follow 'self' in this directive.
  expect(policy).toContain("script-src 'self';");
  // Starting from an empty list lets the last check demand exactly one entry.
  expect(await violations()).toEqual([]);

  const outcome = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const script = document.createElement('script');
        script.src = 'https://scripts.example.org/tracker.js';
        script.onload = () => resolve('ran');
        script.onerror = () => resolve('not run');
        document.head.append(script);
      }),
  );
  expect(outcome).toBe('not run');
  // Refused by the policy, not merely unreachable.
  expect(await violations()).toEqual(['script-src-elem https://scripts.example.org/tracker.js']);
});

test('signing in and walking a home breaks no rule of the policy', async ({ page }) => {
  const violations = await recordViolations(page);
  await signIn(page, '组织');
  for (const name of ['活动', '考级', '我的', '首页']) {
    const tab = homeTabBar(page).getByRole('tab', { name });
    await tab.click();
    // Waiting for the selection makes sure that each tab was really opened before the violations
    // are read.
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  }
  expect(await violations()).toEqual([]);
});
