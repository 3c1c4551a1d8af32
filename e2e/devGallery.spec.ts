/*
 * Scrolls the gallery's sample list through its three pages to the end, then switches it to
 * failing and expects the error view.
 */
import { expect, test } from '@playwright/test';
import { openGallery } from './fixtures/openGallery';

test('the dev gallery lists the RefreshList section, whose list pages to the end', async ({ page }) => {
  const errors = await openGallery(page);
  const section = page.getByRole('region', { name: 'RefreshList' });
  await expect(section.getByText('第 1 页 · 1', { exact: true })).toBeVisible();
  await expect(section.getByText('下拉加载更多')).toBeAttached();
  const scroller = section.locator('ion-content');
  // Entry 15 of a page must be there before the next scroll, so each page is loaded in turn.
  for (const pageNum of [2, 3]) {
    await scroller.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect(section.getByText(`第 ${pageNum} 页 · 15`)).toBeAttached();
  }
  await scroller.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  await expect(section.getByText('没有更多啦')).toBeAttached();
  await section.getByText('fails').click();
  await expect(section.getByText('error view: 网络超时，请稍后重试！')).toBeVisible();
  // Checked last, so that errors from any step count.
  expect(errors).toEqual([]);
});
