/*
 * Covers three activity views: the application sheet of the organisation, the proxied activities
 * of a campus as a teacher sees them, and the cooperation activities of an institution. Most tests
 * sign in and then jump to the page with push; the badge test walks there through the tabs. Each
 * view also has a failure test, which sets a prepared answer before signing in, expects the error
 * view, clears the answer and presses 刷新 to get the normal data.
 */
import { expect, type Page, test } from '@playwright/test';
import { clearDevAnswers, refusedBody, setDevAnswers } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { homeTabBar, signIn } from './support/signIn';
import { deliverPush } from './support/pushService';

/** The page on show (Ionic keeps the pages below it mounted, hidden). */
const sheet = (page: Page) => page.locator('.kit-sheet');

async function push(page: Page, path: string, data: Record<string, string>): Promise<void> {
  // evaluate hands over one argument only, so path and data travel as a pair. `void` keeps it from
  // waiting for the promise of push.
  await page.evaluate(
    ([target, args]) => void (window as unknown as { __dev: { AppNavigator: { push(path: string, data: unknown): Promise<unknown> } } }).__dev.AppNavigator.push(target, args),
    [path, data] as const,
  );
}

test.describe('报名信息', () => {
  test('the organisation opens one application from 报名详单', async ({ page }) => {
    await signIn(page, '组织');
    await push(page, '/orgIndex/orgActivityItemApplyListPage', { itemId: 'item-1' });
    const row = shownPage(page).getByRole('row').filter({ hasText: '李小雨' });
    // The row is wider than the screen (it scrolls sideways): its name cell is what shows.
    await expectShown(row.getByText('李小雨', { exact: true }));
    await row.getByText('李小雨', { exact: true }).click();
    const info = sheet(page);
    await expectShown(info.getByText('报名信息'));
    for (const text of ['李小雨', '身份证', '440305201503150029', '汉族', '132.0 cm', '27.5 kg', '其他信息', '南山实验小学']) {
      // The list is longer than the sheet may show at once, so each text is scrolled into view
      // before it is checked.
      await info.getByText(text, { exact: true }).scrollIntoViewIfNeeded();
      await expectShown(info.getByText(text, { exact: true }));
    }
    // Checked after the details have appeared; on a sheet still loading, the absence would mean
    // nothing.
    await expect(info.getByText('附件', { exact: true })).toHaveCount(0);
    await info.getByRole('button', { name: '关闭' }).click();
    // The old sheet must be gone before the next row is tapped, or the locator could match both
    // sheets.
    await expect(sheet(page)).toHaveCount(0);

    // A passport and submitted works: the layout with attachments, without "证件类型".
    await shownPage(page).getByRole('row').filter({ hasText: '张子涵' }).click();
    await expectShown(sheet(page).getByText('附件', { exact: true }));
    await expectShown(sheet(page).getByText('参赛曲目：《致爱丽丝》，演奏时长约 3 分钟。'));
    await expect(sheet(page).getByText('证件类型')).toHaveCount(0);
  });

  test('a refused application shows the error view, and 刷新 loads it', async ({ page }) => {
    // Set before signing in, so that it is in place by the time the row's tap asks for the
    // details. The message given here is the one the sheet must show.
    await setDevAnswers(page, { '/api/activity/apply/childApplyInfo': { body: refusedBody(500, '服务繁忙，请稍后再试') } });
    await signIn(page, '组织');
    await push(page, '/orgIndex/orgActivityItemApplyListPage', { itemId: 'item-1' });
    await shownPage(page).getByRole('row').filter({ hasText: '李小雨' }).click();
    await expectShown(sheet(page).getByText('服务繁忙，请稍后再试'));
    // Cleared before 刷新, since the repeated request would otherwise be refused again.
    await clearDevAnswers(page);
    await sheet(page).getByRole('button', { name: '刷新' }).click();
    await expectShown(sheet(page).getByText('证件号码'));
  });
});

test.describe('the campus\'s proxied activities', () => {
  test('a teacher opens them from the campus tab; 报名详情 takes its badge away', async ({ page, context }) => {
    await signIn(page, '教师');
    // One push is delivered, and the badge on 青禾舞蹈展演季 later reads 1. The card of 鹏城少儿钢琴音乐会 must
    // stay without one, so the count belongs to a single activity.
    await deliverPush(context, '教师：代理活动报名');
    await homeTabBar(page).getByRole('tab', { name: '校区' }).click();
    await page.locator('.role-home__page:not([hidden])').getByRole('tab', { name: '活动', exact: true }).click();
    const list = shownPage(page);
    const card = (name: string) => list.locator('.proxy-activity-card', { hasText: name });
    for (const [name, progress] of [['青禾舞蹈展演季', '未开始'], ['鹏城少儿钢琴音乐会', '进行中'], ['少儿街舞挑战赛', '已结束']] as const) {
      await card(name).scrollIntoViewIfNeeded();
      await expectShown(card(name).getByText(progress, { exact: true }));
    }
    await card('青禾舞蹈展演季').scrollIntoViewIfNeeded();
    const badge = card('青禾舞蹈展演季').getByTestId('badge');
    await expectShown(badge);
    await expect(badge).toHaveText('1');
    await expect(card('鹏城少儿钢琴音乐会').getByTestId('badge')).toHaveCount(0);

    await card('青禾舞蹈展演季').getByRole('button', { name: '报名详情', exact: true }).click();
    await expectShown(page.locator('ion-title', { hasText: '报名详情' }));
    await shownPage(page).getByRole('banner').getByRole('button', { name: '返回' }).click();
    await expectShown(card('青禾舞蹈展演季'));
    // The card itself is awaited first, because a missing card would also give a badge count of
    // zero.
    await expect(card('青禾舞蹈展演季').getByTestId('badge')).toHaveCount(0);
  });

  test('a refused list shows the error view, and 刷新 loads it', async ({ page }) => {
    await setDevAnswers(page, { '/api/activity/myProxy': { body: refusedBody(500, '服务繁忙，请稍后再试') } });
    await signIn(page, '教师');
    await push(page, '/teacherIndex/campusProxyActivityPage', {});
    await expectShown(shownPage(page).getByText('服务繁忙，请稍后再试'));
    await clearDevAnswers(page);
    await shownPage(page).getByRole('button', { name: '刷新' }).click();
    await expectShown(shownPage(page).getByText('青禾舞蹈展演季'));
  });
});

test.describe('合作活动', () => {
  test('a failed load shows the error view, and 刷新 shows the activities under their days', async ({ page }) => {
    // This is a failed HTTP response in plain text, not a refusal with a message in its body as in
    // the tests above. So the test looks for an alert and expects no particular wording.
    await setDevAnswers(page, { '/api/activity/cooperationActivity': { status: 500, body: 'Internal Server Error', contentType: 'text/plain' } });
    await signIn(page, '机构');
    await push(page, '/schoolIndex/orgSchoolCooperationActivityPage', { orgId: 'org-2', agencyId: 'agency-1' });
    const view = shownPage(page);
    await expectShown(view.locator('ion-title', { hasText: '合作活动' }));
    await expectShown(view.getByRole('alert'));
    await clearDevAnswers(page);
    await view.getByRole('button', { name: '刷新' }).click();
    await expectShown(view.getByText('青禾舞蹈展演季'));
    await expectShown(view.getByText('活动费用·¥200.0'));
    // Two added on one day share a header; the third has its own.
    await expect(view.locator('.cooperation-list__date')).toHaveCount(2);
    await expect(view.getByText('校长名称')).toHaveCount(0);
  });
});
