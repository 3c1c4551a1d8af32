import { expect, type Locator, type Page, test } from '@playwright/test';
import { openContestBalance, openWithdrawal } from './support/contestBalance';
import { setDevAnswers } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { shownPage, titledPage } from './support/shownPage';
import { signIn } from './support/signIn';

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
