/*
 * Checks that the browser's Back behaves like a phone's back key: it stays put on the first pages,
 * does not return into a finished session, and closes the topmost cover before the page beneath.
 * Most tests sign in as the organisation and go from 我的 to 设置, several on to 关于我们 through
 * openAbout. They then press Back and compare both the address and what is shown. A stray history
 * entry would show up as a Back that changes nothing, which is why the tests go on pressing until
 * the home is reached.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectShown } from './support/expectShown';
import { titledPage } from './support/shownPage';
import { chooseIdentity, signIn, signInWithSms } from './support/signIn';

/**
 * Its absence is used as a sign that Back did not lead to the sign-in page.
 */
const consentDialog = (page: Page) => page.getByText('服务协议和隐私协议');
const homeTab = (page: Page) => page.getByRole('tab', { name: '首页' });
/**
 * 关于我们 is found as a dialog lying over the settings page, so closing it can be checked by a count
 * of 0.
 */
const aboutPage = (page: Page) => page.getByRole('dialog', { name: '关于我们' });
const settingsTitle = (page: Page) => page.locator('.custom-app-bar__title', { hasText: '设置' });

/** From the organisation home through 我的 → 设置 → 关于我们; ends with the about page shown. */
async function openAbout(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '设置' }).click();
  await expectShown(settingsTitle(page));
  await openAboutFromSettings(page);
}

/**
 * Needs the settings page on top. It waits for the back arrow inside the dialog, so the page has
 * content before a test leaves it.
 */
async function openAboutFromSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: '关于我们' }).click();
  await expectShown(aboutPage(page).getByRole('button', { name: '返回' }));
}

test.describe('Back as in a phone app', () => {
  test('Back from the identity choice and from the first home page stays there, signed in', async ({ page }) => {
    // Ends at the identity choice, unlike signIn, so Back can be tried there before an identity is
    // chosen.
    await signInWithSms(page);
    await page.goBack();
    // The address is compared after Back: staying on the choice means Back was absorbed and the
    // user not sent to the sign-in.
    await expect(page).toHaveURL(/\/selectIdentifyPage$/);
    await expectShown(page.getByText('请选择您的身份'));
    await expect(consentDialog(page)).toBeHidden();

    await chooseIdentity(page, '组织');
    await page.goBack();
    await expect(page).toHaveURL(/\/orgIndex$/);
    await expectShown(homeTab(page));
    await expect(consentDialog(page)).toBeHidden();
    // Still signed in: a reload opens the home again.
    await page.reload();
    await expectShown(homeTab(page));
  });

  test('after the sign-out Back does not return into the signed-in pages', async ({ page }) => {
    await signIn(page, '组织');
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '设置' }).click();
    await expectShown(settingsTitle(page));
    // The home stays mounted beneath the settings page, with its own "退出登录".
    await titledPage(page, '设置').getByRole('button', { name: '退出登录' }).click();
    // The sign-out asks first; the address becomes /login after this confirmation.
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    // A missing tab bar shows that no signed-in home came back, even if the address alone still
    // said /login.
    await expect(page.getByRole('tablist')).toHaveCount(0);
  });

  test('Back closes 关于我们 and leaves 设置 beneath it; the next Back leaves 设置', async ({ page }) => {
    await signIn(page, '组织');
    await openAbout(page);
    await page.goBack();
    await expect(aboutPage(page)).toHaveCount(0);
    // The settings address shows that Back closed the cover and did not also leave the page under
    // it.
    await expect(page).toHaveURL(/\/orgMySettingIndexPage$/);
    await expectShown(settingsTitle(page));
    await page.goBack();
    await expect(page).toHaveURL(/\/orgIndex$/);
    await expectShown(homeTab(page));
  });

  test('a covered home is out of reach until Back shows it again: its tabs are not heard, a tap where they were lands on the page on top', async ({ page }) => {
    await signIn(page, '组织');
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '设置' }).click();
    await expectShown(settingsTitle(page));
    // Queries by role skip elements hidden from assistive technology, so the count is 0 although
    // the home is still mounted.
    await expect(page.getByRole('tab', { name: '我的' })).toHaveCount(0);
    // Runs inside the browser. It takes the point in the middle, 20 pixels above the bottom edge,
    // where the tab bar was; in a window 800 high that is y = 780. The result tells whether the
    // page hit there is a hidden one, or is null if no page was hit.
    const hitPage = await page.evaluate(() => {
      const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 20);
      return hit?.closest('.ion-page')?.classList.contains('ion-page-hidden') ?? null;
    });
    // Compared with false exactly: true would mean the covered page takes the tap, and null that
    // no page is there.
    expect(hitPage).toBe(false);
    await page.goBack();
    await expectShown(page.getByRole('tab', { name: '我的' }));
  });

  test('a web view over 关于我们 closes first on Back, then 关于我们', async ({ page }) => {
    await signIn(page, '组织');
    await openAbout(page);
    await aboutPage(page).getByRole('button', { name: '隐私协议' }).click();
    const webView = page.getByRole('dialog', { name: '隐私政策' });
    await expectShown(webView.getByRole('button', { name: '关闭' }));
    await page.goBack();
    await expect(webView).toHaveCount(0);
    // The first Back must take away the web view alone; the about page beneath is checked before
    // the second one.
    await expectShown(aboutPage(page).getByRole('button', { name: '返回' }));
    await page.goBack();
    await expect(aboutPage(page)).toHaveCount(0);
    await expectShown(settingsTitle(page));
  });

  test('the back arrow of 关于我们 is the only one a user reaches; it closes the page without leaving a stray history entry', async ({ page }) => {
    await signIn(page, '组织');
    await openAbout(page);
    // The page beneath is covered: its own back arrow is out of reach.
    const back = page.getByRole('button', { name: '返回' });
    // Not limited to the dialog on purpose: if the arrow of the settings page could be reached
    // too, the locator would match two buttons and the click would fail.
    await expectShown(back);
    await back.click();
    await expect(aboutPage(page)).toHaveCount(0);
    await expectShown(settingsTitle(page));
    // The arrow must have removed the entry of 关于我们 as well. Otherwise this Back would stop at the
    // settings address instead of reaching /orgIndex.
    await page.goBack();
    await expect(page).toHaveURL(/\/orgIndex$/);
    await expectShown(homeTab(page));
  });

  test('a reload on 关于我们 lands on 设置, and Back from there leaves 设置', async ({ page }) => {
    await signIn(page, '组织');
    await openAbout(page);
    await page.reload();
    // The settings title is awaited before the dialog's absence is checked, since nothing is shown
    // just after a reload and a count of 0 would hold too early.
    await expectShown(settingsTitle(page));
    await expect(aboutPage(page)).toHaveCount(0);
    // A single Back reaches the home, so the entry of the lost cover does not get in the way after
    // the reload.
    await page.goBack();
    await expect(page).toHaveURL(/\/orgIndex$/);
    await expectShown(homeTab(page));
  });
});
