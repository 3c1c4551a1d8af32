/*
 * Covers the institution's bulletins and its renewal reminders, both opened through the
 * development hook after signing in. The bulletin tests compare the first row of a list before and
 * after a publish, and check that a refused publish leaves the form filled in. The reminder test
 * changes the lesson threshold and the campus and watches which classes remain. Where a server
 * failure is needed, its answer is replaced before the page loads and cleared before the retry.
 */
import { expect, type Page, test } from '@playwright/test';
import { clearDevAnswers, refusedBody, setDevAnswers } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { signIn } from './support/signIn';

/**
 * Opens a page through the development hook. The institution's tabs that lead to these pages are
 * built apart from them; until they are in place the tests open the pages those tabs open.
 */
async function openByDevHook(page: Page, path: string, data?: Record<string, string>): Promise<void> {
  // The hook appears only once the app's script has run, and calling `push` before that would
  // throw.
  await page.waitForFunction(() => (window as { __dev?: unknown }).__dev !== undefined);
  // `evaluate` hands over a single argument, hence the pair in an array. `void` drops the promise
  // of `push`, so the test does not wait for it to settle.
  await page.evaluate(([p, d]) => void (window as unknown as { __dev: { AppNavigator: { push(path: string, data?: unknown): Promise<unknown> } } }).__dev.AppNavigator.push(p as string, d), [path, data] as const);
}

/** The page on top (Ionic keeps the pages beneath in the DOM). */
const firstBulletinTitle = (page: Page) => shownPage(page).locator('.bulletin-row').first().locator('.bulletin-row__head span');

async function openSentBulletins(page: Page): Promise<void> {
  await openByDevHook(page, '/schoolIndex/myBulletinPage', { sendUser: 'agency-1' });
  await expectShown(shownPage(page).locator('ion-title', { hasText: '公告' }));
}

async function openForm(page: Page): Promise<void> {
  await shownPage(page).getByRole('button', { name: '发布' }).click();
  await expectShown(shownPage(page).locator('ion-title', { hasText: '添加公告' }));
}

async function fillForm(page: Page, title: string, content: string, campuses: readonly string[]): Promise<void> {
  const form = shownPage(page);
  await form.getByLabel('公告名称').fill(title);
  await form.getByLabel('内容').fill(content);
  // A click toggles the box, so the campuses passed in must not be ticked yet.
  for (const campus of campuses) await form.getByRole('checkbox', { name: campus }).click();
}

test.describe('bulletins of the institution', () => {
  test('a bulletin published to two campuses heads the sent list and both campuses\' lists', async ({ page }) => {
    await signIn(page, '机构');
    await openSentBulletins(page);
    // Pins the row that heads the list beforehand, so the later change can be put down to the
    // publish.
    await expect(firstBulletinTitle(page)).toHaveText('本周六教室消杀通知');
    await openForm(page);
    await fillForm(page, '元旦联欢会', '12 月 30 日下午举行元旦联欢会，欢迎家长参加。', ['启明福田校区', '启明南山校区']);
    await expect(shownPage(page).getByRole('checkbox', { name: '启明福田校区' })).toHaveAttribute('aria-checked', 'true');
    await shownPage(page).getByRole('button', { name: '确认添加' }).click();

    await expectShown(page.getByText('发布成功'));
    await expectShown(shownPage(page).locator('ion-title', { hasText: '公告' }));
    await expect(firstBulletinTitle(page)).toHaveText('元旦联欢会');
    await expectShown(firstBulletinTitle(page));

    // Each campus list is pushed on top of the previous page, and `shownPage` is looked up anew
    // each time. `canEdit` is passed as the text "false", since the hook's data here holds strings
    // only.
    for (const campus of ['campus-2', 'campus-1']) {
      await openByDevHook(page, '/schoolIndex/bulletinPage', { receiveOid: campus, canEdit: 'false' });
      await expect(firstBulletinTitle(page)).toHaveText('元旦联欢会');
      await expectShown(shownPage(page).getByText('12 月 30 日下午举行元旦联欢会，欢迎家长参加。'));
      // Comes after the row checks because a count of 0 would also pass on a page that has not
      // drawn its content yet.
      await expect(shownPage(page).getByRole('button', { name: '发布' })).toHaveCount(0);
    }
  });

  test('after a publish from the bottom of the list, the list is back at the top with the new bulletin', async ({ page }) => {
    await signIn(page, '机构');
    await openSentBulletins(page);
    await expect(firstBulletinTitle(page)).toHaveText('本周六教室消杀通知');
    const content = shownPage(page).locator('ion-content');
    // A duration of 0 jumps without animation.
    await content.evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
    // `ion-content` scrolls an inner element, so the position is read from there. A value above 0
    // proves that the list is longer than the screen and really has left the top; without that the
    // test would show nothing.
    await expect.poll(() => content.evaluate(async (element: HTMLIonContentElement) => (await element.getScrollElement()).scrollTop)).toBeGreaterThan(0);
    await openForm(page);
    await fillForm(page, '元旦联欢会', '12 月 30 日下午举行元旦联欢会。', ['启明南山校区']);
    await shownPage(page).getByRole('button', { name: '确认添加' }).click();
    await expectShown(shownPage(page).locator('ion-title', { hasText: '公告' }));
    await expect(firstBulletinTitle(page)).toHaveText('元旦联欢会');
    // The text check alone would also pass for a row scrolled out of view.
    await expectShown(firstBulletinTitle(page));
  });

  test('an empty title is refused and nothing is sent', async ({ page }) => {
    await signIn(page, '机构');
    await openSentBulletins(page);
    await openForm(page);
    // Three spaces instead of an empty field: a title of blanks counts as missing.
    await fillForm(page, '   ', '只有内容的公告', ['启明南山校区']);
    await shownPage(page).getByRole('button', { name: '确认添加' }).click();
    await expectShown(page.getByText('请填写公告名称'));
    await expectShown(shownPage(page).locator('ion-title', { hasText: '添加公告' }));

    await shownPage(page).getByRole('button', { name: '返回' }).click();
    await expectShown(shownPage(page).locator('ion-title', { hasText: '公告' }));
    await expect(firstBulletinTitle(page)).toHaveText('本周六教室消杀通知');
    // The content is unique to this test, so its absence from the list stands for nothing having
    // been sent.
    await expect(shownPage(page).locator('.bulletin-row', { hasText: '只有内容的公告' })).toHaveCount(0);
  });

  test('a refused publish keeps everything entered', async ({ page }) => {
    // Only the publish is refused; the list and the form still get their usual answers.
    await setDevAnswers(page, { '/api/edu/bulletin/add': { body: refusedBody(500, '公告发布失败') } });
    await signIn(page, '机构');
    await openSentBulletins(page);
    await openForm(page);
    await fillForm(page, '元旦联欢会', '欢迎家长参加。', ['启明福田校区']);
    await shownPage(page).getByRole('button', { name: '确认添加' }).click();

    await expectShown(page.getByText('公告发布失败'));
    const form = shownPage(page);
    await expectShown(form.locator('ion-title', { hasText: '添加公告' }));
    await expect(form.getByLabel('公告名称')).toHaveValue('元旦联欢会');
    await expect(form.getByLabel('内容')).toHaveValue('欢迎家长参加。');
    await expect(form.getByRole('checkbox', { name: '启明福田校区' })).toHaveAttribute('aria-checked', 'true');
  });

  test('a failed load shows the error view and "刷新" recovers', async ({ page }) => {
    await setDevAnswers(page, { '/api/edu/bulletin/myBulletinList': { body: refusedBody(500, '服务繁忙') } });
    await signIn(page, '机构');
    await openSentBulletins(page);
    await expectShown(shownPage(page).getByText('服务繁忙'));
    await clearDevAnswers(page);
    await shownPage(page).getByRole('button', { name: '刷新' }).click();
    await expectShown(firstBulletinTitle(page));
    await expect(firstBulletinTitle(page)).toHaveText('本周六教室消杀通知');
  });
});

test.describe('renewal reminders', () => {
  test('children at or below the threshold by class; a new threshold reloads, a bad one is refused', async ({ page }) => {
    await signIn(page, '机构');
    await openByDevHook(page, '/schoolIndex/needRechargePage', { agencyId: 'agency-1' });
    const reminder = shownPage(page);
    await expectShown(reminder.locator('ion-title', { hasText: '续费提醒' }));
    await expectShown(reminder.getByText('剩余20课时'));
    // Given an array, `toHaveText` demands exactly these headings in this order, so an extra class
    // would fail too.
    await expect(reminder.locator('h2')).toHaveText(['钢琴启蒙一班', '中国舞基础班', '书法提高班']);
    await expectShown(reminder.getByText('剩余课时：18'));
    // The threshold is 20 at first: the child with 18 lessons is listed and the one with 21 is
    // not. Raised to 25 below, it takes in 21 and 24 as well.
    await expect(reminder.getByText('剩余课时：21')).toHaveCount(0);

    await reminder.getByText('剩余20课时').click();
    await page.getByRole('textbox', { name: '课时' }).fill('25');
    await page.getByRole('button', { name: '确定' }).click();
    await expectShown(reminder.getByText('剩余25课时'));
    await expectShown(reminder.getByText('剩余课时：21'));
    await expectShown(reminder.getByText('剩余课时：24'));

    // The first threshold's dialog may still be fading out; it is out of the accessibility tree, so
    // the field is found by its role.
    await reminder.getByText('剩余25课时').click();
    // A fraction is not accepted as a number of lessons; the message appears and the threshold
    // stays at 25.
    await page.getByRole('textbox', { name: '课时' }).fill('5.5');
    await page.getByRole('button', { name: '确定' }).click();
    await expectShown(page.getByText('请输入正确的课时'));
    await expectShown(reminder.getByText('剩余25课时'));

    await reminder.getByText('全部校区').click();
    await page.locator('.kit-sheet').getByText('启明福田校区').click();
    await expectShown(reminder.getByText('启明福田校区'));
    // The campus narrows the list under the threshold of 25 still in force, leaving one of the
    // classes.
    await expect(reminder.locator('h2')).toHaveText(['书法提高班']);
  });

  test('a failed load shows the error view and "刷新" recovers', async ({ page }) => {
    // Set before the page is opened, so the very first load fails and the error view has no
    // earlier list to replace.
    await setDevAnswers(page, { '/api/edu/school/needRechargeChildren': { body: refusedBody(500, '服务繁忙') } });
    await signIn(page, '机构');
    await openByDevHook(page, '/schoolIndex/needRechargePage', { agencyId: 'agency-1' });
    await expectShown(shownPage(page).getByText('服务繁忙'));
    await clearDevAnswers(page);
    await shownPage(page).getByRole('button', { name: '刷新' }).click();
    await expectShown(shownPage(page).getByText('钢琴启蒙一班'));
  });
});
