/*
 * Covers two tabs of the institution's home: the publish tab with its activities and class feed,
 * and the personal tab with the profile behind it. `pane` addresses the home tab on show, `top`
 * the latest dialog, and `infoPage` the profile. The feed tests shape the server's answer before
 * signing in, because the home loads its data on arrival. The profile tests run through
 * `openProfile` and `sendNickname`, then check the result on the page, in the sheet or back on the
 * tab.
 */
import { expect, type Page, test } from '@playwright/test';
import { clearDevAnswers, refusedBody, setDevAnswers } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { titledPage } from './support/shownPage';
import { chooseIdentity, homeTabBar, signIn } from './support/signIn';
import { chooseFile, pictureFile } from './support/testPicture';

/** The tab pane on show. */
const pane = (page: Page) => page.locator('.role-home__page:not([hidden])');
/** The sheet or page on top. */
const top = (page: Page) => page.getByRole('dialog').last();
/** The profile page (the one page whose title is "个人资料"). */
const infoPage = (page: Page) => titledPage(page, '个人资料');

/**
 * Signs in by itself, so canned answers must be set before this call. It returns once the avatar
 * button is shown, which means the profile can be used.
 */
async function openProfile(page: Page): Promise<void> {
  await signIn(page, '机构');
  await homeTabBar(page).getByRole('tab', { name: '我的' }).click();
  await pane(page).getByText('个人资料').click();
  await expectShown(infoPage(page).getByRole('button', { name: '头像' }));
}

/** Opens the nickname sheet, types the name and sends it. */
async function sendNickname(page: Page, name: string): Promise<void> {
  // The row is found by the current nickname, so this works only while the account is still called
  // 启明管理员; a second call after a successful change would find nothing.
  await infoPage(page).getByRole('button', { name: /启明管理员/ }).click();
  const field = top(page).getByLabel('请输入昵称');
  await expect(field).toHaveValue('启明管理员');
  // The prefilled name alone is nothing to send.
  await expect(top(page).getByRole('button', { name: '确认提交' })).toBeDisabled();
  // `fill` replaces the prefilled name instead of adding to it, and the change is what enables the
  // button.
  await field.fill(name);
  await top(page).getByRole('button', { name: '确认提交' }).click();
}

test.describe('the publish tab', () => {
  test('a recommended slide opens its activities with Enter and with Space, as with a tap', async ({ page }) => {
    await signIn(page, '机构');
    const slide = pane(page).getByTestId('recommended-activities').getByRole('button').first();
    // Both keys run through the same round, and the home must be back before the second one.
    for (const key of ['Enter', 'Space']) {
      await expectShown(slide);
      // Key presses go to the focused element, and focus moved away when the page was opened, so
      // it is set again in each round.
      await slide.focus();
      await page.keyboard.press(key);
      const opened = titledPage(page, 'Vesmira');
      await expectShown(opened.getByRole('heading', { name: 'Vesmira' }));
      await opened.getByRole('button', { name: '返回' }).first().click();
      await expectShown(homeTabBar(page));
    }
  });

  test('shows the banners, the recommended activities, the recruitment card, the two tiles and the hand-ins', async ({ page }) => {
    await signIn(page, '机构');
    const tab = pane(page);
    await expectShown(tab.locator('ion-title', { hasText: '启明艺术培训学校' }));
    await expectShown(tab.locator('.carousel').first());
    await expectShown(tab.getByTestId('recommended-activities'));
    // Attached is enough here: a slide outside the carousel's window is in the DOM without being
    // in view.
    await expect(tab.getByTestId('recommended-activities').getByText('voz').first()).toBeAttached();
    await expectShown(tab.getByText('活动考级'));
    await expectShown(tab.getByRole('button', { name: '招募信息', exact: true }));
    await expectShown(tab.getByText('公告栏'));
    await expectShown(tab.getByText('Grevani'));
    await expectShown(tab.getByText('音阶练习'));
    await tab.getByText('刷新').click();
    await expectShown(tab.getByText('音阶练习'));
    await tab.getByRole('button', { name: '招募信息', exact: true }).click();
    const recruits = titledPage(page, '招募代理');
    await expectShown(recruits.locator('.custom-app-bar__title'));
    // `tab` is a locator and not a fixed element, so it still works after this return to the home.
    await recruits.getByRole('button', { name: '返回' }).click();
    await tab.getByText('公告栏').click();
    await expectShown(page.locator('.custom-app-bar__title', { hasText: '公告' }));
  });

  test('the recommended activities reload each time their card is wholly back in view', async ({ page }) => {
    const loads: string[] = [];
    // Listening starts before sign-in, or the very first load would be missed and the count would
    // start at 0.
    page.on('request', (request) => {
      // Only the path is compared, so query parameters and the host make no difference.
      if (new URL(request.url()).pathname.endsWith('/activity/popular')) loads.push(request.url());
    });
    await signIn(page, '机构');
    await expectShown(pane(page).getByTestId('recommended-activities'));
    // A second load would come a little later than the first. The pause gives it time to show up,
    // since the count below is read once and not retried.
    await page.waitForTimeout(500);
    const first = loads.length;
    // The first build loads them once; its first sight of the card is no reload.
    expect(first).toBe(1);
    // `ion-content` scrolls an inner element, not itself, so `scrollTop` has to be set on what
    // `getScrollElement` returns.
    const scrollTo = (top: number) =>
      pane(page).locator('ion-content').evaluate(async (content, y) => {
        const scroller = await (content as HTMLIonContentElement).getScrollElement();
        scroller.scrollTop = y;
      }, top);
    // Partly out of view and back: one reload.
    await scrollTo(200);
    // That nothing loads can only be shown by waiting: at 200 pixels the count must still be 1.
    await page.waitForTimeout(300);
    expect(loads).toHaveLength(first);
    await scrollTo(0);
    // The reload follows the scroll with some delay, so the count is polled until it goes from 1
    // to 2.
    await expect.poll(() => loads.length).toBe(first + 1);
  });

  test('the stars of 班级动态 are named by the rating they show', async ({ page }) => {
    await signIn(page, '机构');
    // The rating is read from the image's accessible name; the exact match keeps "9星" from
    // matching a longer name that contains it.
    for (const name of ['9星', '8星']) {
      const stars = pane(page).getByRole('img', { name, exact: true });
      await stars.scrollIntoViewIfNeeded();
      await expectShown(stars);
    }
  });

  test('an empty feed says so', async ({ page }) => {
    // This is a successful answer with an empty list, not a refusal, so the feed must show its
    // empty text and no error.
    await setDevAnswers(page, { '/api/homework/homeworkStuRandList': { body: JSON.stringify({ success: true, code: 0, message: '', data: [] }) } });
    await signIn(page, '机构');
    await pane(page).getByText('暂时没有班级动态').scrollIntoViewIfNeeded();
    await expectShown(pane(page).getByText('暂时没有班级动态'));
  });

  test('a failed feed shows the error view with "刷新" in its place, the recommended activities stay, and 刷新 loads it', async ({ page }) => {
    await setDevAnswers(page, { '/api/homework/homeworkStuRandList': { body: refusedBody(1, '动态加载失败') } });
    await signIn(page, '机构');
    const failure = pane(page).getByRole('alert').filter({ hasText: '动态加载失败' });
    await failure.scrollIntoViewIfNeeded();
    await expectShown(failure);
    // A failure must not pass for an empty feed, and it stays within its own part: the carousel is
    // still there.
    await expect(pane(page).getByText('暂时没有班级动态')).toHaveCount(0);
    await expect(pane(page).getByTestId('recommended-activities').locator('.carousel')).toHaveCount(1);

    // The canned refusal is removed first; otherwise 刷新 would only bring the same error back.
    await clearDevAnswers(page);
    await failure.getByRole('button', { name: '刷新' }).click();
    await expect(failure).toHaveCount(0);
    await expectShown(pane(page).locator('.homework-feed__feed > *').first());
  });
});

test.describe('the personal tab and the profile', () => {
  test('the institution changes its nickname and avatar, and its tab shows them', async ({ page }) => {
    await openProfile(page);
    await sendNickname(page, '启明校长');
    await expectShown(infoPage(page).getByText('启明校长'));

    const avatar = infoPage(page).getByRole('button', { name: '头像' }).locator('img');
    // The old address is kept to compare with later, as the check further down must show a change.
    const before = await avatar.getAttribute('src');
    await chooseFile(page, infoPage(page).getByRole('button', { name: '头像' }), await pictureFile(page, 'avatar.png', { width: 120, height: 90, colour: '#8FACFF' }));
    // Choosing a file does not replace the avatar at once: the cropper comes first, and the new
    // address is awaited after 完成.
    await expectShown(page.locator('.cropper-crop-box'));
    await top(page).getByRole('button', { name: '完成' }).click();
    // The new address: the file host, the account's fixed key, "?=" and a fresh uuid.
    await expect(avatar).toHaveAttribute('src', /\/UserRole\.SCHOOLuser-1\?=[0-9a-f-]{36}$/);
    // `getAttribute` reads once without waiting, so it has to follow the retrying check above;
    // before that it could still return the old address.
    expect(await avatar.getAttribute('src')).not.toBe(before);
    // The loading overlay has to be gone before the way back is tapped, as it could lie over the
    // button.
    await expect(page.locator('.toast-overlay__loading')).toHaveCount(0);

    await infoPage(page).getByRole('button', { name: '返回' }).click();
    await expectShown(pane(page).getByText('启明校长'));
    // The tab must show the changed picture as well; the uuid at the end of the address tells it
    // from the old one.
    await expect(pane(page).locator('img').first()).toHaveAttribute('src', /\?=[0-9a-f-]{36}$/);
  });

  test('a refused nickname is told and the sheet keeps the text', async ({ page }) => {
    // The server's own message is deliberately different from the expected toast: the user is told
    // a fixed text, not "昵称不可用".
    await setDevAnswers(page, { '/api/agency/updateUserInfo': { body: refusedBody(-1, '昵称不可用') } });
    await openProfile(page);
    await sendNickname(page, '启明校长');
    await expectShown(page.getByText('更新失败，请重试'));
    // The sheet stays open with the typed name, so the user can correct it without starting over.
    await expect(top(page).getByLabel('请输入昵称')).toHaveValue('启明校长');
  });

  test('the institution switches identity from its tab and lands on the first tab of the new home', async ({ page }) => {
    await signIn(page, '机构');
    await homeTabBar(page).getByRole('tab', { name: '我的' }).click();
    await expectShown(pane(page).getByText('机构认证'));
    await pane(page).getByRole('button', { name: '切换身份' }).click();
    await expectShown(page.getByText('确定切换身份吗？'));
    // The exact match is needed because the question above, "确定切换身份吗？", contains the same word.
    await page.getByText('确定', { exact: true }).click();
    await expectShown(page.getByText('请选择您的身份'));
    await chooseIdentity(page, '机构');
    // The switch began on 我的, so finding 发布 selected shows that the new home does not take over
    // the old tab, even for the same identity.
    await expect(homeTabBar(page).getByRole('tab', { name: '发布' })).toHaveAttribute('aria-selected', 'true');
  });
});
