import { expect, type Page, test } from '@playwright/test';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { signIn } from './support/signIn';

const pane = (page: Page) => page.locator('.role-home__page:not([hidden])');
const detailTitle = (page: Page) => shownPage(page).locator('.custom-app-bar__title', { hasText: '活动详情' });

const BACKS: readonly [string, (page: Page) => Promise<unknown>][] = [
  ['the back arrow', (page) => shownPage(page).getByRole('button', { name: '返回' }).first().click()],
  ['the browser\'s Back', (page) => page.goBack()],
];

test.describe('the page under takes taps as soon as it is shown again', () => {
  for (const [name, back] of BACKS) {
    test(`after ${name}, a tap at once on a home card opens it`, async ({ page }) => {
      await signIn(page, '组织');
      const card = pane(page).locator('.activity-grid__grid').getByText('青禾舞蹈展演季', { exact: true });
      await card.scrollIntoViewIfNeeded();
      await expectShown(card);
      const box = await card.boundingBox();
      if (!box) throw new Error('the card has no box');
      await card.click();
      await expectShown(detailTitle(page));
      // The detail page is in place: the home under it is hidden.
      await expect(page.locator('ion-router-outlet > .ion-page.role-home')).toHaveClass(/ion-page-hidden/);
      const detail = page.locator('ion-router-outlet > .ion-page', { has: page.locator('.custom-app-bar__title', { hasText: '活动详情' }) });
      await back(page);
      await expect(page).toHaveURL(/\/orgIndex$/);
      // The page change has begun: Ionic holds taps on the pages while it animates.
      await expect(detail).toHaveAttribute('style', /pointer-events: none/);
      // A tap where the card is while the detail page still slides away (a locator's click would wait for the end).
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect(page).toHaveURL(/\/orgActivityInfoPage$/);
      await expectShown(detailTitle(page));
    });
  }
});
