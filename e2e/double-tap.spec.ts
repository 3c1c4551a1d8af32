import { type Locator, type Page, test } from '@playwright/test';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { homeTabBar, signIn } from './support/signIn';

/** The home's tab pane on show, and the routed page on show (Ionic keeps the pages below mounted). */
const pane = (page: Page) => page.locator('.role-home__page:not([hidden])');

/** Two taps in quick succession, the second while the first push is under way. */
async function doubleTap(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await expectShown(target);
  await target.dblclick();
}

const CASES: readonly { name: string; open: (page: Page) => Promise<Locator>; title: string }[] = [
  {
    name: 'an activity card of the home grid',
    open: async (page) => pane(page).locator('.activity-grid__grid').getByText('青禾舞蹈展演季', { exact: true }),
    title: '活动详情',
  },
  {
    name: '"报名详情" on an activity card',
    open: async (page) => {
      await homeTabBar(page).getByRole('tab', { name: '活动' }).click();
      return pane(page).locator('.activity-list-item', { hasText: '2025 星河杯少儿钢琴大赛' }).getByRole('button', { name: '报名详情', exact: true });
    },
    title: '报名详情',
  },
];

test.describe('a double tap opens one page', () => {
  for (const { name, open, title } of CASES) {
    test(`${name}: one page opens and its back arrow shows the home again`, async ({ page }) => {
      await signIn(page, '组织');
      const target = await open(page);
      await doubleTap(target);
      await expectShown(shownPage(page).locator('.custom-app-bar__title', { hasText: title }));
      await shownPage(page).getByRole('button', { name: '返回' }).first().click();
      await expectShown(homeTabBar(page));
      await expectShown(target);
    });
  }
});
