import { expect, type Locator, type Page } from '@playwright/test';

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

/** Picks the study period of a term form: "开始时间", then "结束时间", each where its picker starts. */
export async function pickStudyDates(page: Page, form: Locator): Promise<void> {
  await form.getByText('开始时间').click();
  await confirmPicker(page);
  await form.getByText('结束时间').click();
  await confirmPicker(page);
}
