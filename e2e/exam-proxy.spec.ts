/*
 * Follows exam proxy requests and invitations through the institution's pages, plus the exam tab
 * of the organisation and the scrolling of the institution's exam home. Most proxy tests enter
 * through `openProxyRecords`, open one row of the list and act on its detail page, found by title.
 * Decisions are checked on screen, and in one case also by asking the fake API. The demo records
 * differ in state (waiting, refused, approved), and each test picks by exam name the one it needs.
 */
import { expect, type Page, test } from '@playwright/test';
import { clearDevAnswers, refusedBody, setDevAnswersNow } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { deliverPush } from './support/pushService';
import { shownPage, titledPage } from './support/shownPage';
import { signIn } from './support/signIn';
import { askFakeApi } from './support/fakeApi';

/**
 * Takes the last dialog in the page, so a confirmation opened over another sheet is the one that
 * is answered.
 */
const dialogButton = (page: Page, name: string) => page.getByRole('dialog').last().getByRole('button', { name, exact: true });
/**
 * Looks only at elements with the role `status`, so the same words elsewhere on the page can't
 * satisfy the check.
 */
const toast = (page: Page, text: string) => expectShown(page.getByRole('status').filter({ hasText: text }));
/**
 * The exam name becomes a regular expression. The full-width brackets in names such as 钢琴等级考试（成都）
 * match as plain characters; ASCII brackets would form a group and miss the text.
 */
const row = (page: Page, examName: string) => shownPage(page).getByRole('button', { name: new RegExp(examName) });

/** The institution's exam home from the publish tab, then its tile "考级申请" on the tab of `tab`. */
async function openProxyRecords(page: Page, tab: '我的申请' | '我的邀请'): Promise<void> {
  await signIn(page, '机构');
  // The selector leaves out home pages marked hidden, which may hold buttons with the same name.
  await page.locator('.role-home__page:not([hidden])').getByRole('button', { name: /Grevani/ }).click();
  await expectShown(titledPage(page, 'Grevani').getByRole('tab', { name: '考级通知' }));
  await titledPage(page, 'Grevani').getByRole('button', { name: /考级申请/ }).click();
  await expectShown(titledPage(page, '考级申请').getByRole('tab', { name: '我的申请' }));
  // For "我的申请" nothing is clicked: the list is used as the page opens.
  if (tab === '我的邀请') await shownPage(page).getByRole('tab', { name: '我的邀请' }).click();
}

test.describe('exam proxy requests and invitations', () => {
  test('an invitation accepted from the list turns 已批准 with the server message, and the decision reaches the fake API', async ({ page }) => {
    await openProxyRecords(page, '我的邀请');
    await row(page, '中国舞等级考试').click();
    const detail = titledPage(page, '考级邀请');
    await expectShown(detail.getByText('待审核', { exact: true }));
    await detail.getByRole('button', { name: '同意', exact: true }).click();
    await expectShown(page.getByText('确定接受邀请吗？'));
    await dialogButton(page, '确定').click();
    await toast(page, '已接受邀请');
    await expectShown(detail.getByText('已批准', { exact: true }));
    // With the decision made, the button must be gone, so the invitation can't be accepted twice.
    await expect(detail.getByRole('button', { name: '同意', exact: true })).toHaveCount(0);
    // Asked for as the app asks: with the demo account's token (the fake API refuses a call without one).
    const invite = await askFakeApi<{ data: { approveStatus: string } }>(page, '/api/exam/proxy/proxyInviteById?id=eproxy-3');
    // The state shown as 已批准 is held by the API as `SUCCESS`.
    expect(invite.data.approveStatus).toBe('SUCCESS');
  });

  test('a refused request applied for again reads 审核中', async ({ page }) => {
    await openProxyRecords(page, '我的申请');
    await row(page, '钢琴等级考试（成都）').click();
    const detail = titledPage(page, '考级代理');
    await expectShown(detail.getByText('考点场地不符合要求'));
    await detail.getByRole('button', { name: '重新申请' }).click();
    await toast(page, '申请成功，等待认证机构审核');
    await expectShown(detail.getByText('待审核', { exact: true }));
    // Two wordings describe one state: the status text reads 待审核, the button 审核中. The button is
    // disabled, so no second request can be sent while one is waiting.
    await expect(detail.getByRole('button', { name: '审核中' })).toBeDisabled();
  });

  test('an approved request leads to the proxy exam form of its exam', async ({ page }) => {
    await openProxyRecords(page, '我的申请');
    await row(page, '2025 年小提琴演奏考级').click();
    await titledPage(page, '考级代理').getByRole('button', { name: '申请通过，去发布' }).click();
    const form = titledPage(page, '代理考级');
    // The value is checked first because that check retries until the form has been filled from
    // the exam.
    await expect(form.getByLabel('考级名称')).toHaveValue('2025 年小提琴演奏考级');
    await expectShown(form.getByLabel('考级名称'));
  });

  test("the proxy exam form's 报名表 row shows the organisation's template, with no caption offering a choice", async ({ page }) => {
    await openProxyRecords(page, '我的申请');
    await row(page, '2025 年小提琴演奏考级').click();
    await titledPage(page, '考级代理').getByRole('button', { name: '申请通过，去发布' }).click();
    const form = titledPage(page, '代理考级');
    await expectShown(form.getByText('报名表', { exact: true }));
    await expectShown(form.getByRole('button', { name: /^预览/ }));
    await expect(form.getByText('选择或上传统一报名表')).toHaveCount(0);
    // The template can be previewed but not removed; together with the missing caption this shows
    // that the proxy form offers no choice of template.
    await expect(form.getByRole('button', { name: /^删除/ })).toHaveCount(0);
  });

  test('a failed load shows the error view, and its retry loads the invitation', async ({ page }) => {
    await openProxyRecords(page, '我的邀请');
    // Set after the list is open, so only the load of the detail page fails and the row can still
    // be clicked.
    await setDevAnswersNow(page, { '/api/exam/proxy/proxyInviteById': { body: refusedBody(500, '服务繁忙') } });
    await row(page, '书法等级考试（杭州）').click();
    const detail = titledPage(page, '考级邀请');
    await expectShown(detail.getByText('加载异常'));
    await clearDevAnswers(page);
    await detail.getByRole('button', { name: '刷新' }).click();
    // This invitation is already approved in the demo data, so its status proves that the retry
    // loaded the record.
    await expectShown(detail.getByText('已批准', { exact: true }));
  });

  test('a delivered invitation counts on the tile and the tab and dots its row until the row is opened', async ({ page, context }) => {
    await signIn(page, '机构');
    // The push arrives before the exam home is opened, so this test walks the way itself instead
    // of calling `openProxyRecords`, and checks the badge at each level: tile, tab, row.
    await deliverPush(context, '机构：考级邀请');
    await page.locator('.role-home__page:not([hidden])').getByRole('button', { name: /Grevani/ }).click();
    const home = titledPage(page, 'Grevani');
    // The badge sits beside the tile's button and not inside it, so the search starts from the
    // parent element.
    await expectShown(home.getByRole('button', { name: /考级申请/ }).locator('..').getByTestId('badge'));
    await home.getByRole('button', { name: /考级申请/ }).click();
    const records = titledPage(page, '考级申请');
    await expectShown(records.getByRole('tab', { name: /我的邀请/ }).getByTestId('badge'));
    await records.getByRole('tab', { name: /我的邀请/ }).click();
    const invitation = row(page, '中国舞等级考试');
    await expectShown(invitation.getByTestId('badge'));
    await invitation.click();
    await expectShown(titledPage(page, '考级邀请').getByText('待审核', { exact: true }));
    await page.goBack();
    await expectShown(records.getByRole('tab', { name: '我的邀请' }));
    // Opening the row must clear the badge of the tab as well as its own dot, so the whole records
    // page is searched.
    await expect(records.getByTestId('badge')).toHaveCount(0);
  });
});

test('the organisation exam tab shows its exams and leads to its templates', async ({ page }) => {
  await signIn(page, '组织');
  await page.getByRole('tab', { name: '考级', exact: true }).click();
  const pane = page.locator('.role-home__page:not([hidden])');
  await expectShown(pane.getByText('2025 年钢琴演奏考级', { exact: true }));
  await expectShown(pane.getByRole('button', { name: '发布考级' }));
  await pane.getByRole('tab', { name: '进行中' }).click();
  // The name can occur in more than one list of the pane, and `last()` settles on a single match.
  await expectShown(pane.getByText('冬季小提琴考级', { exact: true }).last());
  // Each list has its own "+", the shown one of the running exams.
  await expectShown(pane.getByRole('button', { name: '发布考级' }));
  // Only the visible pane is searched: the finished lookup must not count a copy of the exam kept
  // in a hidden list.
  await expect(pane.locator('.tab-panes__pane:not([hidden])').getByText('秋季钢琴考级', { exact: true })).toHaveCount(0);
  await pane.getByRole('button', { name: '管理模板' }).click();
  await expectShown(titledPage(page, '管理模板').getByRole('heading', { name: '管理模板' }));
});

test.describe('the institution exam home with a mouse wheel', () => {
  // Mobile emulation and touch are turned off for this group, since its test scrolls with the
  // wheel of a mouse.
  test.use({ isMobile: false, hasTouch: false });

  test('scrolling a list moves the banners and tiles away under the pinned tab bar, and back', async ({ page }) => {
    await signIn(page, '机构');
    await page.locator('.role-home__page:not([hidden])').getByRole('button', { name: /Grevani/ }).click();
    const home = titledPage(page, 'Grevani');
    await home.getByRole('tab', { name: /伙伴动态/ }).click();
    await expectShown(home.getByRole('button', { name: /^中国舞等级考试/ }));
    const tile = home.getByRole('button', { name: '发布考级' });
    // A wheel turn goes to whatever lies under the pointer, so the pointer is first placed over
    // the list.
    await page.mouse.move(200, 700);
    // Each try turns the wheel by 200 and measures again. A tile whose bottom edge is at 350 comes
    // to 150, then to -50, which ends the poll: it has left the top of the window completely.
    await expect.poll(async () => {
      await page.mouse.wheel(0, 200);
      return tile.evaluate((el) => el.getBoundingClientRect().bottom);
    }).toBeLessThan(0);
    await expectShown(home.getByRole('tab', { name: /伙伴动态/ }));
    // The way back is done when the top edge of the tile is inside the window again, so a tile
    // that is half cut off doesn't pass.
    await expect.poll(async () => {
      await page.mouse.wheel(0, -200);
      return tile.evaluate((el) => el.getBoundingClientRect().top);
    }).toBeGreaterThan(0);
    await expectShown(tile);
  });
});
