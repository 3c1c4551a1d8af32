import { expect, type Page, test } from '@playwright/test';
import { expectShown } from './support/expectShown';
import { chooseIdentity, type DemoIdentity, homeTabBar, signIn } from './support/signIn';

const HOMES: Readonly<Record<DemoIdentity, readonly string[]>> = {
  组织: ['首页', '活动', '考级', '我的'],
  机构: ['发布', '校区', '管理', '我的'],
  教师: ['主页', '班级', '校区', '管理', '我的'],
};

const tab = (page: Page, name: string) => homeTabBar(page).getByRole('tab', { name });
/**
 * What marks the tab pane on show: most carry their tab's name as title; the organisation's
 * "首页" and the institution's "发布", "校区" and "管理" are headed by the party's name, the teacher's "主页",
 * "班级", "校区" and "管理" by the current campus's, and the organisation's "活动" and "考级" show tab bars of their own.
 */
const paneMark = (page: Page, identity: DemoIdentity, name: string) => {
  const pane = page.locator('.role-home__page:not([hidden])');
  if (name === '活动') return pane.getByRole('tab', { name: '全部活动' });
  if (identity === '组织' && name === '考级') return pane.getByRole('tab', { name: '全部考级' });
  if (identity === '机构' && (name === '校区' || name === '发布' || name === '管理')) return pane.locator('ion-title', { hasText: '启明艺术培训学校' });
  if (identity === '教师' && (name === '主页' || name === '班级' || name === '校区' || name === '管理')) return pane.locator('ion-title', { hasText: '启明南山校区' });
  // The "我的" tabs have no title: their first row marks them.
  if (identity === '机构' && name === '我的') return pane.getByText('机构认证');
  if (identity === '组织' && name === '我的') return pane.getByText('组织认证');
  if (identity === '教师' && name === '我的') return pane.getByText('实名认证');
  return pane.locator('ion-title', { hasText: name === '首页' ? '星河艺术发展中心' : name });
};

/** Closes the help of the institution's "管理" when it comes up (the first opening on this device). */
async function closeManageTipIfShown(page: Page): Promise<void> {
  const button = page.getByRole('dialog', { name: '管理的使用' }).getByRole('button', { name: '我知道了' });
  try {
    await button.waitFor({ timeout: 2_000 });
  } catch {
    return;
  }
  await button.click();
  await expect(page.getByRole('dialog', { name: '管理的使用' })).toHaveCount(0);
}

/** Taps every tab there and back, and checks that each shows its pane. */
async function walkTabs(page: Page, identity: DemoIdentity): Promise<void> {
  const names = HOMES[identity];
  let managed = false;
  for (const name of [...names, ...[...names].reverse()]) {
    await tab(page, name).click();
    // The institution's and the teacher's "管理" show their help once per device (a modal, which
    // hides the bar from assistive technology while it is open): closed on the first visit of a walk that meets it.
    if (identity !== '组织' && name === '管理' && !managed) {
      managed = true;
      await closeManageTipIfShown(page);
    }
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    await expectShown(paneMark(page, identity, name));
  }
}

test.describe('every tab of every home shows its content when tapped', () => {
  for (const identity of Object.keys(HOMES) as DemoIdentity[]) {
    test(`${identity}: back and forth, and again after a reload`, async ({ page }) => {
      await signIn(page, identity);
      await walkTabs(page, identity);
      await page.reload();
      await expectShown(homeTabBar(page));
      await walkTabs(page, identity);
    });
  }

  test('after a role switch', async ({ page }) => {
    await signIn(page, '组织');
    await walkTabs(page, '组织');
    await tab(page, '我的').click();
    await page.locator('.role-home__page:not([hidden])').getByRole('button', { name: '切换身份' }).click();
    await page.getByText('确定', { exact: true }).click();
    await chooseIdentity(page, '教师');
    await walkTabs(page, '教师');
  });
});

test('each home asks its profile once per entry, a role switch included', async ({ page }) => {
  const profileRequests: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('/getUserInfo')) profileRequests.push(path);
  });
  await signIn(page, '组织');
  await expectShown(paneMark(page, '组织', '首页'));
  await tab(page, '我的').click();
  await page.locator('.role-home__page:not([hidden])').getByRole('button', { name: '切换身份' }).click();
  await page.getByText('确定', { exact: true }).click();
  await chooseIdentity(page, '机构');
  await expectShown(paneMark(page, '机构', '发布'));
  // Late second requests would come a few hundred milliseconds after the first.
  await page.waitForTimeout(1_000);
  expect(profileRequests).toEqual(['/api/org/getUserInfo', '/api/agency/getUserInfo']);
});
