import { expect, type Locator, type Page, test } from '@playwright/test';
import { clearDevAnswers, setDevAnswersNow } from './support/devAnswers';
import { pushByDevHook } from './support/devPush';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { type DemoIdentity, signIn } from './support/signIn';
import { slowTouchPull, startTouchPull } from './support/swipe';

/** The grey of the header's icon and text. */
const HEADER_GREY = 'rgb(156, 158, 185)';

/** The header of the list being pulled on the page on top. */
const pulledHeader = (page: Page): Locator => shownPage(page).locator('ion-refresher.refresher-active');

/** The header shows `text` in grey, its icon (`mark`: an icon or the spinner) 15 px to the left of it. */
async function expectHeader(page: Page, text: string, mark: 'ion-icon' | 'ion-spinner'): Promise<void> {
  const header = pulledHeader(page);
  const label = header.getByText(text, { exact: true });
  const icon = header.locator(mark);
  await expectShown(label, { timeout: 10_000 });
  await expectShown(icon);
  const [labelBox, iconBox] = await Promise.all([label.boundingBox(), icon.boundingBox()]);
  if (!labelBox || !iconBox) throw new Error('the header has no box');
  expect(Math.round(labelBox.x - (iconBox.x + iconBox.width))).toBe(15);
  expect(Math.abs(labelBox.y + labelBox.height / 2 - (iconBox.y + iconBox.height / 2))).toBeLessThan(2);
  await expect(label).toHaveCSS('color', HEADER_GREY);
}

const LISTS: readonly { name: string; identity: DemoIdentity; path: string; data: Record<string, string>; card: string; request: string }[] = [
  { name: "the organisation's 我的活动", identity: '组织', path: '/orgIndex/orgMyActivityIndexPage', data: { tabIndex: '0' }, card: '.activity-list-item', request: '/api/activity/my' },
  { name: "the institution's 我的代理", identity: '机构', path: '/schoolIndex/schoolMyActivityIndexPage', data: { tabIndex: '1' }, card: '.proxy-record-card', request: '/api/activity/myProxy' },
];

test.describe('pull to refresh', () => {
  test('one slow pull, held for seconds, sends one request and then shows the list', async ({ page }) => {
    await signIn(page, '机构');
    await pushByDevHook(page, '/schoolIndex/schoolMyActivityIndexPage', { tabIndex: '1' });
    const card = shownPage(page).locator('.proxy-record-card:visible', { hasText: '青禾少儿自然研学营' });
    await expectShown(card);
    const sent: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/activity/myProxy') sent.push(request.url());
    });
    await slowTouchPull(page, card);
    await expect.poll(() => sent).toHaveLength(1);
    await expect(pulledHeader(page)).toHaveCount(0, { timeout: 10_000 });
    await expectShown(card);
    expect(sent).toHaveLength(1);
  });

  test("on the organisation's 我的活动 a pull held past the threshold refreshes only once the finger lifts, and one brought back above it refreshes nothing", async ({ page }) => {
    await signIn(page, '组织');
    await pushByDevHook(page, '/orgIndex/orgMyActivityIndexPage', { tabIndex: '0' });
    const card = shownPage(page).locator('.activity-list-item:visible').first();
    await expectShown(card);
    let sent = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/activity/my') sent += 1;
    });
    const loading = shownPage(page).getByText('加载中 ...', { exact: true });

    // Pulled slowly far past the threshold and held there: the header asks to let go, nothing loads.
    const held = await startTouchPull(page, card);
    await held.to(240);
    await page.waitForTimeout(1500);
    expect(sent, 'requests sent while the finger holds').toBe(0);
    await expect(loading).toHaveCount(0);
    await expectHeader(page, '松手刷新', 'ion-icon');
    // The finger lifts: one refresh.
    await held.release();
    await expect.poll(() => sent).toBe(1);
    await expect(pulledHeader(page)).toHaveCount(0, { timeout: 10_000 });
    await expectShown(card);

    // Pulled past the threshold, then back above it before lifting: nothing refreshes.
    const undone = await startTouchPull(page, card);
    await undone.to(240);
    await expectHeader(page, '松手刷新', 'ion-icon');
    await undone.to(75);
    await expectHeader(page, '下拉刷新', 'ion-icon');
    await undone.release();
    await expect(pulledHeader(page)).toHaveCount(0, { timeout: 10_000 });
    await page.waitForTimeout(1000);
    expect(sent).toBe(1);
    await expect(loading).toHaveCount(0);
    await expectShown(card);
  });

  for (const list of LISTS) {
    test(`the header of ${list.name} shows each state's text and icon while the finger pulls and holds`, async ({ page }) => {
      await signIn(page, list.identity);
      await pushByDevHook(page, list.path, list.data);
      const card = shownPage(page).locator(`${list.card}:visible`).first();
      await expectShown(card);
      // The answer comes late, so the header's loading state stays long enough to be seen.
      await setDevAnswersNow(page, { [list.request]: { delayMs: 3000 } });
      const pull = await startTouchPull(page, card);
      await pull.to(75);
      await expectHeader(page, '下拉刷新', 'ion-icon');
      await pull.to(110);
      await expectHeader(page, '松手刷新', 'ion-icon');
      // Pulled on past the end of the header's travel, the list still waits for the finger to lift.
      await pull.to(180);
      await expectHeader(page, '松手刷新', 'ion-icon');
      await pull.release();
      // It lifted: the list refreshes. A finger that pulls on the list again meanwhile (a drag, not
      // a tap on the card) keeps the header, showing how the refresh ended, out until it lifts too.
      const touch = await startTouchPull(page, card);
      await touch.to(30);
      await expectHeader(page, '加载中 ...', 'ion-spinner');
      await expectHeader(page, '加载完成', 'ion-icon');
      await clearDevAnswers(page);
      await touch.release();
      await expectShown(card);
    });
  }
});
