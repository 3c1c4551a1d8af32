import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { homeTabBar, signIn } from './support/signIn';

const title = (page: Page, text: string) => shownPage(page).locator('ion-title', { hasText: text });

/** Opens "校区管理" of 启明南山校区 from 管理; gives what the page shows once it is loaded. */
async function openCampusEditor(page: Page): Promise<Locator> {
  await signIn(page, '机构');
  await homeTabBar(page).getByRole('tab', { name: '管理' }).click();
  await page.getByRole('dialog', { name: '管理的使用' }).getByRole('button', { name: '我知道了' }).click();
  await page.locator('.role-home__page:not([hidden]) .manage-function').getByText('校区管理', { exact: true }).click();
  await page.getByRole('button', { name: '我知道了' }).click();
  await shownPage(page).getByRole('button').filter({ has: page.getByText('启明南山校区', { exact: true }) }).click();
  const name = shownPage(page).getByLabel('校区名称');
  await expectShown(name);
  await expect(name).toHaveValue('启明南山校区');
  return name;
}

/** Opens the organisation's 提现 of the piano contest from 我的 → 账户管理 → its row. */
async function openWithdraw(page: Page): Promise<Locator> {
  await signIn(page, '组织');
  await homeTabBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByRole('button', { name: '账户管理' }).click();
  await shownPage(page).getByRole('listitem').filter({ hasText: '2025 星河杯少儿钢琴大赛' }).click();
  await shownPage(page).getByRole('button', { name: '提现', exact: true }).click();
  const bank = shownPage(page).getByText('中国银行深圳分行 (0002)');
  await expectShown(bank);
  return bank;
}

const CASES: readonly { name: string; open: (page: Page) => Promise<Locator>; title: string }[] = [
  { name: 'the campus editor', open: openCampusEditor, title: '校区管理' },
  { name: '提现', open: openWithdraw, title: '提现' },
];

test.describe('a reload on a pushed page', () => {
  for (const { name, open, title: heading } of CASES) {
    test(`${name} shows itself again with its arguments; its back arrow leads to the home`, async ({ page }) => {
      const content = await open(page);
      await page.reload();
      await expectShown(title(page, heading));
      await expectShown(content);
      await shownPage(page).getByRole('button', { name: '返回' }).first().click();
      await expectShown(homeTabBar(page));
    });
  }

});

test.describe('an address that opens no page', () => {
  const ADDRESSES: readonly { name: string; path: string }[] = [
    { name: 'a page opened without its arguments', path: '/schoolIndex/editorCampusAndClassIndexPage' },
    { name: 'a path no route knows (a stale link)', path: '/schoolIndex/noSuchPage' },
  ];
  for (const { name, path } of ADDRESSES) {
    test(`${name} shows the error view, and its back arrow leads to the home`, async ({ page }) => {
      await signIn(page, '机构');
      await page.goto(path);
      await expectShown(shownPage(page).getByRole('alert').getByText('加载失败'));
      await shownPage(page).getByRole('button', { name: '返回' }).first().click();
      await expectShown(homeTabBar(page));
    });
  }
});
