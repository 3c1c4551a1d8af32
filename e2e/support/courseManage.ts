import { expect, type Locator, type Page } from '@playwright/test';
import { expectShown } from './expectShown';
import { chooseFile, pictureFile } from './testPicture';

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

/** Fills 创建课程 (cover, name, the tag 启蒙, `hours`, fee and description) without submitting it. */
export async function fillCourseForm(page: Page, form: Locator, hours: string): Promise<void> {
  // The app bar's title rests before the form has slid in; a tap on the slot while it slides is not
  // taken, and the click's retry scrolls the slot to the top of the form.
  const slot = form.getByText('上传图片');
  await expectShown(slot);
  await chooseFile(page, slot, await pictureFile(page, 'cover.png', { width: 64, height: 48, colour: '#8FACFF' }));
  await expectShown(form.getByRole('button', { name: '删除' }));
  await form.getByLabel('课程名称').fill('少儿围棋入门');
  await form.getByRole('button', { name: '添加', exact: true }).click();
  const tags = page.locator('.kit-sheet');
  await tags.getByRole('button', { name: '启蒙' }).click();
  await tags.getByRole('button', { name: '确定' }).click();
  await expectShown(form.getByText('启蒙', { exact: true }));
  await form.getByLabel('课时设定').fill(hours);
  await form.getByLabel('课程费用').fill('99.5');
  await form.getByLabel('课程描述').fill('黑白之间，静心思考。');
}
