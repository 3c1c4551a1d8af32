import { expect, type Page, test } from '@playwright/test';

/** Opens the gallery, collecting console errors and failures of the page. */
async function openGallery(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/dev/ui');
  return errors;
}

test('the showcase views render: banners, carousels with dots, cards, tiles and counters', async ({ page }) => {
  const errors = await openGallery(page);
  const section = page.getByRole('region', { name: 'Showcase views' });
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByText('我的活动')).toBeVisible();
  await expect(section.locator('.carousel').first().locator('.swiper-pagination-dots__dot')).toHaveCount(3);
  await expect(section.getByText('1.2万').first()).toBeVisible();
  await section.screenshot({ path: 'test-results/ui-views-showcase.png' });
  expect(errors).toEqual([]);
});
