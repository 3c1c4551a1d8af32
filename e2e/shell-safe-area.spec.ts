import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectShown } from './support/expectShown';
import { homeTabBar, signIn } from './support/signIn';

/** A phone with a notch above and a home indicator below, as an iPhone reports them. */
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

async function box(locator: Locator): Promise<{ top: number; bottom: number }> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return { top: found.y, bottom: found.y + found.height };
}

async function viewHeight(page: Page): Promise<number> {
  return page.evaluate(() => window.innerHeight);
}

test.describe('Safe areas of a phone with a notch and a home indicator', () => {
  test.beforeEach(async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
  });

  test('the sign-in page ends above the home indicator', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '同意', exact: true }).click();
    const last = page.getByText('其它方式登录');
    await expectShown(last);
    expect((await box(last)).bottom).toBeLessThanOrEqual((await viewHeight(page)) - INSETS.bottom);
  });

  test('app bars stay below the notch, the tab bar and a bottom sheet end above the indicator', async ({ page }) => {
    await signIn(page, '组织');
    const height = await viewHeight(page);
    const tabs = homeTabBar(page);
    // The bar reaches the bottom edge; its tabs end above the indicator.
    expect((await box(tabs)).bottom).toBeCloseTo(height, 0);
    expect((await box(tabs.getByRole('tab', { name: '我的' }))).bottom).toBeLessThanOrEqual(height - INSETS.bottom);

    await tabs.getByRole('tab', { name: '活动' }).click();
    const title = page.locator('.role-home__page:not([hidden]) ion-title', { hasText: '星河艺术发展中心' });
    await expectShown(title);
    expect((await box(title)).top).toBeGreaterThanOrEqual(INSETS.top);

    // A bottom sheet: the prizes of an activity, on its detail page (opened through the navigator).
    await page.evaluate(() => {
      const dev = (window as unknown as { __dev: { AppNavigator: { push(path: string, args: unknown): Promise<unknown> } } }).__dev;
      void dev.AppNavigator.push('/orgIndex/orgActivityInfoPage', { activityId: 'act-1' });
    });
    const detail = page.locator('.ion-page:not(.ion-page-hidden)', { has: page.locator('ion-title', { hasText: '活动详情' }) });
    await detail.getByText('金奖').scrollIntoViewIfNeeded();
    await detail.getByText('金奖').click();
    const sheet = page.locator('.kit-sheet');
    await expectShown(sheet.getByText('证书与奖杯'));
    // The sheet slides up to the bottom edge; what it holds ends above the indicator.
    await expect.poll(async () => Math.round((await box(sheet)).bottom)).toBe(height);
    expect((await box(sheet.locator('.kit-sheet__body'))).bottom).toBeLessThanOrEqual(height - INSETS.bottom);
  });
});
