/*
 * Checks the home of each signed-in role from the outside: which tabs it shows, where message dots
 * appear, and what a role switch, a sign-out or a tapped notification leaves behind. A test signs
 * in through the shared helper and then works on the tab bar by its accessible names. The
 * notification tests open a second page in the same browser context, press its buttons as the
 * sender, and read the effect on the first page. Stored state is read straight from the browser's
 * storage, once and without retry, so those reads come after a check that waits for the new
 * screen.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { expectShown } from './support/expectShown';
import { chooseIdentity, homeTabBar, signIn, signInWithSms } from './support/signIn';

const tabs = (page: Page) => homeTabBar(page);
const tab = (page: Page, name: string) => tabs(page).getByRole('tab', { name });

/**
 * An array given to toHaveText must match in number and in order, so an extra, missing or moved
 * tab fails as well as a wrong label.
 */
async function expectTabs(page: Page, names: readonly string[]): Promise<void> {
  await expect(tabs(page).getByRole('tab')).toHaveText([...names]);
}

/** The stored key-value container of the app. */
async function stored(page: Page): Promise<Record<string, unknown>> {
  // A container that was not written yet reads as an empty object, so a missing key gives
  // undefined instead of an error from JSON.parse.
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('ostrel_school') ?? '{}') as Record<string, unknown>);
}

/** The demo push service: the push section of the development gallery, in a tab of its own. */
async function openPushService(context: BrowserContext): Promise<Page> {
  // The page must come from the context of the app page: pages of one context share their storage,
  // while a page of another context would be cut off from the signed-in app.
  const service = await context.newPage();
  await service.goto('/dev/ui');
  const section = service.getByRole('group', { name: '组织：活动报名' });
  await section.scrollIntoViewIfNeeded();
  await expectShown(section);
  return service;
}

/**
 * Returns once the button is clicked, not once the app has reacted. Callers therefore follow it
 * with a check that retries on the app's own page.
 */
async function send(service: Page, sample: string, action: '送达' | '点按'): Promise<void> {
  await service.getByRole('group', { name: sample }).getByRole('button', { name: action }).click();
}

test.describe('role homes', () => {
  test('the organisation home shows its four tabs and switches between them', async ({ page }) => {
    await signIn(page, '组织');
    await expectTabs(page, ['首页', '活动', '考级', '我的']);
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    await tab(page, '考级').click();
    await expect(tab(page, '考级')).toHaveAttribute('aria-selected', 'true');
    // Leaving out pages with the hidden attribute keeps a match in a tab page that is not selected
    // from satisfying the check.
    await expectShown(page.locator('.role-home__page:not([hidden])').getByRole('tab', { name: '全部考级' }));
    await tab(page, '我的').click();
    await expectShown(page.locator('.role-home__page:not([hidden])').getByRole('button', { name: '切换身份' }));
  });

  test('the institution home shows its four tabs', async ({ page }) => {
    await signIn(page, '机构');
    await expectTabs(page, ['发布', '校区', '管理', '我的']);
  });

  test('the teacher home shows the manager tab to the manager of the current campus', async ({ page }) => {
    await signIn(page, '教师');
    await expectTabs(page, ['主页', '班级', '校区', '管理', '我的']);
  });

  test('a delivered message puts a dot on its tab only, live', async ({ page, context }) => {
    await signIn(page, '组织');
    const service = await openPushService(context);
    // Starting from no dot shows that the one found later comes from the delivery.
    await expect(tab(page, '活动').getByTestId('badge')).toHaveCount(0);
    await send(service, '组织：活动报名', '送达');
    await expectShown(tab(page, '活动').getByTestId('badge'));
    // An absence check passes immediately when nothing has happened yet, so it stands after the
    // dot on "活动" has appeared and the message is known to have been handled.
    for (const other of ['首页', '考级', '我的']) await expect(tab(page, other).getByTestId('badge')).toHaveCount(0);
    // A message for another role's tab shows on none of these.
    await send(service, '教师：加入班级', '送达');
    // The one dot counted here is still that of "活动" from the first message.
    await expect(tabs(page).getByTestId('badge')).toHaveCount(1);
  });

  test('the role switch asks, resets the tabs and opens the identity choice', async ({ page }) => {
    await signIn(page, '组织');
    await tab(page, '考级').click();
    await tab(page, '我的').click();
    await page.locator('.role-home__page:not([hidden])').getByRole('button', { name: '切换身份' }).click();
    await expectShown(page.getByText('确定切换身份吗？'));
    // Without exact, "确定" would also match the question "确定切换身份吗？", and a click on two matches is
    // an error.
    await page.getByText('确定', { exact: true }).click();
    await expectShown(page.getByText('请选择您的身份'));
    // The role is gone from storage before a new one is chosen. The identity choice checked above
    // must be showing by then, as this read does not wait.
    expect((await stored(page)).currentRole).toBeUndefined();
    await chooseIdentity(page, '组织');
    // The same role is chosen again and "我的" was the last tab used, so a selected "首页" shows that
    // the switch dropped the old tab position.
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  });

  test('sign-out forgets the account and opens the login', async ({ page }) => {
    await signIn(page, '教师');
    await tab(page, '我的').click();
    // The teacher's "我的" reaches the sign-out through its settings.
    await page.getByRole('button', { name: '设置' }).click();
    await page.getByText('退出登录').click();
    await expectShown(page.getByText('确定退出当前账号吗？'));
    await page.getByText('确定', { exact: true }).click();
    // The sign-in page opens with its consent dialog over it.
    await expectShown(page.getByText('服务协议和隐私协议'));
    const keys = await stored(page);
    for (const key of ['token', 'isLogin', 'currentRole']) expect(keys[key]).toBeUndefined();
    // Signing in again starts without a role.
    await signInWithSms(page);
  });

  test('a tapped notification of the current role opens its page', async ({ page, context }) => {
    await signIn(page, '组织');
    const service = await openPushService(context);
    await send(service, '组织：活动报名', '送达');
    await send(service, '组织：活动报名', '点按');
    await expectShown(page.locator('ion-title', { hasText: '报名详情' }));
  });

  test('a tapped activity approval while the organisation home is on top selects "活动"', async ({ page, context }) => {
    await signIn(page, '组织');
    const service = await openPushService(context);
    // No delivery comes first here: the tap alone has to bring the app to the tab.
    await send(service, '组织：活动审核', '点按');
    await expect(tab(page, '活动')).toHaveAttribute('aria-selected', 'true');
  });

  test('a tapped notification of another role switches to that role and opens the page there', async ({ page, context }) => {
    await signIn(page, '组织');
    const service = await openPushService(context);
    await send(service, '教师：加入班级', '送达');
    await send(service, '教师：加入班级', '点按');
    // The user looks at the app again: a tab in the background does not run its page transitions.
    await page.bringToFront();
    await expectShown(page.locator('ion-title', { hasText: '班级详情' }));
    const keys = await stored(page);
    // Both parts of the stored role have to change together: the role's name and the path of its
    // home.
    expect(keys.currentRole).toEqual({ role: 'UserRole.TEACHER', path: '/teacherIndex' });
    // The id of the tapped notification must not outlast the opening of its page.
    expect(keys.openNotificationId).toBeUndefined();
    // Back on the teacher home, on its first tab.
    await page.getByRole('banner').filter({ hasText: '班级详情' }).getByRole('button', { name: '返回' }).click();
    await expectTabs(page, ['主页', '班级', '校区', '管理', '我的']);
    await expect(tab(page, '主页')).toHaveAttribute('aria-selected', 'true');
  });
});
