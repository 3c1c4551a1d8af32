/*
 * Drives the activity wizard and the drafts page in a browser, from keeping a wizard as a draft to
 * reopening and deleting it. The helpers run in a fixed order, sign-in, activity tab, then wizard
 * or drafts page, and each one that opens a screen waits for it before returning, so the next step
 * has something to act on. Playwright gives each test a fresh browser context, so a test starts
 * without drafts and its first wizard opening has to pass `firstTime` to get past the help.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectShown } from './support/expectShown';
import { titledPage } from './support/shownPage';
import { homeTabBar, signIn } from './support/signIn';

const NAME = '2025 春季少儿绘画大赛';

/**
 * Leaves out home pages that carry `hidden`, so a button of the same name on one of those cannot
 * make a click ambiguous.
 */
const home = (page: Page) => page.locator('.role-home__page:not([hidden])');
const wizardTitle = (page: Page) => page.locator('ion-title', { hasText: '申请举办' });
const nameField = (page: Page) => page.getByPlaceholder('请输入活动名称');
/**
 * `hasText` matches part of the text, so a name contained in another draft's name would find both
 * cards.
 */
const draftCard = (page: Page, name: string) => page.locator('.activity-draft__card', { hasText: name });
/**
 * `exact` matters here: names match by substring otherwise, and "保存" would also find "不保存".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The back arrow of the routed page titled `title` (the router keeps closed pages in the document). */
const backOf = (page: Page, title: '申请举办' | '草稿箱') =>
  titledPage(page, title).getByRole('button', { name: '返回' });

async function openActivityTab(page: Page): Promise<void> {
  await homeTabBar(page).getByRole('tab', { name: '活动' }).click();
  await expectShown(home(page).getByRole('button', { name: '草稿箱' }));
}

/** "+" on the activity tab; the first opening on this device shows the help first. */
async function openNewWizard(page: Page, { firstTime = false } = {}): Promise<void> {
  await home(page).getByRole('button', { name: '申请举办', exact: true }).click();
  if (firstTime) {
    await expectShown(page.getByText('活动申办的使用'));
    await button(page, '我知道了').click();
  }
  await expectShown(wizardTitle(page));
  await expectShown(nameField(page));
}

/** Types a name in a new wizard and leaves it with "保存". */
async function keepDraft(page: Page, name: string, options: { firstTime?: boolean } = {}): Promise<void> {
  // The name must not be empty: a wizard in which nothing was typed closes without asking, and the
  // wait for the question would time out.
  await openNewWizard(page, options);
  await nameField(page).fill(name);
  await backOf(page, '申请举办').click();
  await expectShown(page.getByText('是否保存本次编辑？'));
  await button(page, '保存').click();
  await expectShown(home(page).getByRole('button', { name: '草稿箱' }));
}

async function openDrafts(page: Page): Promise<void> {
  await home(page).getByRole('button', { name: '草稿箱' }).click();
  await expectShown(page.locator('.custom-app-bar__title', { hasText: '草稿箱' }));
}

test.describe('activity drafts', () => {
  test('a wizard left with 保存 is listed in 草稿箱 with its 保存时间 and reopens after a reload', async ({ page }) => {
    await signIn(page, '组织');
    await openActivityTab(page);
    await keepDraft(page, NAME, { firstTime: true });

    await openDrafts(page);
    await expectShown(draftCard(page, NAME).getByText(NAME));
    await expectShown(draftCard(page, NAME).getByText('保存时间'));
    // The anchors require the time to stand in an element of its own, with zero-padded parts:
    // "2025.03.08 09:05" matches, "2025.3.8 9:05" does not.
    await expectShown(draftCard(page, NAME).getByText(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/));

    // Reopened while the wizard's page of the new activity is still kept by the router.
    await draftCard(page, NAME).getByRole('button', { name: '编辑' }).click();
    await expectShown(wizardTitle(page));
    // The assertion accepts exactly one match, so it would also fail if a second name field were
    // still in the document.
    await expect(nameField(page)).toHaveValue(NAME);
    await backOf(page, '申请举办').click();
    await button(page, '不保存').click();
    await expectShown(draftCard(page, NAME).getByText(NAME));

    await backOf(page, '草稿箱').click();
    // The reload drops everything held in memory, so the card found afterwards must come from
    // storage. The sign-in has to survive too, as the test goes straight back to the tab.
    await page.reload();
    await openActivityTab(page);
    await openDrafts(page);
    await draftCard(page, NAME).getByRole('button', { name: '编辑' }).click();
    await expectShown(wizardTitle(page));
    // Checked after the wizard is on show, because a count of 0 would pass at once on a page still
    // opening.
    await expect(page.getByText('活动申办的使用')).toHaveCount(0);
    await expect(nameField(page)).toHaveValue(NAME);

    // Left without saving again: the draft stays as it was.
    await backOf(page, '申请举办').click();
    await button(page, '不保存').click();
    await expectShown(draftCard(page, NAME).getByText(NAME));
    // Two reopenings have not added a second copy.
    await expect(page.locator('.activity-draft__card')).toHaveCount(1);
  });

  test('the browser\'s Back asks too instead of closing the wizard, and a new wizard starts empty', async ({ page }) => {
    await signIn(page, '组织');
    await openActivityTab(page);
    await openNewWizard(page, { firstTime: true });
    await nameField(page).fill(NAME);
    await page.goBack();
    await expectShown(page.getByText('是否保存本次编辑？'));
    // The browser has already been told to go back, so the address shows that the wizard's route
    // is still the current one while the question is open.
    await expect(page).toHaveURL(/\/addActivityIndex$/);
    await button(page, '不保存').click();
    await expectShown(home(page).getByRole('button', { name: '草稿箱' }));

    await openNewWizard(page);
    // The name given up with "不保存" must not reappear in the next wizard.
    await expect(nameField(page)).toHaveValue('');
    // Nothing typed: Back closes at once.
    await page.goBack();
    await expectShown(home(page).getByRole('button', { name: '草稿箱' }));
    await openDrafts(page);
    await expectShown(page.getByText('还没有缓存的草稿'));

    // Opened again after a draft was kept, the drafts page lists it.
    await backOf(page, '草稿箱').click();
    // No `firstTime`: the help was already dismissed earlier in this test, and waiting for it
    // again would fail.
    await keepDraft(page, NAME);
    await openDrafts(page);
    await expectShown(draftCard(page, NAME).getByText(NAME));
  });

  test('deleting a draft asks 删除项目: 取消 keeps it, 确定 deletes it', async ({ page }) => {
    await signIn(page, '组织');
    await openActivityTab(page);
    await keepDraft(page, NAME, { firstTime: true });
    await openDrafts(page);

    await draftCard(page, NAME).getByRole('button', { name: '删除' }).click();
    await expectShown(page.getByText('确定删除当前项目吗'));
    await button(page, '取消').click();
    // Waits until the first dialog has gone, so the second deletion is answered in its own dialog.
    await expect(page.getByText('确定删除当前项目吗')).toHaveCount(0);
    await expectShown(draftCard(page, NAME).getByText(NAME));

    await draftCard(page, NAME).getByRole('button', { name: '删除' }).click();
    await expectShown(page.getByText('删除项目'));
    await button(page, '确定').click();
    await expectShown(page.getByText('还没有缓存的草稿'));
  });
});
