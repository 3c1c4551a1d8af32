/*
 * Walks one visit booking through its whole follow-up as a campus manager: from 未联系 in the list,
 * through the call and two status buttons in the sheet, back to the list.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectShown } from './support/expectShown';
import { homeTabBar, signIn } from './support/signIn';

const sheet = (page: Page) => page.locator('.kit-sheet');
/**
 * Locators are resolved anew at each use, so a row kept in a constant shows its new status later
 * on.
 */
const rowOf = (page: Page, parent: string) => page.getByRole('list', { name: '报名预约' }).getByRole('button').filter({ hasText: parent });

test('a campus manager follows up a visit from 管理: call, 有意向, 已报名, and the row reads 已签单', async ({ page }) => {
  await signIn(page, '教师');
  await homeTabBar(page).getByRole('tab', { name: '管理' }).click();
  await page.getByRole('dialog', { name: '管理的使用' }).getByRole('button', { name: '我知道了' }).click();
  // Home pages that are not on show stay in the DOM with the hidden attribute, so the lookup is
  // limited to the other one.
  await page.locator('.role-home__page:not([hidden])').getByRole('tab', { name: '报名预约' }).click();
  const row = rowOf(page, '家长A');
  await expectShown(row);
  await expect(row).toContainText('未联系');

  await row.click();
  await expectShown(sheet(page).getByText('预约信息'));
  await sheet(page).getByRole('button', { name: /联系 TA/ }).click();
  await expectShown(sheet(page).getByText('林老师'));
  await sheet(page).getByRole('button', { name: '有意向' }).click();
  // Waiting for the pressed state makes sure that 有意向 has taken effect before 已报名 is tapped.
  await expect(sheet(page).getByRole('button', { name: '有意向' })).toHaveAttribute('aria-pressed', 'true');
  await sheet(page).getByRole('button', { name: '已报名' }).click();
  await expect(sheet(page).getByRole('button', { name: '已报名' })).toHaveAttribute('aria-pressed', 'true');
  await sheet(page).getByRole('button', { name: '关闭' }).click();
  await expect(row).toContainText('已签单');
  await expectShown(row);
});
