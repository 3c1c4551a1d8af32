/*
 * Follows homework through the teacher's pages: publishing it, reviewing a hand-in, and finding
 * the result on the index, in the child's history and on the home's feed. The pages open on top of
 * one another, so the tests look things up in the page now shown and wait for its heading before
 * going on. Several tests check that data is read again after a change, or that a choice made in
 * one page does not leak into another. The last two make a request fail and then let the retry
 * through; where the canned answer is set, before or after sign-in, decides which request it
 * meets.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { dropDevAnswer, refusedBody, setDevAnswers, setDevAnswersNow } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { askFakeApi } from './support/fakeApi';
import { shownPage } from './support/shownPage';
import { chooseIdentity, homeTabBar, signIn } from './support/signIn';

/** From the teacher's home to "功课信息" of the remembered class. */
async function openHomework(page: Page): Promise<void> {
  await signIn(page, '教师');
  await page.getByText('做功课', { exact: true }).click();
  // Waiting for the heading makes sure that the index, and no longer the home, is the shown page
  // when the caller goes on.
  await expectShown(shownPage(page).getByRole('heading', { name: '功课信息' }));
}

/**
 * The panels of the other tabs stay in the document with `hidden`, so the filter gives the panel
 * of the selected tab. The lookup happens at each use: after a tap on another tab the same call
 * finds that tab's panel.
 */
const shownTab = (page: Page) => shownPage(page).locator('[role="tabpanel"]:not([hidden])').first();

/** The card of the seeded hand-in of "音阶练习" in "班级动态" on the teacher's 主页. */
const feedCard = (page: Page) => page.locator('.role-home__page:not([hidden]) .homework-feed__feed').getByRole('button').filter({ hasText: '音阶练习' });

/** From the home's "我的" through "切换身份" back into the teacher's home. */
async function switchBackToTeacher(page: Page): Promise<void> {
  // The page is not reloaded on the way, so whatever the app keeps in memory is still there when
  // the teacher's home is entered again.
  await homeTabBar(page).getByRole('tab', { name: '我的' }).click();
  await page.locator('.role-home__page:not([hidden])').getByRole('button', { name: '切换身份' }).click();
  await page.getByText('确定', { exact: true }).click();
  await chooseIdentity(page, '教师');
}

/** How far the bottom of `inner` reaches below the bottom of `outer`, in CSS pixels (0 or less: not at all). */
async function reachBelow(inner: Locator, outer: Locator): Promise<number> {
  // With `inner` at y 100 and 20 high, and `outer` at y 90 and 28 high, the result is 120 - 118 =
  // 2. An element without a box throws, so a missing star can't pass for one that fits.
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  if (a === null || b === null) throw new Error('not laid out');
  return a.y + a.height - (b.y + b.height);
}

/** Every star of the small rating on show lies whole inside the bar, which cuts what lies outside it. */
async function expectWholeStars(page: Page): Promise<void> {
  const bar = shownPage(page).locator('.rating-bar').first();
  await expectShown(bar);
  const stars = bar.locator('.svg-picture');
  // The loop below would pass with no stars at all; this count makes sure that there is something
  // to measure.
  expect(await stars.count()).toBeGreaterThanOrEqual(10);
  // Half a pixel is allowed for fractional layout: a star that ends 0.4 px below the bar passes,
  // one at 0.6 px fails.
  for (const star of await stars.all()) expect(await reachBelow(star, bar)).toBeLessThanOrEqual(0.5);
}

test.describe('the teacher homework', () => {
  test('a teacher publishes a homework to a class and finds it on the index', async ({ page }) => {
    await openHomework(page);
    await expectShown(shownPage(page).getByText('音阶练习'));
    await shownPage(page).getByRole('button', { name: '发布', exact: true }).click();
    // Taken before the new page has arrived, which works because a locator is resolved when it is
    // used; the heading check on the next line waits for the form.
    const form = shownPage(page);
    await expectShown(form.getByRole('heading', { name: '发布功课' }));

    await form.getByRole('button', { name: '添加班级' }).click();
    const sheet = page.getByRole('dialog').last();
    await sheet.getByText('钢琴启蒙一班').click();
    await sheet.getByRole('button', { name: '确定' }).click();
    // The remove button carries the class's name, so its presence shows that the choice made in
    // the sheet has reached the form.
    await expectShown(form.getByRole('button', { name: '移除钢琴启蒙一班' }));

    await form.getByLabel('标题').fill('琶音每日练');
    // With a class and a title but no content, publishing is refused with a message and the form
    // stays open. The same button goes through below once a paragraph has been added.
    await form.getByRole('button', { name: '确认发布' }).click();
    await expectShown(page.getByText('请填写作业内容'));

    await form.getByRole('button', { name: '添加文字' }).click();
    await page.getByPlaceholder('请输入段落标题').fill('要求');
    await page.getByPlaceholder('请输入段落内容').fill('每天弹三遍');
    await page.getByRole('dialog').last().getByRole('button', { name: '确认' }).click();
    await expectShown(form.getByRole('listitem', { name: '文字段落 1' }));
    await form.getByRole('button', { name: '确认发布' }).click();
    await expectShown(page.getByText('功课发布成功'));
    await page.getByRole('button', { name: '返回' }).click();

    await expectShown(shownPage(page).getByRole('heading', { name: '功课信息' }));
    // The test does not refresh the index, so the new title shows that the list is up to date on
    // return.
    await expectShown(shownPage(page).getByText('琶音每日练'));
  });

  test('每日功课: 结束时间 before a start is chosen asks for 开始时间 and opens no picker', async ({ page }) => {
    await openHomework(page);
    await shownPage(page).getByRole('button', { name: '发布', exact: true }).click();
    const form = shownPage(page);
    await form.getByRole('button', { name: '每日功课' }).click();
    // No start has been chosen at this point. The message and the absence of a dialog are checked
    // together, since a picker could also open alongside the message.
    await form.getByText('结束时间').click();
    await expectShown(page.getByText('请选择开始时间'));
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a teacher reviews a hand-in with stars and a comment and finds it under 已阅', async ({ page }) => {
    await openHomework(page);
    const card = shownPage(page).getByRole('button', { name: '音阶练习' });
    await card.click();
    await expectShown(shownPage(page).getByRole('heading', { name: '音阶练习' }));
    const waiting = shownTab(page).locator('article').first();
    // The child's name is read before the review, because the card leaves this tab with it; under
    // "已阅" the same child is found again by this name.
    const child = (await waiting.getAttribute('aria-label')) ?? '';
    await waiting.getByRole('button', { name: '批阅' }).click();

    const sheet = page.getByRole('dialog').last();
    // Confirming without stars asks for a rating and leaves the sheet open, so the steps below go
    // on in the same sheet.
    await sheet.getByRole('button', { name: '确认' }).click();
    await expectShown(page.getByText('请选择评分'));
    await sheet.getByRole('button', { name: '8星' }).click();
    await sheet.getByLabel('请输入批阅评语').fill('节奏很稳，继续保持');
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(sheet).toBeHidden();
    // The empty notice shows that the reviewed hand-in was the last one waiting and that the tab
    // dropped it without a reload.
    await expectShown(shownTab(page).getByText('没有未批阅的功课'));

    await shownPage(page).getByRole('tab', { name: '已阅' }).click();
    // `shownTab` now gives the panel of "已阅", as the tap above has changed which panel is not
    // hidden.
    await shownTab(page).getByRole('button', { name: child }).click();
    await expectShown(shownPage(page).getByText('节奏很稳，继续保持'));
    await expectShown(shownPage(page).getByText('批阅人：林老师'));
    await expectWholeStars(page);

    // The history is a separate page, headed with the campus name. It draws the comment and the
    // stars again, so the clipping check is repeated there.
    await shownPage(page).getByRole('button', { name: '记录' }).click();
    await expectShown(shownPage(page).getByRole('heading', { name: '启明南山校区' }));
    await expectShown(shownPage(page).getByText('节奏很稳，继续保持'));
    await expectWholeStars(page);
  });

  test('班级动态 on 主页 reads again after a review: back on the home and after 切换身份 the card shows the review', async ({ page }) => {
    let feedReads = 0;
    // The listener is attached before sign-in, so the home's first read is counted too. Comparing
    // the path alone leaves host and query out of the match.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/homework/homeworkStuRandList') feedReads += 1;
    });
    await signIn(page, '教师');
    await expectShown(feedCard(page).getByText('未批阅'));
    await page.getByText('做功课', { exact: true }).click();
    await expectShown(shownPage(page).getByRole('heading', { name: '功课信息' }));
    await shownPage(page).getByRole('button', { name: '音阶练习' }).click();
    await expectShown(shownPage(page).getByRole('heading', { name: '音阶练习' }));
    await shownTab(page).locator('article').first().getByRole('button', { name: '批阅' }).click();
    const sheet = page.getByRole('dialog').last();
    await sheet.getByRole('button', { name: '8星' }).click();
    await sheet.getByLabel('请输入批阅评语').fill('节奏很稳，继续保持');
    await sheet.getByRole('button', { name: '确认' }).click();
    await expectShown(shownTab(page).getByText('没有未批阅的功课'));
    // Two steps lead home: from the homework to the index, and from the index to the home with the
    // feed.
    await shownPage(page).getByRole('button', { name: '返回' }).click();
    await expectShown(shownPage(page).getByRole('heading', { name: '功课信息' }));
    await shownPage(page).getByRole('button', { name: '返回' }).click();

    // These checks wait for the card to change, and so for the second read. The comparison of
    // `feedReads` that follows does not retry, so it has to come after them.
    await expectShown(feedCard(page).getByText('节奏很稳，继续保持'));
    await expectShown(feedCard(page).getByRole('img', { name: '8星', exact: true }));
    await expect(feedCard(page).getByText('未批阅')).toHaveCount(0);
    // Once when the home was first shown, once on the return after the review.
    expect(feedReads).toBe(2);

    // Nothing is reviewed between the last count and this one; the third read comes from entering
    // the role again.
    await switchBackToTeacher(page);
    await expectShown(feedCard(page).getByText('节奏很稳，继续保持'));
    expect(feedReads).toBe(3);
  });

  test('entering the teacher role again reads 班级动态 afresh: a review made meanwhile shows on the card', async ({ page }) => {
    await signIn(page, '教师');
    await expectShown(feedCard(page).getByText('未批阅'));
    // Reviewed elsewhere (another teacher of the campus): the app is not told.
    await askFakeApi(page, '/api/homework/markHomework', { id: 'hws-1', finishContent: null, rating: 6, comment: '指法再放松些' });

    // The review above went straight to the fake API, so the card can show it only if the feed is
    // read again on entering the role.
    await switchBackToTeacher(page);
    await expectShown(feedCard(page).getByText('指法再放松些'));
    await expectShown(feedCard(page).getByRole('img', { name: '6星', exact: true }));
  });

  test('the first paragraph of 发布功课 shows clear of the floating add bar', async ({ page }) => {
    await openHomework(page);
    await shownPage(page).getByRole('button', { name: '发布', exact: true }).click();
    const form = shownPage(page);
    await form.getByRole('button', { name: '添加班级' }).click();
    const sheet = page.getByRole('dialog').last();
    await sheet.getByText('钢琴启蒙一班').click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await form.getByRole('button', { name: '添加文字' }).click();
    await page.getByPlaceholder('请输入段落标题').fill('要求');
    await page.getByPlaceholder('请输入段落内容').fill('每天弹三遍');
    await page.getByRole('dialog').last().getByRole('button', { name: '确认' }).click();
    const card = form.getByRole('listitem', { name: '文字段落 1' });
    await expectShown(card);
    const bar = form.locator('.kit-editor-bar');
    // The card must end at or above the bar's top: a card at y 300 and 100 high ends at 400, which
    // clears a bar at y 420 but not one at 390. It is polled because the layout may still be
    // moving, and a missing box counts as "not yet" instead of throwing.
    await expect.poll(async () => {
      const [c, b] = [await card.boundingBox(), await bar.boundingBox()];
      return c !== null && b !== null && c.y + c.height <= b.y;
    }).toBe(true);
  });

  test('the campus chosen in the form stays in the form: the index, the remembered class and a restart keep to the current campus', async ({ page }) => {
    await signIn(page, '教师');
    await homeTabBar(page).getByRole('tab', { name: '班级' }).click();
    // Moves away from the class selected at the start, so that the check after the reload can tell
    // a remembered class from the default one.
    await page.getByRole('button', { name: '钢琴启蒙一班' }).click();
    const classSheet = page.getByRole('dialog', { name: '选择班级' });
    await classSheet.getByText('中国舞基础班').click();
    await classSheet.getByRole('button', { name: '确定' }).click();
    await expectShown(page.getByRole('button', { name: '中国舞基础班' }));

    await homeTabBar(page).getByRole('tab', { name: '主页' }).click();
    await page.getByText('做功课', { exact: true }).click();
    const index = shownPage(page);
    await expectShown(index.getByRole('heading', { name: '功课信息' }));
    await expectShown(index.getByText('音阶练习'));
    // The chip's text is kept to be compared after the visit to the form. Ruling out "未加入班级" first
    // makes sure that the comparison is about a real class.
    const chip = (await index.locator('.text-icon-filter__text').textContent()) ?? '';
    expect(chip).not.toBe('未加入班级');
    await index.getByRole('button', { name: '发布', exact: true }).click();
    const form = shownPage(page);
    await expectShown(form.getByRole('heading', { name: '发布功课' }));
    await form.getByRole('button', { name: '添加校区' }).click();
    const campusSheet = page.getByRole('dialog', { name: '选择校区' });
    await campusSheet.getByText('启明福田校区').click();
    await campusSheet.getByRole('button', { name: '确定' }).click();
    // The other campus is now in the form. The form is then left without publishing, so the choice
    // should have no effect beyond it.
    await expectShown(form.getByRole('button', { name: '移除启明福田校区' }));
    await form.getByRole('button', { name: '返回' }).click();

    await expectShown(shownPage(page).getByRole('heading', { name: '功课信息' }));
    await expectShown(shownPage(page).getByText('音阶练习'));
    await expect(shownPage(page).locator('.text-icon-filter__text')).toHaveText(chip);
    // An index that had followed the form's campus could show the empty notice; its absence is
    // checked next to the unchanged chip and homework.
    await expect(shownPage(page).getByText('还没有发布功课')).toHaveCount(0);

    // The history of a reviewed child is the current campus's too.
    await shownPage(page).getByRole('button', { name: '《小星星》弹奏' }).click();
    await shownPage(page).getByRole('tab', { name: '已阅' }).click();
    await shownTab(page).getByRole('button', { name: '李小雨' }).click();
    await shownPage(page).getByRole('button', { name: '记录' }).click();
    await expectShown(shownPage(page).getByRole('heading', { name: '启明南山校区' }));
    await expectShown(shownPage(page).getByText('《小星星》弹奏'));
    // The way back runs from the history to the child's hand-in, then to the homework, then to the
    // index. The hand-in and the homework share a heading, which is why it is listed twice.
    for (const heading of ['《小星星》弹奏', '《小星星》弹奏', '功课信息']) {
      await shownPage(page).getByRole('button', { name: '返回' }).click();
      await expectShown(shownPage(page).getByRole('heading', { name: heading }));
    }
    await shownPage(page).getByRole('button', { name: '返回' }).click();
    await expectShown(homeTabBar(page));

    // The reload stands for a restart: what was in memory is gone, and the teacher's home comes
    // back without another sign-in. The class picked at the start must still be selected.
    await page.reload();
    await homeTabBar(page).getByRole('tab', { name: '班级' }).click();
    await expectShown(page.getByRole('button', { name: '中国舞基础班' }));
  });

  test('a failed class list at start-up shows the error view on 做功课, and 刷新 brings the class and its homework', async ({ page }) => {
    // Set before sign-in, because the class list is read while the app starts; set later, it would
    // miss that request.
    await setDevAnswers(page, { '/api/edu/class/listByTeacherAndSchool': { body: refusedBody(500, '服务繁忙') } });
    await signIn(page, '教师');
    await page.getByText('做功课', { exact: true }).click();
    await expectShown(shownPage(page).getByText('服务繁忙'));
    // A failed load must not look like a class without homework.
    await expect(shownPage(page).getByText('还没有发布功课')).toHaveCount(0);
    await dropDevAnswer(page, '/api/edu/class/listByTeacherAndSchool');
    // One tap has to repeat both steps: the class list that failed, and then the homework of the
    // class it brings.
    await shownPage(page).getByRole('button', { name: '刷新' }).click();
    await expectShown(shownPage(page).getByText('音阶练习'));
    await expectShown(shownPage(page).getByRole('button', { name: '发布', exact: true }));
  });

  test('a failed homework load shows the error view, and 刷新 recovers', async ({ page }) => {
    await signIn(page, '教师');
    // Set after sign-in, so the class is already known and just the homework request is refused,
    // unlike in the test above.
    await setDevAnswersNow(page, { '/api/homework/teacherClassHomework': { body: refusedBody(500, '服务繁忙') } });
    await page.getByText('做功课', { exact: true }).click();
    await expectShown(shownPage(page).getByText('服务繁忙'));
    // Dropped before "刷新", so that the retry gets the usual answer.
    await dropDevAnswer(page, '/api/homework/teacherClassHomework');
    await shownPage(page).getByRole('button', { name: '刷新' }).click();
    await expectShown(shownPage(page).getByText('音阶练习'));
  });
});
