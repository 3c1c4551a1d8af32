import { expect, type Page, test } from '@playwright/test';
import { expectShown } from './support/expectShown';
import { homeTabBar, signIn } from './support/signIn';

const title = (page: Page, text: string) => page.locator('ion-title').filter({ hasText: new RegExp(`^${text}$`) });
const grid = (page: Page) => page.locator('.role-home__page:not([hidden]) .manage-function');
const sheet = (page: Page) => page.locator('.kit-sheet');

/**
 * From the home's 管理 tab, the grid's entry. The tab is headed by the institution's name, or a
 * campus manager's by the campus's, and shows its help on the first opening.
 */
async function openEntry(page: Page, name: string, institution = false): Promise<void> {
  await homeTabBar(page).getByRole('tab', { name: '管理' }).click();
  const tip = page.getByRole('dialog', { name: '管理的使用' }).getByRole('button', { name: '我知道了' });
  if (institution) await tip.click();
  // The tip of the campus manager's tab comes once per device: on the first of a test's openings.
  else if (await tip.waitFor({ timeout: 2_000 }).then(() => true, () => false)) await tip.click();
  await expectShown(page.locator('.role-home__page:not([hidden]) ion-title').filter({ hasText: institution ? /^启明艺术培训学校$/ : /^启明南山校区$/ }));
  await grid(page).getByRole('button', { name }).click();
}

test.describe('教师管理', () => {
  test('the institution opens it from the grid and invites a teacher by phone', async ({ page }) => {
    await signIn(page, '机构');
    await openEntry(page, '教师管理', true);
    // The help shows on the first opening.
    await expectShown(page.getByText('教师管理的使用'));
    await page.getByRole('button', { name: '我知道了' }).click();
    await expectShown(title(page, '教师管理'));
    await expectShown(page.getByRole('button', { name: '王芳' }));
    await expect(page.getByRole('button', { name: '赵敏' })).toHaveCount(0);

    await page.getByRole('button', { name: '邀请', exact: true }).click();
    const phone = sheet(page).getByLabel('联系电话');
    await expectShown(phone);
    await sheet(page).getByRole('button', { name: '搜索' }).click();
    await expectShown(page.getByText('请输入手机号码', { exact: true }));

    await phone.fill('13900000000');
    await sheet(page).getByRole('button', { name: '搜索' }).click();
    await expectShown(sheet(page).getByText('未注册用户'));
    // WeChat is not there in a browser.
    await expect(sheet(page).getByText('微信邀请')).toHaveCount(0);

    await phone.fill('13700004444');
    await sheet(page).getByRole('button', { name: '搜索' }).click();
    await expectShown(sheet(page).getByText('137 0000 4444'));
    await expectShown(sheet(page).getByText('教师已经完成实名认证，请确认完成邀请。'));
    await sheet(page).getByRole('button', { name: '确认邀请' }).click();
    await expectShown(page.getByText('确定邀请教师吗？'));
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expectShown(page.getByText('邀请成功'));
    await expect(sheet(page)).toHaveCount(0);
    await expectShown(page.getByRole('button', { name: '赵敏' }));

    // The new teacher is now one of the institution's: searching again says so.
    await page.getByRole('button', { name: '邀请', exact: true }).click();
    await sheet(page).getByLabel('联系电话').fill('13700004444');
    await sheet(page).getByRole('button', { name: '搜索' }).click();
    await expectShown(sheet(page).getByText('教师已在校区中'));
    await expect(sheet(page).getByRole('button', { name: '确认邀请' })).toHaveCount(0);
  });
});

test.describe('the grid of a campus manager', () => {
  test('opens the teacher module’s pages, and the editor of the current campus', async ({ page }) => {
    await signIn(page, '教师');
    for (const [entry, path] of [
      ['课程管理', '/teacherIndex/classCampusManageIndex'],
      ['校区管理', '/teacherIndex/editorCampusAndClassIndexPage'],
      ['合作组织', '/teacherIndex/schoolPartnerPage'],
      ['教师管理', '/teacherIndex/teacherCampusManageIndex'],
    ] as const) {
      await openEntry(page, entry);
      // The pages with a first-use help show it on their first opening.
      if (entry === '教师管理' || entry === '课程管理') await page.getByRole('button', { name: '我知道了' }).click();
      await expectShown(title(page, entry));
      await expect(page).toHaveURL((url) => url.pathname === path);
      if (entry === '教师管理') {
        // The teachers of the current campus, under its name, with no campus choice.
        await expectShown(page.locator('.ion-page:not(.ion-page-hidden)').last().getByText('启明南山校区'));
        await expectShown(page.getByRole('button', { name: '陈明' }));
        await expect(page.getByRole('button', { name: '王芳' })).toHaveCount(0);
        await expect(page.getByRole('button', { name: '选择', exact: true })).toHaveCount(0);
      }
      await page.getByRole('button', { name: '返回' }).last().click();
      await expectShown(grid(page));
    }
  });
});
