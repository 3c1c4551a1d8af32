/*
 * Follows the institution through 我的活动: its participations, its proxy requests and the invitations
 * it received. Most tests enter by `openMyActivities`, one by pushing the paths directly. Cards
 * are then found by activity name within the visible pane, opened, and left again with a step
 * back. Notices are delivered after sign-in and before the list is opened, so the tests can see a
 * badge first and then its removal once the matching page has been visited.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { clearDevAnswers, refusedBody, setDevAnswers, setDevAnswersNow } from './support/devAnswers';
import { pushByDevHook } from './support/devPush';
import { expectShown } from './support/expectShown';
import { deliverPush } from './support/pushService';
import { shownPage, titledPage } from './support/shownPage';
import { homeTabBar, signIn } from './support/signIn';

/**
 * Filtering by text tells one message from another when the next toast comes while the last is
 * still up.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/** The tab pane on show: the covered one stays mounted, hidden. */
const shownCards = (page: Page, selector: string, name: string): Locator => shownPage(page).locator(`${selector}:visible`, { hasText: name });
const activityCard = (page: Page, name: string) => shownCards(page, '.school-activity-item', name);
/**
 * The same activity can be both a participation and a proxy record, as 2025 星河杯少儿钢琴大赛 is here; the
 * card's class keeps the two apart.
 */
const recordCard = (page: Page, name: string) => shownCards(page, '.proxy-record-card', name);

/**
 * Needs the home with its tab bar in front, so sign in first and do not call it from a page opened
 * on top.
 */
async function openMyActivities(page: Page): Promise<void> {
  await homeTabBar(page).getByRole('tab', { name: '我的' }).click();
  await page.locator('.role-home__page:not([hidden])').getByRole('button', { name: /我的活动/ }).click();
  await expectShown(titledPage(page, '我的活动').getByRole('heading', { name: '我的活动' }));
}

test.describe('我的活动 of the institution', () => {
  test('我的参与 lists its activities; 定价 refuses or opens the price change', async ({ page }) => {
    await signIn(page, '机构');
    await openMyActivities(page);
    for (const name of ['青禾舞蹈展演季', '2025 星河杯少儿钢琴大赛', '鹏城少儿钢琴音乐会', '少儿街舞挑战赛']) {
      await activityCard(page, name).scrollIntoViewIfNeeded();
      await expectShown(activityCard(page, name));
    }

    // 定价 has three outcomes here: an activity without pricing and one already repriced answer with
    // a toast and stay put, while the third opens the price page.
    await activityCard(page, '少儿街舞挑战赛').getByRole('button', { name: '定价' }).click();
    await expectShown(toast(page, '此活动不支持定价'));
    await activityCard(page, '鹏城少儿钢琴音乐会').getByRole('button', { name: '定价' }).click();
    await expectShown(toast(page, '已改价，不能再更改'));
    await activityCard(page, '青禾舞蹈展演季').getByRole('button', { name: '定价' }).click();
    // The price change opens with its hint over it.
    const hint = page.getByRole('dialog', { name: '改价的使用' });
    await expectShown(hint.getByText('修改后将无法修改，'));
    await hint.getByRole('button', { name: '我知道了' }).click();
    await expect(hint).toHaveCount(0);
    await expectShown(titledPage(page, '项目定价').getByRole('heading', { name: '项目定价' }));
    await page.goBack();

    await shownPage(page).getByRole('tab', { name: '已结束' }).click();
    await expectShown(activityCard(page, '少儿街舞挑战赛'));
    // The card of the other tab may still be mounted; `shownCards` counts visible ones only, so
    // zero means it is not on show.
    await expect(activityCard(page, '青禾舞蹈展演季')).toHaveCount(0);
  });

  test('报名详情 counts only its activity\'s notices, and opening it takes them away', async ({ page, context }) => {
    await signIn(page, '机构');
    await deliverPush(context, '机构：活动报名');
    await openMyActivities(page);
    // The name is matched in part, since the button can carry a count beside its words.
    const applyButton = (name: string) => activityCard(page, name).getByRole('button', { name: /报名详情/ });
    await expectShown(applyButton('2025 星河杯少儿钢琴大赛').getByText('1', { exact: true }));
    await expect(applyButton('青禾舞蹈展演季').getByTestId('badge')).toHaveCount(0);
    await applyButton('2025 星河杯少儿钢琴大赛').click();
    await expectShown(titledPage(page, '报名详情').getByRole('heading', { name: '报名详情' }));
    await page.goBack();
    // Wait for the button before looking for its badge: with the card not yet back, a count of
    // zero would pass at once.
    await expectShown(applyButton('2025 星河杯少儿钢琴大赛'));
    await expect(applyButton('2025 星河杯少儿钢琴大赛').getByTestId('badge')).toHaveCount(0);
  });

  test('活动代理: a marked request opens its decision, an awaiting invitation the application, an answered one its decision', async ({ page, context }) => {
    await signIn(page, '机构');
    await deliverPush(context, '机构：代理结果');
    await openMyActivities(page);
    const proxyTab = shownPage(page).getByRole('tab', { name: /活动代理/ });
    await expectShown(proxyTab.getByText('1', { exact: true }));
    await proxyTab.click();

    // One record for each state: refused, waiting and approved.
    for (const [name, word] of [['2025 星河杯少儿钢琴大赛', '已驳回'], ['青禾少儿自然研学营', '待审核'], ['鹏城少儿钢琴音乐会', '已批准']] as const) {
      await expectShown(recordCard(page, name).getByText(word));
    }
    // An approved record names its cities in one text, joined by "、".
    await expectShown(recordCard(page, '鹏城少儿钢琴音乐会').getByText('深圳市、广州市'));
    await expectShown(recordCard(page, '2025 星河杯少儿钢琴大赛').getByTestId('badge'));
    await recordCard(page, '2025 星河杯少儿钢琴大赛').click();
    const request = titledPage(page, '活动申请');
    // The marked record leads to the decision with its reason, and a refusal offers a new
    // application.
    await expectShown(request.getByText('深圳市代理名额已满'));
    await expectShown(request.getByRole('button', { name: '重新申请' }));
    await page.goBack();
    // Opening the decision clears two marks, the count on the tab and the dot on the record.
    await expect(proxyTab.getByTestId('badge')).toHaveCount(0);
    await expect(recordCard(page, '2025 星河杯少儿钢琴大赛').getByTestId('badge')).toHaveCount(0);

    await shownPage(page).getByRole('tab', { name: '活动邀请' }).click();
    // The target depends on the state of the invitation: this one awaits an answer and opens 申请详情,
    // the next one is answered and opens 活动邀请 with the reply.
    await recordCard(page, '西湖少儿书画大赛').click();
    await expectShown(titledPage(page, '申请详情').getByRole('heading', { name: '申请详情' }));
    await page.goBack();
    await recordCard(page, '蓉城童声合唱音乐会').click();
    await expectShown(titledPage(page, '活动邀请').getByText('本期师资已排满，暂不代理'));
  });

  test('its path with tabIndex 1 starts on 活动代理; the participations have a path of their own', async ({ page }) => {
    await signIn(page, '机构');
    // The index travels as text, "1". A visible proxy record proves the start tab, because
    // participations use another card class.
    await pushByDevHook(page, '/schoolIndex/schoolMyActivityIndexPage', { tabIndex: '1' });
    await expectShown(recordCard(page, '青禾少儿自然研学营'));
    // This path differs from the one above only by the missing "Page" at its end, yet it opens a
    // page titled 我的参与.
    await pushByDevHook(page, '/schoolIndex/schoolMyActivityIndex');
    await expectShown(titledPage(page, '我的参与').getByRole('heading', { name: '我的参与' }));
    await expectShown(activityCard(page, '青禾舞蹈展演季'));
  });

  test('a failed list shows the error view and 刷新 loads it; a failed 定价 check opens nothing', async ({ page }) => {
    await setDevAnswers(page, { '/api/activity/myProxy': { body: refusedBody(500, '服务繁忙，请稍后再试') } });
    await signIn(page, '机构');
    await openMyActivities(page);
    // `first` is needed because Playwright refuses a locator that matches several elements, and
    // the message may appear more than once.
    await expectShown(shownPage(page).getByText('服务繁忙，请稍后再试').first());
    await clearDevAnswers(page);
    await shownPage(page).getByRole('button', { name: '刷新' }).first().click();
    await expectShown(activityCard(page, '青禾舞蹈展演季'));

    // The refusal is set on the running page, after the list has loaded, so that it meets the 定价
    // check alone.
    await setDevAnswersNow(page, { '/api/activity/changeCostItemList': { body: refusedBody(500, '网络开小差了') } });
    await activityCard(page, '青禾舞蹈展演季').getByRole('button', { name: '定价' }).click();
    await expectShown(toast(page, '网络开小差了'));
    // The toast is awaited before this check, so the page is looked for after the refusal has been
    // handled.
    await expect(titledPage(page, '项目定价')).toHaveCount(0);
  });
});
