/*
 * Drives the teacher's class tab through a roll call: marking children, setting the hours a status
 * costs, sending the result, having it refused and backing out. Three of the tests reach the tab
 * through one helper, and a second helper carries on from there to the deduction sheet, so it has
 * to run after the first. The test of a failed load walks to the tab itself, because its canned
 * answer must be in place before the roster is asked for. Canned answers are keyed by API path and
 * cleared in mid-test, so that the same action can then succeed.
 */
import { expect, type Page, test } from '@playwright/test';
import { clearDevAnswers, refusedBody, setDevAnswersNow } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { homeTabBar, signIn } from './support/signIn';

const ROSTER = '/api/children/childrenByClassId';
const ROLL_CALL = '/api/edu/class/classAttend';

const sheet = (page: Page) => page.locator('.kit-sheet');
const card = (page: Page, name: string) => page.locator('.class-sign__card', { hasText: name });
const signBar = (page: Page) => page.locator('.class-sign__bar');

/** Signs in as the teacher and opens "班级" on the class in use. */
async function openClassTab(page: Page): Promise<void> {
  await signIn(page, '教师');
  await homeTabBar(page).getByRole('tab', { name: '班级' }).click();
  // A child's card on show means that the roster has arrived; the taps that follow need the cards.
  await expectShown(card(page, '李小雨'));
}

/** Sign mode, "请假" for 李小雨 and "签到" for 张子涵, then "提交": the deduction sheet. */
async function chooseAndSubmit(page: Page): Promise<void> {
  // The exact name keeps the "签到历史" button out of the match.
  await page.getByRole('button', { name: '签到', exact: true }).first().click();
  await expectShown(signBar(page));
  await expect(homeTabBar(page)).toBeHidden();
  // The order is status first, child second: a tap on a card gives it the status last picked in
  // the bar. Here the first child goes on leave and the second is present.
  await signBar(page).getByRole('button', { name: '请假' }).click();
  await card(page, '李小雨').getByText('李小雨').click();
  await signBar(page).getByRole('button', { name: '签到' }).click();
  await card(page, '张子涵').getByText('张子涵').click();
  await signBar(page).getByRole('button', { name: '提交' }).click();
  await expectShown(sheet(page).getByText('扣除课时'));
}

test.describe('the class tab', () => {
  test('a roll call sends every group with its hours and ends sign mode; the cards show the new tags and shares', async ({ page }) => {
    await openClassTab(page);
    await expectShown(page.getByText('负责人：林晓'));
    // The letters along the edge are one named group, so a screen reader says what they are.
    const letters = page.getByRole('navigation', { name: '字母索引' });
    await expectShown(letters);
    await expect(letters.getByRole('button')).toHaveCount(27);
    await expectShown(card(page, '张子涵').getByText('低学时'));
    await chooseAndSubmit(page);
    await sheet(page).getByRole('button', { name: '签到+1' }).click();
    await sheet(page).getByRole('button', { name: '请假-1' }).click();
    // The wait starts before the tap and is awaited after it; started later, it could miss a
    // request that has already gone out.
    const sent = page.waitForRequest((request) => request.url().endsWith(ROLL_CALL) && request.method() === 'POST');
    await sheet(page).getByRole('button', { name: '确认提交' }).click();
    const body: unknown = (await sent).postDataJSON();
    // Present starts at 1 hour and one "+1" makes it 2. Leave starts at 0, as the next test shows
    // by sending 0 without touching it, so "-1" leaves it at 0. The two untouched groups keep
    // their 1 and are sent even with no children.
    expect(body).toEqual({
      classId: 'class-1',
      teacherId: expect.any(String),
      attendVO: { courseHour: 2, childList: ['child-2'] },
      askLeaveVO: { courseHour: 0, childList: ['child-1'] },
      beLateVO: { courseHour: 1, childList: [] },
      truancyVO: { courseHour: 1, childList: [] },
    });
    await expectShown(page.getByText('签到成功，共 2 人'));
    await expect(sheet(page)).toHaveCount(0);
    await expectShown(homeTabBar(page));
    await expectShown(card(page, '李小雨').getByText('请假'));
    await expectShown(card(page, '张子涵').getByText('剩余课时：12.5%'));
  });

  test('a refused roll call keeps the sheet, its counters and the choices; the same roll call then goes through', async ({ page }) => {
    await openClassTab(page);
    await chooseAndSubmit(page);
    await sheet(page).getByRole('button', { name: '签到+1' }).click();
    // The refusal covers the roll call alone and is set once the sheet is open, so everything up
    // to the submit runs on the usual answers.
    await setDevAnswersNow(page, { [ROLL_CALL]: { body: refusedBody(500, '签到失败') } });
    await sheet(page).getByRole('button', { name: '确认提交' }).click();
    await expectShown(page.getByText('签到失败'));
    await expectShown(sheet(page).getByText('扣除课时'));
    await clearDevAnswers(page);
    const sent = page.waitForRequest((request) => request.url().endsWith(ROLL_CALL) && request.method() === 'POST');
    await sheet(page).getByRole('button', { name: '确认提交' }).click();
    // No counter or card is tapped between the two submits, so the 2 hours and both children can
    // only come from choices that outlived the refusal.
    expect((await sent).postDataJSON()).toMatchObject({ attendVO: { courseHour: 2, childList: ['child-2'] }, askLeaveVO: { courseHour: 0, childList: ['child-1'] } });
    await expectShown(page.getByText('签到成功，共 2 人'));
  });

  test('sign mode refuses the class chip and the history; a tap before a status asks for one; 取消 → 确定 leaves it', async ({ page }) => {
    await openClassTab(page);
    await page.getByRole('button', { name: '签到', exact: true }).first().click();
    await card(page, '李小雨').getByText('李小雨').click();
    await expectShown(page.getByText('请选择下方状态'));
    await page.getByRole('button', { name: '钢琴启蒙一班' }).click();
    // Both refused taps give the same message, so two copies may be on the page at once; `first()`
    // keeps the locator from failing on a double match.
    await expectShown(page.getByText('请取消点名状态').first());
    await page.getByRole('button', { name: /签到历史/ }).click();
    await expectShown(page.getByText('请取消点名状态').first());
    // Neither the class chip nor the history may have opened a sheet behind the message.
    await expect(sheet(page)).toHaveCount(0);
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await expectShown(page.getByText('确定取消点名吗？已选择项将丢失'));
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expectShown(homeTabBar(page));
    await expect(signBar(page)).toHaveCount(0);
  });

  test('a failed roster load shows the error view, and 刷新 brings the roster', async ({ page }) => {
    await signIn(page, '教师');
    // Set between sign-in and the tab's first opening, so that the first roster request from the
    // tab already fails. This is a failure of the HTTP status, unlike the refused roll call above,
    // which is refused in its body.
    await setDevAnswersNow(page, { [ROSTER]: { status: 500, body: '' } });
    await homeTabBar(page).getByRole('tab', { name: '班级' }).click();
    await expectShown(page.getByRole('button', { name: '刷新' }));
    // Cleared before the tap on "刷新"; otherwise the retry would get the same failure.
    await clearDevAnswers(page);
    await page.getByRole('button', { name: '刷新' }).click();
    await expectShown(card(page, '李小雨'));
  });
});
