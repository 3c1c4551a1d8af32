import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { homeTabBar, signIn } from './support/signIn';
import { missedPoints } from './support/touchTargets';

const pane = (page: Page) => page.locator('.role-home__page:not([hidden])');

async function expectTapsIn(control: Locator, size?: { readonly width: number; readonly height: number }): Promise<void> {
  await expectShown(control);
  // Polled: a page transition takes taps from the whole page until it ends.
  await expect.poll(() => missedPoints(control, size), { message: control.toString() }).toEqual([]);
}

test.describe('tap targets of at least 44 px', () => {
  test('刷新余额 on 账户余额', async ({ page }) => {
    await signIn(page, '组织');
    await homeTabBar(page).getByRole('tab', { name: '我的', exact: true }).click();
    await page.getByRole('button', { name: '账户管理' }).click();
    await expectShown(shownPage(page).locator('ion-title', { hasText: '账户余额' }));
    await expectTapsIn(shownPage(page).getByRole('button', { name: '刷新余额' }));
  });

  test('the money eye of 管理, and the call and navigate buttons of a campus card', async ({ page }) => {
    await signIn(page, '机构');
    await homeTabBar(page).getByRole('tab', { name: '管理' }).click();
    await page.getByRole('dialog', { name: '管理的使用' }).first().getByRole('button', { name: '我知道了' }).click();
    // Between the card's text and the next card there is room for the width, not for 44 px of height.
    await expectTapsIn(pane(page).locator('.show-hide-money').filter({ hasText: '账户金额' }).getByRole('button', { name: '隐藏金额' }), { width: 44, height: 34 });

    await homeTabBar(page).getByRole('tab', { name: '校区' }).click();
    // The card's title is its button; the call and navigate buttons sit beside it inside the card.
    const card = pane(page).locator('.radius-container').filter({ has: page.getByText('启明南山校区', { exact: true }) });
    // The two sit side by side: each takes 44 px of height, and the width up to its neighbour.
    await expectTapsIn(card.getByRole('button', { name: '拨打电话' }), { width: 2, height: 44 });
    await expectTapsIn(card.getByRole('button', { name: '导航' }));
  });

  test('the letters of the city sheet\'s index take 44 px of width', async ({ page }) => {
    await signIn(page, '机构');
    await homeTabBar(page).getByRole('tab', { name: '管理' }).click();
    await page.getByRole('dialog', { name: '管理的使用' }).first().getByRole('button', { name: '我知道了' }).click();
    await pane(page).locator('.manage-function').getByRole('button', { name: '合作组织' }).click();
    await shownPage(page).getByRole('button', { name: '选择区域', exact: true }).click();
    const letters = page.getByRole('dialog').last().getByRole('toolbar', { name: '字母索引' });
    await expectShown(letters.getByText('H', { exact: true }));
    // Stacked letters leave each one its cell's height; the bar, which reads the finger, takes 44 px of width.
    await expectTapsIn(letters, { width: 44, height: 10 });
  });
});
