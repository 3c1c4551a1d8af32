/*
 * Checks that a figure the app could not read appears as "—" and not as 0, and that it can be read
 * afterwards. The failing tests set the fake API's answers first, then sign in, so that the first
 * load already fails; the answers are cleared before a reload is asked for. The locators work on
 * the pane or page on show, because hidden ones stay mounted and could match too. A last test
 * checks that the institution's total is read again after a withdrawal made on pages above it.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { clearDevAnswers, refusedBody, setDevAnswers } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { homeTabBar, signIn } from './support/signIn';

/** The home's tab pane on show, and the routed page on show (Ionic keeps the pages below mounted). */
const pane = (page: Page) => page.locator('.role-home__page:not([hidden])');
const moneyCard = (page: Page, title: string) => pane(page).locator('.show-hide-money').filter({ hasText: title });
/** The column of a figure card holding `label`. */
const column = (page: Page, label: string) => pane(page).locator('.manage-stats__column').filter({ hasText: label });
/** The readable text of a rolling counter inside `scope`. */
const counterText = (scope: Locator) => scope.locator('.flip-counter .sr-only');

/**
 * Stands for a failure at HTTP level. The 我的 test below answers with a refusal body and sets no
 * status, so both ways of failing are covered.
 */
const FAILED = { status: 500, body: 'Internal Server Error' };
const FIGURE_PATHS = [
  '/api/account/totalBalanceByAgencyId',
  '/api/account/revenueStatsByAgency',
  '/api/edu/class/statsChildrenCnt',
  '/api/edu/class/courseLessHistoryByDate',
  '/api/edu/class/recharge/dateRecharge',
  '/api/account/totalRevenueDateStatsByAgency',
];

/**
 * Needs the first opening of 管理 on a device: the click on 我知道了 waits for the help and fails the
 * test if none comes. The count of 0 makes sure the dialog no longer covers the pane before the
 * caller goes on.
 */
async function openManageTab(page: Page): Promise<void> {
  await homeTabBar(page).getByRole('tab', { name: '管理' }).click();
  const tip = page.getByRole('dialog', { name: '管理的使用' }).first();
  await tip.getByRole('button', { name: '我知道了' }).click();
  await expect(tip).toHaveCount(0);
}

/** Drags the content of the shown pane down, as a finger pulls to refresh. */
async function pullToRefresh(page: Page, scope: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible, and the error then names the cause
  // instead of a failing property read.
  const box = await scope.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 120;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in small steps so that the page gets a run of move events, as from a drag. Twelve steps
  // of 20 px make 240 px: a press at y = 300 passes 320, 340 and so on, and is released at 540.
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 20);
  await page.mouse.up();
}

/** Lets the fake API answer every path normally again (the failures were set for this page load). */

test.describe('figures that fail to load', () => {
  test('管理 shows "—" for every figure it could not read, never 0; pull to refresh and 刷新 read them', async ({ page }) => {
    await setDevAnswers(page, Object.fromEntries(FIGURE_PATHS.map((path) => [path, FAILED])));
    await signIn(page, '机构');
    await openManageTab(page);
    const chart = pane(page).locator('section[aria-label="本月营收"]');
    await expectShown(chart.getByText('—', { exact: true }));
    // A string given to toHaveText must match the whole text, so "0" or "¥0.00" fails here.
    for (const title of ['账户总览', '账户金额']) await expect(counterText(moneyCard(page, title))).toHaveText('—');
    for (const label of ['在籍学员', '到期学员', '全部学员', '今日课消', '今日签单']) await expect(counterText(column(page, label))).toHaveText('—');
    await expect(chart.locator('.echart')).toHaveCount(0);

    // Has to come before the pull, or the reload would meet the same failures.
    await clearDevAnswers(page);
    await pullToRefresh(page, moneyCard(page, '账户总览'));
    await expect(counterText(moneyCard(page, '账户金额'))).toHaveText('¥2030.00');
    await expect(counterText(column(page, '全部学员'))).toHaveText(/^\d+$/);
    // The chart has a reload button of its own, pressed here after the pull has brought back the
    // cards and counts.
    await chart.getByRole('button', { name: '刷新' }).click();
    await expect(chart.getByText('—', { exact: true })).toHaveCount(0);
    await expect(chart.locator('.echart')).toHaveCount(1);
    await expectShown(chart);
  });

  test('我的 shows "—" for a failed activity count; pull to refresh reads it', async ({ page }) => {
    await setDevAnswers(page, { '/api/activity/myNumByAgency': { body: refusedBody(1, '服务繁忙') } });
    await signIn(page, '机构');
    await homeTabBar(page).getByRole('tab', { name: '我的', exact: true }).click();
    const card = pane(page).locator('.radius-container').filter({ hasText: '我的活动' });
    await expect(counterText(card)).toHaveText('—');
    await clearDevAnswers(page);
    await pullToRefresh(page, card);
    await expect(counterText(card)).toHaveText(/^\d+$/);
  });

  test('余额 shows "—" and offers no 提现 while the balance is unknown', async ({ page }) => {
    // Both balance paths fail, so the card on the account page and the counter on the 余额 page are
    // without a figure.
    await setDevAnswers(page, { '/api/activity/totalBalance': FAILED, '/api/account/totalBalanceByOrgId': FAILED });
    await signIn(page, '组织');
    await homeTabBar(page).getByRole('tab', { name: '我的', exact: true }).click();
    await page.getByRole('button', { name: '账户管理' }).click();
    await expect(counterText(shownPage(page).locator('.money-lave__card'))).toHaveText('—');
    await shownPage(page).getByRole('listitem').filter({ hasText: '2025 星河杯少儿钢琴大赛' }).click();
    await expectShown(shownPage(page).locator('ion-title', { hasText: '余额' }));
    await expect(counterText(shownPage(page))).toHaveText('—');
    await expect(shownPage(page).getByRole('button', { name: '提现', exact: true })).toBeDisabled();
  });
});

test.describe('管理 after a page above it closes', () => {
  test('账户金额 is read again after a withdrawal', async ({ page }) => {
    await signIn(page, '机构');
    await openManageTab(page);
    // The starting total. Withdrawing 30 takes the contest's balance from 230 to 200, so the total
    // has to go from 2030 to 2000; a pane that kept its old figure would still show ¥2030.00 at
    // the end.
    await expect(counterText(moneyCard(page, '账户金额'))).toHaveText('¥2030.00');
    await moneyCard(page, '账户金额').getByText('账户金额').click();
    await shownPage(page).getByRole('listitem').filter({ hasText: '2025 年钢琴演奏考级（启明考点）' }).click();
    await expectShown(shownPage(page).locator('.flip-counter', { has: page.getByText('¥230.00', { exact: true }) }));
    await shownPage(page).getByRole('button', { name: '提现', exact: true }).click();
    await shownPage(page).getByLabel('提现金额').fill('30');
    // The withdrawal page's button has the same name as the one that opened it; shownPage picks
    // the one on top.
    await shownPage(page).getByRole('button', { name: '提现', exact: true }).click();
    await page.getByRole('textbox', { name: '支付密码', exact: true }).fill('123456');
    await expectShown(shownPage(page).locator('.flip-counter', { has: page.getByText('¥200.00', { exact: true }) }));
    // Two pages lie above the home by now, the contest's balance and the 账户余额 list, so it takes
    // two Backs, with the list awaited between them.
    await page.goBack();
    await expectShown(shownPage(page).locator('ion-title', { hasText: '账户余额' }));
    await page.goBack();
    await expect(counterText(moneyCard(page, '账户金额'))).toHaveText('¥2000.00');
  });
});
