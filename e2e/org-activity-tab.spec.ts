/*
 * Walks through the organisation's 活动 tab: its lists by review state, the buttons on a card, and
 * what happens when a load is refused. openActivityTab signs in as well, so tests that need a
 * refusal set it beforehand. Cards are looked up by activity name inside the list on show, since
 * the other lists can stay mounted while hidden and may hold the same activity.
 */
import { expect, type Page, test } from '@playwright/test';
import { clearDevAnswers, refusedBody, setDevAnswers } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { homeTabBar, signIn } from './support/signIn';

/** The organisation's activities in the demo seed, with the review state each card shows. */
const APPROVED = '2025 星河杯少儿钢琴大赛';
const AWAITING = '夏季少儿书画展';
const REFUSED = '童声合唱公益汇演';

/** The list on show in the activity tab. */
const shownList = (page: Page) => page.locator('.role-home__page:not([hidden]) .tab-panes__pane:not([hidden])');
const card = (page: Page, name: string) => shownList(page).locator('.activity-list-item', { hasText: name });
/**
 * exact keeps a short name such as 分享 from matching a longer button name that contains it.
 */
const cardButton = (page: Page, name: string, button: string) => card(page, name).getByRole('button', { name: button, exact: true });

async function openActivityTab(page: Page): Promise<void> {
  await signIn(page, '组织');
  await homeTabBar(page).getByRole('tab', { name: '活动' }).click();
  await expectShown(page.locator('.role-home__page:not([hidden]) ion-title', { hasText: '星河艺术发展中心' }));
}

async function showList(page: Page, title: string): Promise<void> {
  await page.locator('.role-home__page:not([hidden])').getByRole('tab', { name: title }).click();
}

/**
 * Pass firstTime for the first opening in a test: the click then waits for the help and fails if
 * it does not come. Leave it out later, when the help no longer appears and the click would wait
 * in vain.
 */
async function expectWizard(page: Page, { firstTime = false } = {}): Promise<void> {
  // The first opening on this device shows the wizard's help over it.
  if (firstTime) await page.getByRole('button', { name: '我知道了', exact: true }).click();
  await expectShown(page.locator('ion-title', { hasText: '申请举办' }));
}

test.describe('the organisation\'s activity tab', () => {
  test('lists its activities with their review states under 全部活动, 进行中 and 审核失败', async ({ page }) => {
    await openActivityTab(page);
    for (const [name, status] of [[APPROVED, '已批准'], [AWAITING, '待审核'], [REFUSED, '已驳回']] as const) {
      // The cards lie below one another, so a later one may be outside the screen until it is
      // scrolled to.
      await card(page, name).scrollIntoViewIfNeeded();
      await expectShown(card(page, name).getByText(status, { exact: true }));
    }
    await showList(page, '进行中');
    await expectShown(card(page, APPROVED));
    // Counted after the approved card is on show in the new list; together the two checks say that
    // it is the list's sole entry.
    await expect(shownList(page).locator('.activity-list-item')).toHaveCount(1);
    await showList(page, '审核失败');
    await expectShown(card(page, REFUSED).getByText('已驳回', { exact: true }));
    await expect(shownList(page).locator('.activity-list-item')).toHaveCount(1);
  });

  test('编辑 refuses an approved activity; the refused one opens the wizard by 编辑 and by a tap, and the list loads again after it', async ({ page }) => {
    await openActivityTab(page);
    // The refusal leaves the user on the list, which is why the next step can switch tabs without
    // going back.
    await cardButton(page, APPROVED, '编辑').click();
    await expectShown(page.getByText('活动已通过审核，不可更改'));

    await showList(page, '审核失败');
    await cardButton(page, REFUSED, '编辑').click();
    await expectWizard(page, { firstTime: true });
    // Listens before 返回 is pressed, so a quick reload is not missed. The "?" ends the path, so
    // that longer paths starting with the same letters do not count, and flowStatus=FAIL limits it
    // to the list the user returns to.
    const reloaded = page.waitForRequest((request) => request.url().includes('/api/activity/my?') && request.url().includes('flowStatus=FAIL'));
    await page.getByRole('button', { name: '返回' }).last().click();
    await reloaded;
    await expectShown(card(page, REFUSED));

    // The second way in, a tap on the name. The help was closed on the first opening, so firstTime
    // is left out.
    await card(page, REFUSED).getByText(REFUSED).click();
    await expectWizard(page);
  });

  test('a rebuild whose activity is refused shows 操作失败，请重试 and stays on the list', async ({ page }) => {
    // The list has another path and still loads; what is refused is the activity's details, asked
    // for when the card is tapped.
    await setDevAnswers(page, { '/api/activity/info': { body: refusedBody(500, '服务器繁忙') } });
    await openActivityTab(page);
    await showList(page, '审核失败');
    await card(page, REFUSED).getByText(REFUSED).click();
    await expectShown(page.getByText('操作失败，请重试'));
    await expectShown(card(page, REFUSED));
    await expect(page.locator('ion-title', { hasText: '申请举办' })).toHaveCount(0);
  });

  test('a list that fails to load shows the error view, and 刷新 loads it', async ({ page }) => {
    await setDevAnswers(page, { '/api/activity/my': { body: refusedBody(500, '服务器繁忙') } });
    await openActivityTab(page);
    await expectShown(shownList(page).getByText('服务器繁忙'));
    // Lifted before 刷新, or the second load would be refused too.
    await clearDevAnswers(page);
    await shownList(page).getByRole('button', { name: '刷新' }).click();
    await expectShown(card(page, APPROVED));
  });

  test('分享 asks what to share; 分享活动 and 确定 open the share sheet', async ({ page }) => {
    await openActivityTab(page);
    await cardButton(page, APPROVED, '分享').click();
    await expectShown(page.getByText('访问者可直接报名缴费参加活动'));
    await page.getByText('分享活动', { exact: true }).click();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    // The choice has to be gone first, so that the text 分享 is then looked for in the share sheet
    // alone.
    await expect(page.getByText('访问者可直接报名缴费参加活动')).toHaveCount(0);
    await expectShown(page.locator('.share-sheet').getByText('分享', { exact: true }));
  });
});
