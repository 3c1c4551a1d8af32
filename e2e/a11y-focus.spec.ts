import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { homeTabBar, signIn } from './support/signIn';

/**
 * Keyboard focus in each kind of overlay: a sheet and a one-button dialog (popups over the
 * page) and a confirm dialog (in the toast overlay). Each takes the focus when it opens, keeps it
 * through Tab and Shift+Tab, and gives it back to the control that opened it when it closes.
 */


/** Whether the focus is inside the element. */
const holdsFocus = (element: Locator) => element.evaluate((node) => node.contains(document.activeElement));

async function expectFocusIn(element: Locator): Promise<void> {
  await expect.poll(() => holdsFocus(element)).toBe(true);
}

/** Tabs forward and back round the dialog's controls; the focus never leaves it. */
async function expectTrapped(page: Page, dialog: Locator): Promise<void> {
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await holdsFocus(dialog), `focus after ${key}`).toBe(true);
  }
}

/** Opens the overlay from `opener` by the keyboard. */
async function openByKeyboard(opener: Locator): Promise<void> {
  await opener.scrollIntoViewIfNeeded();
  await opener.focus();
  await expect(opener).toBeFocused();
  await opener.press('Enter');
}

async function openDetail(page: Page): Promise<Locator> {
  await signIn(page, '组织');
  await page.evaluate(() => {
    const dev = (window as unknown as { __dev: { AppNavigator: { push(path: string, args: unknown): Promise<unknown> } } }).__dev;
    void dev.AppNavigator.push('/orgIndex/orgActivityInfoPage', { activityId: 'act-1' });
  });
  await expectShown(page.locator('ion-title', { hasText: '活动详情' }));
  return shownPage(page);
}

test.describe('overlays take the focus, keep it and give it back', () => {
  test('a sheet: the prize of 活动详情', async ({ page }) => {
    const detail = await openDetail(page);
    const opener = detail.getByRole('button', { name: /金奖/ }).first();
    await openByKeyboard(opener);
    const sheet = page.getByRole('dialog').filter({ has: page.locator('.kit-sheet') });
    await expectShown(sheet.getByText('证书与奖杯'));
    await expectFocusIn(sheet);
    await expectTrapped(page, sheet);
    await page.keyboard.press('Escape');
    await expect(page.locator('.kit-sheet')).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('a one-button dialog: 退款须知', async ({ page }) => {
    const detail = await openDetail(page);
    const opener = detail.getByRole('button', { name: '退款须知' });
    await openByKeyboard(opener);
    const notice = page.getByRole('dialog', { name: '退款须知' });
    await expectShown(notice.getByText('退款费用核收标准'));
    await expectFocusIn(notice);
    await expectTrapped(page, notice);
    await notice.getByRole('button', { name: '我已知晓' }).click();
    await expect(page.getByRole('dialog', { name: '退款须知' })).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('a confirm dialog: the consent at launch and 切换身份', async ({ page }) => {
    await page.goto('/');
    const consent = page.getByRole('dialog', { name: '服务协议和隐私协议' });
    await expectShown(consent.getByRole('button', { name: '同意', exact: true }));
    // Nothing opened it: the focus moves in all the same, and the sign-in page beneath is out of reach.
    await expectFocusIn(consent);
    await expectTrapped(page, consent);
    await expect(page.getByRole('button', { name: '短信验证码登录' })).toHaveCount(0);
    await consent.getByRole('button', { name: '同意', exact: true }).click();
    await expectShown(page.getByRole('button', { name: '短信验证码登录' }));

    await signIn(page, '组织');
    await homeTabBar(page).getByRole('tab', { name: '我的' }).click();
    const opener = page.locator('.role-home__page:not([hidden])').getByRole('button', { name: /切换身份/ });
    await openByKeyboard(opener);
    const confirm = page.getByRole('dialog').filter({ hasText: '确定切换身份吗？' });
    await expectShown(confirm.getByRole('button', { name: '取消' }));
    await expectFocusIn(confirm);
    await expectTrapped(page, confirm);
    await confirm.getByRole('button', { name: '取消' }).click();
    await expect(confirm).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
});
