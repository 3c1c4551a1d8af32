import { expect, type Page } from '@playwright/test';

/**
 * Confirms the open date (or date-time) picker where its wheels start, and waits until its host
 * has gone: the page gets the chosen date once the picker's closing has ended.
 */
export async function confirmPicker(page: Page): Promise<void> {
  const hosts = page.locator('.kit-popup-host');
  const picker = hosts.filter({ has: page.getByRole('spinbutton') });
  await expect(picker).toHaveCount(1);
  const open = await hosts.count();
  await picker.getByRole('button', { name: '确认', exact: true }).click();
  await expect(hosts).toHaveCount(open - 1);
}
