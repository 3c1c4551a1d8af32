/*
 * Follows the organisation from an activity card to its applications: the export by mail and the
 * table of applicants. openApplyIndex leads to the page of items, where a card opens its table, or
 * is selected instead once 导出报名表 has been pressed. The export tests check the request, the sheet
 * and the address kept in local storage, once for success and once for a refusal. The table tests
 * cover search, sideways scrolling, the sheets and a failed load.
 */
import { expect, type Page, test } from '@playwright/test';
import { clearDevAnswers, refusedBody, setDevAnswers } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { homeTabBar, signIn } from './support/signIn';

/**
 * Opens "报名详情" of the demo's piano contest as the organisation does: its card on the
 * "活动" tab, then the card's "报名详情".
 */
async function openApplyIndex(page: Page): Promise<void> {
  await homeTabBar(page).getByRole('tab', { name: '活动' }).click();
  const activityCard = page.locator('.role-home__page:not([hidden]) .activity-list-item', { hasText: '2025 星河杯少儿钢琴大赛' });
  const button = activityCard.getByRole('button', { name: '报名详情', exact: true });
  await button.scrollIntoViewIfNeeded();
  await expectShown(button);
  await button.click();
  // The total comes with the loaded items, so waiting for it keeps callers from tapping cards too
  // early.
  await expectShown(page.getByText('项目数总计 3'));
}

/**
 * Matches the start of the accessible name, since more text can follow the item's name on the
 * card. The name goes into the pattern as it is, so it has to be free of regular expression signs.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });
const sheet = (page: Page) => page.locator('.kit-sheet');
/** The application rows of the table (its header row aside). */
const applyRows = (page: Page) => page.getByRole('row').filter({ has: page.getByRole('cell') });
const storedEmail = (page: Page) =>
  page.evaluate(() => (window as unknown as { __dev: { LocalStorage: { read(key: string, kind: string): unknown } } }).__dev.LocalStorage.read('email', 'string'));

test.describe('报名详情', () => {
  test('exports the chosen item to the stored address, changed with 修改 >', async ({ page }) => {
    // Collects the raw query of each export request, so that the test can check both how many were
    // sent and what they said.
    const exports: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/activity/apply/exportApply')) exports.push(url.search);
    });
    await signIn(page, '组织');
    // Written after signing in, when the app and its dev hook are loaded, and before the sheet
    // opens, which shows the stored address.
    await page.evaluate(() => (window as unknown as { __dev: { LocalStorage: { write(key: string, value: string): Promise<void> } } }).__dev.LocalStorage.write('email', 'old@example.com'));
    await openApplyIndex(page);

    // From here on a tap on a card selects it and no longer opens its table.
    await page.getByText('导出报名表').click();
    await card(page, '少儿钢琴独奏').click();
    await expectShown(page.getByText('已选择 1'));
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await expectShown(sheet(page).getByText('导出后文件将会发送到您的邮箱'));
    await expectShown(sheet(page).getByText('old@example.com'));
    await sheet(page).getByText('修改 >').click();
    const field = sheet(page).getByLabel('请输入邮箱以接收导出文件');
    await expect(field).toHaveValue('old@example.com');
    await field.fill('new@example');
    await expect(sheet(page).getByRole('button', { name: '确认导出' })).toBeDisabled();
    await field.fill('new@example.com');
    await sheet(page).getByRole('button', { name: '确认导出' }).click();

    await expectShown(page.getByText('提交导出成功，请留意邮箱邮件'));
    await expect(sheet(page)).toHaveCount(0);
    await expectShown(page.getByText('导出报名表'));
    // Success ends the selection as well: the count is gone and 导出报名表 is back.
    await expect(page.getByText(/已选择/)).toHaveCount(0);
    // Comparing the whole array also proves that a single request was sent. The "@" is escaped as
    // %40.
    expect(exports).toEqual(['?activityItemIds=item-1&mail=new%40example.com']);
    expect(await storedEmail(page)).toBe('new@example.com');
  });

  test('a failed export keeps the sheet, the address and the selection', async ({ page }) => {
    await setDevAnswers(page, { '/api/activity/apply/exportApply': { body: refusedBody(500, '导出服务暂不可用') } });
    await signIn(page, '组织');
    await openApplyIndex(page);

    await page.getByText('导出报名表').click();
    // Selects all three items, the same number as the total the page shows.
    await page.getByRole('checkbox', { name: '全选' }).click();
    await expectShown(page.getByText('已选择 3'));
    await page.getByRole('button', { name: '确认', exact: true }).click();
    // No address was stored in this test, so the sheet starts with the empty field and there is no
    // 修改 > to press.
    await sheet(page).getByLabel('请输入邮箱以接收导出文件').fill('ops@example.com');
    await sheet(page).getByRole('button', { name: '确认导出' }).click();

    await expectShown(page.getByText('导出失败，请重试'));
    await expect(page.locator('.toast-overlay__loading')).toHaveCount(0);
    await expect(sheet(page).getByLabel('请输入邮箱以接收导出文件')).toHaveValue('ops@example.com');
    // The address is stored although the export failed, so the user need not type it again.
    expect(await storedEmail(page)).toBe('ops@example.com');
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await expectShown(page.getByText('已选择 3'));
    // Closing the sheet goes back to the selection, still complete, so the export can be tried
    // again from there.
    await expect(page.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe('报名详单', () => {
  test('search narrows the table and the count; a row opens its sheet and its share icon the poster', async ({ page }) => {
    await signIn(page, '组织');
    await openApplyIndex(page);
    await card(page, '少儿钢琴独奏').click();
    await expectShown(page.getByText('人数总计·5'));
    await expect(applyRows(page)).toHaveCount(5);

    // Part of a name is enough: 子涵 finds 张子涵 and takes the count from 5 to 1.
    await page.getByLabel('搜索姓名').fill('子涵');
    await expectShown(page.getByText('人数总计·1'));
    await expect(applyRows(page)).toHaveCount(1);
    await expectShown(applyRows(page).getByText('张子涵'));
    await page.getByLabel('搜索姓名').fill('');
    await expect(applyRows(page)).toHaveCount(5);

    // The table scrolls sideways under its fixed share column, its header along with it.
    await expectShown(applyRows(page).first().getByText('李小雨'));
    // The browser limits scrollLeft to scrollWidth minus the visible width, so this lands at the
    // far right end. A table 900 px wide in a 375 px view would stop at 525.
    await page.getByTestId('apply-table-body').evaluate((element) => (element.scrollLeft = element.scrollWidth));
    await expectShown(page.getByText('报名时间', { exact: true }));
    await expectShown(applyRows(page).first().getByText('广东省/深圳市'));

    await applyRows(page).first().click();
    await expectShown(sheet(page).getByText('报名信息'));
    await expectShown(sheet(page).getByText('证件号码'));
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await expect(sheet(page)).toHaveCount(0);

    // The first share icon belongs to the first row, 李小雨. The poster hides the family name, hence
    // *小雨 below.
    await page.getByRole('button', { name: '分享' }).first().click();
    await expectShown(page.getByText('人已报名'));
    await expectShown(page.getByText('*小雨'));
  });

  test('a failed load shows the error view, and 刷新 loads the table', async ({ page }) => {
    // Just the table's path is refused; the page of items still loads, so openApplyIndex works as
    // usual.
    await setDevAnswers(page, { '/api/activity/apply/orgApplyList': { body: refusedBody(500, '服务繁忙，请稍后再试') } });
    await signIn(page, '组织');
    await openApplyIndex(page);
    await card(page, '少儿钢琴独奏').click();
    await expectShown(page.getByText('服务繁忙，请稍后再试'));
    // The server answers again.
    await clearDevAnswers(page);
    await page.getByRole('button', { name: '刷新' }).click();
    await expectShown(page.getByText('人数总计·5'));
  });
});
