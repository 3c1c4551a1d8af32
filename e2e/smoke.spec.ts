import { expect, test } from '@playwright/test';
import { watchConsoleErrors } from './fixtures/consoleErrors';

test('the app starts and shows its first page without console errors', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  // The launch page's version check asks the upgrade host, which the test machine cannot reach:
  // answer it with the running version (nothing newer, so no dialog).
  await page.context().route('**/app-upgrade/school-app-upgrade', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ androidVersion: '1.0.0', iosVersion: '1.0.0' }) }),
  );
  await page.goto('/');
  // The sign-in page opens under the consent dialog, out of reach until it is agreed to.
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByRole('button', { name: '短信验证码登录' })).toBeVisible();
  expect(errors).toEqual([]);
});
