import type { Locator, Page } from '@playwright/test';
import { expectShown } from './expectShown';
import { shownPage } from './shownPage';
import { homeTabBar, signIn } from './signIn';

const title = (page: Page, text: string) => shownPage(page).locator('ion-title', { hasText: text });

/** Signed in as the organisation: 我的 → 账户管理 → the piano contest's row, its "余额" shown. */
export async function openContestBalance(page: Page): Promise<void> {
  await signIn(page, '组织');
  await homeTabBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByRole('button', { name: '账户管理' }).click();
  await expectShown(title(page, '账户余额'));
  await shownPage(page).getByRole('listitem').filter({ hasText: '2025 星河杯少儿钢琴大赛' }).click();
  await expectShown(title(page, '余额'));
}

/** From the contest's "余额": "提现", once its page shows the bank card; gives that card's text. */
export async function openWithdrawal(page: Page): Promise<Locator> {
  await shownPage(page).getByRole('button', { name: '提现', exact: true }).click();
  const bank = shownPage(page).getByText('中国银行深圳分行 (0002)');
  await expectShown(bank);
  return bank;
}
