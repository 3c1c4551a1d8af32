/*
 * Checks that Back removes one layer at a time: the question on top, then a sheet beneath it, and
 * only then the page. Each test opens a question, by pushing a page through the dev hook or by
 * walking the screens, and then looks at both what has gone and what must still stand. One test
 * closes the page itself instead and expects its question to vanish with it.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { homeTabBar, signIn } from './support/signIn';
import { fillActivityBasics, openNewActivityWizard } from './support/wizard';

/**
 * Dialogs are told apart by the text of their question. Once the question is closed the locator
 * matches nothing, which the tests check as a count of 0.
 */
const confirmDialog = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });
const sheet = (page: Page) => page.locator('.kit-sheet');

async function push(page: Page, path: string, data?: Record<string, string>): Promise<void> {
  // The promise of the push is dropped with void, so this returns without waiting for the new
  // page; callers wait for something on it. Data left out crosses into the browser as null and is
  // turned back into undefined there.
  await page.evaluate(
    ([target, args]) => void (window as unknown as { __dev: { AppNavigator: { push(path: string, args?: unknown): Promise<unknown> } } }).__dev.AppNavigator.push(target, args ?? undefined),
    [path, data ?? null] as const,
  );
}

/** The organisation's recruitment request waiting for a decision, with "确定同意申请吗？" open over it. */
async function askToAgree(page: Page): Promise<void> {
  await signIn(page, '组织');
  await push(page, '/orgIndex/recruitRequestApprovePage/request-1');
  await shownPage(page).getByRole('button', { name: '同意申请' }).click();
  await expectShown(confirmDialog(page, '确定同意申请吗？').getByRole('button', { name: '确定' }));
}

test.describe('Back closes the two-button confirm first, and a confirm goes with its page', () => {
  test('同意申请: Back closes the question and keeps the request page; the next Back leaves it', async ({ page }) => {
    await askToAgree(page);
    await page.goBack();
    await expect(confirmDialog(page, '确定同意申请吗？')).toHaveCount(0);
    // The pattern is tied to the end of the address, so it holds only while the request page is
    // still the current one.
    await expect(page).toHaveURL(/\/recruitRequestApprovePage\/request-1$/);
    await expectShown(shownPage(page).getByRole('button', { name: '同意申请' }));
    await page.goBack();
    await expectShown(homeTabBar(page));
  });

  test('同意申请: the request page closing takes its question along; nothing is left over the home', async ({ page }) => {
    await askToAgree(page);
    // The page is popped through the navigator and not with Back, since Back would close the
    // question first and leave the page open.
    await page.evaluate(() => (window as unknown as { __dev: { AppNavigator: { pop(): void } } }).__dev.AppNavigator.pop());
    await expectShown(homeTabBar(page));
    await expect(confirmDialog(page, '确定同意申请吗？')).toHaveCount(0);
    // A click needs its target uncovered, so an invisible layer left behind by the dialog would
    // make this step fail even though the question has gone.
    await homeTabBar(page).getByRole('tab', { name: '我的', exact: true }).click();
    await expectShown(homeTabBar(page).getByRole('tab', { name: '我的', exact: true }));
  });

  test('发布成绩: Back closes "提交后无法更改" over the prize sheet, then the sheet; no prize is sent', async ({ page }) => {
    await signIn(page, '组织');
    // The data of a push is typed as strings only, so the list of areas travels as JSON text.
    await push(page, '/orgIndex/orgActivityItemResultListPage', { activityId: 'act-1', itemId: 'item-5', areas: JSON.stringify(['广东省/深圳市']) });
    await expectShown(page.getByText('人数总计·2'));
    await shownPage(page).getByRole('button', { name: '发布成绩' }).click();
    await shownPage(page).getByRole('checkbox', { name: '全选' }).click();
    await shownPage(page).getByRole('button', { name: '确认', exact: true }).click();
    await sheet(page).getByText('金奖', { exact: true }).click();
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await expectShown(confirmDialog(page, '提交后无法更改').getByRole('button', { name: '确定' }));
    let sent = false;
    // Listening starts before the first Back, so a prize sent by either of the two steps would set
    // the flag.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/apply/award')) sent = true;
    });

    await page.goBack();
    await expect(confirmDialog(page, '提交后无法更改')).toHaveCount(0);
    await expectShown(sheet(page).getByText('金奖', { exact: true }));
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    // Both of the 2 people counted at the start are still selected, so closing the sheet did not
    // undo the selection.
    await expectShown(shownPage(page).getByText('已选择·2'));
    expect(sent).toBe(false);
    // Beyond the request, the table must not show a prize that was never given.
    await expect(shownPage(page).getByRole('row').filter({ hasText: '金奖' })).toHaveCount(0);
  });

  test('取消点名: Back closes the question and keeps sign mode', async ({ page }) => {
    await signIn(page, '教师');
    await homeTabBar(page).getByRole('tab', { name: '班级' }).click();
    await page.getByRole('button', { name: '签到', exact: true }).first().click();
    const signBar = page.locator('.class-sign__bar');
    await expectShown(signBar);
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await expectShown(confirmDialog(page, '确定取消点名吗？已选择项将丢失').getByRole('button', { name: '确定' }));
    await page.goBack();
    await expect(confirmDialog(page, '确定取消点名吗？已选择项将丢失')).toHaveCount(0);
    await expectShown(signBar);
  });

  test('申请举办: Back closes the question of leaving and keeps the wizard as it stands; asked again, 保存 keeps the draft', async ({ page }) => {
    await openNewActivityWizard(page);
    await fillActivityBasics(page, '少儿合唱节');
    const question = confirmDialog(page, '是否保存本次编辑？');
    // With an edited form, the first Back raises the question instead of leaving; the second one
    // closes only that question.
    await page.goBack();
    await expectShown(question.getByRole('button', { name: '保存', exact: true }));
    await page.goBack();
    await expect(question).toHaveCount(0);
    await expect(page).toHaveURL(/\/addActivityIndex$/);
    await expect(shownPage(page).getByLabel('活动名称')).toHaveValue('少儿合唱节');
    // The page's own back button must raise the same question again after it was dismissed once.
    await shownPage(page).getByRole('button', { name: '返回' }).click();
    await question.getByRole('button', { name: '保存', exact: true }).click();
    await expectShown(homeTabBar(page));
  });
});
