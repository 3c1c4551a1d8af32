import { expect, test } from '@playwright/test';

test('the app starts and shows its first page without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => { if (msg.type() === 'error') errors.push(msg.text()); });
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/');
  await expect(page.getByText('Tavori管理版')).toBeVisible();
  expect(errors).toEqual([]);
});
