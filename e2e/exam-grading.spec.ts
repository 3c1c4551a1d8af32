/*
 * Checks grading by the organisation, and exam details, campus filter and export for the
 * institution. Each test signs in, opens a page by pushing a route on the navigator at
 * `window.__dev`, and works on the locator that `shownPage` returns. A failure is staged by
 * setting an answer for one API path; a test that retries clears it first. The row helpers find
 * applicants by name in the table 报名详单 and serve both roles.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { clearDevAnswers, refusedBody, setDevAnswersNow } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { signIn } from './support/signIn';

/**
 * The exam pages are opened as the exam homes will open them, through the navigator: those homes
 * are built elsewhere.
 */
async function openPage(page: Page, path: string, title: string): Promise<Locator> {
  // The function runs inside the page, so the path is handed over as an argument. The promise of
  // `push` is dropped, and the title checked below is what tells that the page has arrived.
  await page.evaluate((target) => {
    const dev = (window as unknown as { __dev: { AppNavigator: { push(path: string): Promise<unknown> } } }).__dev;
    void dev.AppNavigator.push(target);
  }, path);
  await expectShown(page.locator('ion-title', { hasText: title }));
  return shownPage(page);
}

const applyTable = (page: Locator) => page.getByRole('table', { name: '报名详单' });
/**
 * A row takes its name from the text of its cells, so a pattern with the applicant's name finds it
 * whatever the other cells hold.
 */
const applyRow = (page: Locator, name: string) => applyTable(page).getByRole('row', { name: new RegExp(name) });
/**
 * The result is read from the last cell; a column added after it would break the checks.
 */
const resultOf = (page: Locator, name: string) => applyRow(page, name).getByRole('cell').last();

/**
 * Returns only once the row of 李小雨 is visible, so the grading tests start from a loaded list. A
 * test that expects the list to fail can't use it.
 */
async function openForGrading(page: Page, exam: string): Promise<Locator> {
  const grades = await openPage(page, '/orgIndex/orgExamGradesPage', '成绩档案');
  await grades.getByRole('button', { name: new RegExp(exam) }).click();
  await expectShown(page.locator('ion-title', { hasText: '考级详情' }));
  const detail = shownPage(page);
  await expectShown(applyRow(detail, '李小雨'));
  return detail;
}

test.describe('成绩档案', () => {
  test('the organisation passes two applicants and sees their result change', async ({ page }) => {
    await signIn(page, '组织');
    const detail = await openForGrading(page, '2025 年钢琴演奏考级');
    await expect(resultOf(detail, '李小雨')).toHaveText('评测中');

    // `exact` is needed because names match by substring, and "通过" is also part of "确认通过".
    await detail.getByRole('button', { name: '通过', exact: true }).click();
    await applyRow(detail, '李小雨').getByRole('checkbox').click();
    await applyRow(detail, '刘一诺').getByRole('checkbox').click();
    await detail.getByRole('button', { name: '确认通过' }).click();
    const dialog = page.getByRole('dialog', { name: '考级评判' });
    await expectShown(dialog.getByText('确定通过吗？'));
    await dialog.getByRole('button', { name: '确定' }).click();

    await expectShown(page.getByText('成绩已发布'));
    await expect(resultOf(detail, '李小雨')).toHaveText('通过');
    await expect(resultOf(detail, '刘一诺')).toHaveText('通过');
    // 周雨桐 was never ticked, so an unchanged result shows that the grading reached the ticked rows
    // only.
    await expect(resultOf(detail, '周雨桐')).toHaveText('评测中');
    await expect(applyRow(detail, '李小雨').getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });

  test('a refused grading keeps the ticks', async ({ page }) => {
    await signIn(page, '组织');
    const detail = await openForGrading(page, '2025 年钢琴演奏考级');
    await detail.getByRole('button', { name: '补考', exact: true }).click();
    await applyRow(detail, '周雨桐').getByRole('checkbox').click();
    // The refusal is set after the list has loaded and covers just the grading call. It is a body
    // with a message, which the page must show, unlike the bare status 500 used in the next test.
    await setDevAnswersNow(page, { '/api/exam/apply/applyResult': { body: refusedBody(500, '成绩发布时间未到') } });
    await detail.getByRole('button', { name: '确认补考' }).click();
    await page.getByRole('dialog', { name: '考级评判' }).getByRole('button', { name: '确定' }).click();
    await expectShown(page.getByText('成绩发布时间未到'));
    // After a success the ticks are cleared. After a refusal they stay, so the user can confirm
    // again without choosing the applicants anew.
    await expect(applyRow(detail, '周雨桐').getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await expect(resultOf(detail, '周雨桐')).toHaveText('评测中');
    await expectShown(detail.getByRole('button', { name: '确认补考' }));
  });

  test('a failed application list shows the error view, and its retry loads it', async ({ page }) => {
    await signIn(page, '组织');
    // The failing answer is in place before the exam is opened, so the first load of the list
    // already fails.
    await setDevAnswersNow(page, { '/api/exam/apply/orgApplyList': { status: 500, body: '' } });
    const grades = await openPage(page, '/orgIndex/orgExamGradesPage', '成绩档案');
    await grades.getByRole('button', { name: /2025 年钢琴演奏考级/ }).click();
    await expectShown(page.locator('ion-title', { hasText: '考级详情' }));
    const detail = shownPage(page);
    const retry = detail.getByRole('button', { name: '刷新' });
    await expectShown(retry);
    // The answer stays in force until it is cleared; without this the retry would fail in the same
    // way.
    await clearDevAnswers(page);
    await retry.click();
    await expectShown(applyRow(detail, '李小雨'));
  });
});

test.describe('考级管理', () => {
  test('the institution opens an exam from "考级信息" on "报名统计" and switches to "管理模板"', async ({ page }) => {
    await signIn(page, '机构');
    const manage = await openPage(page, '/schoolIndex/schoolExamManageIndexPage', '考级管理');
    await expectShown(manage.getByRole('button', { name: /启明考点/ }));
    await manage.getByRole('tab', { name: '管理模板' }).click();
    await expectShown(manage.getByText('启明考点报名表.docx'));
    await manage.getByRole('tab', { name: '考级信息' }).click();
    await manage.getByRole('button', { name: /启明考点/ }).click();
    await expectShown(page.locator('ion-title', { hasText: '考级详情' }));
    const detail = shownPage(page);
    // No tab is clicked on the detail page, so this checks which one it opens on.
    await expect(detail.getByRole('tab', { name: '报名统计' })).toHaveAttribute('aria-selected', 'true');
    await expectShown(detail.getByRole('table', { name: '音乐/钢琴' }));
  });
});

test.describe('导出', () => {
  async function openInstitutionExam(page: Page): Promise<Locator> {
    await signIn(page, '机构');
    // Here the route takes arguments, which `openPage` can't pass. The exam and the tab are chosen
    // by them, and the row of 陈浩然 serves as the sign that the list has loaded.
    await page.evaluate(() => {
      const dev = (window as unknown as { __dev: { AppNavigator: { push(path: string, args: unknown): Promise<unknown> } } }).__dev;
      void dev.AppNavigator.push('/schoolIndex/examInfoIndexPage', { examId: 'exam-3', tabIndex: '1' });
    });
    const detail = shownPage(page);
    await expectShown(applyRow(detail, '陈浩然'));
    return detail;
  }
  const sheet = (page: Page) => page.getByRole('dialog', { name: '输入邮箱' });

  test('the institution filters by campus, exports to an address, and the address is offered next time', async ({ page }) => {
    const detail = await openInstitutionExam(page);
    await detail.getByRole('button', { name: '校区名称' }).click();
    const campuses = page.getByRole('dialog', { name: '选择校区' });
    await campuses.getByRole('radio', { name: '启明福田校区' }).click();
    // The filter button carries the chosen campus as its name from now on, so the locator by
    // "校区名称" no longer fits it.
    await expectShown(detail.getByRole('button', { name: '启明福田校区' }));
    await expectShown(applyRow(detail, '吴思远'));
    // The filter has to drop rows as well as show some: 吴思远 stays for 启明福田校区, 陈浩然 goes.
    await expect(applyRow(detail, '陈浩然')).toHaveCount(0);

    await detail.getByRole('button', { name: '导出' }).click();
    await expect(sheet(page).getByRole('radio', { name: 'Excel' })).toHaveAttribute('aria-checked', 'true');
    await sheet(page).getByRole('radio', { name: 'Word' }).click();
    await sheet(page).getByLabel('请输入邮箱以接收导出文件').fill('ops@example.com');
    await sheet(page).getByRole('button', { name: '确认导出' }).click();
    await expectShown(page.getByText('提交导出成功，请留意邮箱邮件'));
    // A successful export closes the sheet. The next opening shows the address as text with "修改 >"
    // beside it.
    await expect(sheet(page)).toHaveCount(0);
    await detail.getByRole('button', { name: '导出' }).click();
    await expectShown(sheet(page).getByText('导出后文件将会发送到您的邮箱'));
    await expectShown(sheet(page).getByText('ops@example.com'));
    await expectShown(sheet(page).getByText('修改 >'));
  });

  test('a failed export keeps the sheet open with its address, which is remembered all the same', async ({ page }) => {
    const detail = await openInstitutionExam(page);
    // Only the Excel export fails. The sheet has Excel chosen when it opens, so the test needn't
    // pick a format to reach this path.
    await setDevAnswersNow(page, { '/api/exam/apply/exportExamApplyExcel': { status: 500, body: '' } });
    await detail.getByRole('button', { name: '导出' }).click();
    const field = sheet(page).getByLabel('请输入邮箱以接收导出文件');
    await field.fill('ops@example.com');
    await sheet(page).getByRole('button', { name: '确认导出' }).click();
    await expectShown(page.getByText('导出失败，请重试'));
    await expectShown(sheet(page));
    await expect(field).toHaveValue('ops@example.com');

    // The sheet is closed and opened again to show that the address was stored although its export
    // failed.
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    await detail.getByRole('button', { name: '导出' }).click();
    await expectShown(sheet(page).getByText('导出后文件将会发送到您的邮箱'));
    await expectShown(sheet(page).getByText('ops@example.com'));
  });
});
