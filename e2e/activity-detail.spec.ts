import { expect, type Page, test } from '@playwright/test';
import { refusedBody, setDevAnswers } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { signIn } from './support/signIn';

/**
 * The detail page is opened the way the client opens it, through its navigator: the cards that
 * lead there (the organisation's home grid and lists) are not part of this build yet, and a
 * typed address carries no arguments.
 */
async function openDetail(page: Page, path: '/orgIndex/orgActivityInfoPage' | '/schoolIndex/activityInfoPage', activityId: string): Promise<void> {
  await page.evaluate(
    ([target, id]) => {
      const dev = (window as unknown as { __dev: { AppNavigator: { push(path: string, args: unknown): Promise<unknown> } } }).__dev;
      void dev.AppNavigator.push(target, { activityId: id });
    },
    [path, activityId] as const,
  );
  await expectShown(page.locator('ion-title', { hasText: '活动详情' }));
}

/** The page on show (Ionic keeps the pages below it mounted, hidden). */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

test.describe('活动详情', () => {
  test('the organisation sees its activity, a prize in its sheet and the refund notice', async ({ page }) => {
    await signIn(page, '组织');
    await openDetail(page, '/orgIndex/orgActivityInfoPage', 'act-1');
    const detail = shown(page);
    await expectShown(detail.getByText('2025 星河杯少儿钢琴大赛'));
    await expectShown(detail.getByText('赛事 音乐'));
    await expectShown(detail.getByText('大赛简介'));

    await detail.getByText('金奖').scrollIntoViewIfNeeded();
    await detail.getByText('金奖').click();
    const sheet = page.locator('.kit-sheet');
    await expectShown(sheet.getByText('证书与奖杯'));
    await expectShown(sheet.getByText('金奖'));
    await sheet.getByRole('button', { name: '关闭' }).click();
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
    await shown(page).getByText('少儿钢琴独奏').scrollIntoViewIfNeeded();
    await shown(page).getByText('少儿钢琴独奏').click();
    let item = shown(page);
    await expectShown(item.locator('ion-title', { hasText: '项目详情' }));
    await expectShown(item.getByText('活动区域'));
    await expectShown(item.getByText('项目组别'));
    await expectShown(item.getByText('¥260.0'));

    await item.getByRole('button', { name: '返回' }).click();
    await shown(page).getByText('赛前大师课').scrollIntoViewIfNeeded();
    await shown(page).getByText('赛前大师课').click();
    item = shown(page);
    await expectShown(item.getByText('服务区域'));
    await expectShown(item.getByText('¥99.0'));
    await expect(item.getByText('项目组别')).toHaveCount(0);
  });

  test('a failed load shows the error view, and 刷新 loads the activity', async ({ page }) => {
    await setDevAnswers(page, { '/api/activity/info': { body: refusedBody(500, '活动不存在') } });
    await signIn(page, '组织');
    await openDetail(page, '/orgIndex/orgActivityInfoPage', 'act-1');
    await expectShown(shown(page).getByText('活动不存在'));
    // The server answers again.
    await page.evaluate(() => window.sessionStorage.removeItem('__devAnswers'));
    await shown(page).getByRole('button', { name: '刷新' }).click();
    await expectShown(shown(page).getByText('2025 星河杯少儿钢琴大赛'));
  });

  test('the institution sees its proxy button by the state of its request', async ({ page }) => {
    await signIn(page, '机构');
    await openDetail(page, '/schoolIndex/activityInfoPage', 'act-3');
    await expectShown(shown(page).getByRole('button', { name: '已通过，去定价' }));
    await shown(page).getByRole('button', { name: '返回' }).click();

    // Refused before: it may apply again; the application page is not part of this build yet.
    await openDetail(page, '/schoolIndex/activityInfoPage', 'act-1');
    await shown(page).getByRole('button', { name: '申请代理' }).click();
    await expectShown(shown(page).locator('ion-title', { hasText: '申请详情' }));
    await shown(page).getByRole('button', { name: '返回' }).click();
    await expectShown(shown(page).getByRole('button', { name: '申请代理' }));
  });
});
