/*
 * Exercises the institution's 管理 tab and the partner list reached from it. Each test signs in and
 * then calls `openManageTab`, which also clears the first-time help out of the way. From there the
 * locators split the work: `pane` looks inside the home tab, `shownPage` inside a page opened over
 * it, and `sheet` inside the latest dialog. The tests go back and forth between these layers and
 * wait for the layer they return to before they act on it.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { homeTabBar, signIn } from './support/signIn';
import { deliverPush } from './support/pushService';

/** The home's tab pane on show, and the routed page on show (Ionic keeps the pages below mounted). */
const pane = (page: Page) => page.locator('.role-home__page:not([hidden])');
/**
 * `last` goes by DOM order, so with several dialogs mounted the one placed last is used.
 */
const sheet = (page: Page) => page.getByRole('dialog').last();
const moneyCard = (page: Page, title: string) => pane(page).locator('.show-hide-money').filter({ hasText: title });
const partnerRow = (page: Page, name: string) => shownPage(page).getByRole('listitem').filter({ hasText: name });

/** Opens "管理" and closes its help, shown on the first opening only. */
async function openManageTab(page: Page): Promise<void> {
  // Call this once per test: on a second opening the help stays away and the wait for its button
  // would time out.
  await homeTabBar(page).getByRole('tab', { name: '管理' }).click();
  const tip = page.getByRole('dialog', { name: '管理的使用' }).first();
  await expectShown(tip.getByRole('button', { name: '我知道了' }));
  await tip.getByRole('button', { name: '我知道了' }).click();
  // Waiting until the help has left the DOM keeps it from taking the taps that follow.
  await expect(tip).toHaveCount(0);
  await expectShown(pane(page).locator('ion-title', { hasText: '启明艺术培训学校' }));
}

/** The amount a money card shows, once it is drawn. */
async function expectAmount(page: Page, title: string, text: string): Promise<void> {
  const card = moneyCard(page, title);
  await expectShown(card.locator('.flip-counter'));
  // The amount is read from the counter's screen-reader text, which holds it as one string such as
  // "¥2030.00", and the whole text has to match.
  await expect(card.locator('.flip-counter .sr-only')).toHaveText(text);
}

test.describe('管理', () => {
  test('its cards open 财务统计, 账户余额, 课消, 教师签单 and 续费提醒', async ({ page }) => {
    await signIn(page, '机构');
    await openManageTab(page);
    // The taps are stored as functions, so nothing is clicked while the list is built; each one
    // runs in its turn in the loop below.
    const entries: readonly [tap: () => Promise<void>, title: string][] = [
      [() => moneyCard(page, '账户总览').getByText('账户总览').click(), '财务统计'],
      [() => moneyCard(page, '账户金额').getByText('账户金额').click(), '账户余额'],
      [() => pane(page).getByRole('button', { name: '今日课消' }).click(), '课消'],
      [() => pane(page).getByRole('button', { name: '今日签单' }).click(), '教师签单'],
      [() => pane(page).getByRole('button', { name: '到期提醒' }).click(), '续费提醒'],
    ];
    for (const [tap, title] of entries) {
      await tap();
      // The pattern is anchored because a plain string matches any part of a title: "课消" would
      // also accept "今日课消".
      await expectShown(shownPage(page).locator('ion-title', { hasText: new RegExp(`^${title}$`) }));
      await shownPage(page).getByRole('button', { name: '返回' }).first().click();
      // The home title has to be back before the next round, whose tap is aimed at a card on this
      // tab.
      await expectShown(pane(page).locator('ion-title', { hasText: '启明艺术培训学校' }));
    }
  });

  test('hides and shows the balance; the tab starts afresh when it is left', async ({ page }) => {
    await signIn(page, '机构');
    await openManageTab(page);
    await expectAmount(page, '账户金额', '¥2030.00');
    for (const label of ['在籍学员', '到期学员', '全部学员', '今日课消', '今日签单', '到期提醒']) await expectShown(pane(page).getByText(label, { exact: true }));

    // From here the test follows one card through hidden, shown and hidden again, with the other
    // card as the control.
    await moneyCard(page, '账户金额').getByRole('button', { name: '隐藏金额', exact: true }).click();
    await expectShown(moneyCard(page, '账户金额').getByText('*****'));
    // A hidden amount is taken out of the DOM, not merely covered, so a screen reader cannot read
    // it either.
    await expect(moneyCard(page, '账户金额').locator('.flip-counter')).toHaveCount(0);
    // The other card keeps its amount, and the eye opened no page.
    await expectShown(moneyCard(page, '账户总览').locator('.flip-counter'));
    await moneyCard(page, '账户金额').getByRole('button', { name: '显示金额', exact: true }).click();
    await expectAmount(page, '账户金额', '¥2030.00');

    // Hidden again, then left: back on the tab the card is built anew and shows its amount; no help again.
    await moneyCard(page, '账户金额').getByRole('button', { name: '隐藏金额', exact: true }).click();
    await homeTabBar(page).getByRole('tab', { name: '校区' }).click();
    await homeTabBar(page).getByRole('tab', { name: '管理' }).click();
    // The amount was hidden when the tab was left, so seeing it again shows that the hidden state
    // did not outlive the tab.
    await expectAmount(page, '账户金额', '¥2030.00');
    await expect(page.getByRole('dialog', { name: '管理的使用' })).toHaveCount(0);
  });

  test('the campus filter of 报名预约 shows the chosen campus; 取消 closes the sheet', async ({ page }) => {
    await signIn(page, '机构');
    await openManageTab(page);
    // The campus filter belongs to 报名预约 and is absent until that tab is chosen.
    await expect(pane(page).getByRole('button', { name: '全部校区', exact: true })).toHaveCount(0);
    await pane(page).getByRole('tab', { name: '报名预约' }).click();
    await pane(page).getByRole('button', { name: '全部校区', exact: true }).click();
    await sheet(page).getByText('启明福田校区', { exact: true }).click();
    // The filter button is named after the current choice, so after the pick it is found as
    // "启明福田校区" and no longer as "全部校区".
    await expectShown(pane(page).getByRole('button', { name: '启明福田校区', exact: true }));
    await pane(page).getByRole('button', { name: '启明福田校区', exact: true }).click();
    // Cancelling must leave the earlier choice in force, which the button's name shows once the
    // sheet is gone.
    await sheet(page).getByRole('button', { name: '取消' }).click();
    await expect(page.locator('.kit-sheet')).toHaveCount(0);
    await expectShown(pane(page).getByRole('button', { name: '启明福田校区', exact: true }));
  });
});

test.describe('合作组织', () => {
  test('filters partners by city, opens a partner and sees the dot go', async ({ page, context }) => {
    await signIn(page, '机构');
    // The push is delivered before the tab is opened, so the tile is first looked at with the
    // notice already sent.
    await deliverPush(context, '机构：合作组织');
    await openManageTab(page);
    const tile = pane(page).locator('.manage-function').getByRole('button', { name: '合作组织' });
    await expectShown(tile.getByTestId('badge'));
    await tile.click();
    await expectShown(shownPage(page).locator('ion-title', { hasText: '合作组织' }));
    await expectShown(shownPage(page).getByText('机构数量·4'));
    await expectShown(partnerRow(page, '青禾文化交流协会').getByTestId('badge'));
    // The dot marks the partner concerned, not the whole list: one row has it, the other does not.
    await expect(partnerRow(page, '墨韵书画研究院').getByTestId('badge')).toHaveCount(0);

    await shownPage(page).getByRole('button', { name: '选择区域', exact: true }).click();
    // 杭州市 is filed under H, the first letter of its pinyin; the exact match keeps other texts
    // containing an "H" out.
    await sheet(page).getByRole('toolbar', { name: '字母索引' }).getByText('H', { exact: true }).click();
    await sheet(page).getByText('杭州市', { exact: true }).click();
    // The count follows the filter: 4 partners without a city, 1 for 杭州市, and 4 again after
    // "全部地区".
    await expectShown(shownPage(page).getByText('机构数量·1'));
    await expectShown(partnerRow(page, '墨韵书画研究院'));
    await expect(partnerRow(page, '青禾文化交流协会')).toHaveCount(0);

    // A city without partners: the empty view under the filter, which still offers the way back.
    await shownPage(page).getByRole('button', { name: '杭州市', exact: true }).click();
    await sheet(page).getByText('北京城区', { exact: true }).click();
    await expectShown(shownPage(page).getByText('暂无更多数据'));
    await shownPage(page).getByRole('button', { name: '北京城区', exact: true }).click();
    await sheet(page).getByRole('button', { name: '全部地区' }).click();
    await expectShown(shownPage(page).getByText('机构数量·4'));

    await partnerRow(page, '青禾文化交流协会').getByRole('button').click();
    await expectShown(shownPage(page).locator('ion-title', { hasText: '合作活动' }));
    await shownPage(page).getByRole('button', { name: '返回' }).click();
    // The row is awaited first, because the check for no badge would also pass while the row
    // itself is absent.
    await expectShown(partnerRow(page, '青禾文化交流协会'));
    await expect(partnerRow(page, '青禾文化交流协会').getByTestId('badge')).toHaveCount(0);
  });
});
