/*
 * Drives the organisation's tab "我的" in a real page: its counters, its two approval forms, the
 * profile sheets, the activity and exam lists, the settings and the logout. Every test goes
 * through openMyTab, which signs in and, when given states, puts the approvals into them through
 * the page's __dev object before the tab opens. Prepared server answers and request listeners are
 * set before that call, so they are in place for the first requests. Most lookups go through
 * locators for the pane, tab or dialog on show, since covered ones can still be in the document.
 */
import { expect, type Page, test } from '@playwright/test';
import { clearDevAnswers, refusedBody, setDevAnswers } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { shownPage, titledPage } from './support/shownPage';
import { homeTabBar, signIn } from './support/signIn';
import { chooseFile, pictureFile } from './support/testPicture';

const APPROVE_INFO = '/api/org/approve/info';
const APPROVE_ADD = '/api/org/approve/add';

/**
 * A key left out of the statuses is not passed on: { approve: 'FAIL' } says nothing about the
 * account.
 */
type Status = 'NONE' | 'AWAIT' | 'SUCCESS' | 'FAIL';
/**
 * Used only in casts inside page.evaluate; the cast goes through unknown, so the compiler does not
 * check that the page really offers these members.
 */
interface DevWindow {
  __dev: {
    AppNavigator: { push(path: string, args?: unknown): Promise<unknown> };
    setOrgApproveStatuses(statuses: { approve?: Status; account?: Status }): void;
  };
}

/** The tab pane of the home on show. */
const pane = (page: Page) => page.locator('.role-home__page:not([hidden])');
/** The sheet or dialog on top. */
const top = (page: Page) => page.getByRole('dialog').last();
/** The tab on show of the page on top. */
const shownTab = (page: Page) => shownPage(page).locator('[role="tabpanel"]:not([hidden])').first();
/**
 * One button stands for one picture held by the form, so its count tells how many pictures are
 * there. The exact name keeps out buttons that merely contain 删除.
 */
const clearButtons = (page: Page) => shownTab(page).getByRole('button', { name: '删除', exact: true });

/** Signs in as the organisation, puts its approvals into these states and opens its tab "我的". */
async function openMyTab(page: Page, statuses?: { approve?: Status; account?: Status }): Promise<void> {
  await signIn(page, '组织');
  // The states go in after signing in and before the tab is tapped, so the tab opens on them. They
  // travel as an argument because the callback runs in the browser and cannot see this function's
  // variables.
  if (statuses) await page.evaluate((s) => (window as unknown as DevWindow).__dev.setOrgApproveStatuses(s), statuses);
  await homeTabBar(page).getByRole('tab', { name: '我的' }).click();
  await expectShown(pane(page).getByText('星河管理员'));
}

async function pushPath(page: Page, path: string, args?: Record<string, string>): Promise<void> {
  // The void drops the promise of push, so evaluate returns without waiting for the navigation;
  // callers wait for the new page themselves.
  await page.evaluate(([p, a]) => void (window as unknown as DevWindow).__dev.AppNavigator.push(p, a), [path, args] as const);
}

/**
 * Takes the first element in the tab on show that reads exactly the target text, so with several
 * empty slots of the same label the first one is filled.
 */
async function pickInto(page: Page, target: string, name: string): Promise<void> {
  await chooseFile(page, shownTab(page).getByText(target, { exact: true }).first(), await pictureFile(page, name, { width: 80, height: 60, colour: '#6EC933' }));
}

test.describe('the organisation tab 我的', () => {
  test('the counters come in; a refused approval is fixed and sent, then the account asked for and sent', async ({ page }) => {
    await openMyTab(page, { approve: 'FAIL', account: 'NONE' });
    // The demo organisation's three activities, one exam and two partners.
    for (const [title, count] of [['我的活动', '3'], ['我的考级', '1'], ['合作机构', '2']] as const) {
      // toContainText retries, so this also waits for a counter that is still loading.
      await expect(pane(page).getByRole('button', { name: new RegExp(title) })).toContainText(count);
    }

    await pane(page).getByRole('button', { name: '组织认证' }).click();
    await expectShown(shownTab(page).getByText('证件照片不清晰，请重新上传'));
    await expect(shownTab(page).getByLabel('组织名称')).toHaveValue('星河艺术发展中心');
    // The refused approval comes back with its six pictures, which is why changing the name alone
    // is enough to send it again below.
    await expect(clearButtons(page)).toHaveCount(6);
    await shownTab(page).getByLabel('组织名称').fill('星河艺术中心');
    await shownTab(page).getByRole('button', { name: '提交审核' }).click();
    await expectShown(page.getByText('您需要进行账户认证，以便收款'));
    // Confirming leads to the account form, which the next lines fill in.
    await page.getByRole('button', { name: '确定' }).click();

    // A locator is looked up anew at each use, so this one follows whichever tab is on show, here
    // the account's.
    const tab = shownTab(page);
    await expectShown(tab.getByText('个人账户名称请与营业执照法人名称一致'));
    await tab.getByLabel('真实姓名').fill('周星河');
    await expect(tab.getByPlaceholder('请输入联系电话')).toHaveCount(1);
    await tab.getByLabel('联系电话').fill('13800138000');
    await tab.getByLabel('户名').fill('周星河');
    // Only the last four digits are seen again: 6222020200001234 is shown as **** **** **** 1234
    // once sent.
    await tab.getByLabel('账号').fill('6222020200001234');
    await tab.getByLabel('开户银行').fill('招商银行深圳分行');
    await tab.getByLabel('详细地址').fill('科技园路 8 号');
    await pickInto(page, '身份证人像面', 'front.png');
    await pickInto(page, '身份证国徽面', 'back.png');
    await tab.getByRole('button', { name: '提交认证' }).click();

    await expectShown(shownTab(page).getByText('审核中'));
    await expectShown(shownTab(page).getByText('**** **** **** 1234'));
    // Both approvals must now be waiting, and the organisation's must carry the name typed before
    // the account was asked for.
    await page.getByRole('tab', { name: '组织认证' }).click();
    await expectShown(shownTab(page).getByText('审核中'));
    await expectShown(shownTab(page).getByText('星河艺术中心'));
  });

  test('the nickname and the introduction are edited in their sheets; back on the tab, the new name and the counters asked again', async ({ page }) => {
    const counts: string[] = [];
    // Listens before the sign-in, so the tab's first requests are counted too.
    page.on('request', (request) => {
      if (/\/api\/(activity|exam|partner)\/myNum/u.test(new URL(request.url()).pathname)) counts.push(request.url());
    });
    await openMyTab(page);
    // One opening of the tab asks for the activity, exam and partner counters, three requests in
    // all; a fourth arriving early would make this fail.
    await expect.poll(() => counts.length).toBe(3);
    await pane(page).getByRole('button', { name: '个人资料' }).click();
    const info = titledPage(page, '个人资料');
    await info.getByRole('button', { name: /星河管理员/ }).click();
    // The prefilled name alone is nothing to send.
    await expect(top(page).getByRole('button', { name: '确认提交' })).toBeDisabled();
    await top(page).getByLabel('请输入昵称').fill('星河主理人');
    await top(page).getByRole('button', { name: '确认提交' }).click();
    await expectShown(info.getByText('星河主理人'));

    await info.getByText('专注青少年艺术赛事与考级。').click();
    await top(page).getByLabel('请输入组织介绍').fill('青少年艺术赛事与考级的组织者。');
    await top(page).getByRole('button', { name: '确认提交' }).click();
    await expectShown(info.getByText('青少年艺术赛事与考级的组织者。'));

    // Read just before going back, so only requests caused by the return count: from 3 the total
    // must reach 6.
    const before = counts.length;
    await info.getByRole('button', { name: '返回' }).click();
    await expectShown(pane(page).getByText('星河主理人'));
    await expect.poll(() => counts.length).toBe(before + 3);
  });

  test('我的活动 opens on 我的申办 from its card and on 我的合作 with tabIndex 1; 我的考级 opens from its card', async ({ page }) => {
    await openMyTab(page);
    await pane(page).getByRole('button', { name: /我的活动/ }).click();
    const activities = titledPage(page, '我的活动');
    await expect(activities.getByRole('tab', { name: /我的申办/ })).toHaveAttribute('aria-selected', 'true');
    await expectShown(activities.getByRole('tab', { name: '全部活动' }));
    await activities.getByRole('button', { name: '返回' }).click();

    // Route arguments are strings here. Index '1' selects the second tab, 我的合作, whereas the card
    // above opened the page on 我的申办.
    await pushPath(page, '/orgIndex/orgMyActivityIndexPage', { tabIndex: '1' });
    await expect(titledPage(page, '我的活动').getByRole('tab', { name: /我的合作/ })).toHaveAttribute('aria-selected', 'true');
    await titledPage(page, '我的活动').getByRole('button', { name: '返回' }).click();

    await pane(page).getByRole('button', { name: /我的考级/ }).click();
    const exams = titledPage(page, '我的考级');
    await expect(exams.getByRole('tab', { name: /我的举办/ })).toHaveAttribute('aria-selected', 'true');
    await expectShown(exams.getByText('2025 年钢琴演奏考级').first());
    await exams.getByRole('tab', { name: '发布成绩' }).click();
    // The same exam title may also stand in a tab that is hidden, so the visible ones are filtered
    // out before the first is taken.
    await exams.getByText('2025 年钢琴演奏考级', { exact: true }).filter({ visible: true }).first().click();
    await expect(page).toHaveURL(/examInfoIndexPage/);
  });

  test('the recommendation switch survives reopening the settings; logout lands on the login page', async ({ page }) => {
    await openMyTab(page);
    await pane(page).getByRole('button', { name: '设置' }).click();
    const settings = () => titledPage(page, '设置');
    const toggle = settings().getByRole('switch', { name: '个性化推荐' });
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expectShown(settings().getByText('0.00B'));
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await settings().getByRole('button', { name: '返回' }).click();
    await pane(page).getByRole('button', { name: '设置' }).click();
    // The page was left and opened again, so the off state must come from what was kept, not from
    // the switch tapped before.
    await expect(settings().getByRole('switch', { name: '个性化推荐' })).toHaveAttribute('aria-checked', 'false');

    await settings().getByRole('button', { name: '退出登录' }).click();
    await expectShown(page.getByText('确定退出当前账号吗？'));
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/\/login/);
  });
});

test.describe('failures of the organisation approval', () => {
  test('a refused submission keeps the typed texts and the pictures', async ({ page }) => {
    // Set before the sign-in; only the submission is refused, so the approval itself still loads
    // with its texts and pictures.
    await setDevAnswers(page, { [APPROVE_ADD]: { body: refusedBody(400, '组织名称已被认证') } });
    await openMyTab(page, { approve: 'FAIL' });
    await pane(page).getByRole('button', { name: '组织认证' }).click();
    await expect(clearButtons(page)).toHaveCount(6);
    // Removing one picture and choosing another takes the count from 6 to 5 and back to 6, so the
    // check after the refusal covers a newly picked picture as well as the loaded ones.
    await clearButtons(page).first().click();
    await pickInto(page, '上传图片', 'cover.png');
    await shownTab(page).getByLabel('组织名称').fill('星河艺术学校');
    await shownTab(page).getByRole('button', { name: '提交审核' }).click();

    await expectShown(page.getByText('组织名称已被认证'));
    await expect(shownTab(page).getByLabel('组织名称')).toHaveValue('星河艺术学校');
    await expect(clearButtons(page)).toHaveCount(6);
    // The status card asks for the account, approved as it is.
    await shownTab(page).getByRole('button', { name: /认证失败/ }).click();
    await expectShown(page.getByText('您需要进行账户认证，以便收款'));
  });

  test('a failed load shows the error view; 刷新 loads the approval', async ({ page }) => {
    await setDevAnswers(page, { [APPROVE_INFO]: { body: refusedBody(500, '服务繁忙，请稍后再试') } });
    await openMyTab(page);
    await pane(page).getByRole('button', { name: '组织认证' }).click();
    await expectShown(shownTab(page).getByText('服务繁忙，请稍后再试'));
    // A count of 0 holds at once on a page that is still empty, so this comes after the error text
    // is on show.
    await expect(shownTab(page).getByRole('button', { name: '提交审核' })).toHaveCount(0);

    // The refusal has to go first, or 刷新 would get the same answer again.
    await clearDevAnswers(page);
    await shownTab(page).getByRole('button', { name: '刷新' }).click();
    await expectShown(shownTab(page).getByText('认证通过'));
  });
});
