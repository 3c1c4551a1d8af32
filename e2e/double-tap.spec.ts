import { expect, type Locator, type Page, test } from '@playwright/test';
import { fillCourseForm, openCourseManage } from './support/courseManage';
import { dropDevAnswer, setDevAnswers } from './support/devAnswers';
import { expectShown } from './support/expectShown';
import { countPosts, describeTap, tapTwice } from './support/taps';
import { shownPage } from './support/shownPage';
import { homeTabBar, signIn } from './support/signIn';

/** The home's tab pane on show, and the routed page on show (Ionic keeps the pages below mounted). */
const pane = (page: Page) => page.locator('.role-home__page:not([hidden])');

/** Two taps in quick succession, the second while the first push is under way. */
async function doubleTap(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await expectShown(target);
  await target.dblclick();
}

const CASES: readonly { name: string; open: (page: Page) => Promise<Locator>; title: string }[] = [
  {
    name: 'an activity card of the home grid',
    open: async (page) => pane(page).locator('.activity-grid__grid').getByText('青禾舞蹈展演季', { exact: true }),
    title: '活动详情',
  },
  {
    name: '"报名详情" on an activity card',
    open: async (page) => {
      await homeTabBar(page).getByRole('tab', { name: '活动' }).click();
      return pane(page).locator('.activity-list-item', { hasText: '2025 星河杯少儿钢琴大赛' }).getByRole('button', { name: '报名详情', exact: true });
    },
    title: '报名详情',
  },
];

test.describe('a double tap opens one page', () => {
  for (const { name, open, title } of CASES) {
    test(`${name}: one page opens and its back arrow shows the home again`, async ({ page }) => {
      await signIn(page, '组织');
      const target = await open(page);
      await doubleTap(target);
      await expectShown(shownPage(page).locator('.custom-app-bar__title', { hasText: title }));
      await shownPage(page).getByRole('button', { name: '返回' }).first().click();
      await expectShown(homeTabBar(page));
      await expectShown(target);
    });
  }
});

/** 机构: 管理 → 校区管理 → 启明福田校区's editor; ends there. */
async function openCampusEditor(page: Page): Promise<void> {
  await signIn(page, '机构');
  await homeTabBar(page).getByRole('tab', { name: '管理' }).click();
  await page.getByRole('dialog', { name: '管理的使用' }).getByRole('button', { name: '我知道了' }).click();
  await pane(page).locator('.manage-function').getByText('校区管理', { exact: true }).click();
  await page.getByRole('button', { name: '我知道了' }).click();
  await shownPage(page).getByRole('button').filter({ has: page.getByText('启明福田校区', { exact: true }) }).click();
  await expect(shownPage(page).getByLabel('校区名称')).toHaveValue('启明福田校区');
}

/** 教师: 我的 → 实名认证 on a refused record, its ID number corrected, sent once and refused by a server failure; ends on the form. */
async function failApprovalOnce(page: Page): Promise<Locator> {
  await setDevAnswers(page, { '/api/teacher/approve': { status: 500, body: 'server error' } });
  await signIn(page, '教师');
  await page.evaluate(() => (window as unknown as { __dev: { setTeacherApproveStatus(status: string): void } }).__dev.setTeacherApproveStatus('FAIL'));
  await homeTabBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await shownPage(page).getByText('实名认证', { exact: true }).click();
  const form = shownPage(page);
  const submit = form.getByRole('button', { name: '提交审核' });
  await submit.scrollIntoViewIfNeeded();
  await expectShown(submit);
  await form.getByLabel('身份证').fill('11010519491231002X');
  const failed = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/teacher/approve' && answer.status() === 500);
  await submit.click();
  await failed;
  await expect(page).toHaveURL(/\/teacherIndex\/teacherApprovePage/);
  await expectShown(submit);
  await dropDevAnswer(page, '/api/teacher/approve');
  return submit;
}

test.describe('a double tap on a submission whose page then closes', () => {
  const campusList = /\/schoolIndex\/schoolCampusManage$/;
  // The second tap comes while the campus is saved, as the editor is asked to close, and while it slides away.
  for (const second of [80, 450, { beneath: campusList, thenMs: 0 }, { beneath: campusList, thenMs: 250 }]) {
    test(`确认修改 tapped again ${describeTap(second)} saves the campus once and closes only the editor`, async ({ page }) => {
      await openCampusEditor(page);
      const posts = countPosts(page, '/api/edu/school/add');
      await tapTwice(page, shownPage(page).getByRole('button', { name: '确认修改' }), second);
      await expectShown(shownPage(page).getByRole('button', { name: '创建校区' }));
      await expect(page).toHaveURL(/\/schoolIndex\/schoolCampusManage$/);
      // Still there once the rest of the double tap could have acted.
      await page.waitForTimeout(600);
      await expect(page).toHaveURL(/\/schoolIndex\/schoolCampusManage$/);
      expect(posts()).toBe(1);
    });
  }

  // The second tap comes while the cover goes up, or once the course is saved and its form closes.
  for (const second of [100, 400]) {
    test(`确认添加 tapped again ${describeTap(second)} saves the course once and opens no second form`, async ({ page }) => {
      await signIn(page, '机构');
      await openCourseManage(page, '/schoolIndex');
      await shownPage(page).getByRole('button', { name: '创建课程' }).click();
      const form = shownPage(page);
      await expectShown(form.locator('ion-title', { hasText: '创建课程' }));
      await fillCourseForm(page, form, '12');
      const posts = countPosts(page, '/api/edu/course/add');
      await tapTwice(page, form.getByRole('button', { name: '确认添加' }), second);
      await expectShown(shownPage(page).locator('ion-title', { hasText: '课程管理' }));
      await page.waitForTimeout(600);
      await expectShown(shownPage(page).locator('ion-title', { hasText: '课程管理' }));
      expect(posts()).toBe(1);
    });
  }

  // The second tap comes while the approval is sent, or as its form closes once it was taken.
  for (const second of [80, { beneath: /\/teacherIndex$/, thenMs: 0 }]) {
    test(`提交审核 retried after a failed try and tapped again ${describeTap(second)} sends the approval once`, async ({ page }) => {
      const submit = await failApprovalOnce(page);
      const posts = countPosts(page, '/api/teacher/approve');
      await tapTwice(page, submit, second);
      await expectShown(page.getByText('提交成功'));
      await expectShown(homeTabBar(page));
      await page.waitForTimeout(600);
      expect(posts()).toBe(1);
    });
  }
});
