/*
 * Checks that a page left with 返回 and opened again shows its initial state, with nothing kept from
 * the visit before. Both tests sign in as the institution, change something on a page, go back,
 * open the page again and assert on the new visit. Lookups on a routed page go through shownPage,
 * because covered pages stay mounted and could match too.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { homeTabBar, signIn } from './support/signIn';

/** The routed page on show (Ionic keeps the pages below mounted). */
const campusCard = (page: Page, name: string) => shownPage(page).getByRole('button').filter({ has: page.getByText(name, { exact: true }) });

interface DevWindow {
  __dev: { AppNavigator: { push(path: string, args?: unknown): Promise<unknown> } };
}

/** Signs in as the institution and opens 管理 → 校区管理. */
async function openCampusManage(page: Page): Promise<void> {
  await signIn(page, '机构');
  await homeTabBar(page).getByRole('tab', { name: '管理' }).click();
  // This hint belongs to the 管理 tab; a second one comes up after 校区管理 is tapped. Each click waits
  // for its hint, so the helper fails by timeout in a session where a hint no longer appears.
  await page.getByRole('dialog', { name: '管理的使用' }).getByRole('button', { name: '我知道了' }).click();
  await page.locator('.role-home__page:not([hidden]) .manage-function').getByText('校区管理', { exact: true }).click();
  await page.getByRole('button', { name: '我知道了' }).click();
  await expectShown(campusCard(page, '启明南山校区'));
}

test.describe('a page opened again starts from scratch', () => {
  test('the campus editor drops the unsaved name of the last visit', async ({ page }) => {
    await openCampusManage(page);
    await campusCard(page, '启明南山校区').click();
    const name = shownPage(page).getByLabel('校区名称');
    await expectShown(name);
    await expect(name).toHaveValue('启明南山校区');
    await name.fill('未保存的名称');
    await shownPage(page).getByRole('button', { name: '返回' }).first().click();
    await expectShown(campusCard(page, '启明南山校区'));
    await campusCard(page, '启明南山校区').click();
    await expectShown(shownPage(page).getByLabel('校区名称'));
    await expect(shownPage(page).getByLabel('校区名称')).toHaveValue('启明南山校区');
  });

  test('机构认证 opens on its first tab again', async ({ page }) => {
    await signIn(page, '机构');
    // `void` makes the callback return undefined. Without it, evaluate would wait for the promise
    // that push returns.
    const open = () => page.evaluate(() => void (window as unknown as DevWindow).__dev.AppNavigator.push('/schoolIndex/schoolApproveIndexPage'));
    await open();
    await expectShown(shownPage(page).getByRole('tab', { name: '账户认证' }));
    await shownPage(page).getByRole('tab', { name: '账户认证' }).click();
    // The switch must have happened before the page is left, or the last check would prove
    // nothing.
    await expect(shownPage(page).getByRole('tab', { name: '账户认证' })).toHaveAttribute('aria-selected', 'true');
    await shownPage(page).getByRole('button', { name: '返回' }).first().click();
    await expectShown(homeTabBar(page));
    await open();
    await expectShown(shownPage(page).getByRole('tab', { name: '机构认证' }));
    await expect(shownPage(page).getByRole('tab', { name: '机构认证' })).toHaveAttribute('aria-selected', 'true');
  });
});
