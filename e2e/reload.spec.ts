import { expect, type Locator, type Page, test } from '@playwright/test';
import { openContestBalance, openWithdrawal } from './support/contestBalance';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { setDevAnswersNow } from './support/devAnswers';
import { pushByDevHook } from './support/devPush';
import { homeTabBar, signIn } from './support/signIn';

const title = (page: Page, text: string) => shownPage(page).locator('ion-title', { hasText: text });

/** Opens "校区管理" of 启明南山校区 from 管理; gives what the page shows once it is loaded. */
async function openCampusEditor(page: Page): Promise<Locator> {
  await signIn(page, '机构');
  await homeTabBar(page).getByRole('tab', { name: '管理' }).click();
  await page.getByRole('dialog', { name: '管理的使用' }).getByRole('button', { name: '我知道了' }).click();
  await page.locator('.role-home__page:not([hidden]) .manage-function').getByText('校区管理', { exact: true }).click();
  await page.getByRole('button', { name: '我知道了' }).click();
  await shownPage(page).getByRole('button').filter({ has: page.getByText('启明南山校区', { exact: true }) }).click();
  const name = shownPage(page).getByLabel('校区名称');
  await expectShown(name);
  await expect(name).toHaveValue('启明南山校区');
  return name;
}

/** Opens the organisation's 提现 of the piano contest from 我的 → 账户管理 → its row. */
async function openWithdraw(page: Page): Promise<Locator> {
  await openContestBalance(page);
  return openWithdrawal(page);
}

/** A page to reload, its title, and the pages beneath it: their address, and what each shows of its own. */
const CASES: readonly { name: string; open: (page: Page) => Promise<Locator>; title: string; beneath: readonly { path: RegExp; shows: (page: Page) => Locator }[] }[] = [
  {
    name: 'the campus editor',
    open: openCampusEditor,
    title: '校区管理',
    // The campus list bears the editor's title: its own button tells it apart.
    beneath: [{ path: /\/schoolIndex\/schoolCampusManage$/, shows: (page) => shownPage(page).getByRole('button', { name: '创建校区' }) }],
  },
  {
    name: '提现',
    open: openWithdraw,
    title: '提现',
    beneath: [
      { path: /\/orgIndex\/orgSchoolAccountWithdrawIndexPage/, shows: (page) => title(page, '余额') },
      { path: /\/orgIndex\/orgSchoolAccountLaveIndexPage$/, shows: (page) => title(page, '账户余额') },
    ],
  },
];

test.describe('a reload on a pushed page', () => {
  for (const { name, open, title: heading, beneath } of CASES) {
    test(`${name} shows itself again with its arguments; its back arrow leads to the pages beneath, as the browser's Back does`, async ({ page }) => {
      const content = await open(page);
      await page.reload();
      await expectShown(title(page, heading));
      await expectShown(content);
      for (const { path, shows } of beneath) {
        await shownPage(page).getByRole('button', { name: '返回' }).first().click();
        await expect(page).toHaveURL(path);
        await expectShown(shows(page));
      }
      // On to the home, the first page of the sign-in: Back stays there.
      await shownPage(page).getByRole('button', { name: '返回' }).first().click();
      await expectShown(homeTabBar(page));
      await page.goBack();
      await expectShown(homeTabBar(page));
    });
  }

});

/** The tab pane of the home on show. */
const homePane = (page: Page) => page.locator('.role-home__page:not([hidden])');

/** 组织: 我的 → 我的活动; gives what 我的活动 shows once it is loaded. */
async function openMyActivities(page: Page): Promise<Locator> {
  await signIn(page, '组织');
  await homeTabBar(page).getByRole('tab', { name: '我的' }).click();
  await homePane(page).getByRole('button', { name: /我的活动/ }).click();
  const tab = shownPage(page).getByRole('tab', { name: '全部活动' });
  await expectShown(tab);
  return tab;
}

/**
 * A road from a home's tab to a page reloaded there: the home's tab, what its pane shows of its
 * own, and what each page between the reloaded one and the home shows.
 */
const TAB_ROADS: readonly { name: string; open: (page: Page) => Promise<Locator>; tab: string; pane: (pane: Locator) => Locator; between: readonly ((page: Page) => Locator)[] }[] = [
  { name: '组织: 我的 → 我的活动', open: openMyActivities, tab: '我的', pane: (pane) => pane.getByText('组织认证'), between: [] },
  {
    name: '机构: 管理 → 校区管理 → a campus',
    open: openCampusEditor,
    tab: '管理',
    pane: (pane) => pane.locator('.manage-function').getByText('校区管理', { exact: true }),
    between: [(page) => shownPage(page).getByRole('button', { name: '创建校区' })],
  },
];

const WAYS_BACK: readonly { name: string; back: (page: Page) => Promise<void> }[] = [
  { name: 'the back arrow', back: (page) => shownPage(page).getByRole('button', { name: '返回' }).first().click() },
  { name: "the browser's Back", back: async (page) => void (await page.goBack()) },
];

test.describe('a return to the home through history after a reload', () => {
  for (const { name, open, tab, pane, between } of TAB_ROADS) {
    for (const { name: way, back } of WAYS_BACK) {
      test(`${name}, then ${way} down to the home: the home shows the tab the user came from, and Back stays there`, async ({ page }) => {
        const content = await open(page);
        await page.reload();
        await expectShown(content);
        for (const shows of between) {
          await back(page);
          await expectShown(shows(page));
        }
        await back(page);
        const button = homeTabBar(page).getByRole('tab', { name: tab });
        await expectShown(button);
        await expect(button).toHaveAttribute('aria-selected', 'true');
        await expectShown(pane(homePane(page)));
        // The tab taps before the road added no entries of their own: Back stays on the home, on that tab.
        await page.goBack();
        await expect(button).toHaveAttribute('aria-selected', 'true');
        await expectShown(pane(homePane(page)));
      });
    }
  }
});

test.describe('an address that opens no page', () => {
  const ADDRESSES: readonly { name: string; path: string }[] = [
    { name: 'a page opened without its arguments', path: '/schoolIndex/editorCampusAndClassIndexPage' },
    { name: 'a path no route knows (a stale link)', path: '/schoolIndex/noSuchPage' },
  ];
  for (const { name, path } of ADDRESSES) {
    test(`${name} shows the error view, and its back arrow leads to the home`, async ({ page }) => {
      await signIn(page, '机构');
      await page.goto(path);
      await expectShown(shownPage(page).getByRole('alert').getByText('加载失败'));
      await shownPage(page).getByRole('button', { name: '返回' }).first().click();
      await expectShown(homeTabBar(page));
    });
  }
});

/** From the teacher's home to "功课信息" of the remembered class. */
async function openHomework(page: Page): Promise<Locator> {
  await signIn(page, '教师');
  await page.getByText('做功课', { exact: true }).click();
  const card = shownPage(page).getByText('音阶练习');
  await expectShown(card);
  return card;
}

/** On to "发布功课" with a title typed. */
async function openAddHomework(page: Page): Promise<Locator> {
  await openHomework(page);
  await shownPage(page).getByRole('button', { name: '发布', exact: true }).click();
  const titleField = shownPage(page).getByLabel('标题');
  await titleField.fill('琶音每日练');
  await expectShown(titleField);
  return titleField;
}

const reload = async (page: Page) => void (await page.reload());
/** A new start of the app on the address of 功课信息, as a link opens it. */
const openByAddress = async (page: Page) => void (await page.goto('/teacherIndex/teacherHomeworkIndex'));

/** A page opened again, its title, and the titles of the pages its back arrow then leads through to the home. */
const PROFILE_PAGES: readonly { name: string; open: (page: Page) => Promise<Locator>; again: (page: Page) => Promise<void>; title: string; beneath: readonly string[] }[] = [
  { name: 'a reload on 功课信息', open: openHomework, again: reload, title: '功课信息', beneath: [] },
  { name: 'a reload on 发布功课 with a title typed', open: openAddHomework, again: reload, title: '发布功课', beneath: ['功课信息'] },
  // A new start: nothing of its sign-in lies beneath it.
  { name: 'a start on the address of 功课信息', open: openHomework, again: openByAddress, title: '功课信息', beneath: [] },
];

test.describe("a page that reads the teacher's profile", () => {
  for (const { name, open, again, title: heading, beneath } of PROFILE_PAGES) {
    test(`${name} waits for the profile, then shows the page; its back arrow leads on to the home`, async ({ page }) => {
      const content = await open(page);
      await setDevAnswersNow(page, { '/api/teacher/getUserInfo': { delayMs: 1500 } });
      await again(page);
      await expectShown(shownPage(page).getByRole('progressbar', { name: '加载中' }));
      await expectShown(title(page, heading));
      await expectShown(content);
      for (const below of beneath) {
        await shownPage(page).getByRole('button', { name: '返回' }).first().click();
        await expectShown(title(page, below));
      }
      await shownPage(page).getByRole('button', { name: '返回' }).first().click();
      await expectShown(homeTabBar(page));
    });
  }

  test('a page pushed while the home still loads the profile (a notification opened at start) shows once it is at hand, with its back arrow', async ({ page }) => {
    await signIn(page, '教师');
    await setDevAnswersNow(page, { '/api/teacher/getUserInfo': { delayMs: 1500 } });
    await page.reload();
    await pushByDevHook(page, '/teacherIndex/teacherHomeworkIndex');
    await expectShown(shownPage(page).getByRole('progressbar', { name: '加载中' }));
    await expectShown(shownPage(page).getByText('音阶练习'));
    await shownPage(page).getByRole('button', { name: '返回' }).first().click();
    await expectShown(homeTabBar(page));
  });

  test('an unreadable homework list leads to the sign-in page, with no programmer text on the way', async ({ page }) => {
    await signIn(page, '教师');
    await setDevAnswersNow(page, { '/api/homework/teacherClassHomework': { body: 'not json', contentType: 'text/html' } });
    await page.getByText('做功课', { exact: true }).click();
    await expectShown(page.getByRole('dialog', { name: '服务协议和隐私协议' }));
    await expect(page.getByText(/no profile/)).toHaveCount(0);
  });
});
