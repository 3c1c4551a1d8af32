import { expect, type Page, test } from '@playwright/test';
import { expectShown } from './support/expectShown';
import { type DemoIdentity, signIn } from './support/signIn';

const HOMES: readonly (readonly [DemoIdentity, readonly string[]])[] = [
  ['组织', ['首页', '活动', '考级', '我的']],
  ['机构', ['发布', '校区', '管理', '我的']],
  ['教师', ['主页', '班级', '校区', '管理', '我的']],
];

const tab = (page: Page, name: string) => page.getByRole('tablist').getByRole('tab', { name });

test.describe('every tab of every home shows its content', () => {
  for (const [identity, names] of HOMES) {
    test(`${identity}`, async ({ page }) => {
      await signIn(page, identity);
      for (const name of [...names, ...[...names].reverse()]) {
        await tab(page, name).click();
        await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
        await expectShown(page.locator('.role-home__page:not([hidden]) ion-title').first());
      }
    });
  }
});
