/*
 * Checks the activity detail page in the running app for the organisation and the institution: its
 * content, overlays, item pages, error view, proxy button and lazily loaded video. Each test signs
 * in, opens the page through openDetail and then works on whichever page is on show. Where a test
 * needs a special server answer, it places one for /api/activity/info before the detail page is
 * opened, because the page asks for its data then.
 */
import { expect, type Page, test } from '@playwright/test';
import { clearDevAnswers, refusedBody, setDevAnswers } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { signIn } from './support/signIn';

/**
 * The detail page is opened the way the client opens it, through its navigator: the cards that
 * lead there (the organisation's home grid and lists) are not part of this build yet, and a
 * typed address carries no arguments.
 */
async function openDetail(page: Page, path: '/orgIndex/orgActivityInfoPage' | '/schoolIndex/activityInfoPage', activityId: string): Promise<void> {
  // Path and id go into the browser as one serialised pair. The callback returns nothing, so the
  // test does not wait for the navigator's promise.
  await page.evaluate(
    ([target, id]) => {
      const dev = (window as unknown as { __dev: { AppNavigator: { push(path: string, args: unknown): Promise<unknown> } } }).__dev;
      void dev.AppNavigator.push(target, { activityId: id });
    },
    [path, activityId] as const,
  );
  // Waits for the title alone, which is there even when the load fails; the error test relies on
  // that. Callers wait for the content they need.
  await expectShown(page.locator('ion-title', { hasText: '活动详情' }));
}

/** The page on show (Ionic keeps the pages below it mounted, hidden). */

test.describe('活动详情', () => {
  test('the organisation sees its activity, a prize in its sheet and the refund notice', async ({ page }) => {
    await signIn(page, '组织');
    await openDetail(page, '/orgIndex/orgActivityInfoPage', 'act-1');
    const detail = shownPage(page);
    await expectShown(detail.getByText('2025 星河杯少儿钢琴大赛'));
    await expectShown(detail.getByText('赛事 音乐'));
    await expectShown(detail.getByText('大赛简介'));

    await detail.getByText('金奖').scrollIntoViewIfNeeded();
    await detail.getByText('金奖').click();
    const sheet = page.locator('.kit-sheet');
    await expectShown(sheet.getByText('证书与奖杯'));
    await expectShown(sheet.getByText('金奖'));
    await sheet.getByRole('button', { name: '关闭' }).click();
    // The sheet has to be gone before the test goes on to the refund button beneath it.
    await expect(sheet).toHaveCount(0);

    await detail.getByRole('button', { name: '退款须知' }).scrollIntoViewIfNeeded();
    await detail.getByRole('button', { name: '退款须知' }).click();
    const notice = page.getByRole('dialog', { name: '退款须知' });
    await expectShown(notice.getByText('退款费用核收标准'));
    await expectShown(notice.getByText('该活动主办方支持报名结束时间15天之前，退款比例为80.0%;报名结束时间7天之前，退款比例为50.0%。'));
    // A tap beside the card does not close it; only its button does.
    await page.mouse.click(20, 40);
    await expectShown(notice.getByText('退款费用核收标准'));
    await notice.getByRole('button', { name: '我已知晓' }).click();
    await expect(notice).toHaveCount(0);
  });

  test('an item card opens 项目详情: a match item with its groups, a service item with its fees', async ({ page }) => {
    await signIn(page, '组织');
    await openDetail(page, '/orgIndex/orgActivityInfoPage', 'act-1');
    await shownPage(page).getByText('少儿钢琴独奏').scrollIntoViewIfNeeded();
    await shownPage(page).getByText('少儿钢琴独奏').click();
    let item = shownPage(page);
    await expectShown(item.locator('ion-title', { hasText: '项目详情' }));
    await expectShown(item.getByText('活动区域'));
    await expectShown(item.getByText('项目组别'));
    await expectShown(item.getByText('¥260.0'));

    await item.getByRole('button', { name: '返回' }).click();
    await shownPage(page).getByText('赛前大师课').scrollIntoViewIfNeeded();
    await shownPage(page).getByText('赛前大师课').click();
    item = shownPage(page);
    await expectShown(item.getByText('服务区域'));
    await expectShown(item.getByText('¥99.0'));
    // This absence check comes after the service texts have been seen. Placed earlier, it would
    // also pass on a page that had not drawn yet.
    await expect(item.getByText('项目组别')).toHaveCount(0);
  });

  test('a failed load shows the error view, and 刷新 loads the activity', async ({ page }) => {
    await setDevAnswers(page, { '/api/activity/info': { body: refusedBody(500, '活动不存在') } });
    await signIn(page, '组织');
    await openDetail(page, '/orgIndex/orgActivityInfoPage', 'act-1');
    await expectShown(shownPage(page).getByText('活动不存在'));
    // The server answers again.
    await clearDevAnswers(page);
    // The refusal has to be cleared before this click, or the second load would get the same 500
    // answer.
    await shownPage(page).getByRole('button', { name: '刷新' }).click();
    await expectShown(shownPage(page).getByText('2025 星河杯少儿钢琴大赛'));
  });

  test('the institution sees its proxy button by the state of its request', async ({ page }) => {
    await signIn(page, '机构');
    await openDetail(page, '/schoolIndex/activityInfoPage', 'act-3');
    // The button's text follows the state of the institution's request: act-3 is approved and
    // leads on to pricing, while act-1 below offers a new application.
    await expectShown(shownPage(page).getByRole('button', { name: '已通过，去定价' }));
    await shownPage(page).getByRole('button', { name: '返回' }).click();

    // Refused before: it may apply again.
    await openDetail(page, '/schoolIndex/activityInfoPage', 'act-1');
    await shownPage(page).getByRole('button', { name: '申请代理' }).click();
    // The application opens with its first-use hint over it.
    await expectShown(page.getByText('申请代理的使用', { exact: true }));
    await page.getByRole('button', { name: '我知道了' }).click();
    await expectShown(shownPage(page).locator('.custom-app-bar__title', { hasText: '申请详情' }));
    // Leaves without sending the application, so the detail page still offers 申请代理.
    await shownPage(page).getByRole('button', { name: '返回' }).click();
    await expectShown(shownPage(page).getByRole('button', { name: '申请代理' }));
  });
});

test('a video of the description below the fold sets up its player once it is scrolled into view', async ({ page }) => {
  await signIn(page, '组织');
  // The seeded activity with a long description whose last paragraph is a video.
  const answer = await page.evaluate(async () => {
    // Takes the app's own answer and changes just the description, so the other fields keep the
    // values the page expects.
    const dev = (window as unknown as { __dev: { DioUtil: { get(path: string, query: unknown): Promise<{ toJson(): { data: { prep: string } } }> } } }).__dev;
    const json = (await dev.DioUtil.get('activity/info', { activityId: 'act-1' })).toJson();
    // The data is JSON nested in JSON: prep is a text inside the answer, and editor is again a
    // text inside prep. Each level has to be turned back into a string on the way out.
    const prep = JSON.parse(json.data.prep) as Record<string, unknown>;
    // Each paragraph repeats four characters 40 times, 160 in all. Eight of them, sorted 0 to 7
    // and titled 第1段 to 第8段, push the video with sort 8 below the fold.
    const word = (n: number) => ({ sort: n, editorType: 'WORD', storageType: 'R', url: null, content: '比赛说明'.repeat(40), title: `第${n + 1}段`, mediaFile: null, height: null, width: null });
    const video = { sort: 8, editorType: 'VIDEO', storageType: 'R', url: '/demo/none.mp4', content: null, title: null, mediaFile: null, height: 9, width: 16 };
    prep.editor = JSON.stringify([...Array.from({ length: 8 }, (_, n) => word(n)), video]);
    return JSON.stringify({ ...json, data: { ...json.data, prep: JSON.stringify(prep) } });
  });
  await setDevAnswers(page, { '/api/activity/info': { body: answer } });
  await page.reload();
  // The reload starts the app anew. The tab bar shows that the home is back and still signed in,
  // so the navigator can be used again.
  await expectShown(page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '我的', exact: true }) }));
  await openDetail(page, '/orgIndex/orgActivityInfoPage', 'act-1');
  const box = shownPage(page).getByTestId('viewer-video');
  // Counting does not scroll, whereas a Playwright click would bring the box into view and set off
  // the loading too early. The progress bar stands in the box until the player replaces it.
  await expect(box.getByRole('progressbar')).toHaveCount(1);
  // The reader scrolls the page (inside its content element) until the video is on screen.
  await box.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await expectShown(box.locator('video'));
  await expect(box.getByRole('progressbar')).toHaveCount(0);
});
