/*
 * Measures on screen whether the cover picture field lines up with the rest of a form. FORMS holds
 * one entry for each form, with the way to open it and the title of a field to compare with, and a
 * loop turns each entry into a test. The openers differ in their route but both end on the form,
 * already signed in by the test.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openCourseManage } from './support/courseManage';
import { expectShown } from './support/expectShown';
import { shownPage } from './support/shownPage';
import { homeTabBar, signIn } from './support/signIn';

/** 机构: 管理 → 校区管理 → 创建校区. */
async function openCampusForm(page: Page): Promise<void> {
  await homeTabBar(page).getByRole('tab', { name: '管理' }).click();
  // This guide lies over the tab and has to be dismissed before anything beneath can be clicked;
  // the campus page brings up another.
  await page.getByRole('dialog', { name: '管理的使用' }).getByRole('button', { name: '我知道了' }).click();
  await page.locator('.role-home__page:not([hidden]) .manage-function').getByText('校区管理', { exact: true }).click();
  await page.getByRole('button', { name: '我知道了' }).click();
  await shownPage(page).getByRole('button', { name: '创建校区' }).click();
}

/** 机构: 课程管理 → 创建课程. */
async function openCourseForm(page: Page): Promise<void> {
  await openCourseManage(page, '/schoolIndex');
  await shownPage(page).getByRole('button', { name: '创建课程' }).click();
}

/**
 * Returns the left and right edges in pixels: x 16 with width 100 gives 16 and 116. It waits for
 * the element first, because an element that is not visible has no box.
 */
async function boxOf(locator: Locator): Promise<{ left: number; right: number }> {
  await expectShown(locator);
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator.toString()} has no box`);
  return { left: box.x, right: box.x + box.width };
}

const FORMS: readonly { form: string; open: (page: Page) => Promise<void>; nextTitle: string }[] = [
  { form: '创建课程', open: openCourseForm, nextTitle: '课程名称' },
  { form: '创建校区', open: openCampusForm, nextTitle: '校区名称' },
];

test.describe('封面图片', () => {
  for (const { form, open, nextTitle } of FORMS) {
    test(`on ${form} its title and upload box line up with ${nextTitle}, the box as far in from either edge`, async ({ page }) => {
      await signIn(page, '机构');
      await open(page);
      const shown = shownPage(page);
      await expectShown(shown.locator('ion-title', { hasText: form }));
      const next = await boxOf(shown.getByText(nextTitle, { exact: true }));
      const title = await boxOf(shown.getByText('封面图片', { exact: true }));
      const slot = await boxOf(shown.getByRole('button', { name: '上传图片' }));
      // Without a viewport the width becomes 0, which makes the right-hand space negative and
      // fails the test.
      const screenWidth = page.viewportSize()?.width ?? 0;
      // Zero digits means a difference below half a pixel: 16 and 16.4 agree, 16 and 16.5 do not.
      expect(title.left, 'the title').toBeCloseTo(next.left, 0);
      expect(slot.left, 'the upload box').toBeCloseTo(next.left, 0);
      expect(screenWidth - slot.right, 'the space right of the upload box').toBeCloseTo(slot.left, 0);
    });
  }
});
