/*
 * Drives course management in a real browser, as a campus manager and as an institution. A test
 * signs in first and then reaches the list through `openCourseManage` with the path of its role;
 * form and list are both addressed through `shownPage`, and `card` finds a course by name to prove
 * what was saved. Canned server answers are put in place before sign-in, so the first load of the
 * list already meets them.
 */
import { expect, type Page, test } from '@playwright/test';
import { clearDevAnswers, refusedBody, setDevAnswers } from './support/devAnswers';
import { fillCourseForm, openCourseManage } from './support/courseManage';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { signIn } from './support/signIn';

/** The page on show (Ionic keeps the pages below it mounted, hidden). */
const card = (page: Page, name: string) => shownPage(page).getByRole('listitem').filter({ hasText: name });

test.describe('课程管理', () => {
  test('a campus manager copies an institution course into the campus and closes it for applications', async ({ page }) => {
    await signIn(page, '教师');
    await openCourseManage(page, '/teacherIndex');
    await expectShown(card(page, '少儿钢琴启蒙'));
    // The course must be missing here; otherwise finding its card after the save would prove
    // nothing about the copy.
    await expect(card(page, '少儿美术创想')).toHaveCount(0);

    await shownPage(page).getByRole('button', { name: '创建课程' }).click();
    await page.getByText('机构课程', { exact: true }).click();
    const sheet = page.locator('.kit-sheet');
    await expectShown(sheet.getByText('选择课程'));
    await sheet.getByText('少儿美术创想').click();

    const form = shownPage(page);
    await expectShown(form.locator('ion-title', { hasText: '创建课程' }));
    await expect(form.getByLabel('课程名称')).toHaveValue('少儿美术创想');
    // Field values are compared as text, so a fee shown as "2880" would fail.
    await expect(form.getByLabel('课程费用')).toHaveValue('2880.0');
    await form.getByRole('button', { name: '确认添加' }).click();
    await expectShown(page.getByText('保存成功'));

    const copy = card(page, '少儿美术创想');
    await expectShown(copy);
    // A locator is looked up anew at each use, so this one constant reads "true" before the click
    // and "false" after it.
    const open = copy.getByRole('switch', { name: '开放课程 少儿美术创想' });
    await expect(open).toHaveAttribute('aria-checked', 'true');
    await open.click();
    await expectShown(page.getByText('已关闭报名'));
    await expect(open).toHaveAttribute('aria-checked', 'false');
  });

  test('the institution creates a course: the checks speak first, then it is listed', async ({ page }) => {
    await signIn(page, '机构');
    await openCourseManage(page, '/schoolIndex');
    await shownPage(page).getByRole('button', { name: '创建课程' }).click();
    const form = shownPage(page);
    await expectShown(form.locator('ion-title', { hasText: '创建课程' }));
    await form.getByRole('button', { name: '确认添加' }).click();
    await expectShown(page.getByText('请选择封面图'));

    await fillCourseForm(page, form, '1.5');
    await form.getByRole('button', { name: '确认添加' }).click();
    // With "1.5" handed to the helper the form still asks for 课时设定; 12 passes and comes back on
    // the card as "12课时".
    await expectShown(page.getByText('请输入课时设定'));
    await form.getByLabel('课时设定').fill('12');
    await form.getByRole('button', { name: '确认添加' }).click();
    await expectShown(page.getByText('保存成功'));

    const created = card(page, '少儿围棋入门');
    await expectShown(created);
    await expectShown(created.getByText('12课时 ¥99.5'));
  });

  test('课程费用 keeps to two decimals and refuses what is no number with its toast', async ({ page }) => {
    await signIn(page, '机构');
    await openCourseManage(page, '/schoolIndex');
    await shownPage(page).getByRole('button', { name: '创建课程' }).click();
    const fee = shownPage(page).getByLabel('课程费用');
    // Three decimals leave the field empty, not rounded to 0.00.
    await fee.fill('0.001');
    await expect(fee).toHaveValue('');
    // Full-width digits and point are turned into their plain forms.
    await fee.fill('１２．５');
    await expect(fee).toHaveValue('12.5');
    // JavaScript would read "1e3" as 1000, yet the field refuses it and falls back to the 12.5 of
    // the step before.
    await fee.fill('1e3');
    await expectShown(page.getByText('请输入课程费用'));
    await expect(fee).toHaveValue('12.5');
  });

  test('a refused list load shows the error view, and 刷新 loads the list', async ({ page }) => {
    await setDevAnswers(page, { '/api/edu/course/listByAgency': { body: refusedBody(500, '服务器繁忙') } });
    await signIn(page, '机构');
    await openCourseManage(page, '/schoolIndex');
    await expectShown(shownPage(page).getByText('服务器繁忙'));
    // The refusal has to be lifted before 刷新, or the reload would receive it again.
    await clearDevAnswers(page);
    await shownPage(page).getByRole('button', { name: '刷新' }).click();
    await expectShown(card(page, '少儿口才表演'));
  });
});
