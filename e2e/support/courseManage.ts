import { expect, type Page } from '@playwright/test';
import { expectShown } from './expectShown';

/**
 * Pushes 课程管理 through the client's navigator: the management grid that leads there is not
 * part of this build yet.
 */
export async function pushCourseManage(page: Page, module: '/schoolIndex' | '/teacherIndex'): Promise<void> {
  await page.evaluate((path) => {
    const dev = (window as unknown as { __dev: { AppNavigator: { push(path: string): Promise<unknown> } } }).__dev;
    void dev.AppNavigator.push(path);
  }, `${module}/classCampusManageIndex`);
}

/** Opens 课程管理 and closes the help it shows on the first visit. */
export async function openCourseManage(page: Page, module: '/schoolIndex' | '/teacherIndex'): Promise<void> {
  await pushCourseManage(page, module);
  // The first visit shows the page's help (a tap beside it does not close it).
  const tip = page.getByRole('dialog', { name: '课程管理的使用' }).first();
  await expectShown(tip.getByRole('button', { name: '我知道了' }));
  await tip.getByRole('button', { name: '我知道了' }).click();
  await expect(tip).toHaveCount(0);
  await expectShown(page.locator('ion-title', { hasText: '课程管理' }));
}
