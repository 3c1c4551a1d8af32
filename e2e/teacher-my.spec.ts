/*
 * Checks the pages behind the teacher's "我的" tab, namely the identity approval and the profile,
 * and the campus and management tabs beside it. The approval tests share two helpers that run in
 * order: one puts the demo into a chosen approval state and opens the form, the other fills it. A
 * refusal is registered before sign-in and stays in place until the submit meets it. The remaining
 * tests sign in and walk through the tab bar.
 */
import { expect, type Page, test } from '@playwright/test';
import { refusedBody, setDevAnswers } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { homeTabBar, signIn } from './support/signIn';
import { chooseFile, pictureFile } from './support/testPicture';

type Status = 'NONE' | 'AWAIT' | 'SUCCESS' | 'FAIL';
/**
 * Types just the part of the page's `__dev` object that is used here. The browser's `Window` type
 * doesn't know it, hence the cast through `unknown` below.
 */
interface DevWindow {
  __dev: { setTeacherApproveStatus(status: Status): void };
}

/** Signs in as the teacher with the demo's approval in `status` and opens "实名认证" from "我的". */
async function openApprove(page: Page, status: Status): Promise<void> {
  await signIn(page, '教师');
  // This runs after sign-in, when the app and its `__dev` are in the page, and before the approval
  // page is opened. The status is passed as an argument because the function runs in the browser
  // and can't see variables of the test.
  await page.evaluate((s) => (window as unknown as DevWindow).__dev.setTeacherApproveStatus(s), status);
  await homeTabBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await shownPage(page).getByText('实名认证', { exact: true }).click();
  await expectShown(shownPage(page).getByRole('heading', { name: '实名认证' }));
}

/** Fills the identity form in full, both card photos included. */
async function fillApprove(page: Page): Promise<void> {
  const form = shownPage(page);
  await form.getByLabel('真实姓名').fill('林晓');
  // A pasted number keeps its blanks out of the 18 characters: the number pasted is the number kept.
  await form.getByLabel('身份证').focus();
  // The text goes in at once, as a paste does, into the element focused above. With a blank at
  // each end it is 20 characters long: a field that cut it to 18 before trimming would keep the
  // blank and 17 characters, and lose the last one.
  await page.keyboard.insertText(' 11010519491231002X ');
  await expect(form.getByLabel('身份证')).toHaveValue('11010519491231002X');
  await form.getByLabel('联系电话').fill(' 13800138000 ');
  await form.getByText('省/市/区').click();
  // The picker is confirmed as it opens, so the region is whatever it starts on.
  await page.getByRole('dialog').last().getByRole('button', { name: '确认' }).click();
  await form.getByLabel('详细地址').fill('科技园路 8 号');
  await chooseFile(page, form.getByText('身份证人像面', { exact: true }), await pictureFile(page, 'front.png', { width: 80, height: 60 }));
  await chooseFile(page, form.getByText('身份证国徽面', { exact: true }), await pictureFile(page, 'back.png', { width: 80, height: 60, colour: '#6EC933' }));
  // Each photo in place has its own delete button; two of them mean that both pictures have
  // arrived, so a submit after this helper has them.
  await expect(form.getByRole('button', { name: '删除', exact: true })).toHaveCount(2);
}

test.describe('the teacher\'s own pages', () => {
  test('a teacher submits the identity approval and then finds it 审核中', async ({ page }) => {
    await openApprove(page, 'NONE');
    await expectShown(shownPage(page).getByText('未认证'));
    // The empty form is sent first: it is stopped at the missing name, and the same page is then
    // filled in.
    await shownPage(page).getByRole('button', { name: '提交审核' }).click();
    await expectShown(page.getByText('请填写姓名'));
    await fillApprove(page);
    await shownPage(page).getByRole('button', { name: '提交审核' }).click();
    await expectShown(page.getByText('提交成功'));
    // The "个人资料" button belongs to "我的", so the app has left the form by itself after the success.
    await expectShown(shownPage(page).getByRole('button', { name: '个人资料' }));

    await shownPage(page).getByRole('button', { name: '实名认证' }).click();
    await expectShown(shownPage(page).getByText('审核中'));
    await expectShown(shownPage(page).getByText('11010519491231002X'));
    // While the approval is pending, the page shows what was sent and offers no second submit.
    await expect(shownPage(page).getByRole('button', { name: '提交审核' })).toHaveCount(0);
  });

  test('a refused approval request keeps the form as it was filled', async ({ page }) => {
    await setDevAnswers(page, { '/api/teacher/approve': { body: refusedBody(400, '身份证号已被认证') } });
    await openApprove(page, 'NONE');
    await fillApprove(page);
    await shownPage(page).getByRole('button', { name: '提交审核' }).click();
    await expectShown(page.getByText('身份证号已被认证'));
    // Text and photos are checked separately, as either could be lost if the form were built anew
    // after the refusal.
    await expect(shownPage(page).getByLabel('真实姓名')).toHaveValue('林晓');
    await expect(shownPage(page).getByRole('button', { name: '删除', exact: true })).toHaveCount(2);
  });

  test('a teacher edits the nickname on 个人资料 and sees it on 我的', async ({ page }) => {
    await signIn(page, '教师');
    await homeTabBar(page).getByRole('tab', { name: '我的', exact: true }).click();
    await shownPage(page).getByText('个人资料', { exact: true }).click();
    await expectShown(shownPage(page).getByRole('heading', { name: '个人资料' }));
    await shownPage(page).getByRole('button', { name: '林老师', exact: true }).click();
    const sheet = page.getByRole('dialog').last();
    // The sheet opens with nothing changed yet, and the submit stays disabled until a different
    // nickname is typed.
    await expect(sheet.getByRole('button', { name: '确认提交' })).toBeDisabled();
    await sheet.getByLabel('请输入昵称').fill('林晓老师');
    await sheet.getByRole('button', { name: '确认提交' }).click();
    await expectShown(shownPage(page).getByRole('button', { name: '林晓老师' }));
    // Going back shows "我的" again without a reload, so it has to pick up the new nickname from the
    // running app.
    await page.goBack();
    await expectShown(shownPage(page).getByText('林晓老师'));
  });

  test('the campus and management tabs show the current campus and its figures', async ({ page }) => {
    await signIn(page, '教师');
    await homeTabBar(page).getByRole('tab', { name: '校区', exact: true }).click();
    await expectShown(shownPage(page).getByText('文化路 12 号'));
    await shownPage(page).getByRole('tab', { name: '课程' }).click();
    // Asking for the selected state shows that the tap took effect; the tab itself was there
    // before.
    await expectShown(shownPage(page).getByRole('tab', { name: '课程', selected: true }));
    await homeTabBar(page).getByRole('tab', { name: '管理', exact: true }).click();
    await expectShown(page.getByText('管理的使用'));
    // The help opens over the management tab on this first visit and is closed before the figures
    // are read.
    await page.getByRole('button', { name: '我知道了' }).click();
    await expectShown(shownPage(page).getByText('账户总览'));
    await expectShown(shownPage(page).getByText('到期提醒'));
    await shownPage(page).getByRole('tab', { name: '报名预约' }).click();
    await expectShown(shownPage(page).getByRole('list', { name: '报名预约' }));
  });
});
