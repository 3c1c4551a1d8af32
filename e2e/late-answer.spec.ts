/*
 * Checks what happens when the user presses Back while a request is still unanswered. The fake API
 * delays one path, the test waits until that request has left, presses Back a second later, and
 * then looks at the page on show once the answer is in. The save flows share one test body, fed
 * from a table that tells how to open the list and form and how to submit; the withdrawal has its
 * own test, since there the answer would open a dialog rather than close a form.
 */
import { expect, type Page, test } from '@playwright/test';
import { openContestBalance, openWithdrawal } from './support/contestBalance';
import { setDevAnswers } from './support/devAnswers';
import { fillCourseForm } from './support/courseManage';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { signIn } from './support/signIn';

/** The page on show (Ionic keeps the pages below it mounted, hidden). */
const title = (page: Page, text: string) => shownPage(page).locator('ion-title', { hasText: text });
/** How late the save is answered, and when the user presses Back meanwhile. */
const LATE_MS = 3_000;
/**
 * Must stay well below the delays. With 3 s the Back comes about 2 s before the answer, and with
 * the 4 s of the withdrawal about 3 s before it.
 */
const BACK_AFTER_MS = 1_000;

/**
 * Goes to a route through the app's own navigator, without tapping through the home. It first
 * waits for the dev hook, which may not be there yet right after a page load. The void keeps
 * evaluate from waiting on the promise that push returns.
 */
async function push(page: Page, path: string, data?: Record<string, string>): Promise<void> {
  await page.waitForFunction(() => (window as { __dev?: unknown }).__dev !== undefined);
  await page.evaluate(([p, d]) => void (window as unknown as { __dev: { AppNavigator: { push(path: string, data?: unknown): Promise<unknown> } } }).__dev.AppNavigator.push(p as string, d), [path, data] as const);
}

/**
 * One save to test. open runs before submit, and the title it returns is the one looked for after
 * Back, so it has to be the list's title and not the form's.
 */
interface Flow {
  readonly name: string;
  /** The save's path, answered late. */
  readonly save: string;
  /** The list's address. */
  readonly list: RegExp;
  /** Opens the list and, from it, the form; the list's title. */
  readonly open: (page: Page) => Promise<string>;
  /** Fills the form and presses its save button. */
  readonly submit: (page: Page) => Promise<void>;
}

const FLOWS: readonly Flow[] = [
  {
    name: '添加公告',
    save: '/api/edu/bulletin/add',
    list: /\/schoolIndex\/myBulletinPage$/,
    open: async (page) => {
      await push(page, '/schoolIndex/myBulletinPage', { sendUser: 'agency-1' });
      await expectShown(title(page, '公告'));
      await shownPage(page).getByRole('button', { name: '发布' }).click();
      await expectShown(title(page, '添加公告'));
      return '公告';
    },
    submit: async (page) => {
      const form = shownPage(page);
      await form.getByLabel('公告名称').fill('元旦联欢会');
      await form.getByLabel('内容').fill('12 月 30 日下午举行元旦联欢会。');
      await form.getByRole('checkbox', { name: '启明南山校区' }).click();
      await form.getByRole('button', { name: '确认添加' }).click();
    },
  },
  {
    name: '创建课程',
    save: '/api/edu/course/add',
    list: /\/schoolIndex\/classCampusManageIndex$/,
    open: async (page) => {
      await push(page, '/schoolIndex/classCampusManageIndex');
      // The help comes up over the list and has to be closed before 创建课程 can be pressed.
      const tip = page.getByRole('dialog', { name: '课程管理的使用' }).first();
      await expectShown(tip.getByRole('button', { name: '我知道了' }));
      await tip.getByRole('button', { name: '我知道了' }).click();
      await expectShown(title(page, '课程管理'));
      await shownPage(page).getByRole('button', { name: '创建课程' }).click();
      await expectShown(title(page, '创建课程'));
      return '课程管理';
    },
    submit: async (page) => {
      const form = shownPage(page);
      await fillCourseForm(page, form, '12');
      await form.getByRole('button', { name: '确认添加' }).click();
    },
  },
];

test.describe('a late answer acts on the page that asked for it', () => {
  for (const { name, save, list: listPath, open, submit } of FLOWS) {
    test(`${name}: Back while the save is under way leaves the list it returns to open`, async ({ page }) => {
      await setDevAnswers(page, { [save]: { delayMs: LATE_MS } });
      await signIn(page, '机构');
      const list = await open(page);
      // Starts listening before the form is submitted and is awaited afterwards; a listener set up
      // after the click could miss the request. Comparing the pathname leaves any query out of
      // account.
      const sent = page.waitForRequest((request) => new URL(request.url()).pathname === save);
      await submit(page);
      // Counts the second before Back from the moment the save was sent, not from the click.
      await sent;
      await page.waitForTimeout(BACK_AFTER_MS);
      await page.goBack();
      // The save is answered: the form closes itself, onto its list, and nothing closes the list.
      await page.waitForResponse((response) => new URL(response.url()).pathname === save);
      await expectShown(title(page, list));
      // Gives a second, unwanted close time to happen. Without this pause the checks below could
      // pass just before the list was closed as well.
      await page.waitForTimeout(1_000);
      await expect(page).toHaveURL(listPath);
      await expectShown(title(page, list));
    });
  }
});

test.describe('a Back held under the loading layer goes once the answer is in', () => {
  test('提现: the fee answered late opens no PIN dialog on the page the user left; the page closes onto 余额', async ({ page }) => {
    const preWithdraw = '/api/account/withdraw/preAddActivityWithdraw';
    // Set before the contest's balance is opened, so the delay is in place by the time 提现 asks for
    // the fee.
    await setDevAnswers(page, { [preWithdraw]: { delayMs: 4_000 } });
    await openContestBalance(page);
    await openWithdrawal(page);
    await shownPage(page).getByLabel('提现金额').fill('100');
    const sent = page.waitForRequest((request) => new URL(request.url()).pathname === preWithdraw);
    await shownPage(page).getByRole('button', { name: '提现', exact: true }).click();
    await sent;
    await page.waitForTimeout(BACK_AFTER_MS);
    await page.goBack();
    await page.waitForResponse((response) => new URL(response.url()).pathname === preWithdraw);
    await expectShown(title(page, '余额'));
    await page.waitForTimeout(1_000);
    // A count of 0 passes at once when nothing is there, so it is checked after the pause, when a
    // dialog opened by the late answer would have had time to appear.
    await expect(page.getByRole('dialog', { name: '请输入支付密码' })).toHaveCount(0);
    await expectShown(title(page, '余额'));
  });
});
