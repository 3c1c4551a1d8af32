/*
 * Follows an institution that prices the items of an activity it proxies, and checks both the
 * screen and what the fake API has recorded. openPricing leads from sign-in through the detail and
 * the hint to the price list, repriceGroup edits one price there, and 确认定价 sends the changes.
 * recordedChanges then counts them on the API side, which tells a price changed only on the page
 * from one that was sent.
 */
import { expect, type Page, test } from '@playwright/test';
import { clearDevAnswers, dropDevAnswer, refusedBody, setDevAnswers, setDevAnswersNow } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { signIn } from './support/signIn';

/** The seeded activity whose proxy request of the demo institution is approved and not yet priced. */
const ACTIVITY_ID = 'act-3';
/**
 * Unlike the other prepared answers here, this path has no /api prefix.
 */
const GEOCODE_PATH = '/v3/geocode/geo';

async function openDetail(page: Page): Promise<void> {
  // The callback runs in the browser and cannot see the constants of the spec, so the id is passed
  // in as an argument.
  await page.evaluate((id) => {
    const dev = (window as unknown as { __dev: { AppNavigator: { push(path: string, args: unknown): Promise<unknown> } } }).__dev;
    void dev.AppNavigator.push('/schoolIndex/activityInfoPage', { activityId: id });
  }, ACTIVITY_ID);
  await expectShown(page.locator('ion-title', { hasText: '活动详情' }));
}

/** From the detail's "已通过，去定价" to the price list, past the hint. */
async function openPricing(page: Page): Promise<void> {
  await signIn(page, '机构');
  await openDetail(page);
  await shownPage(page).getByRole('button', { name: '已通过，去定价' }).click();
  const hint = page.getByRole('dialog', { name: '改价的使用' });
  await expectShown(hint.getByText('修改后将无法修改，'));
  await hint.getByRole('button', { name: '我知道了' }).click();
  await expect(hint).toHaveCount(0);
  await expectShown(shownPage(page).locator('ion-title', { hasText: '项目定价' }));
}

/** The changes the fake API holds for the activity and the demo institution. */
async function recordedChanges(page: Page, activityId = ACTIVITY_ID): Promise<number> {
  return page.evaluate(async (id) => {
    const dev = (window as unknown as { __dev: { DioUtil: { get(path: string, query: unknown): Promise<{ data: unknown }> } } }).__dev;
    const answer = await dev.DioUtil.get('activity/changeCostItemList', { activityId: id, agencyId: 'agency-1' });
    // -1 marks an answer that is not a list, so that an unexpected answer is not taken for zero
    // changes.
    return Array.isArray(answer.data) ? answer.data.length : -1;
  }, activityId);
}

/** Opens the first match card, types a group price and saves it. */
async function repriceGroup(page: Page, price: string): Promise<void> {
  const card = shownPage(page).getByRole('region', { name: '活动项目1' });
  await card.getByRole('button', { name: '编辑' }).click();
  await card.getByLabel('少儿组金额').fill(price);
  await card.getByRole('button', { name: '保存项目' }).click();
  // The page adds the decimal, so 150 is awaited as ¥150.0. The price therefore has to be passed
  // as a whole number: 150.5 would be looked for as ¥150.5.0.
  await expectShown(card.getByText(`¥${price}.0`));
}

test.describe('项目定价', () => {
  test('an approved proxy changes a group price once, and the detail then reads 已定价', async ({ page }) => {
    await openPricing(page);
    const pricing = shownPage(page);
    await expectShown(pricing.getByText('项目总计数 1'));
    await expectShown(pricing.getByText('¥180.0'));
    await repriceGroup(page, '150');

    await pricing.getByRole('button', { name: '确认定价' }).click();
    await expectShown(page.locator('ion-title', { hasText: '活动详情' }));
    await expectShown(shownPage(page).getByRole('button', { name: '已定价' }));
    // The count is read once without retrying, so it comes after 已定价 has shown that the change
    // went through.
    expect(await recordedChanges(page)).toBe(1);
  });

  test('a failed address lookup or a refused change is told, posts nothing and keeps the edits', async ({ page }) => {
    await openPricing(page);
    await repriceGroup(page, '150');
    const pricing = shownPage(page);

    // The app is already running here, hence setDevAnswersNow; setDevAnswers is called before
    // signing in.
    await setDevAnswersNow(page, { [GEOCODE_PATH]: { body: JSON.stringify({ status: '0', info: 'INVALID_USER_KEY' }) } });
    await pricing.getByRole('button', { name: '确认定价' }).click();
    await expectShown(page.getByText('地址解析失败，请检查地址后重试'));
    await expectShown(pricing.getByText('¥150.0'));
    expect(await recordedChanges(page)).toBe(0);

    // The lookup has to work again, or the confirm would stop at the address and never reach the
    // refused change.
    await dropDevAnswer(page, GEOCODE_PATH);
    await setDevAnswersNow(page, { '/api/activity/activityChangeCost': { body: refusedBody(500, '活动已结束报名') } });
    await pricing.getByRole('button', { name: '确认定价' }).click();
    await expectShown(page.getByText('活动已结束报名'));
    // The edit has survived two failed confirms, so the third can send it without typing it again.
    await expectShown(pricing.getByText('¥150.0'));

    // The server takes it now: the same edits go through.
    await clearDevAnswers(page);
    await pricing.getByRole('button', { name: '确认定价' }).click();
    await expectShown(shownPage(page).getByRole('button', { name: '已定价' }));
  });

  test('a confirm without edits sends every item as loaded, a match item without groups included', async ({ page }) => {
    await signIn(page, '机构');
    await page.evaluate(() => {
      const dev = (window as unknown as { __dev: { AppNavigator: { push(path: string, args?: unknown): Promise<unknown> } } }).__dev;
      void dev.AppNavigator.push('/schoolIndex/schoolMyActivityIndexPage');
    });
    const card = shownPage(page).locator('.school-activity-item', { hasText: '2025 星河杯少儿钢琴大赛' });
    await card.getByRole('button', { name: '定价' }).click();
    const hint = page.getByRole('dialog', { name: '改价的使用' });
    await hint.getByRole('button', { name: '我知道了' }).click();
    const pricing = shownPage(page);
    await expectShown(pricing.getByText('项目总计数 3'));
    // Opened and saved unchanged, the card without groups closes again.
    const bare = pricing.getByRole('region', { name: '活动项目2' });
    // Saving without a change must also work for an item that has no group prices; the edit form
    // closing is the sign that it was accepted.
    await bare.getByRole('button', { name: '编辑' }).click();
    await bare.getByRole('button', { name: '保存项目' }).click();
    await expect(bare.getByRole('button', { name: '保存项目' })).toHaveCount(0);
    await pricing.getByRole('button', { name: '确认定价' }).click();
    await expectShown(page.locator('ion-title', { hasText: '我的活动' }));
    // Nothing was edited, yet three changes are recorded for the three items: a confirm sends the
    // whole list and not just the edited items.
    expect(await recordedChanges(page, 'act-1')).toBe(3);
  });

  test('going back sends nothing; opening again shows the hint again and the loaded prices', async ({ page }) => {
    await openPricing(page);
    await repriceGroup(page, '150');
    await shownPage(page).getByRole('button', { name: '返回' }).click();
    // The button still offers pricing, as nothing was sent. Had the price been confirmed, it would
    // read 已定价.
    await shownPage(page).getByRole('button', { name: '已通过，去定价' }).click();
    const hint = page.getByRole('dialog', { name: '改价的使用' });
    await hint.getByRole('button', { name: '我知道了' }).click();
    // ¥180.0 is the loaded price, so the 150 saved on the card went away with the page.
    await expectShown(shownPage(page).getByRole('region', { name: '活动项目1' }).getByText('¥180.0'));
    expect(await recordedChanges(page)).toBe(0);
  });

  test('a failed load shows the error view, and 刷新 loads the items', async ({ page }) => {
    await setDevAnswers(page, { '/api/activity/itemList': { body: refusedBody(500, '活动不存在') } });
    // openPricing succeeds even with the item list refused, because it waits only for the title
    // 项目定价 and not for any item.
    await openPricing(page);
    await expectShown(shownPage(page).getByText('活动不存在'));
    await clearDevAnswers(page);
    await shownPage(page).getByRole('button', { name: '刷新' }).click();
    await expectShown(shownPage(page).getByText('中国舞展演'));
  });
});
