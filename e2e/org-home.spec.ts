/*
 * Checks the organisation's home tab: its content, the filters of the activity grid, and the way
 * to other pages and back. The filter tests record the list's queries from before sign-in and
 * compare each new one as raw text, then check that the grid follows. The navigation tests press
 * Back at awkward moments, around the wizard's entrance and its first-use tip, and check that the
 * home can be tapped afterwards and that no dialog is left over it. The last test covers a refused
 * list load.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { clearDevAnswers, refusedBody, setDevAnswers } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { signIn } from './support/signIn';

/** The home's tab pane on show. */
const pane = (page: Page) => page.locator('.role-home__page:not([hidden])');
/**
 * A chip carries its present choice as its text, so it has to be looked up by what it shows now:
 * 全部地区 before a city is chosen, 杭州市 after.
 */
const chip = (page: Page, text: string) => pane(page).locator('.activity-grid__filters').getByRole('button', { name: text, exact: true });
/** The sheet on top. */
const sheet = (page: Page) => page.getByRole('dialog').last();
/**
 * Kept to the grid, because an activity can appear elsewhere in the pane under the same name.
 */
const gridCard = (page: Page, name: string) => pane(page).locator('.activity-grid__grid').getByText(name, { exact: true });

async function expectScrolledTo(locator: Locator): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  await expectShown(locator);
}

/** The raw query texts of the public list's requests, as they are sent. */
function listRequests(page: Page): string[] {
  // Call it before signing in, so that the home's first load counts as the first request. The
  // array is returned at once and goes on filling as requests are sent.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/activity/list') sent.push(url.search.slice(1));
  });
  return sent;
}

/** The last query of the list, waiting until there are `count` of them. */
async function nthQuery(sent: readonly string[], count: number): Promise<string> {
  // Waits for exactly this many requests, so one too many fails as well. The count starts at 1:
  // nthQuery(sent, 2) reads sent[1], the first query after the initial load.
  await expect.poll(() => sent.length).toBe(count);
  return sent[count - 1] ?? '';
}

test('the home tab shows its header, banners, recommended activities, guide cards and the paged grid', async ({ page }) => {
  await signIn(page, '组织');
  await expectShown(pane(page).locator('ion-title', { hasText: '星河艺术发展中心' }));
  // A carousel holds several slides; the active one is the slide on show. The first carousel is
  // the banners, the second the recommended activities.
  await expectShown(pane(page).locator('.carousel').first().locator('.swiper-slide-active .banner-widget'));
  await expectShown(pane(page).getByText('推荐活动', { exact: true }));
  await expectShown(pane(page).locator('.carousel').nth(1).locator('.swiper-slide-active').getByRole('button'));
  for (const text of ['活动申办', '申请举办', '招募代理', '发布招募']) await expectShown(pane(page).getByText(text, { exact: true }));
  await expectScrolledTo(gridCard(page, '2025 星河杯少儿钢琴大赛'));
  await expectScrolledTo(gridCard(page, '青禾舞蹈展演季'));
  // Scrolling to the end loads the second page, the last one.
  await pane(page).locator('.refresh-list-footer').scrollIntoViewIfNeeded();
  await expectScrolledTo(gridCard(page, '送戏下乡公益演出'));
  await expectScrolledTo(pane(page).getByText('没有更多啦'));
});

test('the city filter sends the city\'s name; dismissing its sheet clears it', async ({ page }) => {
  const sent = listRequests(page);
  await signIn(page, '组织');
  await expectScrolledTo(gridCard(page, '2025 星河杯少儿钢琴大赛'));
  await chip(page, '全部地区').click();
  // The letter index jumps to the cities under H, which brings 杭州市 into reach.
  await sheet(page).getByRole('toolbar', { name: '字母索引' }).getByText('H', { exact: true }).click();
  await sheet(page).getByText('杭州市', { exact: true }).click();
  await expectShown(chip(page, '杭州市'));
  // A new filter starts again from page 1. Filters without a value stay in the query as bare keys,
  // in a fixed order.
  expect(await nthQuery(sent, 2)).toBe(`city=${encodeURIComponent('杭州市')}&openApply&openProxy&type&page=1&pageSize=15`);
  await expectScrolledTo(gridCard(page, '西湖少儿书画大赛'));
  await expect(gridCard(page, '2025 星河杯少儿钢琴大赛')).toHaveCount(0);

  await chip(page, '杭州市').click();
  // 关闭 is not a cancel here: it drops the chosen city and loads the list again.
  await sheet(page).getByRole('button', { name: '关闭' }).click();
  await expectShown(chip(page, '全部地区'));
  // No city: the key goes bare.
  expect(await nthQuery(sent, 3)).toBe('city&openApply&openProxy&type&page=1&pageSize=15');
  await expectScrolledTo(gridCard(page, '2025 星河杯少儿钢琴大赛'));
});

test('the type filter sends the chosen type and "全部类型" clears it', async ({ page }) => {
  const sent = listRequests(page);
  await signIn(page, '组织');
  await chip(page, '全部类型').click();
  await sheet(page).getByText('公益', { exact: true }).click();
  // A type is applied with 确认, whereas 全部类型 further down applies at once. The query carries the
  // code P and not the shown word 公益.
  await sheet(page).getByRole('button', { name: '确认' }).click();
  await expectShown(chip(page, '公益'));
  expect(await nthQuery(sent, 2)).toBe('city&openApply&openProxy&type=P&page=1&pageSize=15');
  await expectScrolledTo(gridCard(page, '爱心义卖艺术市集'));
  await expect(gridCard(page, '2025 星河杯少儿钢琴大赛')).toHaveCount(0);

  await chip(page, '公益').click();
  await sheet(page).getByRole('button', { name: '全部类型' }).click();
  await expectShown(chip(page, '全部类型'));
  expect(await nthQuery(sent, 3)).toBe('city&openApply&openProxy&type&page=1&pageSize=15');
  await expectScrolledTo(gridCard(page, '2025 星河杯少儿钢琴大赛'));
});

test('a card opens the activity\'s detail page; the guide cards open the wizard and the recruitment', async ({ page }) => {
  await signIn(page, '组织');
  await gridCard(page, '青禾舞蹈展演季').scrollIntoViewIfNeeded();
  await gridCard(page, '青禾舞蹈展演季').click();
  await expect(page).toHaveURL(/\/orgIndex\/orgActivityInfoPage$/);
  await expectShown(page.locator('.custom-app-bar__title', { hasText: '活动详情' }));
  // Returns to the same home, whose guide cards are used next.
  await page.goBack();
  await expectShown(pane(page).getByText('申请举办', { exact: true }));

  await pane(page).getByText('申请举办', { exact: true }).click();
  await expect(page).toHaveURL(/\/orgIndex\/addActivityIndex$/);
  // The wizard's first opening brings up its first-use tip, which Back would close first.
  await page.getByRole('dialog', { name: '活动申办的使用' }).getByRole('button', { name: '我知道了' }).click();
  await page.goBack();
  await pane(page).getByText('发布招募', { exact: true }).click();
  await expect(page).toHaveURL(/\/orgIndex\/partnerIndexPage$/);
  // The recruitments' first opening brings up their first-use tip over the page.
  await page.getByRole('dialog', { name: '招募代理的使用' }).getByRole('button', { name: '我知道了' }).click();
  await expectShown(page.locator('.custom-app-bar__title', { hasText: '招募代理' }));
});

test('Back right after the wizard\'s tip, before the wizard has slid in, leaves the home its taps', async ({ page }) => {
  await signIn(page, '组织');
  await gridCard(page, '青禾舞蹈展演季').scrollIntoViewIfNeeded();
  await gridCard(page, '青禾舞蹈展演季').click();
  await expectShown(page.locator('.custom-app-bar__title', { hasText: '活动详情' }));
  // Page changes slowed down: the wizard's entrance waits behind the home's return.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  // At a rate of 0.2 animations take five times as long, so one of 300 ms lasts 1.5 s. That leaves
  // time to tap and press Back while page changes are still running. The DevTools session needs a
  // Chromium browser.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.2 });
  await page.goBack();
  // Tapped as soon as the home takes taps again, while its return is still under way.
  await expectShown(pane(page).getByText('申请举办', { exact: true }));
  await pane(page).getByText('申请举办', { exact: true }).click();
  await page.getByRole('dialog', { name: '活动申办的使用' }).getByRole('button', { name: '我知道了' }).click();
  // Comes straight after the tip's button, with no wait for the wizard to be on show; such a wait
  // would let its entrance finish and lose the case under test.
  await page.goBack();
  // Back to normal speed for the remaining steps, so that they do not run into their time limits.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await expect(page).toHaveURL(/\/orgIndex$/);
  await expectShown(pane(page).getByText('发布招募', { exact: true }));
  // The real proof that the home takes taps: a layer left over it would catch this click.
  await pane(page).getByText('发布招募', { exact: true }).click();
  await expect(page).toHaveURL(/\/orgIndex\/partnerIndexPage$/);
  await page.getByRole('dialog', { name: '招募代理的使用' }).getByRole('button', { name: '我知道了' }).click();
  await expectShown(page.locator('.custom-app-bar__title', { hasText: '招募代理' }));
});

test('Back as the wizard is first drawn closes it and leaves no tip over the home', async ({ page }) => {
  await signIn(page, '组织');
  await expectShown(pane(page).getByText('申请举办', { exact: true }));
  // The browser's Back lands as the wizard's title is first drawn, before its first-use tip is up.
  await page.evaluate(() => {
    // Watches from inside the page, since a Back sent from the test would arrive too late, after
    // the title had been drawn and perhaps the tip too.
    const observer = new MutationObserver(() => {
      if (![...document.querySelectorAll('.custom-app-bar__title')].some((title) => title.textContent === '申请举办')) return;
      // Stops before going back, because later changes to the page could call the observer again
      // and send a second Back.
      observer.disconnect();
      history.back();
    });
    // Catches a title that is added as a new element as well as one whose text changes in place.
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // The observer has to be in place before this click, which starts the wizard.
  await pane(page).getByText('申请举办', { exact: true }).click();
  await expect(page).toHaveURL(/\/orgIndex$/);
  await expectShown(pane(page).getByText('发布招募', { exact: true }));
  // Checked once the home is on show again; the tip must not turn up after the wizard it belongs
  // to has closed.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await pane(page).getByText('发布招募', { exact: true }).click();
  await page.getByRole('dialog', { name: '招募代理的使用' }).getByRole('button', { name: '我知道了' }).click();
  await expectShown(page.locator('.custom-app-bar__title', { hasText: '招募代理' }));
});

test('Back while the first-use tip is up closes the tip first; the next Back closes the wizard and leaves no tip over the home', async ({ page }) => {
  await signIn(page, '组织');
  await pane(page).getByText('申请举办', { exact: true }).click();
  const tip = page.getByRole('dialog', { name: '活动申办的使用' });
  await expectShown(tip.getByRole('button', { name: '我知道了' }));
  await page.goBack();
  await expect(tip).toHaveCount(0);
  // The address is still the wizard's, so the first Back was used up by the tip.
  await expect(page).toHaveURL(/\/orgIndex\/addActivityIndex$/);
  await expectShown(page.locator('.custom-app-bar__title', { hasText: '申请举办' }));
  await page.goBack();
  await expect(page).toHaveURL(/\/orgIndex$/);
  await expectShown(pane(page).getByText('发布招募', { exact: true }));
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a refused list load shows the error view; "刷新" loads the list', async ({ page }) => {
  await setDevAnswers(page, { '/api/activity/list': { body: refusedBody(500, '服务器繁忙，请稍后再试') } });
  await signIn(page, '组织');
  // A locator is looked up anew at each use, so this one finds the alert now and serves at the end
  // to prove that it has gone.
  const failure = pane(page).getByRole('alert');
  await expectScrolledTo(failure.getByText('服务器繁忙，请稍后再试'));
  // The rest of the tab stays.
  await expect(pane(page).getByText('发布招募', { exact: true })).toHaveCount(1);
  // The answers must be normal again before 刷新, which sends the same request once more.
  await clearDevAnswers(page);
  await failure.getByRole('button', { name: '刷新' }).click();
  await expectScrolledTo(gridCard(page, '2025 星河杯少儿钢琴大赛'));
  await expect(failure).toHaveCount(0);
});
