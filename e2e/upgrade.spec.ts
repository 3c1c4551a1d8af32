/*
 * Covers the new-version layer in its optional and its mandatory form. The open helper loads the
 * gallery afresh, taps the button for one of the two kinds and hands back the dialog once it is
 * visible; the tests then close it, try to reach beneath it, or follow its upgrade button into a
 * new tab.
 */
import { expect, type Page, test } from '@playwright/test';

const APK = 'https://www.example.com/download/tavori-9.9.9.apk';

async function open(page: Page, kind: '可选更新' | '强制更新') {
  await page.goto('/dev/ui');
  const section = page.getByRole('region', { name: 'NewVersion' });
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('button', { name: kind }).click();
  const dialog = page.getByRole('dialog', { name: '发现新版本' });
  await expect(dialog).toBeVisible();
  return dialog;
}

test('an optional update shows its texts and closes with 下次再说 or the close icon', async ({ page }) => {
  const dialog = await open(page, '可选更新');
  await expect(dialog.getByText('V9.9.9')).toBeVisible();
  await expect(dialog.getByText('64%的用户已升级')).toBeVisible();
  await expect(dialog.getByText('优化考级发布流程')).toBeVisible();
  await expect(dialog.getByRole('button', { name: '立即升级' })).toBeVisible();
  await expect(dialog.getByText('取消退出')).toHaveCount(0);
  await dialog.getByRole('button', { name: '下次再说' }).click();
  await expect(dialog).toHaveCount(0);

  // Opening again reloads the page, so the second way of closing starts from a fresh state.
  const again = await open(page, '可选更新');
  await again.getByRole('button', { name: '关闭' }).click();
  await expect(again).toHaveCount(0);
});

test('the layer blocks the page beneath it', async ({ page }) => {
  await open(page, '可选更新');
  // The page beneath is inert and hidden from assistive technology while the layer is up.
  await expect(page.getByRole('region', { name: 'NewVersion' })).toHaveCount(0);
  const beneath = page.getByRole('region', { name: 'NewVersion', includeHidden: true }).getByRole('button', { name: '可选更新', includeHidden: true });
  // The button is still drawn, so the failing click that comes next cannot be blamed on a missing
  // element.
  await expect(beneath).toBeVisible();
  // A trial click runs Playwright's checks without clicking. Its failure is the expected outcome,
  // and the short timeout keeps the wait to 1.5 seconds.
  await expect(beneath.click({ timeout: 1500, trial: true })).rejects.toThrow();
});

test('立即升级 in a browser opens the address and leaves the layer up', async ({ page }) => {
  // The published host is a placeholder: answer for it so the new tab settles on the address.
  await page.context().route(APK, (route) => route.fulfill({ contentType: 'text/html', body: '<p>download</p>' }));
  const dialog = await open(page, '可选更新');
  // Set up before the tap, so a tab that opens at once is not missed.
  const popup = page.waitForEvent('popup');
  await dialog.getByRole('button', { name: '立即升级' }).click();
  expect((await popup).url()).toBe(APK);
  await expect(dialog).toBeVisible();
});

test('a mandatory update has no close icon and 取消退出 leaves the app', async ({ page }) => {
  const dialog = await open(page, '强制更新');
  await expect(dialog.getByRole('button', { name: '关闭' })).toHaveCount(0);
  await expect(dialog.getByText('下次再说')).toHaveCount(0);
  await dialog.getByRole('button', { name: '取消退出' }).click();
  // In the gallery, leaving the app shows up as this text, which the test can read.
  await expect(page.getByText('已退出')).toBeVisible();
  await expect(dialog).toHaveCount(0);
});
