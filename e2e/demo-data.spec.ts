/*
 * Changes a nickname in the demo and checks that it outlives a reload but not a reset from
 * /dev/ui. The steps build on each other: the seed name is seen first, so its return at the end
 * can be recognised as the work of the reset.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectShown } from './support/expectShown';
import { titledPage } from './support/shownPage';
import { homeTabBar, signIn } from './support/signIn';

const pane = (page: Page) => page.locator('.role-home__page:not([hidden])');
/**
 * Dialogs can be stacked, so the last one in the document is taken as the one on top.
 */
const top = (page: Page) => page.getByRole('dialog').last();
const infoPage = (page: Page) => titledPage(page, '个人资料');

async function openMyTab(page: Page): Promise<void> {
  await homeTabBar(page).getByRole('tab', { name: '我的' }).click();
}

test.describe('the demo keeps its data', () => {
  test('a nickname made in the demo is still there after a reload, until /dev/ui resets the data', async ({ page }) => {
    await signIn(page, '机构');
    await openMyTab(page);
    await expectShown(pane(page).getByText('启明管理员', { exact: true }));
    await pane(page).getByText('个人资料').click();
    await infoPage(page).getByRole('button', { name: /启明管理员/ }).click();
    await top(page).getByLabel('请输入昵称').fill('启明校长');
    await top(page).getByRole('button', { name: '确认提交' }).click();
    await expectShown(infoPage(page).getByText('启明校长'));

    // The reload opens the profile again, from the data the demo kept.
    await page.reload();
    await expectShown(infoPage(page).getByRole('button', { name: /启明校长/ }));

    await page.goto('/dev/ui');
    const section = page.getByRole('region', { name: 'Demo data' });
    await section.getByRole('button', { name: 'Reset demo data' }).click();
    await expectShown(section.getByText('Demo data reset to the seed.'));
    // No second sign-in follows, so the reset is expected to leave the user signed in.
    await page.goto('/');
    await openMyTab(page);
    await expectShown(pane(page).getByText('启明管理员', { exact: true }));
    // The old name being shown is not enough; the changed one must be gone too.
    await expect(pane(page).getByText('启明校长', { exact: true })).toHaveCount(0);
  });
});
