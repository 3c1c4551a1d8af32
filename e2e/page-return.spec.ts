import { expect, type Locator, type Page, test } from '@playwright/test';
import { openContestBalance, openWithdrawal } from './support/contestBalance';
import { setDevAnswers } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { shownPage, titledPage } from './support/shownPage';
import { homeTabBar, signIn } from './support/signIn';

/** The title of an app bar, exactly this text. */
const barTitle = (page: Page, title: string) => page.locator('.custom-app-bar__title').getByText(title, { exact: true });
/** The app bar of the page on top with this title. */
const appBar = (page: Page, title: string) => shownPage(page).locator('ion-header', { has: barTitle(page, title) });
/** The innermost page with this title, on top or covered. */
const pageTitled = (page: Page, title: string) => page.locator('.ion-page:not(:has(.ion-page))', { has: barTitle(page, title) });

/**
 * The page with this title is covered and out of reach, but nothing inherited hides it: its app
 * bar's buttons keep visibility visible (a covered page skips its contents instead), so no
 * element can keep a hidden visibility once the page is shown again. A tap where its back arrow
 * is lands on the page on top.
 */
async function expectCoveredWithoutInheritedHiding(page: Page, title: string): Promise<void> {
  const covered = pageTitled(page, title);
  await expect(covered).toHaveClass(/ion-page-hidden/);
  const seen = await covered.evaluate((element) => {
    const buttons = [...element.querySelectorAll(':scope > ion-header ion-buttons')];
    const arrow = element.querySelector('.custom-app-bar__back')?.getBoundingClientRect();
    const hit = arrow ? document.elementFromPoint(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2) : null;
    return { visibility: buttons.map((b) => getComputedStyle(b).visibility), hitCovered: hit !== null && element.contains(hit) };
  });
  expect(seen.visibility.length).toBeGreaterThan(0);
  expect(seen.visibility.every((v) => v === 'visible')).toBe(true);
  expect(seen.hitCovered).toBe(false);
}

/** The page on top with this title has its back arrow and its app-bar action drawn and tappable. */
async function expectWhole(page: Page, title: string, action: string): Promise<void> {
  await expectShown(appBar(page, title).locator('.custom-app-bar__title'));
  await expectShown(appBar(page, title).getByRole('button', { name: '返回' }));
  await expectShown(appBar(page, title).getByRole('button', { name: action }));
}

const recruitment = (page: Page) => shownPage(page).getByRole('listitem').filter({ hasText: '星河钢琴考级合作机构招募' });

/** 机构: 招募代理 → the refused recruitment's 招募详情; ends there. */
async function openRecruitment(page: Page): Promise<void> {
  await signIn(page, '机构');
  await page.getByRole('button', { name: '招募信息' }).first().click();
  await expectWhole(page, '招募代理', '申请记录');
  await recruitment(page).click();
  await expectShown(titledPage(page, '招募详情').getByRole('button', { name: '重新申请' }));
}

/** 招募详情 → 重新申请: the form, filled from the refused application; ends on it. */
async function openReapplication(page: Page): Promise<Locator> {
  await shownPage(page).getByRole('button', { name: '重新申请' }).click();
  const form = titledPage(page, '招募申请');
  await expectShown(form.getByText('广东省/深圳市', { exact: true }));
  const submit = form.getByRole('button', { name: '确认提交' });
  await submit.scrollIntoViewIfNeeded();
  await expectShown(submit);
  return submit;
}

interface Road {
  readonly name: string;
  /** Signs in and opens the page that is shown again, then covers it; its title and app-bar action. */
  readonly open: (page: Page) => Promise<{ title: string; action: string }>;
  /** Goes back onto it. */
  readonly back: (page: Page) => Promise<void>;
}

const ROADS: readonly Road[] = [
  {
    name: 'the back arrow of the page over it',
    open: async (page) => {
      await openRecruitment(page);
      return { title: '招募代理', action: '申请记录' };
    },
    back: (page) => appBar(page, '招募详情').getByRole('button', { name: '返回' }).click(),
  },
  {
    name: "the browser's Back",
    open: async (page) => {
      await openRecruitment(page);
      return { title: '招募代理', action: '申请记录' };
    },
    back: async (page) => void (await page.goBack()),
  },
  {
    name: 'the page over it closing itself, tapped twice',
    open: async (page) => {
      await openRecruitment(page);
      await openReapplication(page);
      return { title: '招募详情', action: '分享' };
    },
    back: (page) => shownPage(page).getByRole('button', { name: '确认提交' }).dblclick(),
  },
  {
    name: 'a Back held under the loading layer',
    open: async (page) => {
      await setDevAnswers(page, { '/api/account/withdraw/preAddActivityWithdraw': { delayMs: 3_000 } });
      await openContestBalance(page);
      await expectWhole(page, '余额', '提现记录');
      await openWithdrawal(page);
      await shownPage(page).getByLabel('提现金额').fill('100');
      return { title: '余额', action: '提现记录' };
    },
    back: async (page) => {
      await shownPage(page).getByRole('button', { name: '提现', exact: true }).click();
      await page.waitForTimeout(500);
      await page.goBack();
    },
  },
];

test.describe('a page shown again is whole again', () => {
  for (const { name, open, back } of ROADS) {
    test(`after ${name}: the back arrow and the action of its app bar are drawn and take a tap`, async ({ page }) => {
      const { title, action } = await open(page);
      await expectCoveredWithoutInheritedHiding(page, title);
      await back(page);
      await expectWhole(page, title, action);
      await appBar(page, title).getByRole('button', { name: '返回' }).click();
      await expect(pageTitled(page, title)).toHaveClass(/ion-page-hidden/);
    });
  }
});

/** The page on top has this title, its back arrow and these actions drawn and hit; a tap on the arrow shows the page beneath. */
async function wholeThenBack(page: Page, title: string, actions: readonly string[], beneath: RegExp): Promise<void> {
  await expectShown(appBar(page, title).locator('.custom-app-bar__title'));
  await expectShown(appBar(page, title).getByRole('button', { name: '返回' }));
  for (const action of actions) await expectShown(appBar(page, title).getByRole('button', { name: action }));
  await appBar(page, title).getByRole('button', { name: '返回' }).click();
  await expect(page).toHaveURL(beneath);
}

/** Long roads back, walked a few times each: after every Back the app bar of the page shown again takes its taps. */
const LONG_ROADS: readonly { name: string; walk: (page: Page) => Promise<void> }[] = [
  {
    name: '机构: a recommended activity, 申请代理 and its hint, the browser\'s Back',
    walk: async (page) => {
      await signIn(page, '机构');
      await page.locator('.swiper-slide-active .school-publish__slide').click();
      await expectShown(shownPage(page).getByText('推荐活动', { exact: true }));
      await shownPage(page).getByText('2025 星河杯少儿钢琴大赛').first().click();
      await expectShown(shownPage(page).getByRole('button', { name: '申请代理' }));
      await shownPage(page).getByRole('button', { name: '申请代理' }).click();
      await page.getByRole('button', { name: '我知道了' }).click();
      await expectShown(shownPage(page).locator('.custom-app-bar__title', { hasText: '申请详情' }));
      await page.goBack();
      await wholeThenBack(page, '活动详情', ['分享'], /\/schoolIndex\/schoolActivityIndexPage$/);
      await expectShown(shownPage(page).getByRole('button', { name: '返回' }));
      await shownPage(page).getByRole('button', { name: '返回' }).click();
      await expectShown(homeTabBar(page));
    },
  },
  {
    name: '教师: after a reload, a reviewed homework\'s poster closed',
    walk: async (page) => {
      await signIn(page, '教师');
      await page.reload();
      await page.getByText('做功课', { exact: true }).click();
      await expectShown(appBar(page, '功课信息'));
      await shownPage(page).getByRole('button', { name: '批阅' }).nth(1).click();
      await expectShown(shownPage(page).getByRole('tab', { name: '已阅' }));
      await shownPage(page).getByRole('tab', { name: '已阅' }).click();
      await shownPage(page).locator('[role="tabpanel"]:not([hidden])').getByRole('button').first().click();
      await expectShown(shownPage(page).getByRole('button', { name: '记录' }));
      await appBar(page, '《小星星》弹奏').getByRole('button', { name: '分享' }).click();
      await page.getByRole('dialog', { name: '分享' }).getByRole('button', { name: '关闭' }).click();
      await wholeThenBack(page, '《小星星》弹奏', ['分享'], /\/teacherIndex\/reviewHomeworkIndexPage$/);
      await wholeThenBack(page, '《小星星》弹奏', [], /\/teacherIndex\/teacherHomeworkIndex$/);
      await wholeThenBack(page, '功课信息', [], /\/teacherIndex$/);
      await expectShown(homeTabBar(page));
    },
  },
];

test.describe('the back arrow takes its tap at the end of a long road', () => {
  for (const { name, walk } of LONG_ROADS) {
    for (const run of [1, 2, 3]) test(`${name} (walk ${run})`, ({ page }) => walk(page));
  }
});
